/*
 * Turns a window width into the seat picture's size and a StyleSheet for the bus screens. The seat
 * size is worked out first and only the busSeat entry depends on it; the text entries take their
 * sizes from fixed numbers or from scaled. The sheet is created while the module loads, and the
 * named and default exports are the same object.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { scaled } from '../../common/Scale';
import { Utils } from '../../config/Utils';
import { FontFamilies } from '../../common/fontFamilies';

export interface SeatSize {
  width: number;
  height: number;
}

/** A seat of the seat map for a window this wide: a row of seats fits the screen. */
export function seatSizeFor(windowWidth: number): SeatSize {
  // Truncation happens twice, first on the share of the window and then on the seat, so sizes are
  // whole numbers. A 400-wide window gives 248 and then 31 for the width, 208 and then 26 for the
  // height.
  return {
    width: Math.trunc(0.127 * Math.trunc(0.62 * windowWidth)),
    height: Math.trunc(0.1285 * Math.trunc(0.52 * windowWidth)),
  };
}

/** The bus screens' shared styles, built from the window's width once, at first load. */
export function createBusScreenStyles(windowWidth: number) {
  const seat = seatSizeFor(windowWidth);
  return StyleSheet.create({
    citydropDownTextStyle: {
      color: '#b3b3b3',
      includeFontPadding: false,
      marginLeft: 15,
      flex: 1,
      fontSize: 15,
      fontFamily: FontFamilies.medium,
    },
    Bg: { width: '100%', height: '100%' },
    busSeat: {
      width: seat.width,
      height: seat.height,
      resizeMode: 'contain',
      marginHorizontal: 3,
      marginVertical: 5,
    },
    driverSeat: {
      width: 40,
      height: 30,
      resizeMode: 'contain',
      marginHorizontal: 3,
      marginVertical: 5,
    },
    genderIcon: { width: 30, height: 22, resizeMode: 'contain' },
    modalMainView: {
      flex: 1,
      backgroundColor: 'rgba(0,0,0,0.3)',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
    },
    blackText: {
      color: '#000',
      fontSize: scaled(17),
      fontFamily: Utils.semi_bold,
      fontWeight: '500',
      includeFontPadding: false,
    },
    lightgreyTxt: {
      color: '#949494',
      marginRight: 8,
      fontWeight: '500',
      fontSize: scaled(9),
      fontFamily: Utils.regular,
      includeFontPadding: false,
    },
  });
}

/**
 * The width is read at import, so a later rotation or resize leaves the seats at their first size.
 */
export const BusScreenStyles = createBusScreenStyles(Dimensions.get('window').width);

export default BusScreenStyles;
