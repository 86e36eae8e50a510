/** A two-letter ISO country code in lower case, or null for anything else. */
export function normaliseIsoCode(value: string | null | undefined): string | null {
  if (typeof value !== 'string') return null;
  const code = value.trim().toLowerCase();
  return /^[a-z]{2}$/.test(code) ? code : null;
}
