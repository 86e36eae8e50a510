/*
 * Walks the app's screens in a browser and stops at each for an axe audit, which must come back
 * empty once the colour pairs fixed by the design are taken out. The helpers bring the app to a
 * given screen or dialog, and `settled` and `faded` hold the audit back until it is fully drawn,
 * because axe judges the page as it stands at that instant. Some tests also measure controls, move
 * sliders by keyboard or follow the Tab key. The order of steps within a test matters, since each
 * screen is reached from the one before.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
// axe-core belongs in devDependencies (today it comes with lighthouse).
import axe from 'axe-core';

import { SEED_TICKETS } from '../sandbox/seed/bookings';
import {
  openResults,
  openSeatMap as openSeatMapOfFirst,
  searchLahoreIslamabad,
} from './support/bookingRoad';
import { deliverPushMessage, tapPushMessage } from './support/pushControls';
import { resetSandbox, setFreeFares } from './support/sandbox';
import { signInDemo, signInVerified } from './support/signIn';

// Every screen a passenger meets, checked against the WCAG A and AA rules: no critical finding,
// and no serious one but the contrast of colours the app's design fixes (below). Controls that
// are pressed (radios, back chevrons) are also measured: 44 x 44 at least.

test.beforeEach(async ({ request }) => {
  // The tests change the sandbox's data (one turns free fares on, another refunds a seeded
  // booking), while the bookings tests look for seeded tickets by id and so need a known start.
  await resetSandbox(request);
});

/** Text and background pairs the design prescribes; `bg` absent: on whatever it sits. */
const DESIGN_COLOURS: readonly { fg: string; bg?: string; what: string }[] = [
  { fg: '#949494', what: 'the palette’s secondary text' },
  { fg: '#d89140', bg: '#ffffff', what: 'the bottom tabs’ active tab (the second accent)' },
  { fg: '#c3c3c3', what: 'today’s deal headings and the titles of deals to come' },
  { fg: '#ffffff', bg: '#c3c3c3', what: 'an expired deal’s badge' },
  { fg: '#f14141', bg: '#ffffff', what: 'today’s deal time left' },
  { fg: '#da3c3c', bg: '#ffafaf', what: 'a cancelled booking’s badge' },
  { fg: '#74a8d9', bg: '#77113e', what: 'the password labels on the accent' },
  { fg: '#e45644', bg: '#ffffff', what: 'the rating dialog’s NOT NOW' },
  { fg: '#919191', bg: '#ffffff', what: 'the about text' },
  { fg: '#808080', bg: '#ffffff', what: 'the palette’s blackTextSecondary' },
  { fg: '#7d7d7d', bg: '#f9f9f9', what: 'the palette’s blackTextSecondary on a grey tile' },
  { fg: '#d3d3d3', bg: '#ffffff', what: 'a text field’s label at rest (lightgrey)' },
  { fg: '#feba00', bg: '#ffffff', what: 'the result card’s Details' },
  { fg: '#b1b1b1', bg: '#ffffff', what: 'an empty state’s description' },
  { fg: '#909090', bg: '#f9f9f9', what: 'the titles of modify search’s From and To fields' },
  // An unseen notification's card is light blue ("rgba(225, 239, 250, .61)" over white).
  { fg: '#808080', bg: '#edf5fc', what: 'an unseen notification’s date (grey)' },
  { fg: '#b3b3b3', bg: '#edf5fc', what: 'an unseen notification’s body' },
  { fg: '#1576d1', bg: '#edf5fc', what: '“Write a review” on an unseen notification' },
];

/**
 * One entry for each failing element rather than for each rule, in plain values, so that a failed
 * audit prints what to look for. `colours` is filled for contrast findings only.
 */
interface Unexplained {
  rule: string;
  impact: string | null;
  target: string;
  colours?: string;
}

