/*
 * Checks that refused schemes are caught despite capitals or a leading space, while ordinary links
 * pass.
 */
import { isRefusedUrl } from './refusedScheme';

it.each([
  ['javascript:alert(1)', true],
  [' JavaScript:alert(1)', true],
  ['data:text/html,<b>x</b>', true],
  ['file:///etc/passwd', true],
  ['https://example.test/app', false],
  ['tel:+923001234567', false],
  ['mailto:help@example.test', false],
  ['market://details?id=x', false],
])('%s refused: %s', (url, refused) => {
  expect(isRefusedUrl(url)).toBe(refused);
});
