/*
 * These tests take a booking from the search results through seat map, checkout and payment to the
 * bookings tab, and check the screens against the orders the sandbox recorded. openSeatMap,
 * chooseSeats and placeGatewayOrder run in that order, each starting on the screen where the
 * previous one ended. Paid trips go through a payment stage and a gateway page in an iframe, while
 * free ones are ordered straight from checkout. The money safety group adds faults such as lost,
 * late or unreadable answers and checks that double taps and lost answers lead to no second order
 * or misleading message.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  bookFirstDeparture,
  fillPassenger,
  openResults,
  openSeatMap as seatMapFromResults,
} from './support/bookingRoad';
import { fieldsOf, resetSandbox, sandboxRequests, setFault, setFreeFares } from './support/sandbox';

// The booking road against the sandbox: a result, its seat map, checkout, the stand-in gateway
// page, the confirmation, and the bookings tab.

test.beforeEach(async ({ request }) => {
  // The tests leave orders, taken seats, free fares and faults without a times limit in the
  // sandbox, and the next test counts on a fresh start.
  await resetSandbox(request);
});

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/**
 * The fields are optional because an answer that reports a refusal need not carry them, and
 * placeGatewayOrder returns an empty object when there is no first entry.
 */
interface OrderAnswer {
  gateway_url?: string;
  orderrefnumber?: string;
  total_price?: number;
}

/** Signs in, searches Lahore to Islamabad and opens the seat map of the first departure. */
async function openSeatMap(page: Page) {
  // The sign-in and the search happen in here, so anything that must affect fares or start-up
  // requests has to be set before this call.
  await openResults(page);
  await seatMapFromResults(page);
}

/** Chooses `count` free seats, alternating women and men where a seat allows a man. */
async function chooseSeats(page: Page, count: number): Promise<string[]> {
  // The loop relies on a chosen seat no longer being named 'available'. The search runs anew on
  // each pass, so first() then lands on the next free seat.
  for (let i = 0; i < count; i += 1) {
    await page
      .getByRole('button', { name: /^Seat \S+, available$/ })
      .first()
      .click();
    const male = page.getByTestId('gender-male');
    // With three seats the choices are woman, man, woman, as i runs 0, 1, 2. Where the man's
    // option is not offered, count() is 0 and the seat goes to a woman, so the pass still ends
    // with a seat chosen.
    if (i % 2 === 1 && (await male.count()) > 0) await male.click();
    else await page.getByTestId('gender-female').click();
  }
  // The seat bar lists the names separated by commas, so three seats give two commas and an array
  // of three.
  const names = (await page.getByTestId('seat-bar-names').innerText()).trim();
  return names.split(',');
}

/** From the seat map with seats chosen: checkout, the payment stage, Pay; resolves the answer. */
async function placeGatewayOrder(page: Page): Promise<OrderAnswer> {
  await page.getByTestId('seat-proceed').click();
  await expect(page.getByText('Passenger Details')).toBeVisible();
  await fillPassenger(page);
  await page.getByTestId('checkout-continue').click();
  await expect(page.getByText('Select Payment Method?')).toBeVisible();
  // Listening starts before the press. An answer that came back before the listener existed would
  // be missed, and the wait would run into its timeout.
  const answered = page.waitForResponse((r) => r.url().includes('save_bus_seats_order'));
  await page.getByTestId('checkout-pay').click();
  // The inner await yields the response, the outer one its parsed body, which is a list with the
  // order's answer as its first entry.
  const body = (await (await answered).json()) as OrderAnswer[];
  return body[0] ?? {};
}

/**
 * The ticket is the last five digits of the order reference without leading zeros: a reference
 * ending in 1234567 gives TVT34567, and one ending in 1200042 gives TVT42. A missing reference
 * gives 'TVTNaN' instead of throwing.
 */
const ticketOf = (orderRef: string | undefined) =>
  `TVT${Number(/(\d+)$/.exec(orderRef ?? '')?.[1]) % 100_000}`;

async function openBookingsTab(page: Page) {
  // The word may be in the page more than once, and last() picks the one that opens the tab. The
  // Pending tab then confirms that the list screen is up.
  await page.getByText('Bookings', { exact: true }).last().click();
  await expect(page.getByRole('tab', { name: 'Pending' })).toBeVisible();
}

