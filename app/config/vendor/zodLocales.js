// The app's schemas only ever report in English; the full table of zod's locales would
// otherwise ship in the web bundle (Metro keeps every re-export).
export { default as en } from 'zod/v4/locales/en.js';
