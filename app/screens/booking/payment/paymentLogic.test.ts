/*
 * Checks the small helpers behind the payment screens without rendering anything: the gateway
 * address decision, the message read from a route, the support mail link and the review request.
 * They are plain functions of their arguments, and the review helper gets a hand-built store
 * service, so no navigation or platform fake is needed.
 */
import type { StoreReviewService } from '../../../platform/storeReview';
import { messageOf } from './confirmationMessage';
import { askForReview } from './OrderConfirmationScreen.logic';
import { gatewayPageOf } from './PaymentWebViewScreen.logic';
import { supportMailUrl } from './supportMail';

/**
 * Bare names without a port, and the page on localhost:8080 is still accepted: a listed name also
 * covers an address that carries a port.
 */
const HOSTS = ['localhost', '127.0.0.1'];

describe('gatewayPageOf', () => {
  it.each([
    [
      { gatewayUrl: 'http://localhost:8080/gateway/pay?order=1' },
      { ok: true, url: 'http://localhost:8080/gateway/pay?order=1' },
    ],
    [{ gatewayUrl: 'http://example.test/pay' }, { ok: false }],
    [{ gatewayUrl: 7 }, { ok: false }],
    [{}, { ok: false }],
    [undefined, { ok: false }],
  ])('%j -> %j', (params, page) => expect(gatewayPageOf(params, HOSTS)).toEqual(page));
});

// The number 3 is not turned into "3"; whatever is not a string gives the empty text.
it.each([
  [{ message: 'Booked' }, 'Booked'],
  [{ message: 3 }, ''],
  [{}, ''],
  [undefined, ''],
])('messageOf(%j) is %j', (params, text) => expect(messageOf(params)).toBe(text));

it('the support mail address is "mailto:", the address and a trailing "?"', () => {
  expect(supportMailUrl('help@trivane.test')).toBe('mailto:help@trivane.test?');
});

describe('askForReview', () => {
  // Builds a store whose availability check answers with a boolean or rejects with the given
  // Error. The request resolves unless a test passes its own.
  const service = (
    available: boolean | Error,
    request: () => Promise<void> = async () => undefined,
  ) => {
    // The spy wraps the given function, so a call is counted whether it resolves or rejects.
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

  it('never fails the screen when the store does', async () => {
    // Here the availability check itself rejects; the next case gets past it and fails in the
    // request. Both must resolve to false.
    await expect(askForReview(service(new Error('no store')).s)).resolves.toBe(false);
    await expect(askForReview(service(true, () => Promise.reject(new Error('x'))).s)).resolves.toBe(
      false,
    );
  });
});