/** What axe finds that the design does not explain: critical findings and serious ones. */
async function unexplainedFindings(page: Page): Promise<Unexplained[]> {
  // The function given to `page.evaluate` runs in the browser and cannot reach this module's `axe`
  // import, so the library's source is put into the page first and found there on `window`.
  await page.addScriptTag({ content: axe.source });
  const violations = await page.evaluate(async () => {
    const run = (window as unknown as { axe: typeof axe }).axe.run;
    // The payment page and the FAQ are other sites' pages in frames: not the app's to audit.
    const result = await run(
      { exclude: [['iframe']] },
      {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
        iframes: false,
      },
    );
    // Only serialisable data can come back from the page, hence the reduction to plain fields. For
    // a contrast finding the first `any` check carries the two colours; null stands in where a
    // rule gives no such data. Results that axe marks as incomplete are not among `violations` and
    // do not fail an audit.
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact ?? null,
      nodes: v.nodes.map((n) => ({
        target: n.target.join(' '),
        data: (n.any[0]?.data ?? null) as { fgColor?: string; bgColor?: string } | null,
      })),
    }));
  });
  // Compares the colours as exact strings. With the table above, #949494 passes on whatever
  // background, while #808080 passes on #ffffff and #edf5fc but is reported on #f9f9f9. A finding
  // without a text colour matches no entry and is reported too.
  const prescribed = (fg?: string, bg?: string) =>
    DESIGN_COLOURS.some((c) => c.fg === fg && (c.bg === undefined || c.bg === bg));
  // Moderate and minor findings are dropped. The design's exemption then works element by element,
  // so one unlisted pair is still reported when the other elements of the same contrast finding
  // are exempt.
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) =>
      v.nodes
        .filter((n) => v.id !== 'color-contrast' || !prescribed(n.data?.fgColor, n.data?.bgColor))
        .map((n) => ({
          rule: v.id,
          impact: v.impact,
          target: n.target,
          ...(v.id === 'color-contrast'
            ? { colours: `${n.data?.fgColor ?? '?'} on ${n.data?.bgColor ?? '?'}` }
            : {}),
        })),
    );
}

/**
 * Audits once, without the retries of Playwright's own assertions, so the caller must first wait
 * for something that proves the screen is there.
 */
async function audit(page: Page) {
  expect(await unexplainedFindings(page)).toEqual([]);
}

/**
 * Position of the top left corner and size, in CSS pixels, as Playwright's `boundingBox` gives
 * them.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Each control matched is at least 44 x 44 on the page (its own box: what the web hit-tests),
 * and no two of them overlap, so a press lands on the one under the finger.
 */
async function expectTouchSize(controls: Locator) {
  // `count` does not wait for controls to appear, so they must already be on screen. The check for
  // more than zero keeps a locator that matches nothing from passing the loop below unmeasured.
  const count = await controls.count();
  expect(count).toBeGreaterThan(0);
  const boxes: Box[] = [];
  for (let i = 0; i < count; i += 1) {
    const box = await controls.nth(i).boundingBox();
    // `boundingBox` gives null for an element that is not visible, which would otherwise leave
    // nothing to measure.
    if (!box) throw new Error(`control ${i} is not drawn`);
    expect(box.width, `control ${i} width`).toBeGreaterThanOrEqual(44);
    expect(box.height, `control ${i} height`).toBeGreaterThanOrEqual(44);
    boxes.push(box);
  }
  // Strict comparisons let controls share an edge: with one from x 0 to 44 and the next starting
  // at 44, `b.x < a.x + a.width` is 44 < 44, so they do not overlap.
  const overlap = (a: Box, b: Box) =>
    a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
  // Compares each pair once. `j` counts from 0 within the slice, so the second control's own index
  // is i + j + 1: for i = 1 and j = 0, controls 1 and 2.
  boxes.forEach((a, i) =>
    boxes
      .slice(i + 1)
      .forEach((b, j) => expect(overlap(a, b), `controls ${i}, ${i + j + 1}`).toBe(false)),
  );
}

/** A dialog fades in; the audit waits until it is shown in full (and announced as a dialog). */
async function settled(dialog: Locator) {
  // Retries until the role is there. A dialog located by test id may be in the page before it has
  // the role.
  await expect(dialog).toHaveAttribute('role', 'dialog');
}

