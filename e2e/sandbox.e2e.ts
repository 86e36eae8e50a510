/*
 * Checks in a real browser that one origin serves both the web app and the platform's API. A deep
 * path must still load the app's root element, then a form posted from inside that page must
 * succeed. The sandbox's request log finally shows how the form looked on arrival.
 */
import { expect, test } from '@playwright/test';

import { SANDBOX_API_KEY, SANDBOX_AUTH_TOKEN } from '../app/config/sandboxDefaults';
import { DEMO_API_TOKEN, DEMO_USER_ID } from '../sandbox/seed/users';
import { resetSandbox, sandboxRequests } from './support/sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('serves the app on any page path and the platform from the same origin', async ({
  page,
  request,
}) => {
  await page.goto('/some/deep/link');
  await expect(page.locator('#root')).toBeAttached();

  // The fetch runs inside the page, so its relative URL resolves against the page's own origin.
  // Being same-origin also lets the script read the date header, which CORS would otherwise hide
  // unless exposed.
  const answer = await page.evaluate(
    async ({ key, auth, token, userId }) => {
      const form = new FormData();
      form.append('api_key', key);
      form.append('user_id', String(userId));
      form.append('api_token', token);
      const res = await fetch('/REST/API/rest_api.php?getUser=getUser', {
        method: 'POST',
        headers: { Authorization: auth, app_version: 'zarvo11_11' },
        body: form,
      });
      return {
        status: res.status,
        date: res.headers.get('date'),
        body: (await res.json()) as { status?: string },
      };
    },
    { key: SANDBOX_API_KEY, auth: SANDBOX_AUTH_TOKEN, token: DEMO_API_TOKEN, userId: DEMO_USER_ID },
  );
  expect(answer.status).toBe(200);
  expect(answer.body.status).toBe('success');
  expect(answer.date).toBeTruthy();

  const [logged] = await sandboxRequests(request, { op: 'getUser' });
  expect(logged?.fields?.map((f) => f.name)).toEqual(['api_key', 'user_id', 'api_token']);
  // The call sets no Content-Type, so the browser writes the header with its boundary.
  expect(logged?.contentType).toMatch(/^multipart\/form-data; boundary=/);
});
