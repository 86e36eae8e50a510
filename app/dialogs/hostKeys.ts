/** How long a toast stays when its sender gives no duration. */
export const DEFAULT_TOAST_MS = 2000;

export function toastDuration(durationMs: number | undefined): number {
  return typeof durationMs === 'number' && Number.isFinite(durationMs) && durationMs >= 0
    ? durationMs
    : DEFAULT_TOAST_MS;
}

/** Keys of one host's items: 0, 1, 2... starting afresh with each host. */
export function createKeyCounter(): () => number {
  let next = 0;
  return () => next++;
}
