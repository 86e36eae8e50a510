// Field checks for the sign-in forms. Each check runs its rules in order and returns the
// message of the first one that fails, or undefined when the value passes.

interface Rule {
  passes(value: unknown): boolean;
  message: string;
}

type Check = (value: unknown) => string | undefined;

function isBlank(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

function lengthOf(value: unknown): number | undefined {
  return typeof value === 'string' || Array.isArray(value) ? value.length : undefined;
}

// A local part, an at sign, and a domain of dot-separated labels ending in 2+ letters.
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)*\.[A-Za-z]{2,}$/;

const filled = (message: string): Rule => ({ passes: (v) => !isBlank(v), message });
const present = (message: string): Rule => ({
  passes: (v) => v !== null && v !== undefined,
  message,
});
const email = (message: string): Rule => ({
  passes: (v) => typeof v === 'string' && EMAIL.test(v),
  message,
});
const length = (min: number, max: number, message: string): Rule => ({
  passes: (v) => {
    const n = lengthOf(v);
    return n !== undefined && n >= min && n <= max;
  },
  message,
});

function check(rules: readonly Rule[]): Check {
  return (value) => rules.find((rule) => !rule.passes(value))?.message;
}

export const checkEmail: Check = check([filled('Type Email'), email('Incorrect email format')]);

export const checkPassword: Check = check([
  filled('Type Password'),
  length(6, Infinity, 'Must be at least 6 characters'),
]);

export const checkPhone: Check = check([
  present('Please fill in your phone number'),
  length(10, 13, 'Incorrect phone number'),
]);

/** Kept for its callers' shape: it compares nothing and always passes. */
export function checkConfirmPassword(_value: unknown, _other?: unknown): string | undefined {
  return undefined;
}

export const Validator = { checkEmail, checkPassword, checkPhone, checkConfirmPassword };
export default Validator;
