/*
 * Checks the one-time code rules as plain functions, with rows placed around the limits where
 * their answers change.
 */
import { canResend, codeFromSms, digitsOnly, resendLabel, resendLit, tick } from './codeRules';

describe('one-time code rules', () => {
  // The row for 1 is the odd one: resend is already open while its control is still grey. The two
  // agree again from 0 down.
  it.each([
    [60, '60s', false, false],
    [2, '2s', false, false],
    [1, '1s', true, false],
    [0, '', true, true],
    [-5, '', true, true],
  ])('at %p the label is %p, resend open %p, lit %p', (count, label, open, lit) => {
    expect(resendLabel(count)).toBe(label);
    expect(canResend(count)).toBe(open);
    expect(resendLit(count)).toBe(lit);
  });

  it('a second of the count rests at 0', () => {
    expect([tick(2), tick(1), tick(0)]).toEqual([1, 0, 0]);
  });

  it.each([
    ['Your Zarvo code is 123456.', '123456'],
    ['Code 1234567 expires soon', '123456'],
    ['12 34 56', null],
    ['no code', null],
  ])('reads %p as %p', (text, code) => {
    expect(codeFromSms(text)).toBe(code);
  });

  // The emoji is two UTF-16 units, and both must go.
  it.each([
    ['123456', '123456'],
    ['12a3b4', '1234'],
    [' 12 34 56 ', '123456'],
    ['1234567', '123456'],
    ['12😀34', '1234'],
    ['abc', ''],
  ])('keeps the digits of %p: %p', (text, code) => {
    expect(digitsOnly(text)).toBe(code);
  });
});
