import { Dimensions, Platform } from 'react-native';

import { linking } from '../platform/linking';
import {
  FirebaseBookingEvent,
  FirebaseCrashCheck,
  FirebaseEvents,
  FirebaseEventsV2,
  FirebaseLogs,
} from './analyticsEvents';
import {
  add_minutes,
  convertDateFormat,
  convertDateFormatToDMDY,
  converToMonth,
  convertMinsToTime,
  dateFormat,
  dateFormatMonth,
  DayAsString,
  DayAsStringFullName,
  GetDates,
  GetDatesBuses,
  GetFormatedDates,
  MonthAsName,
  MonthAsString,
  monthNames,
  noOfNights,
  tConvert,
} from './dateUtils';
import { env } from './env';
import { baseUrl } from './hosts';
import { getmineType, globalmimetypes } from './mimeTypes';
import {
  alphaNumeric,
  findCity,
  getFileName,
  isEmpty,
  JobListBO,
  minlength,
  onlyAlphabets,
  onlyAlphabetspace,
  parseJson,
  regionFrom,
  requireFeild,
  trimSpaces,
  validateEmail,
  ValidatePhoneNumber,
  validNumber,
} from './textUtils';
import { zarvoHost } from './zarvoHost';
import { FontFamilies } from '../common/fontFamilies';
import { NO_INTERNET_MESSAGE } from '../common/messages';

// Read once at first load: the layout does not follow rotation or resizing.
const { width: Screenwidth, height: Screenheight } = Dimensions.get('window');

/** Seat-plan spacing for a window this wide. */
export const busColumnSpaceFor = (width: number): number => Math.trunc(0.022 * width);

/** The dialler address: iOS asks before dialling; the number goes out exactly as given. */
export function dialAddress(os: string, number: string): string {
  return os === 'ios' ? `telprompt:${number}` : `tel:${number}`;
}

function dialCall(number: string): void {
  linking.openURL(dialAddress(Platform.OS, number)).catch(() => undefined);
}

const EGGS = {
  WALLET_EGG: 1,
  REDDEM_EGG: 2,
  BADGES_EGG: 3,
  LEADER_BOARD_EGG: 4,
  ADD_BALANCE_EGG: 5,
  SEND_BALANCE_EGG: 6,
  SUGGEST_FEATURE_EGG: 7,
  HALL_OFF_FAME_EGG: 8,
  WE_CARE_CHAT_EGG: 9,
  NOTIFICATION_EGG: 10,
  MOVIE_SHOW_LIST: 11,
  LOGISTICS_MAP_EGG: 12,
  LOGISTICS_DETAILS_EGG: 13,
  MOVIES_MAIN_EGG: 14,
  FLIGHT_DETAIL_EGG: 15,
  EVENT_MAIN_EGG: 16,
  BUS_LIST_EGG: 17,
  BOOKING_LOGISTICS_EGG: 18,
  CONFIRMATION_SCREEN: 19,
  MOVIE_DETAIL_SCREEN: 20,
} as const;

export const Utils = {
  // Fonts
  regular: FontFamilies.regular,
  medium: FontFamilies.medium,
  semi_bold: FontFamilies.semiBold,
  regularFont: Platform.OS === 'android' ? FontFamilies.headerAndroid : FontFamilies.headerOther,
  stylishFont: FontFamilies.semiBold,
  inputFeildFont: FontFamilies.regular,
  sitkal: FontFamilies.regular,

  // Colours
  regular_text_color: '#949494',
  disabled_color: '#949494',
  heading_color: '#003761',
  yellow: '#FFC107',
  background: '#F5F5F5',
  placeholderTextColor: '#949494',
  underlineColorAndroid: 'transparent',
  dark_orange: '#D89140',
  light_orange: '#F5B041',

  // Window and seat-plan sizes
  Screenwidth,
  Screenheight,
  BusColumnSpace: (): number => busColumnSpaceFor(Screenwidth),
  BusSize: Math.trunc(0.1 * Screenwidth),
  BusFirstColumnMargin: Math.trunc(0.05 * Screenwidth),
  SelectButtomMargin: Math.trunc(0.04 * Screenheight),
  margin_left: 16,
  /** Layout units for a size drawn on a 375-unit-wide design. */
  px2dp: (px: number): number => (px * Screenwidth) / 375,

  // Hidden-coin slots (a coin's index in `hidden_coins` is its slot minus 1)
  ...EGGS,

  // Platform and keys
  zarvoUrl: zarvoHost,
  baseURI: baseUrl(zarvoHost),
  GOOGLE_API_KEY: env.googleApiKey,
  GOOGLE_API_KEY_IOS: env.googleApiKeyIos,
  PublicKey: env.publicKey,

  // Dates and times
  MonthAsString,
  MonthAsName,
  DayAsString,
  DayAsStringFullName,
  tConvert,
  convertMinsToTime,
  GetDates,
  GetFormatedDates,
  GetDatesBuses,
  converToMonth,
  convertDateFormat,
  convertDateFormatToDMDY,
  dateFormat,
  dateFormatMonth,
  add_minutes,
  monthNames,
  noOfNights,

  // Text checks and small helpers
  requireFeild,
  validateEmail,
  ValidatePhoneNumber,
  onlyAlphabets,
  onlyAlphabetspace,
  trimSpaces,
  minlength,
  validNumber,
  alphaNumeric,
  parseJson,
  isEmpty,
  getFileName,
  getmineType,
  globalmimetypes,
  findCity,
  JobListBO,
  regionFrom,

  // Phone and analytics
  dialCall,
  FirebaseEvents,
  FirebaseEventsV2,
  FirebaseCrashCheck,
  FirebaseBookingEvent,
  FirebaseLogs,

  // Values kept for screens of the platform's other products
  androidIdKey: 'android_id',
  LOGISTICS_CITY: 'logistics_city',
  internet_connection: NO_INTERNET_MESSAGE,
  allowGuestUsersForBothPlatforms: false,
  stackNavigator: 'stackNavigator',
  mainIndex: 0,
} as const;

export default Utils;
