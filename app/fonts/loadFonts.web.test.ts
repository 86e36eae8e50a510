/*
 * Checks the web build's font rules: their exact text, the sources left out, and that the web and
 * phone builds cover the same families with font files present on disk.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { fontFiles } from './fontFiles';
import { fontFaceRules } from './loadFonts.web';
import { webFontFiles } from './webFontFiles';

describe('the web font faces', () => {
  it('declares each family once, swapping in when the file arrives', () => {
    const rules = fontFaceRules({
      'Poppins-Regular': '/fonts/Poppins-Regular.woff2',
      'Poppins-Medium': '/fonts/m.ttf',
    })
      .split('\n')
      .sort();
    // Both sides are in sorted order, so the order of the input's keys doesn't matter.
    expect(rules).toEqual([
      '@font-face{font-family:"Poppins-Medium";src:url("/fonts/m.ttf") format("truetype");font-display:swap}',
      '@font-face{font-family:"Poppins-Regular";src:url("/fonts/Poppins-Regular.woff2") format("woff2");font-display:swap}',
    ]);
  });

  it('skips a source it cannot address instead of writing a broken rule', () => {
    expect(fontFaceRules({ Broken: null as unknown as string, Empty: '' })).toBe('');
  });

  it('serves every family the phones load, from a subset file that exists', () => {
    expect(Object.keys(webFontFiles).sort()).toEqual(Object.keys(fontFiles).sort());
    for (const address of Object.values(webFontFiles)) {
      // `join` keeps the leading slash of an address inside `public`; `resolve` would restart from
      // the disk's root.
      expect(existsSync(join(__dirname, '../../public', address))).toBe(true);
    }
  });
});
