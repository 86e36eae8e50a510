import { fontFaceRules } from './loadFonts.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (mod: unknown) => ({ uri: `/assets/font-${String(mod)}.ttf` }) },
}));

describe('the web font faces', () => {
  it('declares each family once, swapping in when the file arrives', () => {
    const rules = fontFaceRules({ 'Poppins-Regular': 7, 'Poppins-Medium': '/fonts/m.ttf' })
      .split('\n')
      .sort();
    expect(rules).toEqual([
      '@font-face{font-family:"Poppins-Medium";src:url("/fonts/m.ttf") format("truetype");font-display:swap}',
      '@font-face{font-family:"Poppins-Regular";src:url("/assets/font-7.ttf") format("truetype");font-display:swap}',
    ]);
  });

  it('skips a source it cannot address instead of writing a broken rule', () => {
    expect(fontFaceRules({ Broken: null as unknown as number })).toBe('');
  });
});
