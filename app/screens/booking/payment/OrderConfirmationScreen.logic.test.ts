/*
 * Runs askForReview against a hand-built store service whose two calls can each succeed or reject.
 * The checks look at the boolean it resolves to and at whether a prompt was requested.
 */
import type { StoreReviewService } from '../../../platform/storeReview';
import { askForReview } from './OrderConfirmationScreen.logic';

describe('askForReview', () => {
  // An Error as `available` makes the availability check reject, while a boolean is its answer.
  // The spy is returned beside the service so a test can count the requests.
  const service = (
    available: boolean | Error,
    request: () => Promise<void> = async () => undefined,
  ) => {
    const requested = jest.fn(request);
    const s: StoreReviewService = {
      isAvailableAsync: () =>
        available instanceof Error ? Promise.reject(available) : Promise.resolve(available),
      requestReview: requested,
    };
    return { s, requested };
  };

  it('asks when the prompt exists, and not otherwise', async () => {
    const yes = service(true);
    const no = service(false);
    await expect(askForReview(yes.s)).resolves.toBe(true);
    await expect(askForReview(no.s)).resolves.toBe(false);
    expect(yes.requested).toHaveBeenCalledTimes(1);
    expect(no.requested).not.toHaveBeenCalled();
  });

  // The screen drops this promise with `void`, so a rejection from either call has to end as false
  // here or it would go unhandled.
  it('never fails the screen when the store does', async () => {
    await expect(askForReview(service(new Error('no store')).s)).resolves.toBe(false);
    await expect(askForReview(service(true, () => Promise.reject(new Error('x'))).s)).resolves.toBe(
      false,
    );
  });
});
