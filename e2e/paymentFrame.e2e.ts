import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { expect, test } from '@playwright/test';

import { openCheckout, openResults, openSeatMap, payOnGateway } from './support/bookingRoad';
import { resetSandbox } from './support/sandbox';

// The payment page's frame shows the gateway's origins only: a gateway page that sends the
// browser to any other address is refused by the page's policy, not shown under the header.

const FOREIGN_TEXT = 'Look-alike payment page';

let foreign: Server;
let foreignOrigin = '';
let foreignHits = 0;

test.beforeAll(async () => {
  // Another loopback port: the same host names as the gateway, but not its origin.
  foreign = createServer((_request, response) => {
    foreignHits += 1;
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end(`<!DOCTYPE html><title>Pay</title><h1>${FOREIGN_TEXT}</h1>`);
  });
  await new Promise<void>((resolve) => foreign.listen(0, '127.0.0.1', resolve));
  foreignOrigin = `http://127.0.0.1:${(foreign.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await new Promise((resolve) => foreign.close(resolve));
});

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
  foreignHits = 0;
});

test('a gateway page that redirects to another loopback port shows nothing of it', async ({
  page,
  request,
  baseURL,
}) => {
  // The app is on 127.0.0.1; its gateway page on the other loopback name, on the same port.
  const app = new URL(baseURL ?? '');
  const gatewayOrigin = `http://localhost:${app.port}`;
  const gatewayUrl = `${gatewayOrigin}/gateway/redirect?${new URLSearchParams({
    to: `${foreignOrigin}/pay`,
  })}`;
  const control = await request.post('/__sandbox/orderOutcome', {
    data: { outcome: 'gateway', gatewayUrl },
  });
  expect(control.ok()).toBe(true);

  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { framesRefused: string[] }).framesRefused = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  await openResults(page);
  // The policy names the gateway's origins with the port the page was served on.
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
    'content',
    `frame-src ${gatewayOrigin} ${app.origin}`,
  );

  await openSeatMap(page);
  await openCheckout(page);
  const order = await payOnGateway(page);
  expect(order.gateway_url).toBe(gatewayUrl);

  await expect(page.getByRole('heading', { name: 'Payment', exact: true })).toBeVisible();
  await expect(page.locator('iframe[title="Payment page"]')).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { framesRefused: string[] }).framesRefused),
    )
    .toContainEqual(expect.stringMatching(new RegExp(`^frame-src ${foreignOrigin}`)));
  await expect(
    page.frameLocator('iframe[title="Payment page"]').getByText(FOREIGN_TEXT),
  ).toHaveCount(0);
  // Refused before the request went out: the other server never saw the browser.
  expect(foreignHits).toBe(0);
});
