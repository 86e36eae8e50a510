// The texts and pages of the sandbox's account area: the terms the app renders itself, and the
// two web pages it opens (the terms page in the browser, the FAQ page in its web view).

import { SANDBOX_DEFAULTS } from '../../app/config/sandboxDefaults';

const SUPPORT = SANDBOX_DEFAULTS.supportEmail;

/** The terms as the v2 "terms" answer carries them: plain formatting tags only. */
export const TERMS_HTML = [
  '<h2>Terms and Conditions</h2>',
  '<p>These terms apply to every seat booked through the <strong>Trivane</strong> app on the ',
  'Zarvo booking platform. By booking you accept them.</p>',
  '<h3>1. Bookings</h3>',
  '<ul>',
  '<li>A booking is confirmed once it is paid; an unpaid booking is released when its pay-before time ends.</li>',
  '<li>Each seat is booked for a man or a woman as chosen on the seat map; the operator may move a passenger to keep families together.</li>',
  '<li>Please reach the terminal <em>30 minutes</em> before departure with the CNIC given at checkout.</li>',
  '</ul>',
  '<h3>2. Cancellations and refunds</h3>',
  '<p>A booking can be cancelled from My Bookings until the departure time. The cancellation fee ',
  'shown there is deducted, and the rest is refunded to your wallet balance or by bank transfer.</p>',
  '<h3>3. Your account</h3>',
  '<p>Keep your password to yourself. Points and credits have no cash value and cannot be transferred.</p>',
  '<h3>4. Contact</h3>',
  `<p>Questions? Write to <a href="mailto:${SUPPORT}">${SUPPORT}</a>.</p>`,
].join('');

function page(title: string, body: string): string {
  return [
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${title}</title>`,
    '<style>body{font-family:sans-serif;margin:16px;color:#333;line-height:1.5}',
    'h1{color:#77113e;font-size:22px}h2,h3{color:#77113e;font-size:17px}',
    'dt{font-weight:bold;margin-top:12px}dd{margin:4px 0 0 0}a{color:#1576d1}</style>',
    `</head><body>${body}</body></html>`,
  ].join('');
}

/** The platform's terms page (the sign-in screens' footer opens it in the browser). */
export const TERMS_PAGE = {
  path: '/terms-and-conditions',
  html: page('Terms and Conditions', `<h1>Trivane</h1>${TERMS_HTML}`),
} as const;

const FAQ = [
  [
    'How do I book a seat?',
    'Choose your departure and arrival cities and a date, pick a bus from the results, choose up to five seats and pay.',
  ],
  [
    'How long do I have to pay?',
    'An unpaid booking shows the time left to pay in My Bookings; after that the seats are released.',
  ],
  [
    'Can I cancel a booking?',
    'Yes, from My Bookings until departure. The cancellation fee is deducted and the rest refunded to your wallet balance or by bank transfer.',
  ],
  [
    'How do I change my phone number?',
    'Open Profile, press Edit, type the new number and confirm it with the six-digit code we send by SMS.',
  ],
  [
    'What are hidden coins?',
    'Coins hidden in the app are worth 5 points each. Each coin can be collected once.',
  ],
] as const;

/** The FAQ page the app shows in its web view. */
export const FAQ_PAGE = {
  path: '/faq/app',
  html: page(
    'FAQ',
    [
      '<h1>Frequently asked questions</h1><dl>',
      ...FAQ.map(([q, a]) => `<dt>${q}</dt><dd>${a}</dd>`),
      '</dl>',
      `<p>Still need help? Write to <a href="mailto:${SUPPORT}">${SUPPORT}</a>.</p>`,
      '<p><a href="/terms-and-conditions">Terms and Conditions</a></p>',
    ].join(''),
  ),
} as const;
