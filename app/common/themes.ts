/** Named colours: the material the two themes are made of. */
export const NamedColors = {
  white: '#ffffff',
  grey1: '#f4f4f4',
  grey2: '#e9ecef',
  grey3: '#dee2e6',
  grey4: '#adb5bd',
  grey5: '#999999',
  grey6: '#777777',
  grey7: '#383838',
  grey8: '#1e1e1e',
  grey9: '#2C2C2C',
  black: '#121212',
  primary: '#1476d1',
  darkPrimary: '#212242',
  darkSecondary: '#262b49',
} as const;

/**
 * Fields are named by role, so a name does not promise a fixed colour: primary is white in the
 * dark theme and '#1476d1' in the light one, and darkSecondary is white in the light one.
 */
export interface ThemeColors {
  primary: string;
  secondary: string;
  bgColor: string;
  bgColorSecondary: string;
  white: string;
  grey1: string;
  grey2: string;
  grey3: string;
  grey4: string;
  grey5: string;
  grey6: string;
  grey7: string;
  grey8: string;
  grey9: string;
  black: string;
  transparent: string;
  greyOutline: string;
  /**
   * Set by the light theme alone, so a reader must cope with undefined under the dark theme.
   */
  searchBg?: string;
  /**
   * Either null or absent: the light theme sets null and the dark theme leaves the key out, so the
   * two can be told apart only by a strict comparison or a key test.
   */
  mapStyle?: null;
  airlineTopBg: string;
  airlineBg: string;
  darkSecondary: string;
}

export type ThemeKey = 'light' | 'dark';

export interface Theme {
  key: ThemeKey;
  colors: ThemeColors;
}

const c = NamedColors;

/**
 * Here the greys keep their own numbers, from the pale grey1 to the dark grey9, so low numbers
 * stand out against the dark background.
 */
export const darkTheme: Theme = {
  key: 'dark',
  colors: {
    primary: c.white,
    secondary: c.grey6,
    bgColor: c.black,
    bgColorSecondary: c.grey7,
    white: c.white,
    grey1: c.grey1,
    grey2: c.grey2,
    grey3: c.grey3,
    grey4: c.grey4,
    grey5: c.grey5,
    grey6: c.grey6,
    grey7: c.grey7,
    grey8: c.grey8,
    grey9: c.grey9,
    black: c.black,
    transparent: 'rgba(255,255,255,0.1)',
    greyOutline: '#bbb',
    airlineTopBg: c.darkPrimary,
    airlineBg: c.darkPrimary,
    darkSecondary: c.darkSecondary,
  },
};

// The light greys run the other way: grey1 is the darkest, nearest the text.
export const lightTheme: Theme = {
  key: 'light',
  colors: {
    primary: c.primary,
    secondary: c.grey6,
    bgColor: c.white,
    bgColorSecondary: c.grey1,
    white: c.white,
    grey1: c.grey9,
    grey2: c.grey8,
    grey3: c.grey7,
    grey4: c.grey6,
    grey5: c.grey5,
    grey6: c.grey4,
    grey7: c.grey3,
    grey8: c.grey2,
    grey9: c.grey1,
    black: c.black,
    transparent: 'rgba(0,0,0,0.3)',
    greyOutline: '#bbb',
    searchBg: '#303337',
    mapStyle: null,
    airlineTopBg: c.primary,
    airlineBg: c.white,
    darkSecondary: c.white,
  },
};

/** Only a stored "light" gives the light theme; anything else, or nothing, is dark. */
export function themeFor(stored: unknown): Theme {
  // The comparison is exact, so 'Light' gives the dark theme. The result is a shared object, which
  // stays identical between calls and must not be modified by a caller.
  return stored === 'light' ? lightTheme : darkTheme;
}