/**
 * The trip is copied from the app's own seats_info request, so a booking made with it hits the
 * very departure on screen. The seat map must have been opened first; otherwise the fields come
 * back as empty strings.
 */
async function tripOfSeatMap(request: APIRequestContext) {
  const [asked] = await sandboxRequests(request, { op: 'seats_info' });
  const f = fieldsOf(asked);
  return {
    service_id: f.service_id ?? '',
    origin_city_id: f.origin_city_id ?? '',
    arrival_city_id: f.arrival_city_id ?? '',
    date: f.date ?? '',
    time_id: f.time_id ?? '',
  };
}

test('book three seats, pay on the gateway page, land on the tabs, find the booking paid', async ({
  page,
  request,
}) => {
  await openSeatMap(page);
  const seats = await chooseSeats(page, 3);
  expect(seats).toHaveLength(3);
  await page.getByTestId('seat-proceed').click();
  await expect(page.getByText('Passenger Details')).toBeVisible();
  // More than one price on the checkout can have this form, and the last one is taken as the total
  // to pay.
  const summary = page.getByText(/^Rs \d+$/);
  await expect(summary.last()).toBeVisible();
  // Dropping the non-digits turns a text such as 'Rs 4500' into 4500, which can be compared with
  // the number in the server's answer.
  const amount = Number((await summary.last().innerText()).replace(/\D/g, ''));
  expect(amount).toBeGreaterThan(0);

  await fillPassenger(page);
  await page.getByTestId('checkout-continue').click();
  // The amount must agree in three places: the checkout summary, this button and the total_price
  // of the answer.
  await expect(button(page, `Pay ${amount} PKR`)).toBeVisible();
  // The steps of placeGatewayOrder are spelled out here because the amount has to be read and
  // compared between them.
  const answered = page.waitForResponse((r) => r.url().includes('save_bus_seats_order'));
  await page.getByTestId('checkout-pay').click();
  const [order] = (await (await answered).json()) as OrderAnswer[];
  expect(order?.total_price).toBe(amount);

  const gateway = page.frameLocator('iframe[title="Payment page"]');
  await gateway.getByRole('button', { name: 'Pay now' }).click();
  await expect(gateway.getByRole('heading', { name: 'Payment received' })).toBeVisible();

  const [sent] = await sandboxRequests(request, { op: 'save_bus_seats_order' });
  const fields = fieldsOf(sent);
  expect(fields.number_of_seats).toBe('3');
  expect(fields.cnic).toBe('35202-1234567-1');
  // Seat ids are sent in one list for men and one for women. Leaving out an empty list matters: ''
  // joined with '1,2,3' would give ',1,2,3', which splits into four parts instead of three.
  const chosenIds = [fields.seat_numbers_male, fields.seat_numbers_female]
    .filter(Boolean)
    .join(',')
    .split(',');
  expect(chosenIds).toHaveLength(3);

  // Back leaves the gateway for the tabs: checkout, seat map and results are gone.
  await button(page, 'Back').click();
  await expect(button(page, 'From')).toBeVisible();
  await expect(page.getByText('Passenger Details')).toHaveCount(0);

  await openBookingsTab(page);
  await page.getByRole('tab', { name: 'Confirmed' }).click();
  // The ticket is derived from the order answer, so this finds the booking just made and not a
  // seeded one.
  await expect(page.getByTestId(`booking-${ticketOf(order?.orderrefnumber)}`)).toContainText(
    'Paid',
  );
});

