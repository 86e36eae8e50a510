/*
 * Turns the window size into lengths and builds the style sheets of the deal screen: its page, its
 * sliding sheet, the sheet's tabs and the deal cards. Most lengths are a share of the window's
 * width or height, so the layout keeps its proportions on another phone, while font sizes go
 * through `scaled`. The numbers are fixed when the module loads, so turning or resizing the window
 * later does not change them.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import Color from '../../../common/Color';
import { scaled } from '../../../common/Scale';
import { AppConfig } from '../../../config/AppConfig';
import { Utils } from '../../../config/Utils';

// Window sizes are read once, when first loaded, like every other window-derived value.
const { width, height } = Dimensions.get('window');

/**
 * Exported so that code placing things beside these styles can measure with the same numbers; a
 * fresh read after a rotation could disagree with the sheets below.
 */
export const windowSize = { width, height };

/** The sheet's two resting heights from the bottom: low first. */
export const SHEET_LOW = height * (Platform.OS === 'ios' ? 0.1 : 0.15);
/**
 * On a window 800 high the sheet rests at 720 when high, and at 80 on iOS or 120 elsewhere when
 * low. `sheetStyles.sheet` takes this value as its fixed height, so changing it resizes the sheet
 * as well as moving its upper rest.
 */
export const SHEET_HIGH = height * 0.9;

/**
 * Shares are taken of the window, not of the parent, so paddings are not subtracted. On a window
 * 400 wide the logo is 68 inside a box of 88, and the two buttons with their gap need 120 + 10 +
 * 200 = 330. The scroll padding of 0.15 of the height is no less than `SHEET_LOW` on either
 * platform, which leaves room to scroll the last line above the lowered sheet.
 */
export const dealStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  header: { height: height * 0.07, elevation: 5, marginBottom: 10 },
  scroll: { paddingBottom: height * 0.15 },
  banner: { width, height: width * 0.365, justifyContent: 'center' },
  logoBox: {
    marginLeft: 20,
    width: width * 0.22,
    height: width * 0.22,
    borderRadius: 15,
    backgroundColor: Color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: width * 0.17, height: width * 0.17 },
  frame: {
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    borderWidth: 0.5,
    borderColor: '#cdcdcd',
    padding: 15,
  },
  title: {
    color: '#003761',
    fontFamily: Utils.semi_bold,
    fontSize: scaled(14),
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  serviceName: {
    width: width * 0.5,
    fontFamily: Utils.medium,
    fontSize: scaled(11),
    color: Color.TextDark,
  },
  endsIn: { flexDirection: 'row', alignItems: 'center' },
  endsText: { color: '#f14141', fontSize: scaled(11), marginHorizontal: 2 },
  heading: { color: '#c3c3c3', fontFamily: Utils.medium, fontSize: scaled(11), marginTop: 14 },
  termLine: { flexDirection: 'row', alignItems: 'center' },
  term: { fontFamily: Utils.regular, fontSize: scaled(9), color: Color.TextDark, flexShrink: 1 },
  howItWorks: { fontFamily: Utils.regular, fontSize: scaled(10), color: Color.TextDark },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  shareButton: {
    width: width * 0.3,
    borderWidth: 1,
    borderColor: AppConfig.theme_color,
    borderRadius: 8,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareText: { color: AppConfig.theme_color, fontFamily: Utils.medium, marginLeft: 4 },
  claimButton: {
    width: width * 0.5,
    marginLeft: 10,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
    backgroundColor: AppConfig.theme_color,
  },
  claimText: { color: Color.white, fontFamily: Utils.medium },
  empty: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  emptyPicture: { height: width * 0.4, width: width * 0.4 * 1.15 },
  emptyTitle: {
    color: Color.TextDark,
    fontFamily: Utils.semi_bold,
    fontSize: scaled(14),
    marginTop: 10,
  },
  emptyText: {
    color: Color.regular_text_color,
    fontFamily: Utils.regular,
    fontSize: scaled(10),
    textAlign: 'center',
  },
});

/**
 * The shadow fields draw on iOS and `elevation` on Android, so both are needed; the negative
 * offset throws the shadow upwards, over the page. `content` is a full window high, more than the
 * sheet's 0.9, so its white ground reaches the bottom edge. On a window 400 wide `listEnd` leaves
 * 180 of room after the last item.
 */
export const sheetStyles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SHEET_HIGH,
    backgroundColor: Color.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: Color.TextDark,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 10,
  },
  grabStrip: { height: height * 0.08, alignItems: 'center', justifyContent: 'center' },
  grabBar: { height: 5, width: width * 0.35, backgroundColor: '#e6e6e6', borderRadius: 10 },
  tabs: { flexDirection: 'row', marginHorizontal: 20 },
  content: { height, backgroundColor: Color.white },
  list: { marginTop: 20 },
  listEnd: { marginBottom: width * 0.45 },
  emptyBox: { height: height * 0.8 },
});

/**
 * The base entries hold shape and font, the selected and idle ones only colours, so a tab keeps
 * its size when it is chosen. With `flex: 1` the tabs in a row share its width equally.
 */
export const tabStyles = StyleSheet.create({
  tab: { flex: 1, paddingVertical: 11, borderRadius: 6, alignItems: 'center' },
  selected: { backgroundColor: AppConfig.theme_color },
  idle: { backgroundColor: 'rgba(232, 232, 232, .54)' },
  text: { fontFamily: Utils.regular, fontSize: scaled(12) },
  selectedText: { color: Color.white },
  idleText: { color: Color.regular_text_color },
});

/**
 * The picture's radius is half its side, 36 for 72 on a window 400 wide, which makes it a circle.
 * In a panel spanning that window the body gets 400 - 40 - 40 - 72 - 12 = 236, split almost evenly
 * by the two buttons. `reminderSet` changes only the background, so it has to follow `reminder` in
 * a style list to win.
 */
export const cardStyles = StyleSheet.create({
  panel: {
    borderRadius: 15,
    backgroundColor: 'rgba(242, 242, 242, .43)',
    marginHorizontal: 20,
    marginTop: 10,
    padding: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: {
    width: width * 0.18,
    height: width * 0.18,
    borderRadius: width * 0.09,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.08)',
  },
  body: { flex: 1, marginLeft: 12 },
  service: { fontFamily: Utils.semi_bold, fontSize: scaled(13), color: Color.TextDark },
  previousService: { fontFamily: Utils.medium, fontSize: scaled(13), color: Color.TextDark },
  title: { fontFamily: Utils.medium, fontSize: scaled(8), color: '#c3c3c3' },
  buttons: { flexDirection: 'row', marginTop: 8 },
  reminder: {
    flex: 1,
    borderRadius: 6,
    paddingVertical: 6,
    alignItems: 'center',
    backgroundColor: AppConfig.theme_color,
  },
  reminderSet: { backgroundColor: Utils.disabled_color },
  reminderText: { color: Color.white, fontFamily: Utils.medium, fontSize: scaled(10) },
  share: {
    flex: 1,
    marginLeft: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: AppConfig.theme_color,
    paddingVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareText: { color: AppConfig.theme_color, fontFamily: Utils.medium, fontSize: scaled(10) },
  expired: {
    alignSelf: 'flex-start',
    marginTop: 8,
    backgroundColor: '#c3c3c3',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  expiredText: { color: Color.white, fontFamily: Utils.medium, fontSize: scaled(10) },
});
