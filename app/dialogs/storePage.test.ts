/*
 * Checks that Android gets its own link and that other platforms, "web" as well as "ios", get the
 * iOS one.
 */
import { storePageFor } from './storePage';

describe('storePageFor', () => {
  const pages = {
    androidAppLink: 'https://play.example/app',
    iosAppLink: 'https://apps.example/app',
  };
  it.each([
    ['android', pages.androidAppLink],
    ['ios', pages.iosAppLink],
    ['web', pages.iosAppLink],
  ])('%s opens %s', (os, page) => {
    expect(storePageFor(os, pages)).toBe(page);
  });
});
