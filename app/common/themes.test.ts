/*
 * Checks which theme a stored value selects, how the two grey scales mirror each other, and a few
 * computed palette entries. Themes are compared by identity, so themeFor must return the shared
 * objects and not copies.
 */
import Color, { darkTheme, lightTheme, themeFor } from './Color';

describe('themes', () => {
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
    ['Light', darkTheme],
    ['', darkTheme],
    [undefined, darkTheme],
    [null, darkTheme],
  ])('stored theme %p gives the %s theme', (stored, expected) => {
    expect(themeFor(stored)).toBe(expected);
  });

  it('runs the light greys opposite to the dark ones', () => {
    // Pairs add up to 10: light grey1 must equal dark grey9, both '#2C2C2C', and grey5 meets
    // itself in the middle.
    for (let i = 1; i <= 9; i += 1) {
      const light = lightTheme.colors[`grey${i}` as keyof typeof lightTheme.colors];
      const dark = darkTheme.colors[`grey${10 - i}` as keyof typeof darkTheme.colors];
      expect(light).toBe(dark);
    }
  });

  it('keeps the keys that identify each theme', () => {
    expect([lightTheme.key, darkTheme.key]).toEqual(['light', 'dark']);
    expect(lightTheme.colors.mapStyle).toBeNull();
    expect('searchBg' in darkTheme.colors).toBe(false);
  });
});

describe('palette', () => {
  it('has 94 entries and no black', () => {
    expect(Object.keys(Color)).toHaveLength(94);
    expect((Color as Record<string, unknown>).black).toBeUndefined();
  });

  it('derives the computed entries from primary', () => {
    expect(Color.tabbarTint).toBe(Color.primary);
    expect(Color.headerTintColor).toBe('#0A1C50');
    // The same colour as '#0A1C50' above, since 0A, 1C and 50 in hex are 10, 28 and 80, with an
    // opacity of 0.9.
    expect(Color.SideMenuBg).toBe('rgba(10,28,80,0.9)');
    expect(Color.mapStyle).toHaveLength(19);
  });
});
