/*
 * Compares files on disk, so the served copy of the picture and the page's preload link cannot
 * drift from the source artwork unnoticed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { WELCOME_PICTURE_ADDRESS } from './welcomePicture.web';

const root = join(__dirname, '..', '..', '..');

describe('the welcome picture of the web build', () => {
  it('is the artwork of the image table, preloaded by the page', () => {
    // `join` keeps `root` although the address starts with a slash; `resolve` would drop it.
    const served = readFileSync(join(root, 'public', WELCOME_PICTURE_ADDRESS));
    expect(served.equals(readFileSync(join(root, 'app/images/onboardingBus.png')))).toBe(true);
    const page = readFileSync(join(root, 'public/index.html'), 'utf8');
    expect(page).toContain(`<link rel="preload" as="image" href="${WELCOME_PICTURE_ADDRESS}"`);
  });
});
