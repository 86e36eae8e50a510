import type { FontSource } from 'expo-font';

// Each family is loaded under the exact name the styles ask for. The header family has
// different names on Android and elsewhere; the open Source Sans 3 stands in for both.
const headerFace: FontSource = require('@expo-google-fonts/source-sans-3/400Regular/SourceSans3_400Regular.ttf');

export const fontFiles: Record<string, FontSource> = {
  'Poppins-Regular': require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
  'Poppins-Medium': require('@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf'),
  'Poppins-SemiBold': require('@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf'),
  'Myriad-Pro-Regular': headerFace,
  'MyriadPro-Regular': headerFace,
};
