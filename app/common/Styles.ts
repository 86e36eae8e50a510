/*
 * Turns the window size, platform and notch flag into the sizes and style fragments that screens
 * share. The builder takes these facts as arguments, so it can be run with any window, and the
 * module calls it once with the real ones. Spacing comes from the config, and fonts and layout ids
 * from the constants.
 */
import { Dimensions, PixelRatio, Platform, StyleSheet } from 'react-native';

import Color from './Color';
import Config from './Config';
import Constants from './Constants';
import Device from './Device';

/**
 * Only width and height enter the calculations below; scale is just handed on in the returned
 * window.
 */
export interface WindowFacts {
  width: number;
  height: number;
  scale: number;
}

/** Sizes and fragments shared by screens, derived from the window as it is at first load. */
export function buildStyles(window: WindowFacts, os: string, isIphoneX: boolean) {
  const { width } = window;
  // iOS keeps the status bar's 20 units out of the usable height.
  const height = os === 'ios' ? window.height - 20 : window.height;
  // One gap; the card widths below subtract one for each outer edge and one between neighbouring
  // columns.
  const space = Config.SpaceLayout;
  const navBarHeight = os === 'ios' ? 64 : 54;
  const L = Constants.Layout;

  // Keyed by layout id, so a screen can look up its card size directly. With a width of 375 and a
  // gap of 5, twoColumn is (375 - 15) / 2 = 180 wide and 216 high, and horizon is 150 by 180.
  // Heights follow the width, except for list, which is fixed at 120.
  const LayoutCard = {
    [L.card]: { width: width - space * 2, height: width * 1.2 },
    [L.twoColumn]: { width: (width - space * 3) / 2, height: ((width - space * 3) / 2) * 1.2 },
    [L.simple]: { width: width - space * 2, height: width * 0.5 },
    [L.list]: { width: width - space * 2, height: 120 },
    [L.advance]: { width: width - space * 2, height: width * 1.2 },
    [L.threeColumn]: { width: (width - space * 4) / 3, height: ((width - space * 4) / 3) * 1.2 },
    [L.horizon]: { width: width / 2.5, height: (width / 2.5) * 1.2 },
    [L.twoColumnHigh]: { width: (width - space * 3) / 2, height: ((width - space * 3) / 2) * 1.6 },
    [L.miniBanner]: { width: width / 3, height: width / 3 },
  } as const;

  const Common = StyleSheet.create({
    appContainer: { flex: 1, overflow: 'hidden' },
    row: { flexDirection: 'row', alignItems: 'center' },
    column: { flexDirection: 'column' },
    rowCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    columnCenter: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
    header: {
      width,
      height: navBarHeight,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: Color.white,
    },
    headerTitle: {
      fontFamily: Constants.fontFamilyBold,
      fontSize: 16,
      color: Color.blackTextPrimary,
    },
    toolbar: {
      height: navBarHeight,
      paddingTop: Device.ToolbarHeight,
      backgroundColor: Color.Toolbar,
      borderBottomWidth: 1,
      borderBottomColor: Color.blackDivide,
    },
    toolbarIcon: { width: 18, height: 18, margin: space },
    checkoutBox: {
      marginVertical: space * 2,
      marginHorizontal: space * 2,
      padding: space * 2,
      borderRadius: 4,
      backgroundColor: Color.white,
      borderWidth: 1,
      borderColor: Color.blackDivide,
    },
    checkoutBoxDone: { borderColor: Color.green },
    textInput: {
      height: 40,
      marginVertical: space,
      paddingHorizontal: space * 2,
      borderBottomWidth: 1,
      borderBottomColor: Color.blackDivide,
      fontFamily: Constants.fontFamilyRegular,
      color: Color.blackTextPrimary,
    },
  });

  // height has the iOS deduction, but headerHeight is taken from the full window: 812 * 0.65 =
  // 527.8 on both platforms.
  return {
    width,
    height,
    window,
    navBarHeight,
    headerHeight: window.height * 0.65,
    thumbnailRatio: 1.2,
    spaceLayout: space,
    app: { flex: 1, backgroundColor: isIphoneX ? Color.white : '#000000' },
    FontSize: { tiny: 12, small: 14, medium: 16, big: 18, large: 20 },
    IconSize: { TextInput: 25, ToolBar: 18, Inline: 20, SmallRating: 14 },
    LayoutCard,
    Common,
  } as const;
}

const windowNow = Dimensions.get('window');

/**
 * Runs once when the module loads, so these sizes do not follow a later rotation or window resize;
 * code that must follow it has to ask for the window itself.
 */
const Styles = buildStyles(
  { width: windowNow.width, height: windowNow.height, scale: PixelRatio.get() },
  Platform.OS,
  Device.isIphoneX,
);

export default Styles;
