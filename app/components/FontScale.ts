import Constants from '../common/Constants';

/** Type sizes of the text levels, with the fonts that go with them. */
export const FontScale = {
  sizes: Constants.sizes,
  lineHeights: Constants.lineHeights,
  fonts: {
    light: { fontFamily: 'Poppins-Light' },
    regular: { fontFamily: 'Poppins-Regular' },
    medium: { fontFamily: 'Poppins-Medium' },
    bold: { fontFamily: 'Poppins-SemiBold', fontWeight: 'bold' },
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
