import { expect, type Page } from '@playwright/test';

/** The date strip's name of the day `offset` days from today ("31 Dec"). */
export function stripDayName(offset: number): string {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const month = day.toLocaleString('en-US', { month: 'short' });
  return `${String(day.getDate()).padStart(2, '0')} ${month}`;
}

/**
 * On the results, searches a later day from the date strip: the sandbox sells no departure that
 * has already left, and today's first buses have.
 */
export async function searchDayAhead(page: Page, offset = 1): Promise<void> {
  const name = stripDayName(offset);
  await page.getByRole('button', { name: /^Searched day/ }).click();
  await page.getByRole('radio', { name, exact: true }).click();
  await expect(page.getByRole('radio', { name, exact: true })).toBeChecked();
}
