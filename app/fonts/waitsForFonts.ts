/** On a phone, text drawn before its font family is registered keeps the system font. */
export const WAITS_FOR_FONTS = true;
