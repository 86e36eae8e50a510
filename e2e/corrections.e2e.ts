import { expect, test, type Locator, type Page } from '@playwright/test';

import { SEED_TICKETS } from '../sandbox/seed/bookings';
import { searchLahoreIslamabad } from './support/bookingRoad';
import { resetSandbox } from './support/sandbox';
import { signInDemo, signInVerified } from './support/signIn';

// The smallest phones in use: every control of the sign-in road and the results must lie inside
// a 320 px wide screen and answer a press. (Sign in with Apple exists only on iOS; its sign-in
// after a log-out is shown by the welcome screen's component tests.)

const WIDTH = 320;

test.use({ viewport: { width: WIDTH, height: 640 } });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The control lies wholly inside the screen's width, and its text is not cut. */
async function expectInside(control: Locator) {
  await expect(control).toBeVisible();
  const box = await control.boundingBox();
  if (!box) throw new Error('control not drawn');
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(WIDTH);
  const cut = await control.evaluate((node) =>
    [node, ...Array.from(node.querySelectorAll('*'))].some(
      (el) => el.scrollWidth > (el as HTMLElement).clientWidth + 1,
    ),
  );
  expect(cut).toBe(false);
}

async function expectEyeWorks(page: Page, field: Locator) {
  await field.fill('secret1');
  const eye = button(page, 'Show password').filter({ visible: true }).first();
  await expectInside(eye);
  await eye.click();
  await expect(field).not.toHaveAttribute('type', 'password');
}

test('sign-in and sign-up fit a 320 px screen, show-password eyes included', async ({ page }) => {
  await page.goto('/');
  await expectInside(button(page, 'SIGN IN'));
  await expectInside(button(page, 'SIGN UP'));

  await button(page, 'SIGN IN').click();
  await expectInside(page.getByLabel('Email address or phone no'));
  await expectEyeWorks(page, page.getByLabel('Password', { exact: true }));
  await expectInside(page.getByRole('link', { name: 'Create new account' }));

  await page.getByRole('link', { name: 'Create new account' }).click();
  // The sign-in screen stays below in the stack: only what is shown counts.
  await expectEyeWorks(
    page,
    page.getByLabel('Password', { exact: true }).filter({ visible: true }),
  );
  await expectInside(button(page, 'SIGN UP').filter({ visible: true }));
});

test('the results bar scrolls on a 320 px screen: every sort tab whole and pressable', async ({
  page,
}) => {
  // The bar is one horizontally scrolling row: a control off to the side is scrolled to the
  // middle (scrolled only just into view, a fraction of it could stay past the edge).
  const reach = async (control: Locator) => {
    await control.evaluate((el) => el.scrollIntoView({ inline: 'center', block: 'nearest' }));
    await expectInside(control);
  };
  await signInVerified(page);
  await searchLahoreIslamabad(page);
  await expect(page.getByText('Lahore - Islamabad')).toBeVisible();

  for (const name of ['Recommended', 'Earliest', 'Cheapest']) {
    const tab = page.getByRole('tab', { name });
    await reach(tab);
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
  }
  await reach(button(page, 'Choose another day'));
  await button(page, 'Choose another day').click();
  await reach(button(page, 'Close the dates'));
  await reach(page.getByRole('tab', { name: 'Cheapest' }));
});

test("the sign-up phone field and the city picker's search field fit a 320 px screen", async ({
  page,
}) => {
  await page.goto('/');
  await button(page, 'SIGN UP').click();
  const phone = page.getByLabel('Phone number').filter({ visible: true });
  await expectInside(phone);
  await phone.fill('03001234567');
  await expect(phone).toHaveValue('03001234567');

  await signInVerified(page);
  await button(page, 'From').click();
  const search = page.getByRole('textbox', { name: 'From', exact: true });
  await expectInside(search);
  await search.fill('lah');
  await expectInside(button(page, 'Lahore'));
});

/** Where a text's glyphs run, left to right (its box may be wider than the words). */
async function textExtent(text: Locator): Promise<{ left: number; right: number }> {
  return text.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });
}

test("a booking card's departure date and seats fit a 320 px screen, apart", async ({ page }) => {
  await signInDemo(page);
  await page.getByText('Bookings', { exact: true }).last().click();
  const card = page.getByTestId(`booking-${SEED_TICKETS.pendingSoon}`);
  await expect(card).toBeVisible();
  const valueUnder = (label: string) =>
    card.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]');
  const date = await textExtent(valueUnder('Dept Date'));
  const seats = await textExtent(valueUnder('Seat No'));
  const box = await card.boundingBox();
  if (!box) throw new Error('card not drawn');
  expect(date.left).toBeGreaterThanOrEqual(box.x);
  expect(seats.right).toBeLessThanOrEqual(box.x + box.width);
  // The date does not run into the seats ("06 January, 20276,5").
  expect(seats.left - date.right).toBeGreaterThanOrEqual(4);
});

test('every facility of the filter is shown whole on a 320 px screen', async ({ page }) => {
  await signInVerified(page);
  await searchLahoreIslamabad(page);
  await button(page, 'Filter').click();
  await button(page, 'Apply').scrollIntoViewIfNeeded();
  const facilities = page.getByTestId('filter-facilities').getByRole('checkbox');
  // More than a 320 px line holds side by side.
  expect(await facilities.count()).toBeGreaterThan(4);
  for (const facility of await facilities.all()) {
    // Whole in view: neither past the screen's edge nor cut off by a scrolling row.
    await expect(facility).toBeInViewport({ ratio: 1 });
  }
});
