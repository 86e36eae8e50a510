/*
 * Checks which route params gatewayPageOf turns into a page to open and which into the failure.
 */
import { gatewayPageOf } from './PaymentWebViewScreen.logic';

/**
 * These entries carry a port and matter for plain http only: the https address passes although its
 * host is not listed, while the unlisted http one is refused.
 */
const HOSTS = ['localhost:8080', '127.0.0.1:8080'];

describe('gatewayPageOf', () => {
  it.each([
    [
      { gatewayUrl: 'http://localhost:8080/gateway/pay?order=1' },
      { ok: true, url: 'http://localhost:8080/gateway/pay?order=1' },
    ],
    [
      { gatewayUrl: 'https://gateway.example/pay?order=1' },
      { ok: true, url: 'https://gateway.example/pay?order=1' },
    ],
    [{ gatewayUrl: 'http://example.test/pay' }, { ok: false }],
    [{ gatewayUrl: 7 }, { ok: false }],
    [{}, { ok: false }],
    [undefined, { ok: false }],
  ])('%j -> %j', (params, page) => expect(gatewayPageOf(params, HOSTS)).toEqual(page));
});
