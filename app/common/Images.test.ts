/*
 * Checks the picture table from two sides: the loaded object for its number of entries, and its
 * source text for the files behind them.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import Images from './Images';

// Read the table's own require() lines: Jest replaces pictures with stubs, so the file
// behind each entry is checked from the source.
const source = readFileSync(join(__dirname, 'Images.ts'), 'utf8');
/**
 * Matches single-quoted paths under ../images only; a require written another way would be missed
 * and the count of 100 below would fail.
 */
const files = [...source.matchAll(/require\('(\.\.\/images\/[^']+)'\)/g)].map((m) => m[1]!);

/**
 * An object with uri or testUri is a picture, any other object a nested group to walk into.
 */
function leaves(table: object): unknown[] {
  return Object.values(table).flatMap((v) =>
    v && typeof v === 'object' && !('uri' in v) && !('testUri' in v) ? leaves(v) : [v],
  );
}

describe('Images', () => {
  it('holds 100 pictures, each loaded', () => {
    const all = leaves(Images);
    expect(all).toHaveLength(100);
    expect(files).toHaveLength(100);
    all.forEach((entry) => expect(entry).toBeTruthy());
  });

  it.each(files)('%s exists and is a real picture', (file) => {
    const path = join(__dirname, file);
    expect(existsSync(path)).toBe(true);
    // latin1 maps each byte to one character, so the PNG signature's first byte, 0x89, survives;
    // UTF-8 decoding would replace it.
    const head = readFileSync(path).subarray(0, 6).toString('latin1');
    expect(head.startsWith('\x89PNG') || head === 'GIF89a').toBe(true);
  });

  it('points the home tab at its named files', () => {
    expect(source).toContain("homeActive: require('../images/bottomNavigation/HotelpActive.png')");
    expect(source).toContain(
      "homeInactive: require('../images/bottomNavigation/homeInactive.png')",
    );
  });
});