test('an unpaid booking waits under Pending with its countdown, then shows as paid', async ({
  page,
  context,
}) => {
  await openSeatMap(page);
  await chooseSeats(page, 1);
  const order = await placeGatewayOrder(page);
  const ticket = ticketOf(order.orderrefnumber);
  await expect(page.locator('iframe[title="Payment page"]')).toBeVisible();
  // Leaving the gateway page without paying is what keeps the order pending.
  await button(page, 'Back').click();

  await openBookingsTab(page);
  // No tab is tapped first: the bookings screen opens on Pending, where an unpaid order shows its
  // countdown.
  await expect(page.getByTestId(`countdown-${ticket}`)).toBeVisible();

  // Paid on the gateway's page in another window. The list never loads on focus: the paid order
  // shows once the list is mounted again, here with the app opened anew.
  const gatewayPage = await context.newPage();
  // The second page belongs to the same browser context but is not the app, so the app gets no
  // sign of the payment from its own gateway view.
  await gatewayPage.goto(order.gateway_url ?? '');
  await gatewayPage.getByRole('button', { name: 'Pay now' }).click();
  await expect(gatewayPage.getByRole('heading', { name: 'Payment received' })).toBeVisible();
  await gatewayPage.close();

  await page.reload();
  await openBookingsTab(page);
  await page.getByRole('tab', { name: 'Confirmed' }).click();
  await expect(page.getByTestId(`booking-${ticket}`)).toContainText('Paid');
});

test('a seat booked by another order meanwhile is refused with the message; the entries stay', async ({
  page,
  request,
}) => {
  // The fares must be free before the results load. With nothing to pay, Continue places the order
  // itself and the refusal shows up on the checkout.
  await setFreeFares(request, true);
  await openSeatMap(page);
  // Two seats are chosen but just the first is taken by the other order, so one lost seat is
  // enough for the whole order to be refused.
  const [seat] = await chooseSeats(page, 2);
  await page.getByTestId('seat-proceed').click();
  await expect(page.getByTestId('zero-amount-note')).toBeVisible();
  await fillPassenger(page);

  // The other booking is made after the app has loaded its seat map. The app still believes the
  // seat is free, so the refusal must come from the server's answer.
  const taken = await request.post('/__sandbox/bookSeats', {
    data: { ...(await tripOfSeatMap(request)), seatNames: [seat] },
  });
  expect(taken.ok()).toBe(true);
  await page.getByTestId('checkout-continue').click();

  await expect(
    page.getByText(`Seat ${seat} is already booked. Please choose another seat.`),
  ).toBeVisible();
  // These are the entries fillPassenger made. Keeping them lets the user choose another seat
  // without typing everything again.
  await expect(page.getByTestId('checkout-email')).toHaveValue('demo@trivane.pk');
  await expect(page.getByTestId('checkout-cnic')).toHaveValue('35202-1234567-1');
  await expect(page.getByText('Thank you for booking with us')).toHaveCount(0);
});

test.describe('the order answer decides what follows', () => {
  test('a blocked account shows its dialog with Call Now', async ({ page, request }) => {
    // The outcome is set ahead of the order, and the seat map and checkout behave as usual until
    // Pay is pressed.
    await request.post('/__sandbox/orderOutcome', { data: { outcome: 'blocked' } });
    await openSeatMap(page);
    await chooseSeats(page, 1);
    await placeGatewayOrder(page);
    const dialog = page.getByTestId('blocked-account-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText(/Your account is blocked in our system/)).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Call Now' })).toBeVisible();
  });

  test('an error answer shows its message and keeps the payment stage', async ({
    page,
    request,
  }) => {
    await request.post('/__sandbox/orderOutcome', {
      data: { outcome: 'error', message: 'This bus is full today.' },
    });
    await openSeatMap(page);
    await chooseSeats(page, 1);
    await placeGatewayOrder(page);
    await expect(page.getByText('This bus is full today.')).toBeVisible();
    // The Pay button is still there after the error, so the user can try again from the same
    // stage.
    await expect(page.getByTestId('checkout-pay')).toBeVisible();
  });
});

test('a free trip places the wallet order at once, once, and confirms it', async ({
  page,
  request,
}) => {
  await setFreeFares(request, true);
  await openSeatMap(page);
  await chooseSeats(page, 2);
  await page.getByTestId('seat-proceed').click();
  await expect(page.getByTestId('zero-amount-note')).toBeVisible();
  await fillPassenger(page);
  // Two quick taps must count as one. On a free trip this button sends the order, so a second tap
  // that got through would book twice.
  await page.getByTestId('checkout-continue').dblclick();

  await expect(page.getByText('Thank you for booking with us')).toBeVisible();
  await expect(page.getByTestId('confirmation-message')).toContainText('Your seats are booked');
  const orders = await sandboxRequests(request, { op: 'save_bus_seats_order' });
  // The confirmation is already on screen when the log is read, so the one order behind it has
  // been recorded.
  expect(orders).toHaveLength(1);
  expect(fieldsOf(orders[0])).toMatchObject({ payment_type: 'Wallet', payment_method: 'Wallet' });

  await button(page, 'My Bookings').click();
  await expect(page.getByRole('tab', { name: 'Pending' })).toBeVisible();
});

