/*
 * Pins palette entries to their exact text, so a changed colour fails under its own key.
 */
import Color from './Color';

// The entries that screens read, with the values the design gives them.
it.each([
  ['primary', '#0A1C50'],
  ['blackTextPrimary', 'rgba(0,0,0,1)'],
  ['blackTextSecondary', 'rgba(0,0,0,0.5)'],
  ['white', '#ffffff'],
  ['gray', 'gray'],
  ['error', '#f44336'],
  ['accent', '#00A859'],
  ['lightgrey', '#D3D3D3'],
  ['red', '#FF0000'],
  ['regular_text_color', '#949494'],
  ['transparent', 'rgba(207, 212, 216, 0.1)'],
  ['blackDivide', 'rgba(0,0,0,0.05)'],
  ['green', '#51d96c'],
  ['theme_color', '#1476d1'],
  ['dark_orange', '#f38d5b'],
  ['light_orange', '#fde1b8'],
] as const)('the palette gives %s as %s', (key, value) => {
  // The const table keeps each key a literal type, so an entry removed from the palette also fails
  // type checking here.
  expect(Color[key]).toBe(value);
});
