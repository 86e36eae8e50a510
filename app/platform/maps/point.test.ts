/*
 * Checks how coordinates are read, which addresses are built from them and how the web launcher
 * uses both. The launcher's links end up in `linkingFake`, which the last tests read or make fail.
 */
import { linkingFake } from '../linking/fake';
import { mapPoint, nativeMapsUrls, webMapsUrl } from './point';

describe('mapPoint', () => {
  // Numbers and text are both accepted, spaces around the text are ignored, and the limits -90 and
  // 180 are themselves valid.
  it.each([
    ['31.5204', '74.3587', { latitude: 31.5204, longitude: 74.3587 }],
    [33.6, 73, { latitude: 33.6, longitude: 73 }],
    [' -90 ', '180', { latitude: -90, longitude: 180 }],
  ])('reads %p, %p', (lat, lng, point) => {
    expect(mapPoint(lat, lng)).toEqual(point);
  });

  // One bad coordinate refuses the pair: missing, out of range, followed by other text, in
  // exponent form, or not a number or text at all.
  it.each([
    ['', ''],
    ['31.5', undefined],
    [null, '74'],
    ['91', '74'],
    ['31', '-180.5'],
    ['31.5&q=evil', '74'],
    ['1e3', '74'],
    [Number.NaN, 74],
    [true, 74],
  ])('refuses %p, %p', (lat, lng) => {
    expect(mapPoint(lat, lng)).toBeUndefined();
  });
});

describe('maps addresses', () => {
  const point = { latitude: 31.5, longitude: -74.25 };
  it('hold only the checked numbers, encoded', () => {
    expect(webMapsUrl(point)).toBe('https://www.google.com/maps/search/?api=1&query=31.5%2C-74.25');
  });

  // Order matters on iOS: the launcher tries the app's address first and falls back to the web
  // page.
  it.each([
    ['android', ['https://www.google.com/maps/search/?api=1&query=31.5%2C-74.25']],
    [
      'ios',
      [
        'comgooglemaps://?q=31.5%2C-74.25&center=31.5%2C-74.25',
        'https://www.google.com/maps/search/?api=1&query=31.5%2C-74.25',
      ],
    ],
  ])('on %s offer only Google maps', (os, urls) => {
    expect(nativeMapsUrls(os, point)).toEqual(urls);
  });
});

describe('web maps launcher', () => {
  // The web implementation itself, not the test double the set-up maps the folder to.
  const { mapsApp } = jest.requireActual<typeof import('./index')>('./index.ts');

  it('opens the maps page at a valid point and nothing for a bad one', async () => {
    await expect(mapsApp.open('31.5', '74.25')).resolves.toBe(true);
    await expect(mapsApp.open('', '74.25')).resolves.toBe(false);
    // Two calls but one URL: the empty latitude opened nothing.
    expect(linkingFake.opened).toEqual([
      'https://www.google.com/maps/search/?api=1&query=31.5%2C74.25',
    ]);
  });

  it('reports false when the page cannot be opened', async () => {
    linkingFake.fail();
    await expect(mapsApp.open(31.5, 74.25)).resolves.toBe(false);
  });
});
