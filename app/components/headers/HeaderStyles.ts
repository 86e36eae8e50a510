/*
 * Holds the style fragments and the window width that several headers build on. Everything here is
 * computed when the module is first loaded, so a later change of window size leaves these numbers
 * as they were. A changed fragment reaches each header that spreads it into its style list, while
 * a header's own styles, placed later in that list, still win.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { scaled } from '../../common/Scale';
import { Utils } from '../../config/Utils';

/**
 * Rounded to a whole number before use, so 411.4 becomes 411 in the bar widths and in the margins
 * derived from it.
 */
const width = Math.round(Dimensions.get('window').width);

/** Shared header fragments, worked out once from the window at start. */
export const HeaderStyles = StyleSheet.create({
  mainHeaderViewStyle: {
    width,
    height: Platform.OS === 'ios' ? 65 : 55,
    flexDirection: 'row',
    alignItems: 'center',
  },
  mainHeaderViewStyleCopy: {
    width,
    height: Platform.OS === 'ios' ? 65 : 55,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  container: { marginTop: Platform.OS === 'ios' ? 20 : 0 },
  tabContainer: { flexDirection: 'row', height: 60, backgroundColor: '#1676d1', borderTopWidth: 0 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', margin: 0 },
  headerImage: { resizeMode: 'stretch', width, height: 55 },
  mainDrawerLayoutStyle: { flex: 1, flexDirection: 'column', backgroundColor: '#fff' },
  iconImageStyle: { width: 34, height: 34, resizeMode: 'stretch' },
  dividerStyle: { width: '100%', height: 1 },
  menuFontStyle: {
    fontSize: 16,
    color: '#000',
    fontFamily: Utils.regular,
    fontWeight: '400',
    marginLeft: 15,
    includeFontPadding: false,
    textAlignVertical: 'center',
  },
  iconStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    padding: 5,
    borderRadius: 10,
    margin: scaled(5),
  },
});

/** The white bar of the plain and bus headers. */
export const lightBar = StyleSheet.create({
  bar: {
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#f9f9f9',
    shadowColor: '#e0e0e0',
    shadowOffset: { width: 0, height: 5 },
    shadowRadius: 0,
    shadowOpacity: 0.4,
  },
  title: {
    fontSize: scaled(20),
    fontFamily: Utils.medium,
    includeFontPadding: false,
    marginRight: width * 0.07,
  },
});

/**
 * Lets other headers size parts from the same rounded value, such as the 85% box of
 * `EditSearchHeader`.
 */
export const windowWidth = width;

export default HeaderStyles;
