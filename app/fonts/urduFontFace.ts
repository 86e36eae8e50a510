import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import { fontFiles } from './fontFiles';
import { ARABIC_SCRIPT_RANGES, URDU_FONT_FAMILY, URDU_TEST_STRING } from './urduFamily';

// Loaded only through the dynamic import in urduFont.web.ts: these files stay out of the
// first download.
const faces = {
  regular: require('@expo-google-fonts/noto-naskh-arabic/400Regular/NotoNaskhArabic_400Regular.ttf'),
  medium: require('@expo-google-fonts/noto-naskh-arabic/500Medium/NotoNaskhArabic_500Medium.ttf'),
  semiBold: require('@expo-google-fonts/noto-naskh-arabic/600SemiBold/NotoNaskhArabic_600SemiBold.ttf'),
} as const;

type Weight = keyof typeof faces;

const WEIGHT_OF_FAMILY: Readonly<Record<string, Weight>> = {
  'Poppins-Medium': 'medium',
  'Poppins-SemiBold': 'semiBold',
};

// Text without a family of its own is drawn in react-native-web's system stack
// (-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, ...). BlinkMacSystemFont names an
// installed font only in Chrome on a Mac, whose system fonts cover Urdu already; a face under
// that name hides nothing elsewhere and gives such text the Urdu letters.
const SYSTEM_STACK_STAND_IN = 'BlinkMacSystemFont';

/** The families that get the Urdu face for Arabic-script letters, with the weight they take. */
export function coveredFamilies(): [family: string, weight: Weight][] {
  return [...Object.keys(fontFiles), SYSTEM_STACK_STAND_IN].map((family) => [
    family,
    WEIGHT_OF_FAMILY[family] ?? 'regular',
  ]);
}

let namedUnderAppFamilies = false;

/**
 * Names the open Urdu face, for Arabic-script letters only, under every family the styles use,
 * so Urdu letters draw in it wherever they stand while Latin letters, digits and icon glyphs keep
 * their own fonts; then registers it under its own family. The browser fetches each weight only
 * when text of that weight shows Urdu, and swaps it in when it arrives.
 */
export async function registerUrduFace(): Promise<void> {
  if (
    !namedUnderAppFamilies &&
    typeof document !== 'undefined' &&
    typeof FontFace !== 'undefined'
  ) {
    for (const [family, weight] of coveredFamilies()) {
      const uri = Asset.fromModule(faces[weight]).uri;
      const face = new FontFace(family, `url(${JSON.stringify(uri)})`, {
        unicodeRange: ARABIC_SCRIPT_RANGES,
      });
      document.fonts.add(face);
    }
    namedUnderAppFamilies = true;
  }
  await Font.loadAsync({
    [URDU_FONT_FAMILY]: { uri: faces.regular, testString: URDU_TEST_STRING },
  });
}