/** A picker's list rises and fades in: the audit waits until it is drawn at full strength. */
async function faded(control: Locator) {
  await expect
    .poll(() =>
      control.evaluate((el) => {
        // Opacity is not inherited: a control inside a half-faded panel still reports 1 for
        // itself. Multiplying up through the ancestors gives what is seen, such as 1 x 0.5 x 1 =
        // 0.5, and the poll goes on until the product is exactly 1.
        let opacity = 1;
        for (let node: Element | null = el; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
}

/**
 * A string must match the whole name, since Playwright otherwise accepts part of it: 'From' would
 * also find 'From Lahore'. A pattern sets its own limits.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
/** The back control of the screen on top (screens below stay in the page, hidden). */
const backButton = (page: Page) =>
  page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });

/** Tomorrow's first departure (today's first may have left) and its seat map. */
async function openSeatMap(page: Page) {
  await openResults(page);
  await openSeatMapOfFirst(page);
}

/**
 * Needs the seat map open. Takes the first seat whose name ends in "available", audits the dialog
 * this opens, then answers it, which leaves the caller free to press `seat-proceed`.
 */
async function chooseSeat(page: Page) {
  await page
    .getByRole('button', { name: /^Seat \S+, available$/ })
    .first()
    .click();
  await settled(page.getByRole('dialog'));
  await audit(page);
  await page.getByTestId('gender-female').click();
}

/**
 * Leaves `checkout-continue` to the caller, because what follows differs: the payment methods for
 * a paid trip, the confirmation for a free one.
 */
async function fillPassenger(page: Page) {
  await page.getByTestId('checkout-name').fill('Demo Passenger');
  await page.getByTestId('checkout-cnic').fill('3520212345671');
  await page.getByTestId('checkout-phone').fill('03001234567');
  await page.getByTestId('checkout-email').fill('demo@trivane.pk');
}

async function openBookings(page: Page) {
  await signInDemo(page);
  await page.getByText('Bookings', { exact: true }).last().click();
  // Seeing a seeded ticket proves that the list has loaded, so callers can audit it or change tab
  // at once.
  await expect(page.getByTestId(`booking-${SEED_TICKETS.pendingSoon}`)).toBeVisible();
}

/** From the Confirmed list: the fee question, then the refund-method dialog. */
async function askRefund(page: Page) {
  // Audits the fee question but leaves the refund-method dialog open and not audited, so a caller
  // that wants it checked does so itself.
  await page.getByTestId(`cancel-${SEED_TICKETS.booked}`).click();
  await settled(page.getByTestId('cancel-confirm-dialog'));
  await audit(page);
  await button(page, 'YES,CANCEL').click();
  await settled(page.getByTestId('refund-method-dialog'));
}

test('the welcome, sign-in and sign-up screens', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('OR CONTINUE WITH')).toBeVisible();
  await audit(page);
  await button(page, 'SIGN IN').click();
  await expect(page.getByLabel('Email address or phone no')).toBeVisible();
  await audit(page);
  await expectTouchSize(backButton(page));
  await backButton(page).click();
  await button(page, 'SIGN UP').click();
  await expect(page.getByLabel('Full name')).toBeVisible();
  await audit(page);
});

test('the buses home and its month calendar', async ({ page }) => {
  await signInVerified(page);
  await expect(button(page, 'From')).toBeVisible();
  await audit(page);
  await button(page, /^Travel date /).click();
  await expect(page.getByTestId('travel-date-calendar')).toBeVisible();
  await audit(page);
  const title = page.getByTestId('travel-date-calendar.header.title');
  // Read before the press, so the check holds in whatever month the test runs.
  const shown = await title.textContent();
  await button(page, 'Next month').click();
  await expect(title).not.toHaveText(shown ?? '');
});

test('the search results with the open week, modify search and the filter, whose sliders move with the keyboard', async ({
  page,
}) => {
  await signInVerified(page);
  await searchLahoreIslamabad(page);
  await audit(page);
  await button(page, 'Choose another day').click();
  // One radio for each day of the opened week; the count also waits for the week to open before
  // the audit.
  await expect(page.getByRole('radio')).toHaveCount(7);
  await audit(page);
  await button(page, /Edit$/).click();
  await settled(page.getByRole('dialog'));
  await audit(page);
  // Its city picker over it: the panel beneath is then no longer the dialog.
  await button(page, 'From Lahore').click();
  await faded(button(page, 'Multan'));
  await audit(page);
  await page.keyboard.press('Escape');
  // Escape closes the city picker alone. Its city must be gone before the next press, which is
  // meant for the Close of the panel beneath.
  await expect(button(page, 'Multan')).toHaveCount(0);
  await button(page, 'Close').click();
  // The panel slides away before the filter opens over the list.
  await expect(button(page, 'Modify Search')).toHaveCount(0);
  await button(page, 'Filter').click();
  const from = page.getByRole('slider', { name: 'Departure time from' });
  await expect(from).toHaveAttribute('aria-valuenow', '0');
  await audit(page);
  await expectTouchSize(backButton(page));

  await from.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('PageUp');
  // The two presses take the value from 0 to 31, and the slider counts in minutes: 31 is announced
  // and drawn as 00:31.
  await expect(from).toHaveAttribute('aria-valuenow', '31');
  await expect(from).toHaveAttribute('aria-valuetext', '00:31');
  await expect(page.getByTestId('Departure time').getByText('00:31')).toBeVisible();
  const to = page.getByRole('slider', { name: 'Fare to' });
  await to.focus();
  await page.keyboard.press('Home');
  await expect(to).toHaveAttribute('aria-valuenow', '0');
  // The upper end may come down onto the lower one, so both labels read Rs 0 and the text is found
  // twice.
  await expect(page.getByTestId('Fare').getByText('Rs 0')).toHaveCount(2);
});

