/**
 * Every font family the app names, written once. Styles, the settings' font names and the
 * font loaders (phone files, web subsets) all take the names from here, so a family is
 * loaded under exactly the name the styles ask for.
 */
export const FontFamilies = {
  light: 'Poppins-Light',
  regular: 'Poppins-Regular',
  medium: 'Poppins-Medium',
  semiBold: 'Poppins-SemiBold',
  /** The header family: its name differs on Android and elsewhere. */
  headerAndroid: 'Myriad-Pro-Regular',
  headerOther: 'MyriadPro-Regular',
} as const;

export type FontFamily = (typeof FontFamilies)[keyof typeof FontFamilies];
