export const BUILT_IN_TIPS: readonly string[] = [
  'Find cheapest fare with best facilities by tapping "Recommended" button on search results.',
  'Bus fares tend to go higher with time, buy tickets early to save more',
];

export const TIP_CHANGE_MS = 3000;

/** Any tip of the list, possibly the one already shown. */
export function pickTip(tips: readonly string[], random: () => number = Math.random): string {
  return tips[Math.floor(random() * tips.length)] ?? '';
}

/** The list and first tip: the caller's tips in order, else a random built-in one. */
export function startTips(
  msg: readonly string[] | undefined,
  random: () => number = Math.random,
): { tips: readonly string[]; first: string } {
  if (!msg) return { tips: BUILT_IN_TIPS, first: pickTip(BUILT_IN_TIPS, random) };
  return { tips: msg, first: msg[0] ?? '' };
}
