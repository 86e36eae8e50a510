/** Spacing steps of the form controls. */
export const Spacing = {
  borderRadius: { base: 4, small: 2, large: 8, big: 30 },
  lineHeight: { base: 12, small: 9, large: 16, big: 26 },
  padding: { base: 12, small: 9, large: 16, big: 26 },
  margin: { base: 12, small: 9, large: 16, big: 26 },
} as const;

export default Spacing;
