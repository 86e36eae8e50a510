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
