import { createHash, timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { GATEWAY_PATH } from '../gatewayUrl';
import type { SandboxRegistry } from '../registry';
import { localStamp, orderBook, type SandboxOrder } from './orderBook';

/**
 * The stand-in payment gateway page. The app opens the address `gatewayUrlFor` gave an order;
 * GET shows the order's reference and amount with "Pay now", and the form's POST marks the
 * order paid ("Booked"). Only the order's own pay token can do so, and only while it is
 * Pending and in time. The page is self-contained: no script, no outside resource.
 */

export const PAY_BUTTON = 'Pay now';
/**
 * Test mode only: a gateway page that sends the browser on to `to` (an address on loopback),
 * as a gateway taken over or misconfigured might, to show the app never frames where it lands.
 */
export const GATEWAY_REDIRECT_PATH = '/gateway/redirect';
export const PAID_TITLE = 'Payment received';

const STYLE =
  'body{font-family:system-ui,sans-serif;margin:0;background:#f4f5f7;color:#222}' +
  'main{max-width:420px;margin:32px auto;padding:24px;background:#fff;border-radius:10px}' +
  'h1{font-size:20px;margin:0 0 16px}p{margin:8px 0}' +
  'button{margin-top:16px;width:100%;padding:12px;border:0;border-radius:8px;' +
  'background:#77113e;color:#fff;font-size:16px}';
const STYLE_HASH = `'sha256-${createHash('sha256').update(STYLE).digest('base64')}'`;

const LOOPBACK_HOST = /^(localhost|127\.0\.0\.1)(:\d{1,5})?$/;

/**
 * Nothing but the page's own inline style; forms post only back to this page; the page may
 * be framed only by the app on either loopback name.
 */
function contentSecurityPolicy(requestHost: string | undefined): string {
  const self =
    requestHost && LOOPBACK_HOST.test(requestHost) ? `'self' http://${requestHost}` : "'self'";
  return [
    "default-src 'none'",
    `style-src ${STYLE_HASH}`,
    `form-action ${self}`,
    'frame-ancestors http://localhost:* http://127.0.0.1:*',
    "base-uri 'none'",
  ].join('; ');
}

const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

const rupees = (amount: number): string =>
  `Rs ${amount.toLocaleString('en-US', { maximumFractionDigits: 2 })}`;

function page(title: string, body: string): string {
  return (
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>` +
    `<body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`
  );
}

function send(
  request: FastifyRequest,
  reply: FastifyReply,
  status: number,
  html: string,
): FastifyReply {
  return reply
    .code(status)
    .headers({
      'content-security-policy': contentSecurityPolicy(request.headers.host),
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
      'cache-control': 'no-store',
    })
    .type('text/html; charset=utf-8')
    .send(html);
}

export type Refusal = { status: number; title: string; message: string };

const REFUSED_LINK: Refusal = {
  status: 403,
  title: 'Payment refused',
  message: 'This payment link is not valid.',
};

const sameSecret = (given: string, expected: string): boolean => {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
};

/** The order a pay link names, or why it cannot be paid now. */
export function payableOrder(
  order: SandboxOrder | undefined,
  token: string,
  now: Date,
): { ok: true; order: SandboxOrder } | { ok: false; refusal: Refusal } {
  // An unknown order and a wrong token look the same, so links cannot be probed.
  if (!order || token === '' || !sameSecret(token, order.pay_token))
    return { ok: false, refusal: REFUSED_LINK };
  if (order.status === 'Booked')
    return {
      ok: false,
      refusal: { status: 409, title: 'Already paid', message: 'This order is already paid.' },
    };
  if (order.status !== 'Pending')
    return {
      ok: false,
      refusal: {
        status: 409,
        title: 'Order cancelled',
        message: 'This order was cancelled and cannot be paid.',
      },
    };
  const expiry = localStamp(order.voucher_expiry_date);
  if (!expiry || expiry.getTime() <= now.getTime())
    return {
      ok: false,
      refusal: {
        status: 410,
        title: 'Payment link expired',
        message: 'The time to pay this order is over; its seats are released.',
      },
    };
  return { ok: true, order };
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** Where the redirect page may send the browser: http(s) on loopback only, never further. */
function redirectTarget(value: unknown): string | undefined {
  try {
    const url = new URL(text(value));
    const local = url.hostname === 'localhost' || url.hostname === '127.0.0.1';
    return local && (url.protocol === 'http:' || url.protocol === 'https:') ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** The form's fields, whatever way the body arrived (the sandbox hands unknown types as bytes). */
function formFields(body: unknown): { order: string; token: string } {
  if (Buffer.isBuffer(body) || typeof body === 'string') {
    const fields = new URLSearchParams(body.toString());
    return { order: text(fields.get('order')), token: text(fields.get('token')) };
  }
  if (body && typeof body === 'object') {
    const record = body as Record<string, unknown>;
    return { order: text(record.order), token: text(record.token) };
  }
  return { order: '', token: '' };
}

function refusalPage(refusal: Refusal): string {
  return page(refusal.title, `<p>${escapeHtml(refusal.message)}</p>`);
}

function payPage(order: SandboxOrder, token: string): string {
  return page(
    'Sandbox payment',
    `<p>Order <strong>${escapeHtml(order.order_id)}</strong></p>` +
      `<p>Amount <strong>${escapeHtml(rupees(order.amount))}</strong></p>` +
      `<form method="post" action="${GATEWAY_PATH}">` +
      `<input type="hidden" name="order" value="${escapeHtml(order.order_id)}">` +
      `<input type="hidden" name="token" value="${escapeHtml(token)}">` +
      `<button type="submit">${PAY_BUTTON}</button></form>`,
  );
}

function paidPage(order: SandboxOrder): string {
  return page(
    PAID_TITLE,
    `<p>Order <strong>${escapeHtml(order.order_id)}</strong> is paid ` +
      `(${escapeHtml(rupees(order.amount))}). You can go back to the app.</p>`,
  );
}

export function register(reg: SandboxRegistry): void {
  const book = orderBook(reg);

  if (reg.testMode) {
    reg.page('GET', GATEWAY_REDIRECT_PATH, (request, reply) => {
      const target = redirectTarget((request.query as Record<string, unknown> | undefined)?.to);
      if (target === undefined) return send(request, reply, 400, refusalPage(REFUSED_LINK));
      return reply.header('cache-control', 'no-store').redirect(target, 302);
    });
  }

  reg.page('GET', GATEWAY_PATH, (request, reply) => {
    const query = (request.query ?? {}) as Record<string, unknown>;
    const orderId = text(query.order);
    const token = text(query.token);
    if (orderId === '' || token === '') return send(request, reply, 400, refusalPage(REFUSED_LINK));
    const found = payableOrder(book.byOrderId(orderId), token, new Date());
    if (!found.ok) return send(request, reply, found.refusal.status, refusalPage(found.refusal));
    return send(request, reply, 200, payPage(found.order, token));
  });

  reg.page('POST', GATEWAY_PATH, (request, reply) => {
    const { order: orderId, token } = formFields(request.body);
    if (orderId === '' || token === '') return send(request, reply, 400, refusalPage(REFUSED_LINK));
    const found = payableOrder(book.byOrderId(orderId), token, new Date());
    if (!found.ok) return send(request, reply, found.refusal.status, refusalPage(found.refusal));
    const paid = book.update(found.order.order_id, { status: 'Booked' }) ?? found.order;
    return send(request, reply, 200, paidPage(paid));
  });
}
