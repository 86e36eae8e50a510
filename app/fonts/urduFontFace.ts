import { FontFamilies } from '../common/fontFamilies';
import { webFontFiles } from './webFontFiles';
import { ARABIC_SCRIPT_RANGES, URDU_FONT_FAMILY } from './urduFamily';

// Loaded only through the dynamic import in urduFont.web.ts: this code stays out of the first
// download. Arabic-script WOFF2 subsets of the open Urdu face, made by scripts/subset-fonts.sh.
const faces = {
  regular: '/fonts/NotoNaskhArabic-Regular.woff2',
  medium: '/fonts/NotoNaskhArabic-Medium.woff2',
  semiBold: '/fonts/NotoNaskhArabic-SemiBold.woff2',
} as const;

type Weight = keyof typeof faces;

const WEIGHT_OF_FAMILY: Readonly<Record<string, Weight>> = {
  [FontFamilies.medium]: 'medium',
  [FontFamilies.semiBold]: 'semiBold',
};

// Text without a family of its own is drawn in react-native-web's system stack
// (-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, ...). BlinkMacSystemFont names an
// installed font only in Chrome on a Mac, whose system fonts cover Urdu already; a face under
// that name hides nothing elsewhere and gives such text the Urdu letters.
const SYSTEM_STACK_STAND_IN = 'BlinkMacSystemFont';

/** The families that get the Urdu face for Arabic-script letters, with the weight they take. */
export function coveredFamilies(): [family: string, weight: Weight][] {
  return [...Object.keys(webFontFiles), SYSTEM_STACK_STAND_IN].map((family) => [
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
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  if (!namedUnderAppFamilies) {
    for (const [family, weight] of coveredFamilies()) {
      const face = new FontFace(family, `url(${JSON.stringify(faces[weight])})`, {
        unicodeRange: ARABIC_SCRIPT_RANGES,
      });
      document.fonts.add(face);
    }
    namedUnderAppFamilies = true;
  }
  // Its own family is fetched now: the load resolves once the face is there.
  ownFace ??= new FontFace(URDU_FONT_FAMILY, `url(${JSON.stringify(faces.regular)})`);
  const face = ownFace;
  try {
    await face.load();
    document.fonts.add(face);
  } catch (error) {
    // A failed face stays failed: the next try makes a new one.
    ownFace = undefined;
    throw error;
  }
}

let ownFace: FontFace | undefined;
