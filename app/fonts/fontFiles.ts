import type { FontSource } from 'expo-font';
import { FontFamilies } from '../common/fontFamilies';

// Each family is loaded under the exact name the styles ask for. The header family has
// different names on Android and elsewhere; the open Source Sans 3 stands in for both.
const headerFace: FontSource = require('@expo-google-fonts/source-sans-3/400Regular/SourceSans3_400Regular.ttf');

export const fontFiles: Record<string, FontSource> = {
  [FontFamilies.regular]: require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
  [FontFamilies.medium]: require('@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf'),
  [FontFamilies.semiBold]: require('@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf'),
  [FontFamilies.headerAndroid]: headerFace,
  [FontFamilies.headerOther]: headerFace,
};