test('the seat map, both stages of checkout and the payment page', async ({ page }) => {
  await openSeatMap(page);
  await audit(page);
  await expectTouchSize(backButton(page));
  await chooseSeat(page);
  await page.getByTestId('seat-proceed').click();
  await expect(page.getByText('Passenger Details')).toBeVisible();
  await audit(page);
  await fillPassenger(page);
  await page.getByTestId('checkout-continue').click();
  await expect(page.getByText('Select Payment Method?')).toBeVisible();
  await audit(page);
  const methods = page.getByRole('radio');
  await expect(methods.first()).toBeChecked();
  await expectTouchSize(methods);
  await expect(page.getByRole('checkbox', { name: 'Save cards for future use' })).toBeVisible();
  await methods.last().click();
  await expect(methods.last()).toBeChecked();
  await expect(methods.first()).not.toBeChecked();
  await audit(page);
  // Returns to the first method before paying, as the payment page awaited below is the one that
  // this method opens.
  await methods.first().click();
  await page.getByTestId('checkout-pay').click();
  await expect(page.locator('iframe[title="Payment page"]')).toBeVisible();
  await audit(page);
});

test('the confirmation of a free trip', async ({ page, request }) => {
  // Set before the search, so that the departures and the seat map are loaded with the free fares.
  await setFreeFares(request, true);
  await openSeatMap(page);
  await chooseSeat(page);
  await page.getByTestId('seat-proceed').click();
  await fillPassenger(page);
  await page.getByTestId('checkout-continue').click();
  // With nothing to pay, checkout goes from the passenger's details straight to the confirmation,
  // without the payment stage.
  await expect(page.getByText('Thank you for booking with us')).toBeVisible();
  await audit(page);
});

test('the bookings, the cancellation dialogs and the refund to the balance', async ({ page }) => {
  await openBookings(page);
  await audit(page);
  await page.getByRole('tab', { name: 'Confirmed' }).click();
  await expect(page.getByTestId(`booking-${SEED_TICKETS.booked}`)).toBeVisible();
  await audit(page);
  await askRefund(page);
  await audit(page);
  await page.getByRole('radio', { name: /Zarvo Balance/ }).click();
  await button(page, 'Confirm').click();
  await settled(page.getByTestId('refund-done-dialog'));
  await audit(page);
});

test('the bank-transfer refund form', async ({ page }) => {
  await openBookings(page);
  await page.getByRole('tab', { name: 'Confirmed' }).click();
  await askRefund(page);
  await page.getByRole('radio', { name: /Bank Transfer/ }).click();
  await button(page, 'Confirm').click();
  // Unlike the refund to the balance, which ends in a dialog, confirming this method leads on to a
  // form.
  await expect(page.getByLabel('Enter Bank name')).toBeVisible();
  await audit(page);
  await expectTouchSize(backButton(page));
});

