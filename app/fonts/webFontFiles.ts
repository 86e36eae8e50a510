import { FontFamilies } from '../common/fontFamilies';

// The browser's fonts: Latin WOFF2 subsets of the same open fonts, made by
// scripts/subset-fonts.sh into public/fonts/ (phones load the full TTF files of `fontFiles`).
// Plain addresses, so the first download needs no asset resolver for them.
const headerFace = '/fonts/SourceSans3-Regular.woff2';

export const webFontFiles: Record<string, string> = {
  [FontFamilies.regular]: '/fonts/Poppins-Regular.woff2',
  [FontFamilies.medium]: '/fonts/Poppins-Medium.woff2',
  [FontFamilies.semiBold]: '/fonts/Poppins-SemiBold.woff2',
  [FontFamilies.headerAndroid]: headerFace,
  [FontFamilies.headerOther]: headerFace,
};
