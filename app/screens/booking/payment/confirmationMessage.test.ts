/*
 * Checks that messageOf passes text through and turns a number, a missing message or missing
 * params into an empty string.
 */
import { messageOf } from './confirmationMessage';

it.each([
  [{ message: 'Booked' }, 'Booked'],
  [{ message: 3 }, ''],
  [{}, ''],
  [undefined, ''],
])('messageOf(%j) is %j', (params, text) => expect(messageOf(params)).toBe(text));
