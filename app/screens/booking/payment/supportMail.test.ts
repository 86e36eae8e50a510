/*
 * Pins the exact link that supportMailUrl builds, trailing question mark included.
 */
import { supportMailUrl } from './supportMail';

it('the support mail address is "mailto:", the address and a trailing "?"', () => {
  expect(supportMailUrl('help@trivane.test')).toBe('mailto:help@trivane.test?');
});
