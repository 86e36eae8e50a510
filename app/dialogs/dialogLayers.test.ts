/*
 * Checks which dialogs a stored request brings up, and in what order they are stacked.
 */
import { dialogLayersFor } from './dialogLayers';

describe('dialogLayersFor', () => {
  // The row with three flags lists them in another order than the result, showing that the stack
  // order is fixed and does not follow the request's keys. The last row sets only flags that no
  // layer answers to.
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
