/*
 * Gathers fixed values shared across the app in one read-only object. Everything in it is settled
 * at load except the two Dimension functions, which ask for the window on each call.
 */
import { Dimensions } from 'react-native';

import { nightMapStyle } from './mapStyle';
import { FontFamilies } from './fontFamilies';

const sizes = { base: 14, h1: 30, h2: 24, h3: 20, h4: 16, h5: 14, h6: 12 } as const;
const lineHeights = { base: 20, h1: 43, h2: 33, h3: 28, h4: 23, h5: 20, h6: 17 } as const;

const Constants = {
  RTL: false,
  // Turns on the in-app debugging tool in development builds.
  debugTool: true,
  Language: 'English',
  fontFamilyRegular: FontFamilies.regular,
  fontFamilyMedium: FontFamilies.medium,
  fontFamilyBold: FontFamilies.semiBold,
  EmitCode: {
    Toast: 'toast',
    Notification: 'notification',
    Timmer: 'timmer',
  },
  sizes,
  lineHeights,
  Layout: {
    card: 1,
    twoColumn: 2,
    simple: 3,
    list: 4,
    advance: 5,
    threeColumn: 6,
    horizon: 7,
    twoColumnHigh: 8,
    miniBanner: 9,
  },
  LimitAddToCart: 100,
  ShowQuickCart: false,
  PostImage: {
    small: 'small',
    medium: 'medium',
    medium_large: 'medium_large',
    large: 'large',
  },
  pagingLimit: 10,
  fontText: { size: 16 },
  Dimension: {
    // Follows rotation because nothing is cached; k is a share of the width, so 0.5 on a 375-wide
    // window gives 187.5.
    ScreenWidth(k = 1): number {
      return Dimensions.get('window').width * k;
    },
    ScreenHeight(k = 1): number {
      return Dimensions.get('window').height * k;
    },
  },
  mapStyle: nightMapStyle,
  countryList: [] as readonly string[],
} as const;

/**
 * The union of the ids 1 to 9, which grows with the table; without the const assertion it would be
 * plain number.
 */
export type LayoutId = (typeof Constants.Layout)[keyof typeof Constants.Layout];

export default Constants;
