/*
 * Tests the payment page over real HTTP, from the link an order gets to the status left in the
 * order book. Orders are put straight into the book through a registry captured at start, then
 * opened with GET or paid with POST. Most refusals are checked twice, in the answer and in the
 * stored order, as a refusal must not change the order. The last group covers the redirect page,
 * which exists only in test mode.
 */
import { gatewayUrlFor, GATEWAY_PATH } from '../gatewayUrl';
import type { SandboxRegistry } from '../registry';
import { startSandbox, type RunningSandbox } from '../testing';
import { GATEWAY_REDIRECT_PATH, PAID_TITLE, PAY_BUTTON } from './gateway';
import { areas } from './index';
import { formatStamp, orderBook, type SandboxOrder } from './orderBook';

let sandbox: RunningSandbox;
/**
 * Stays undefined until the sandbox has started and called the extra area's register.
 */
let reg: SandboxRegistry | undefined;

beforeAll(async () => {
  // The sandbox's own areas, plus one that only keeps the registry so the test can seed orders.
  sandbox = await startSandbox({
    areas: [...areas, { name: 'test-registry', register: (r) => void (reg = r) }],
  });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * A function and not a constant, because the registry is not there yet when the module loads.
 */
const book = () => {
  if (!reg) throw new Error('sandbox registry not captured');
  return orderBook(reg);
};

/**
 * Negative minutes give a moment in the past: inMinutes(-1) is a minute ago, which makes a voucher
 * expired.
 */
const inMinutes = (minutes: number) => formatStamp(new Date(Date.now() + minutes * 60_000));

/**
 * The defaults describe an order that can be paid: Pending, with 30 minutes left and a known
 * token. The change is spread last, so a test overrides only what it is about, and the random part
 * keeps references apart.
 */
function addOrder(change: Partial<SandboxOrder> = {}): SandboxOrder {
  return book().add({
    order_id: `TRV-GW-${Math.random().toString(36).slice(2, 8)}`,
    user_id: 1001,
    status: 'Pending',
    trip_key: 'route-1:time-1',
    service_id: 19,
    origin_city_id: 1,
    arrival_city_id: 2,
    date: '2030-01-01',
    deptime: '09:00',
    time_id: 1,
    schedule_id: 1,
    route_id: 1,
    seats_male: ['3'],
    seats_female: ['4'],
    amount: 2400,
    cancellation_fee: 0,
    payment_type: 'Gateway',
    payment_method: 'card',
    name: 'Demo Passenger',
    email: 'demo@example.com',
    phone: '03001234567',
    cnic: '35202-1234567-1',
    ticket_code: '',
    booking_date: inMinutes(0),
    voucher_expiry_date: inMinutes(30),
    pay_token: 'c0ffee-token-1234567890',
    ...change,
  });
}

/** The order's page address as the app receives it (on the other loopback name). */
const payLink = (order: SandboxOrder) => {
  // Only the path and query of the link are kept and joined to the sandbox's origin, so the order
  // and token in it stay as gatewayUrlFor wrote them.
  const link = new URL(gatewayUrlFor(sandbox.host, order));
  return `${sandbox.origin}${link.pathname}${link.search}`;
};

/**
 * A URLSearchParams body makes fetch send the form encoding a browser would use for the page's own
 * form.
 */
const pay = (fields: Record<string, string>) =>
  fetch(`${sandbox.origin}${GATEWAY_PATH}`, {
    method: 'POST',
    body: new URLSearchParams(fields),
  });

describe('the stand-in gateway page', () => {
  it('GET shows the order reference, the amount and "Pay now" in a self-contained page', async () => {
    const order = addOrder();
    const res = await fetch(payLink(order));
    const html = await res.text();
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    expect(html).toContain(order.order_id);
    // The amount 2400 is shown with a thousands separator.
    expect(html).toContain('Rs 2,400');
    expect(html).toContain(`<button type="submit">${PAY_BUTTON}</button>`);
    expect(html).toMatch(/<form method="post" action="\/gateway\/pay">/);
    // No outside resource and no script at all.
    expect(html).not.toMatch(/<script|\ssrc=|<link|https?:\/\//i);
    // A missing header becomes an empty text, so the checks below fail with a readable message.
    const csp = res.headers.get('content-security-policy') ?? '';
    expect(csp).toContain("default-src 'none'");
    // The inline style is allowed by its hash, which is why the policy can do without any unsafe
    // keyword.
    expect(csp).toMatch(/style-src 'sha256-[^']+'/);
    expect(csp).toContain('form-action');
    expect(csp).not.toContain('unsafe');
  });

  it('POST with the token marks the order Booked and says "Payment received"', async () => {
    const order = addOrder();
    const res = await pay({ order: order.order_id, token: order.pay_token });
    expect(res.status).toBe(200);
    expect(await res.text()).toContain(PAID_TITLE);
    expect(book().byOrderId(order.order_id)?.status).toBe('Booked');
  });

  it('refuses paying twice: the second POST says already paid and changes nothing', async () => {
    const order = addOrder();
    // The first payment turns the order Booked, and that status is what the second one runs into.
    await pay({ order: order.order_id, token: order.pay_token });
    const again = await pay({ order: order.order_id, token: order.pay_token });
    expect(again.status).toBe(409);
    const html = await again.text();
    expect(html).toContain('already paid');
    expect(html).not.toContain(PAID_TITLE);
    // Its page no longer offers the button either.
    const page = await fetch(payLink(order));
    expect(page.status).toBe(409);
    expect(await page.text()).not.toContain(PAY_BUTTON);
  });

  // The short token matters because timingSafeEqual throws on inputs of different length, so
  // lengths must be compared first. An empty token is a 400, answered before the order is looked
  // up.
  it.each([
    ['a wrong token', 'wrong-token-1234567890', 403],
    ['a token of another length', 'x', 403],
    ['no token', '', 400],
  ])('refuses %s and leaves the order Pending', async (_case, token, status) => {
    const order = addOrder();
    const res = await pay({ order: order.order_id, token });
    expect(res.status).toBe(status);
    expect(await res.text()).not.toContain(PAID_TITLE);
    expect(book().byOrderId(order.order_id)?.status).toBe('Pending');
    // Opening the page with the same token must give the same status as posting it.
    const page = await fetch(
      `${sandbox.origin}${GATEWAY_PATH}?${new URLSearchParams({ order: order.order_id, token })}`,
    );
    expect(page.status).toBe(status);
  });

  it('answers an unknown order like a wrong token', async () => {
    // The token is the one addOrder gives by default, so only the reference is wrong; the status
    // equals that of a wrong token.
    const res = await pay({ order: 'TRV-NOPE', token: 'c0ffee-token-1234567890' });
    expect(res.status).toBe(403);
  });

  // The table is built when the tests are collected, before any runs, so the expired stamp is at
  // least a minute old by then.
  it.each([
    ['cancelled', { status: 'Cancelled' }, 409, 'cancelled'],
    ['expired', { voucher_expiry_date: inMinutes(-1) }, 410, 'over'],
  ] as [string, Partial<SandboxOrder>, number, string][])(
    'refuses an order that is %s',
    async (_case, change, status, words) => {
      const order = addOrder(change);
      const res = await pay({ order: order.order_id, token: order.pay_token });
      expect(res.status).toBe(status);
      expect(await res.text()).toContain(words);
      // A case that sets no status expects the default Pending to remain.
      expect(book().byOrderId(order.order_id)?.status).toBe(change.status ?? 'Pending');
    },
  );

  it('escapes what it writes into the page', async () => {
    // The reference holds both tags and quotes because the page writes it as text and also inside
    // a quoted attribute.
    const order = addOrder({ order_id: 'TRV-<b>"x"</b>' });
    const html = await (await fetch(payLink(order))).text();
    expect(html).toContain('TRV-&lt;b&gt;&quot;x&quot;&lt;/b&gt;');
    expect(html).not.toContain('<b>"x"');
  });
});

describe('the redirecting gateway page (test mode)', () => {
  // Manual mode keeps fetch from following the redirect, so the 302 and its location can be read
  // and nothing has to listen at the target.
  const redirect = (to: string) =>
    fetch(`${sandbox.origin}${GATEWAY_REDIRECT_PATH}?${new URLSearchParams({ to })}`, {
      redirect: 'manual',
    });

  it('sends the browser on to the loopback address it is given', async () => {
    const res = await redirect('http://127.0.0.1:9/elsewhere?x=1');
    expect(res.status).toBe(302);
    expect(res.headers.get('location')).toBe('http://127.0.0.1:9/elsewhere?x=1');
  });

  // These cover a host off loopback, two schemes that are not http, and an empty text, which does
  // not parse as an address.
  it.each(['https://evil.example/', 'javascript:alert(1)', 'file:///etc/passwd', ''])(
    'sends nobody off loopback or to another scheme (%j)',
    async (to) => {
      const res = await redirect(to);
      expect(res.status).toBe(400);
      expect(res.headers.get('location')).toBeNull();
    },
  );
});
