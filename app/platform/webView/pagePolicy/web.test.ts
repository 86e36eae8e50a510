/**
 * @jest-environment jsdom
 */

// The web binding itself (the folder's module is the test double everywhere else).
const { applyFramePolicy } = jest.requireActual<typeof import('./index')>('./index.ts');

const policies = () =>
  [...document.head.querySelectorAll('meta[http-equiv="Content-Security-Policy"]')].map((meta) =>
    meta.getAttribute('content'),
  );

it('puts one frame-only policy in the page head, and never a second that would narrow it', () => {
  applyFramePolicy(['http://localhost:8113', 'http://127.0.0.1:8113']);
  applyFramePolicy(['https://other.example']);
  expect(policies()).toEqual(['frame-src http://localhost:8113 http://127.0.0.1:8113']);
});
