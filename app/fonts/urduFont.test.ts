import type * as Font from 'expo-font';

import { loadUrduFont as loadOnPhone } from './urduFont';
import { ARABIC_SCRIPT_RANGES, URDU_FONT_FAMILY } from './urduFamily';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (mod: unknown) => ({ uri: `/assets/${String(mod)}.ttf` }) },
}));

const added: { family: string; source: string; range?: string }[] = [];
class FakeFontFace {
  constructor(family: string, source: string, descriptors?: { unicodeRange?: string }) {
    added.push({ family, source, range: descriptors?.unicodeRange });
  }
}

// The web binding keeps its load for the life of the page: each case takes fresh modules.
let load: (language: string) => Promise<string>;
let loadAsync: jest.MockedFunction<typeof Font.loadAsync>;
beforeEach(() => {
  jest.resetModules();
  loadAsync = (require('expo-font') as typeof Font).loadAsync as typeof loadAsync;
  load = (require('./urduFont.web') as typeof import('./urduFont.web')).loadUrduFont;
});

describe('the Urdu face on the web build', () => {
  beforeEach(() => {
    loadAsync.mockResolvedValue(undefined);
    added.length = 0;
    Object.assign(globalThis, { FontFace: FakeFontFace, document: { fonts: { add: jest.fn() } } });
  });
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'FontFace');
    Reflect.deleteProperty(globalThis, 'document');
  });

  it.each(['en', '', 'EN', 'urdu'])('loads nothing for the language %j', async (language) => {
    await expect(load(language)).resolves.toBe('skipped');
    expect(loadAsync).not.toHaveBeenCalled();
    expect(added).toHaveLength(0);
  });

  it('loads the face once for Urdu and covers every family the styles name', async () => {
    await expect(load('ur')).resolves.toBe('loaded');
    await expect(load('ur')).resolves.toBe('loaded');
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys(loadAsync.mock.calls[0]![0] as object)).toEqual([URDU_FONT_FAMILY]);
    expect(added.map((f) => f.family).sort()).toEqual([
      'BlinkMacSystemFont',
      'Myriad-Pro-Regular',
      'MyriadPro-Regular',
      'Poppins-Medium',
      'Poppins-Regular',
      'Poppins-SemiBold',
    ]);
    // Arabic-script letters only: Latin text and icon glyphs keep their fonts.
    expect(new Set(added.map((f) => f.range))).toEqual(new Set([ARABIC_SCRIPT_RANGES]));
    expect(added.every((f) => f.source.startsWith('url("/assets/'))).toBe(true);
  });

  it('reports a failed load and tries again the next time', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    loadAsync.mockRejectedValueOnce(new Error('offline'));
    await expect(load('ur')).resolves.toBe('failed');
    await expect(load('ur')).resolves.toBe('loaded');
    expect(loadAsync).toHaveBeenCalledTimes(2);
    // The families are named once, not again with each try.
    expect(added).toHaveLength(6);
  });
});

describe('the Urdu face on phones', () => {
  it('loads nothing, Urdu included: the system font covers it', async () => {
    await expect(loadOnPhone('ur')).resolves.toBe('skipped');
    expect(loadAsync).not.toHaveBeenCalled();
  });
});
