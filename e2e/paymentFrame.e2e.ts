import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { openCheckout, openResults, openSeatMap, payOnGateway } from './support/bookingRoad';
import { resetSandbox } from './support/sandbox';

// The payment page's frame follows the gateway wherever it sends its page: a bank's card
// check on another host, over https, is shown under the app's header.

const BANK_TEXT = 'Card check of your bank';

// The bank's page is served with a certificate made for this run only.
test.use({ ignoreHTTPSErrors: true });

let bank: Server;
let bankOrigin = '';
let bankHits = 0;
let certDir = '';

test.beforeAll(async () => {
  certDir = mkdtempSync(join(tmpdir(), 'bank-cert-'));
  const key = join(certDir, 'key.pem');
  const cert = join(certDir, 'cert.pem');
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-days',
      '1',
      '-subj',
      '/CN=127.0.0.1',
      '-addext',
      'subjectAltName=IP:127.0.0.1',
      '-keyout',
      key,
      '-out',
      cert,
    ],
    { stdio: 'ignore' },
  );
  bank = createServer(
    { key: readFileSync(key), cert: readFileSync(cert) },
    (_request, response) => {
      bankHits += 1;
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      response.end(`<!DOCTYPE html><title>3-D Secure</title><h1>${BANK_TEXT}</h1>`);
    },
  );
  await new Promise<void>((resolve) => bank.listen(0, '127.0.0.1', resolve));
  bankOrigin = `https://127.0.0.1:${(bank.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await new Promise((resolve) => bank.close(resolve));
  rmSync(certDir, { recursive: true, force: true });
});

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
  bankHits = 0;
});

test('a gateway page that sends the frame to a bank on another host shows the bank page', async ({
  page,
  request,
  baseURL,
}) => {
  // The app is on 127.0.0.1; its gateway page on the other loopback name, on the same port.
  const app = new URL(baseURL ?? '');
  const gatewayOrigin = `http://localhost:${app.port}`;
  const gatewayUrl = `${gatewayOrigin}/gateway/redirect?${new URLSearchParams({
    to: `${bankOrigin}/3ds?order=1`,
  })}`;
  const control = await request.post('/__sandbox/orderOutcome', {
    data: { outcome: 'gateway', gatewayUrl },
  });
  expect(control.ok()).toBe(true);

  await openResults(page);
  // https pages from anywhere; plain http only from the sandbox, on the port the page came from.
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
    'content',
    `frame-src https: ${gatewayOrigin} ${app.origin}`,
  );

  await openSeatMap(page);
  await openCheckout(page);
  const order = await payOnGateway(page);
  expect(order.gateway_url).toBe(gatewayUrl);

  await expect(page.getByRole('heading', { name: 'Payment', exact: true })).toBeVisible();
  await expect(
    page.frameLocator('iframe[title="Payment page"]').getByRole('heading', { name: BANK_TEXT }),
  ).toBeVisible();
  expect(bankHits).toBe(1);
});
