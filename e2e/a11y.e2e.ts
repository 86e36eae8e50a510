import { expect, test, type Page } from '@playwright/test';
// axe-core belongs in devDependencies (today it comes with lighthouse).
import axe from 'axe-core';

import { resetSandbox } from './support/sandbox';
import { signInVerified } from './support/signIn';

// The first screens a passenger meets, checked against the WCAG A and AA rules: none may have
// a critical or serious finding (contrast, names of controls, roles).

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

interface Finding {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
}

async function seriousFindings(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ content: axe.source });
  const findings = await page.evaluate(async () => {
    const run = (window as unknown as { axe: typeof axe }).axe.run;
    const result = await run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
    });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact ?? null,
      help: v.help,
      targets: v.nodes.map((n) => n.target.join(' ')),
    }));
  });
  return findings.filter((f) => f.impact === 'critical' || f.impact === 'serious');
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('the welcome screen has no serious accessibility finding', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('OR CONTINUE WITH')).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
});

test('the sign-in screen has no serious accessibility finding', async ({ page }) => {
  await page.goto('/');
  await button(page, 'SIGN IN').click();
  await expect(page.getByLabel('Email address or phone no')).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
});

test('the search results have no serious accessibility finding', async ({ page }) => {
  await signInVerified(page);
  await button(page, 'From').click();
  await button(page, 'Lahore').click();
  await button(page, 'To').click();
  await button(page, 'Islamabad').click();
  await button(page, 'Search').click();
  await expect(page.getByTestId('bus-result').first()).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
});