test('the account screens, a trip review and the rating dialog, whose slider moves with the keyboard', async ({
  page,
}) => {
  await signInVerified(page);
  // The star radios pressed below belong to this review message, so it must be delivered before
  // the notifications are opened.
  await deliverPushMessage(page, {
    notificationType: 'review',
    title: 'How was your trip?',
    body: 'Lahore - Islamabad',
    orderRefId: 'TRV-5001',
    date: String(Date.now()),
  });
  await page.getByRole('tab', { name: /Notifications/ }).click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await page.getByRole('radio', { name: '4 stars' }).click();
  await expect(page.getByRole('radio', { name: '4 stars' })).toBeChecked();
  await audit(page);
  await page.getByRole('tab', { name: /Profile/ }).click();
  await expect(button(page, 'Rate Us')).toBeVisible();
  await audit(page);

  await button(page, 'Rate Us').click();
  await settled(page.getByTestId('rating-dialog'));
  await audit(page);
  const rating = page.getByRole('slider', { name: 'Rating' });
  await rating.focus();
  await page.keyboard.press('ArrowLeft');
  // One press to the left lowers the rating by a step; the word must change both for screen
  // readers and on the screen.
  await expect(rating).toHaveAttribute('aria-valuetext', 'Good');
  await expect(page.getByText('Good', { exact: true })).toBeVisible();
  await button(page, 'Confirm').click();
  await expect(page.getByLabel('Write your feedback here..')).toBeVisible();
  await audit(page);
  // Dismisses the feedback dialog, so that the profile's tiles can be pressed again.
  await button(page, 'NOT NOW').click();

  // Each round must end back on the profile, where the next tile is.
  for (const tile of ['Terms&Conditions', 'About Us']) {
    await button(page, tile).click();
    await expect(backButton(page)).toBeVisible();
    await audit(page);
    await expectTouchSize(backButton(page));
    await backButton(page).click();
  }

  await button(page, 'Edit').click();
  await expect(page.getByLabel('Enter your name')).toBeVisible();
  await audit(page);
  await expectTouchSize(backButton(page));
  await button(page, 'Change Password').click();
  await expect(page.getByLabel('Current Password', { exact: true })).toBeVisible();
  await audit(page);
  await expectTouchSize(backButton(page));
});

/** The names of the controls that Tab lands on, `presses` times over from the page's start. */
async function tabWalk(page: Page, presses: number): Promise<string[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const names: string[] = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    // Takes the label where there is one and the text otherwise, so controls drawn only as an icon
    // are named too.
    names.push(
      await page.evaluate(() => {
        const el = document.activeElement;
        return el?.getAttribute('aria-label') ?? el?.textContent ?? '';
      }),
    );
  }
  return names;
}

test('Tab goes through the screen shown and the tab bar, never the tab it covers', async ({
  page,
}) => {
  await signInVerified(page);
  await expect(button(page, 'From')).toBeVisible();
  await page.getByRole('tab', { name: /Profile/ }).click();
  await expect(button(page, 'Rate Us')).toBeVisible();
  // Twice round the profile tab's dozen controls.
  const reached = await tabWalk(page, 30);
  // Order and other names do not matter here. 'Home' stands for the tab bar, the rest for the
  // profile's own controls.
  expect(reached).toEqual(expect.arrayContaining(['Edit', 'Rate Us', 'Logout', 'Home']));
  // The word boundary keeps longer words out: "Travel date" followed by a day matches, "Total"
  // does not match `To`. Comparing the filtered list with an empty one makes a failure print the
  // names that were reached.
  const homeControls = reached.filter((name) => /^(From|To|Travel date|Banner)\b/.test(name));
  expect(homeControls).toEqual([]);
  // Nor do screen readers find the covered tab's controls.
  await expect(page.getByRole('button', { name: 'From', exact: true })).toHaveCount(0);

  await page.getByRole('tab', { name: /Home/ }).click();
  await expect(button(page, 'From')).toBeVisible();
  // Shown again, the home tab is in the walk again.
  expect(await tabWalk(page, 12)).toContain('From');
});

test("today's deal with both lists of its sheet", async ({ page }) => {
  await signInVerified(page);
  // Waits until the app is up and signed in before the message is tapped.
  await expect(button(page, 'From')).toBeVisible();
  await tapPushMessage(page, { title: 'Deal', body: 'Twenty percent off', type: 'TodayDeal' });
  await expect(page.getByRole('heading', { name: "Today's Deal" })).toBeVisible({
    timeout: 10_000,
  });
  await audit(page);
  await expectTouchSize(backButton(page));
  // The reminders and the Previous tab are in the sheet, so it has to be raised before either list
  // can be audited.
  await button(page, 'Raise the deals').click();
  await expect(button(page, 'Set Reminder').first()).toBeVisible();
  await audit(page);
  await page.getByRole('tab', { name: 'Previous' }).click();
  await expect(page.getByText('Expired').first()).toBeVisible();
  await audit(page);
});