test.describe('money safety', () => {
  // The sandbox's log is counted rather than the screen, because a duplicate order might leave no
  // trace in the app.
  const ordersSent = async (request: APIRequestContext) =>
    (await sandboxRequests(request, { op: 'save_bus_seats_order' })).length;

  test('a double tap on Continue to Payment opens the payment stage and sends no order', async ({
    page,
    request,
  }) => {
    await openSeatMap(page);
    await chooseSeats(page, 1);
    await page.getByTestId('seat-proceed').click();
    await expect(page.getByText('Passenger Details')).toBeVisible();
    await fillPassenger(page);
    await page.getByTestId('checkout-continue').dblclick();

    // The stage ignores presses until it has settled; by then a second tap that reached Pay
    // would have replaced it with the loading view and sent the order.
    const stage = page.getByTestId('payment-stage');
    // Pointer events are switched off while the stage comes in, so a second tap landing where Pay
    // appears has no effect.
    await expect(stage).toHaveCSS('pointer-events', 'none');
    await expect(page.getByText('Select Payment Method?')).toBeVisible();
    expect(await ordersSent(request)).toBe(0);

    await page.getByTestId('checkout-pay').click();
    await expect(page.locator('iframe[title="Payment page"]')).toBeVisible();
    // The same counter moves from 0 to 1, which shows that the real press on Pay was accepted once
    // the stage had settled.
    expect(await ordersSent(request)).toBe(1);
  });

  test('an order placed whose answer is lost says so and opens My Bookings on Pending', async ({
    page,
    request,
  }) => {
    await openSeatMap(page);
    await chooseSeats(page, 1);
    await page.getByTestId('seat-proceed').click();
    await fillPassenger(page);
    await page.getByTestId('checkout-continue').click();
    await expect(page.getByText('Select Payment Method?')).toBeVisible();
    // The server places the order, then the connection drops before its answer.
    await setFault(request, { op: 'save_bus_seats_order', after: true, drop: true, times: 1 });
    await page.getByTestId('checkout-pay').click();

    await expect(
      page.getByText('Your order has been placed. You can find it in My Bookings.'),
    ).toBeVisible();
    // This comes after the message has appeared, since a count of zero would also hold before the
    // app had reacted at all.
    await expect(page.getByText(/already booked|Network Error|Something went wrong/)).toHaveCount(
      0,
    );
    // The order the server placed (the seed's own tickets are "TVP…"), under Pending with its
    // pay-before countdown.
    await expect(page.getByTestId(/^booking-TVT\d+$/)).toHaveCount(1);
    await expect(page.getByTestId(/^countdown-TVT\d+$/)).toBeVisible();
  });

  test('an order whose answer is lost while the history cannot be read either may be placed: My Bookings, never the refusal of a copy sent again', async ({
    page,
    request,
  }) => {
    await openSeatMap(page);
    await chooseSeats(page, 1);
    await page.getByTestId('seat-proceed').click();
    await fillPassenger(page);
    await page.getByTestId('checkout-continue').click();
    await expect(page.getByText('Select Payment Method?')).toBeVisible();
    await setFault(request, { op: 'save_bus_seats_order', after: true, drop: true, times: 1 });
    // The history fails once, so the app cannot confirm the order straight after the lost answer,
    // while the later load of My Bookings gets through.
    await setFault(request, { op: 'bus_order_history', status: 500, times: 1 });
    await page.getByTestId('checkout-pay').click();

    await expect(
      page.getByText(
        'Your order may have been placed. Please check My Bookings before you book again.',
      ),
    ).toBeVisible();
    // The placed order now holds the seat, so a copy sent again would be refused with 'already
    // booked'. The absence of those words guards against such a resend.
    await expect(page.getByText(/already booked|Network Error|Something went wrong/)).toHaveCount(
      0,
    );
    // My Bookings loads again and shows the one order the server placed.
    await expect(page.getByTestId(/^booking-TVT\d+$/)).toHaveCount(1);
  });

  test('a seat map that cannot load keeps its header, and back leads out to the results', async ({
    page,
    request,
  }) => {
    // No times limit is given, so a repeated request for the seat map would be dropped as well.
    await setFault(request, { op: 'seats_info', drop: true });
    await openResults(page);
    await bookFirstDeparture(page);
    await expect(page.getByText('No internet connection')).toBeVisible();
    // The route in the header is shown although no seat map arrived, so the screen keeps its way
    // out.
    await expect(page.getByText('LHE-ISB')).toBeVisible();
    await button(page, 'Back').click();
    await expect(page.getByTestId('bus-result').first()).toBeVisible();
  });

  test('a seat map answer that cannot be read ends its loading view: the toast over the header, legend and an empty panel', async ({
    page,
    request,
  }) => {
    // Here an answer does arrive but cannot be parsed. The app shows the same toast as for a
    // dropped connection, and must still end its loading view.
    await setFault(request, { op: 'seats_info', malformed: true });
    await openResults(page);
    await bookFirstDeparture(page);
    await expect(page.getByText('No internet connection')).toBeVisible();
    await expect(page.getByText('Choose your seat')).toBeVisible();
    await expect(page.getByText('LHE-ISB')).toBeVisible();
    await expect(page.getByText('Available', { exact: true })).toBeVisible();
    await expect(page.getByTestId('driver-seat')).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    // With no usable answer there must be no seat to press, while the legend and the driver's seat
    // above are drawn regardless.
    await expect(page.getByRole('button', { name: /^Seat / })).toHaveCount(0);
  });

  test('back while the order is out leads to the results, and its answer still opens the gateway page', async ({
    page,
    request,
  }) => {
    await openSeatMap(page);
    await chooseSeats(page, 1);
    await page.getByTestId('seat-proceed').click();
    await fillPassenger(page);
    await page.getByTestId('checkout-continue').click();
    await expect(page.getByText('Select Payment Method?')).toBeVisible();
    // Two seconds leave time to go back while the order is still out. The fault is set late, once
    // the payment stage is showing, and slows this op alone.
    await setFault(request, { op: 'save_bus_seats_order', delayMs: 2000 });
    const answered = page.waitForResponse((r) => r.url().includes('save_bus_seats_order'));
    await page.getByTestId('checkout-pay').click();
    // The loading view shows that the press on Pay was taken, so the step back happens during the
    // order and not before it.
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('bus-result').first()).toBeVisible();
    // The promise was created before the press and is awaited here, after the results are back on
    // screen, which proves that leaving did not cancel the request.
    expect((await answered).ok()).toBe(true);
    const gateway = page.frameLocator('iframe[title="Payment page"]');
    await expect(gateway.getByRole('button', { name: 'Pay now' })).toBeVisible();
    // Going back and then being brought to the gateway page must not have sent the order again.
    expect(await sandboxRequests(request, { op: 'save_bus_seats_order' })).toHaveLength(1);
  });

  test('payment methods the start-up download missed are downloaded on Continue', async ({
    page,
    request,
  }) => {
    // The fault is set before the app opens and works once, so it uses itself up on the start-up
    // download and the next request succeeds.
    await setFault(request, { op: 'getPaymentMethods', status: 500, body: {}, times: 1 });
    await openSeatMap(page);
    await chooseSeats(page, 1);
    await page.getByTestId('seat-proceed').click();
    await fillPassenger(page);
    await page.getByTestId('checkout-continue').click();
    await expect(page.getByText('Select Payment Method?')).toBeVisible();
    await expect(page.getByText(/No payment method is available/)).toHaveCount(0);
    // The failed one at start-up, then the one Continue sent.
    expect(
      (await sandboxRequests(request, { op: 'getPaymentMethods' })).length,
    ).toBeGreaterThanOrEqual(2);
  });
});
