/**
 * Where the stand-in payment gateway page of an order lives. The page is served by the
 * sandbox itself but on the other loopback name of the host the app used (localhost <->
 * 127.0.0.1), so that in the browser it is another origin than the app, as a real gateway is.
 */
export const GATEWAY_PATH = '/gateway/pay';

const LOOPBACK = /^(localhost|127\.0\.0\.1)(:\d{1,5})?$/;

export function gatewayHostFor(requestHost: string | undefined): string {
  const host = requestHost ?? 'localhost';
  const m = LOOPBACK.exec(host);
  if (!m) return 'localhost';
  const other = m[1] === 'localhost' ? '127.0.0.1' : 'localhost';
  return `${other}${m[2] ?? ''}`;
}

export function gatewayUrlFor(
  requestHost: string | undefined,
  order: { order_id: string; pay_token: string },
): string {
  const query = new URLSearchParams({ order: order.order_id, token: order.pay_token });
  return `http://${gatewayHostFor(requestHost)}${GATEWAY_PATH}?${query.toString()}`;
}
