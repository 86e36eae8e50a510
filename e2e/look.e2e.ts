import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { resetSandbox } from './support/sandbox';

/** How many of the page's pictures have loaded, and which have not (yet). */
async function pictures(page: Page): Promise<{ loaded: number; missing: string[] }> {
  return page.evaluate(() => {
    const all = [...document.images];
    const missing = all
      .filter((img) => !img.complete || img.naturalWidth === 0)
      .map((img) => img.src);
    return { loaded: all.length - missing.length, missing };
  });
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the splash and the welcome screen show their pictures', async ({ page }) => {
  await page.goto('/');

  await expect(page.getByTestId('startup-splash')).toBeVisible();
  await expect(page.getByLabel('Trivane')).toBeVisible();
  await expect.poll(() => pictures(page)).toMatchObject({ missing: [] });
  expect((await pictures(page)).loaded).toBeGreaterThanOrEqual(2);

  await expect(page.getByTestId('startup-splash')).toBeHidden();
  await expect(page.getByText('Powered By')).toBeVisible();
  await expect.poll(() => pictures(page)).toMatchObject({ missing: [] });
  expect((await pictures(page)).loaded).toBeGreaterThanOrEqual(2);
});

test('the page loads with no failed request: its icon is there', async ({ page, request }) => {
  const failed: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') failed.push(message.text());
  });
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  page.on('requestfailed', (req) => {
    // One the page cancels itself (a connection check overtaken by the next) has not failed.
    if (req.failure()?.errorText !== 'net::ERR_ABORTED') failed.push(req.url());
  });
  await page.goto('/');
  await expect(page.getByText('Powered By')).toBeVisible();
  // The browser asks for the page's icon by itself, out of sight of the page's requests.
  const link = page.locator('link[rel="icon"]');
  await expect(link).toHaveCount(1);
  const icon = await link.getAttribute('href');
  const answer = await request.get(icon ?? '');
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toMatch(/^image\//);
  await page.waitForLoadState('networkidle');
  expect(failed).toEqual([]);
});
