/*
 * Gathers text sizes, line heights and font styles into one constant object, so a style can spread
 * an entry instead of naming a font itself. Sizes and line heights are the shared constants' own
 * values, not copies, and `as const` makes the entries written here read-only to the compiler.
 */
import Constants from '../common/Constants';
import { FontFamilies } from '../common/fontFamilies';

/** Type sizes of the text levels, with the fonts that go with them. */
export const FontScale = {
  sizes: Constants.sizes,
  lineHeights: Constants.lineHeights,
  fonts: {
    light: { fontFamily: FontFamilies.light },
    regular: { fontFamily: FontFamilies.regular },
    medium: { fontFamily: FontFamilies.medium },
    bold: { fontFamily: FontFamilies.semiBold, fontWeight: 'bold' },
  },
  androidFonts: {
    regular: { fontFamily: 'sans-serif' },
    light: { fontFamily: 'sans-serif-light' },
    condensed: { fontFamily: 'sans-serif-condensed' },
    condensed_light: { fontFamily: 'sans-serif-condensed', fontWeight: 'light' },
    black: { fontFamily: 'sans-serif', fontWeight: 'bold' },
    bold: { fontFamily: 'sans-serif', fontWeight: 'bold' },
    thin: { fontFamily: 'sans-serif-thin' },
    medium: { fontFamily: 'sans-serif-medium' },
  },
} as const;

export default FontScale;
