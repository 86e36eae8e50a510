/*
 * Runs raw field values through the four checks and compares the exact text each one returns.
 * Since a check reports only its first failing rule, the rows fix the order of the rules as well
 * as their limits.
 */
import { checkConfirmPassword, checkEmail, checkPassword, checkPhone } from './Validator';

describe('checkEmail', () => {
  // The number 42 does not count as blank, so it gets past the first rule and is refused by the
  // format rule, which accepts strings only.
  it.each([
    ['', 'Type Email'],
    ['   ', 'Type Email'],
    [undefined, 'Type Email'],
    [null, 'Type Email'],
    ['ali', 'Incorrect email format'],
    ['ali@example', 'Incorrect email format'],
    ['ali@example.c', 'Incorrect email format'],
    ['ali @example.com', 'Incorrect email format'],
    [42, 'Incorrect email format'],
  ])('%j gives %j', (value, message) => {
    expect(checkEmail(value)).toBe(message);
  });

  it.each(['ali@example.com', 'sara.khan+bus@mail.example.pk'])('%j passes', (value) => {
    expect(checkEmail(value)).toBeUndefined();
  });
});

describe('checkPassword', () => {
  // Six spaces would satisfy the minimum length of 6, so that row shows the blank rule running
  // first.
  it.each([
    ['', 'Type Password'],
    ['      ', 'Type Password'],
    [undefined, 'Type Password'],
    ['abc', 'Must be at least 6 characters'],
    ['abcde', 'Must be at least 6 characters'],
  ])('%j gives %j', (value, message) => {
    expect(checkPassword(value)).toBe(message);
  });

  it.each(['abcdef', 'a longer pass phrase'])('%j passes', (value) => {
    expect(checkPassword(value)).toBeUndefined();
  });
});

describe('checkPhone', () => {
  // Unlike the other fields, an empty phone is not reported as missing: only null and undefined
  // are, and '' falls through to the length rule. The rows sit outside the range of 10 to 13
  // characters with 9 and 15, and a bare number has no length at all, so it fails despite its ten
  // digits.
  it.each([
    [undefined, 'Please fill in your phone number'],
    [null, 'Please fill in your phone number'],
    ['', 'Incorrect phone number'],
    ['030012345', 'Incorrect phone number'],
    ['+92300123456789', 'Incorrect phone number'],
    [3001234567, 'Incorrect phone number'],
  ])('%j gives %j', (value, message) => {
    expect(checkPhone(value)).toBe(message);
  });

  it.each(['0300123456', '+923001234567'])('%j passes', (value) => {
    expect(checkPhone(value)).toBeUndefined();
  });
});

it('checkConfirmPassword always passes', () => {
  expect(checkConfirmPassword('secret', 'other')).toBeUndefined();
  expect(checkConfirmPassword(undefined)).toBeUndefined();
});
