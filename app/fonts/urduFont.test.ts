import { loadUrduFont as loadOnPhone } from './urduFont';
import { ARABIC_SCRIPT_RANGES, URDU_FONT_FAMILY } from './urduFamily';

const added: { family: string; source: string; range?: string }[] = [];
/** Every face's `load`: the own family's face is the one the browser is asked to fetch. */
const faceLoad = jest.fn<Promise<void>, [family: string]>();
class FakeFontFace {
  constructor(
    private readonly family: string,
    source: string,
    descriptors?: { unicodeRange?: string },
  ) {
    added.push({ family, source, range: descriptors?.unicodeRange });
  }
  load() {
    return faceLoad(this.family);
  }
}
const fontsAdded = jest.fn();

// The web binding keeps its load for the life of the page: each case takes fresh modules.
let load: (language: string) => Promise<string>;
beforeEach(() => {
  jest.resetModules();
  faceLoad.mockReset();
  fontsAdded.mockReset();
  load = (require('./urduFont.web') as typeof import('./urduFont.web')).loadUrduFont;
});

describe('the Urdu face on the web build', () => {
  beforeEach(() => {
    faceLoad.mockResolvedValue(undefined);
    added.length = 0;
    Object.assign(globalThis, { FontFace: FakeFontFace, document: { fonts: { add: fontsAdded } } });
  });
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'FontFace');
    Reflect.deleteProperty(globalThis, 'document');
  });

  it.each(['en', '', 'EN', 'urdu'])('loads nothing for the language %j', async (language) => {
    await expect(load(language)).resolves.toBe('skipped');
    expect(faceLoad).not.toHaveBeenCalled();
    expect(added).toHaveLength(0);
  });

  it('loads the face once for Urdu and covers every family the styles name', async () => {
    await expect(load('ur')).resolves.toBe('loaded');
    await expect(load('ur')).resolves.toBe('loaded');
    expect(faceLoad.mock.calls).toEqual([[URDU_FONT_FAMILY]]);
    const covered = added.filter((f) => f.family !== URDU_FONT_FAMILY);
    expect(covered.map((f) => f.family).sort()).toEqual([
      'BlinkMacSystemFont',
      'Myriad-Pro-Regular',
      'MyriadPro-Regular',
      'Poppins-Medium',
      'Poppins-Regular',
      'Poppins-SemiBold',
    ]);
    // Arabic-script letters only: Latin text and icon glyphs keep their fonts.
    expect(new Set(covered.map((f) => f.range))).toEqual(new Set([ARABIC_SCRIPT_RANGES]));
    expect(added.every((f) => f.source.startsWith('url("/fonts/NotoNaskhArabic-'))).toBe(true);
    // The covering faces and the own one are all handed to the page.
    expect(fontsAdded).toHaveBeenCalledTimes(7);
  });

  it('reports a failed load and tries again the next time', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    faceLoad.mockRejectedValueOnce(new Error('offline'));
    await expect(load('ur')).resolves.toBe('failed');
    await expect(load('ur')).resolves.toBe('loaded');
    expect(faceLoad).toHaveBeenCalledTimes(2);
    // The families are named once, not again with each try.
    expect(added.filter((f) => f.family !== URDU_FONT_FAMILY)).toHaveLength(6);
  });
});

describe('the Urdu face on phones', () => {
  it('loads nothing, Urdu included: the system font covers it', async () => {
    await expect(loadOnPhone('ur')).resolves.toBe('skipped');
    expect(faceLoad).not.toHaveBeenCalled();
  });
});
