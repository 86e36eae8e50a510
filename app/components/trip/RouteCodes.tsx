/*
 * Renders a code, a bus picture and a second code as a fragment, so the three become direct
 * children of the caller's view, which must lay them out as a row.
 */
import {
  Image,
  StyleSheet,
  Text,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Utils } from '../../config/Utils';

const busGray = require('../../images/Bus-Gray.png');

export interface RouteCodesProps {
  from: string;
  to: string;
  /**
   * Applied to both codes, after the base style, so a caller's values win over the defaults.
   */
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
}

/** The two short city codes with the grey bus between them, laid into the caller's row. */
export function RouteCodes({ from, to, textStyle, iconStyle }: RouteCodesProps) {
  return (
    <>
      <Text style={[styles.code, textStyle]}>{from}</Text>
      <Image source={busGray} style={[styles.bus, iconStyle]} accessibilityIgnoresInvertColors />
      <Text style={[styles.code, textStyle]}>{to}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  code: { fontFamily: Utils.medium, fontSize: 13, color: '#000' },
  bus: { width: 25, height: 25, marginHorizontal: 6 },
});

export default RouteCodes;
