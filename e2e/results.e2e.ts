/*
 * Drives the results screen through sorting, filtering, changing the day or route, and failing
 * searches. Most tests begin with the shared sign-in and search, then read the cards' visible text
 * back into numbers: departures as minutes after midnight, fares as rupees. Where the request
 * itself matters, the sandbox's record is read to see which day or cities were sent. Cards are
 * drawn only near the visible part of the list, so the readers take the first few and a late
 * departure has to be scrolled to.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { resetSandbox, sandboxRequests, setFault } from './support/sandbox';
import { signInVerified } from './support/signIn';

// The search results against the sandbox's seeded departures: every hour of the day, two
// buses at 08:00 and a last one at 23:59, fares as numbers and as digit texts.

const NO_BUS = 'We could not find any bus at this time.Please select at different date';
const GENERAL = 'Something went wrong, please try later';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * A string must match the whole name, while a pattern may match part of it, for names that carry a
 * changing day or city.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

const cards = (page: Page) => page.getByTestId('bus-result');

/**
 * Built from local date fields, since toISOString would give the UTC day, which can differ near
 * midnight. setDate rolls over month ends: 31 January plus 1 gives 1 February.
 */
function localDay(offset: number): string {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** Minutes after midnight of the departure a card shows first ("hh:mm" then "AM"). */
function minutesOf(label: string | null): number {
  const m = /(\d\d):(\d\d)\s*(AM|PM)/.exec(label ?? '');
  if (!m) throw new Error(`not a departure: ${label}`);
  // The remainder turns hour 12 into 0 before PM adds 12: 12:05 AM gives 5, 12:30 PM gives 750 and
  // 11:59 PM gives 1439.
  const h = Number(m[1]) % 12;
  return (m[3] === 'PM' ? h + 12 : h) * 60 + Number(m[2]);
}

async function departures(page: Page, count = 5): Promise<number[]> {
  // allInnerTexts does not wait, so without this an undrawn list would be read as empty.
  await expect(cards(page).first()).toBeVisible();
  // A card is named by what it shows: its departure time comes first.
  const labels = await cards(page).allInnerTexts();
  return labels.slice(0, count).map(minutesOf);
}

async function fares(page: Page, count = 5): Promise<number[]> {
  await expect(cards(page).first()).toBeVisible();
  const texts = await cards(page).allInnerTexts();
  // A card with no fare gives NaN, which fails each comparison in ascending instead of passing
  // unnoticed.
  return texts.slice(0, count).map((text) => Number(/Rs (\d+)/.exec(text)?.[1]));
}

/**
 * Equal neighbours count as ascending, and so does an empty list; the readers above rule the
 * latter out by waiting for a card.
 */
const ascending = (values: number[]) => values.every((v, i) => i === 0 || values[i - 1]! <= v);

/**
 * Waits for the route's title only, not for cards, so it also serves a search that is meant to
 * fail.
 */
async function signInAndSearch(page: Page, from = 'Lahore', to = 'Islamabad') {
  await signInVerified(page);
  await button(page, 'From').click();
  await button(page, from).click();
  await button(page, 'To').click();
  await button(page, to).click();
  await button(page, 'Search').click();
  await expect(page.getByText(`${from} - ${to}`)).toBeVisible();
}

/** Scrolls the list until `target` is drawn (the list is virtualized). */
async function scrollTo(page: Page, target: Locator) {
  const list = page.getByTestId('results-list');
  await expect
    .poll(async () => {
      // One turn of the wheel per poll: returning false gives the list time to draw new rows
      // before the next look. The wheel acts on what lies under the pointer, hence the hover
      // first.
      if ((await target.count()) > 0) return true;
      await list.hover();
      await page.mouse.wheel(0, 600);
      return false;
    })
    .toBe(true);
  await expect(target).toBeVisible();
}

/** Drags a thumb of a range slider from one value to another (limits 0..max). */
async function dragThumb(page: Page, slider: Locator, from: number, to: number, max: number) {
  const box = await slider.locator('> div').last().boundingBox();
  if (!box) throw new Error('slider not drawn');
  const thumb = 24;
  // The thumb's centre travels the track less one thumb width. On a track 324 px wide with a
  // maximum of 1439, value 0 lies 12 px in, 720 about 162 px and 1439 at 312 px.
  const x = (v: number) => box.x + thumb / 2 + (v / max) * (box.width - thumb);
  const y = box.y + box.height / 2;
  await page.mouse.move(x(from), y);
  await page.mouse.down();
  await page.mouse.move((x(from) + x(to)) / 2, y, { steps: 5 });
  await page.mouse.move(x(to), y, { steps: 5 });
  await page.mouse.up();
}

test('departures sort by time, then cheapest first', async ({ page }) => {
  await signInAndSearch(page);
  const times = await departures(page);
  expect(times[0]).toBe(0);
  expect(ascending(times)).toBe(true);

  await page.getByRole('tab', { name: 'Cheapest' }).click();
  // Polled because the cards already drawn may still be in the old order just after the press.
  await expect
    .poll(async () => ascending(await fares(page, 8)), { message: 'fares ascending' })
    .toBe(true);
  await page.getByRole('tab', { name: 'Earliest' }).click();
  await expect.poll(async () => (await departures(page, 1))[0]).toBe(0);
});

test('filter by a time window and a bus type, then reset shows every departure', async ({
  page,
}) => {
  await signInAndSearch(page);
  await button(page, 'Filter').click();
  // The filter is drawn before the drag below, which is raw mouse input.
  await button(page, 'Reset').click({ trial: true });
  const timeSlider = page.getByTestId('Departure time');
  await dragThumb(page, timeSlider, 0, 360, 1439);
  await dragThumb(page, timeSlider, 1439, 720, 1439);
  // The window is read back from the slider's own labels, as a drag in whole pixels may stop a few
  // minutes off 360 or 720. "06:10" becomes 370.
  const [low, high] = (await timeSlider.locator('div[dir="auto"]').allInnerTexts())
    .slice(0, 2)
    .map((t) => {
      const [h, m] = t.split(':').map(Number);
      return h! * 60 + m!;
    });
  expect(low).toBeGreaterThan(300);
  expect(high).toBeLessThan(780);
  // "Apply" acts as soon as it is touched: the filter closes before the button is let go.
  await button(page, 'Apply').hover();
  await page.mouse.down();
  await expect(button(page, 'Apply')).toHaveCount(0);
  await page.mouse.up();
  // The length check matters: every() is true for an empty list, so a filter that removed all
  // buses would pass.
  const inWindow = (times: number[]) =>
    times.length > 0 && times.every((m) => m >= low! && m <= high!);
  await expect
    .poll(async () => inWindow(await departures(page, 20)), {
      message: `departures within ${low}..${high}`,
    })
    .toBe(true);

  await button(page, 'Filter').click();
  for (const type of ['Executive', 'Business Class', 'Luxury', 'Executive Plus Gold']) {
    await page.getByRole('checkbox', { name: type, exact: true }).click();
  }
  await button(page, 'Apply').click();
  await cards(page).first().click();
  await expect(page.getByText('Sleeper', { exact: true })).toBeVisible();
  // The time window must survive the second visit to the filter, which touched bus types only.
  expect(inWindow(await departures(page, 20))).toBe(true);

  await button(page, 'Filter').click();
  await button(page, 'Reset').click();
  // Both ends of the day are back: the midnight bus and the last one at 23:59.
  expect((await departures(page, 1))[0]).toBe(0);
  await scrollTo(page, cards(page).filter({ hasText: /11:59\s*PM/ }));
});

test('another day on the date strip searches that day', async ({ page, request }) => {
  await signInAndSearch(page);
  const tomorrow = localDay(1);
  const dd = tomorrow.slice(8);
  // Noon with no zone is read as local time. The bare date would be read as UTC midnight, which is
  // still the day before in zones west of Greenwich.
  const month = new Date(`${tomorrow}T12:00:00`).toLocaleString('en-US', { month: 'short' });
  await button(page, /^Searched day/).click();
  await page.getByRole('radio', { name: `${dd} ${month}`, exact: true }).click();
  await expect(cards(page).first()).toBeVisible();
  // One request from the first search and one from the new day. Waiting for the second makes sure
  // that the last record read below belongs to tomorrow.
  await expect
    .poll(async () => (await sandboxRequests(request, { op: 'bus_times' })).length)
    .toBe(2);
  const last = (await sandboxRequests(request, { op: 'bus_times' })).at(-1);
  expect(last?.fields?.find((f) => f.name === 'date')?.value).toBe(tomorrow);
  await expect(page.getByRole('radio', { name: `${dd} ${month}`, exact: true })).toBeChecked();
});

test('modify search replaces the route', async ({ page, request }) => {
  await signInAndSearch(page);
  await button(page, /Edit$/).click();
  await button(page, 'From Lahore').click();
  await button(page, 'Multan').click();
  // The exact name holds no city here, unlike "From Lahore" above, so the destination is picked
  // anew after the origin changes.
  await button(page, 'To').click();
  await button(page, 'Karachi').click();
  await button(page, 'Modify Search').click();
  await expect(page.getByText('Multan - Karachi')).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  const last = (await sandboxRequests(request, { op: 'allBusServices' })).at(-1);
  const field = (name: string) => last?.fields?.find((f) => f.name === name)?.value;
  // The recorded form fields are texts, so the city ids are compared as strings, origin first.
  expect([field('origin_city_id'), field('destination_city_id')]).toEqual(['5', '4']);
});

test('a failed search shows the failure, not an empty list', async ({ page, request }) => {
  await signInAndSearch(page);
  // Set after the first search has gone through, so the results screen is already open when the
  // next day's request fails.
  await setFault(request, { op: 'bus_times', status: 500 });
  await button(page, /^Searched day/).click();
  // Takes the first day whose name looks like "07 Jan" and that is not disabled, so the test
  // depends on no particular date.
  await page
    .getByRole('radio', { name: /^\d\d [A-Z][a-z]{2}$/ })
    .and(page.locator(':not([aria-disabled="true"])'))
    .first()
    .click();
  await expect(page.getByText('Oops!')).toBeVisible();
  // A failed request is not an empty timetable: the general failure, not the no-bus text.
  await expect(page.getByText(GENERAL)).toBeVisible();
  await expect(page.getByText(NO_BUS)).toHaveCount(0);
  await expect(cards(page)).toHaveCount(0);
  await expect(button(page, 'Filter')).toHaveCount(0);
  await expect(button(page, /Edit$/)).toBeVisible();
});

test('a search that failed on the home says so under the sort tabs and date strip', async ({
  page,
  request,
}) => {
  // Has to precede the sign-in and search, because here the very first search must fail.
  await setFault(request, { op: 'allBusServices', status: 500 });
  await signInAndSearch(page);
  await expect(page.getByText(GENERAL)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Earliest' })).toBeVisible();
  await expect(button(page, /^Searched day/)).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
});

test('the book button opens the seat map of the trip', async ({ page }) => {
  await signInAndSearch(page);
  await cards(page).first().click();
  // The card is pressed first to bring up its book button; the pattern's trailing space demands
  // more words after "Book".
  await button(page, /^Book /).click();
  await expect(page.getByText('Choose your seat')).toBeVisible();
  await expect(page.getByText('Lahore - Islamabad')).toBeHidden();
});
