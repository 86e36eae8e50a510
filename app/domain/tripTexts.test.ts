/*
 * Pins how times, bus types and seat counts read on trip cards, including the placeholders for
 * absent values.
 */
import { busTypeLines, clock12, clockText, seatsLeftText } from './tripTexts';

describe('trip texts', () => {
  // Hours 0 and 12 both leave 0 modulo 12 and must show as 12; only the marker separates them, AM
  // for hours below 12.
  it.each([
    ['00:05', '12:05', 'AM'],
    ['09:30', '09:30', 'AM'],
    ['12:00', '12:00', 'PM'],
    ['23:59', '11:59', 'PM'],
  ])('%s reads %s %s', (time, hm, marker) => {
    expect(clock12(time)).toEqual({ hm, marker });
  });

  it.each([
    ['14:10', '02:10 PM'],
    ['', '--:--'],
    [null, '--:--'],
    [undefined, '--:--'],
  ])('arrival %p reads %p', (arrtime, text) => {
    expect(clockText(arrtime)).toBe(text);
  });

  it.each([
    ['Executive', 'Executive'],
    ['Business Class', 'Business\nClass'],
    ['Executive Plus Gold', 'Executive\nPlus'],
  ])('bus type %p shows as %p', (name, shown) => {
    expect(busTypeLines(name)).toBe(shown);
  });

  it.each([
    [12, '12'],
    ['7', '7'],
    ['0', '--'],
    [0, '--'],
    [-1, '--'],
    ['', '--'],
    [null, '--'],
  ])('seats left %p show %p', (seats, text) => {
    expect(seatsLeftText(seats)).toBe(text);
  });
});
