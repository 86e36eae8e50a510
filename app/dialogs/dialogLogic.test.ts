/*
 * Covers three small rules behind the app-wide dialogs and toasts: which layers a request draws,
 * which store page a platform opens, and how toasts are numbered and timed. All are plain
 * functions, called here without a store or a screen.
 */
import { dialogLayersFor } from './dialogLayers';
import { DEFAULT_TOAST_MS, createKeyCounter, toastDuration } from './hostKeys';
import { storePageFor } from './storePage';

describe('dialogLayersFor', () => {
  it.each([
    [undefined, []],
    [{}, []],
    [{ isUpdateModal: true }, ['update']],
    [{ PromotionDailog: true, obj: { title: 'x' } }, ['promotion']],
    [{ isBanner: true }, ['banner']],
    [
      { isBanner: true, isUpdateModal: true, PromotionDailog: true },
      ['update', 'promotion', 'banner'],
    ],
    [{ ratingDialog: true }, ['rating']],
    [{ isBanner: true, ratingDialog: true }, ['banner', 'rating']],
    [{ moneyOrderModal: true, shareModal: true, crazyDiscount: true, hiddenEgss: true }, []],
  ])('%j draws %j', (request, layers) => {
    expect(dialogLayersFor(request)).toEqual(layers);
  });
});

describe('storePageFor', () => {
  const pages = {
    androidAppLink: 'https://play.example/app',
    iosAppLink: 'https://apps.example/app',
  };
  // Only 'android' gets the Android link; the web falls through to the iOS one.
  it.each([
    ['android', pages.androidAppLink],
    ['ios', pages.iosAppLink],
    ['web', pages.iosAppLink],
  ])('%s opens %s', (os, page) => {
    expect(storePageFor(os, pages)).toBe(page);
  });
});

describe('toast keys and durations', () => {
  // Each counter keeps its own count, so a second one starts at 0 even after the first has reached
  // 2.
  it('counts keys from 0 for each counter', () => {
    const first = createKeyCounter();
    expect([first(), first(), first()]).toEqual([0, 1, 2]);
    expect(createKeyCounter()()).toBe(0);
  });

  // Zero is a valid duration and must not be mistaken for a missing one. Undefined, NaN and
  // negative values fall back to the default.
  it.each([
    [4000, 4000],
    [0, 0],
    [undefined, DEFAULT_TOAST_MS],
    [Number.NaN, DEFAULT_TOAST_MS],
    [-5, DEFAULT_TOAST_MS],
  ])('duration %p lasts %p ms', (given, expected) => {
    expect(toastDuration(given)).toBe(expected);
  });
});
