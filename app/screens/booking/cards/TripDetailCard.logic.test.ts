/*
 * Checks the text and map rules the trip card draws with, some from the shared trip texts and some
 * from the card's own logic. Most cases feed in absent, empty or zero values and pin down what is
 * shown in their place.
 */
import { clock12, clockText, seatsLeftText } from '../../../domain/tripTexts';
import { busTypeText, ratingValue, shownFacilities, tripPins } from './TripDetailCard.logic';

describe('trip card rules', () => {
  it('shows 18:05 as 06:05 PM and an empty arrival as --:--', () => {
    expect(clock12('18:05')).toEqual({ hm: '06:05', marker: 'PM' });
    expect(clockText('18:05')).toBe('06:05 PM');
    expect(clockText('')).toBe('--:--');
    expect(clockText(undefined)).toBe('--:--');
  });

  // At most two words are kept, one per line, so "Gold" is dropped from the second case.
  it.each([
    ['Executive', 'Executive'],
    ['Executive Plus Gold', 'Executive\nPlus'],
    ['Business Class', 'Business\nClass'],
    ['', ''],
  ])('bus type %p reads %p', (busname, shown) => {
    expect(busTypeText(busname)).toBe(shown);
  });

  // Numbers and numeric strings are both accepted; zero and negative counts read as unknown.
  it.each([
    [0, '--'],
    ['0', '--'],
    ['', '--'],
    [-2, '--'],
    [undefined, '--'],
    [3, '3'],
    ['12', '12'],
  ])('seats left %p show %p', (seats, shown) => {
    expect(seatsLeftText(seats)).toBe(shown);
  });

  // Zero counts as no rating, which is why it gives undefined and not 0.
  it.each([
    [undefined, undefined],
    ['', undefined],
    [0, undefined],
    ['4.5', 4.5],
    [3, 3],
  ])('rating %p is %p', (rating, value) => {
    expect(ratingValue(rating)).toBe(value);
  });

  it('enables a pin only for both coordinates in range', () => {
    expect(
      tripPins({ dep_lat: undefined, dep_lng: '74.3', arr_lat: '33.6', arr_lng: '73' }),
    ).toEqual({
      departure: undefined,
      arrival: { latitude: 33.6, longitude: 73 },
    });
    // Empty coordinates must not turn into a point at 0, 0, and latitude 95 is beyond the limit of
    // 90, so its valid longitude does not save the pin.
    expect(tripPins({ dep_lat: '', dep_lng: '', arr_lat: '95', arr_lng: '73' })).toEqual({
      departure: undefined,
      arrival: undefined,
    });
  });

  it('keeps the first six facilities', () => {
    const eight = Array.from({ length: 8 }, (_, i) => ({ id: i, img: `f${i}`, name: `F${i}` }));
    expect(shownFacilities(eight).map((f) => f.id)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(shownFacilities(null)).toEqual([]);
  });
});
