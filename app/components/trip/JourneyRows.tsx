/*
 * Draws one trip as a row of four columns: clock times, timeline, places and map pins. The caller
 * hands in both ends already formatted as text, and the component holds no state. The chosen look
 * picks one of two style sheets with matching keys, so the same markup serves both cards. The pins
 * go to MapPinButton, which decides from the point whether it can be pressed.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import Color from '../../common/Color';
import { scaled } from '../../common/Scale';
import { AppConfig } from '../../config/AppConfig';
import { Utils } from '../../config/Utils';
import type { MapPoint } from '../../platform/maps';
import { MapPinButton } from './MapPinButton';

export interface JourneyEnd {
  clock: string;
  city: string;
  address: string;
  /**
   * The key must be present even when the location is unknown; undefined then greys the pin
   * instead of removing it, so the column keeps its two pins.
   */
  pin: MapPoint | undefined;
}

export interface JourneyRowsProps {
  departure: JourneyEnd;
  arrival: JourneyEnd;
  /** `accent`: the result and booking cards; `plain`: the checkout's grey trip card. */
  look?: 'accent' | 'plain';
  style?: StyleProp<ViewStyle>;
}

/**
 * A trip from terminal to terminal: the two clock times, the timeline between its two rings,
 * each end's city and address, and each terminal's map pin.
 */
export function JourneyRows({ departure, arrival, look = 'accent', style }: JourneyRowsProps) {
  // Both sheets must define each key read through s. The pin gap exists in the plain sheet alone,
  // which is why the markup reads it from plain directly.
  const s = look === 'plain' ? plain : accent;
  return (
    <View style={[s.journey, style]}>
      <View>
        <Text style={s.clock}>{departure.clock}</Text>
        <Text style={[s.clock, s.lower]}>{arrival.clock}</Text>
      </View>
      <View style={s.timeline}>
        <View style={s.ring} />
        <View style={s.line} />
        <View style={s.ring} />
      </View>
      <View style={s.places}>
        <Text style={s.city}>{departure.city}</Text>
        <Text style={s.address}>{departure.address}</Text>
        <Text style={[s.city, s.lower]}>{arrival.city}</Text>
        <Text style={s.address}>{arrival.address}</Text>
      </View>
      <View style={s.pins}>
        <MapPinButton point={departure.pin} label="Departure terminal on the map" />
        {look === 'plain' ? <View style={plain.pinGap} /> : null}
        <MapPinButton point={arrival.pin} label="Arrival terminal on the map" />
      </View>
    </View>
  );
}

const ACCENT = AppConfig.theme_color;
const GREY = '#949494';

/**
 * The row stretches its columns to equal height here, so the flexible line fills whatever lies
 * between the rings and space-between pushes the pins to the two ends.
 */
const accent = StyleSheet.create({
  journey: { flexDirection: 'row' },
  clock: { fontSize: 12, color: '#000' },
  lower: { marginTop: 22 },
  timeline: { alignItems: 'center', marginHorizontal: 8, paddingTop: 4 },
  ring: { width: 10, height: 10, borderRadius: 5, borderWidth: 2, borderColor: ACCENT },
  line: { width: 2, flex: 1, backgroundColor: ACCENT },
  places: { flex: 1 },
  city: { fontFamily: Utils.medium, fontSize: 12, color: '#000' },
  address: { fontSize: 10, color: Color.blackTextSecondary },
  pins: { justifyContent: 'space-between' },
});

/**
 * Centring the row stops the columns from stretching, so a flexible line would have no height to
 * fill: the line is a fixed 30 and pinGap holds the pins 10 apart.
 */
const plain = StyleSheet.create({
  journey: { flexDirection: 'row', alignItems: 'center' },
  clock: { fontFamily: Utils.medium, fontSize: scaled(10), color: 'black' },
  lower: { marginTop: 18 },
  timeline: { alignItems: 'center', marginHorizontal: 8 },
  ring: { width: 8, height: 8, borderRadius: 4, borderWidth: 1, borderColor: GREY },
  line: { width: 1, height: 30, backgroundColor: GREY },
  places: { flex: 1 },
  city: { fontFamily: Utils.medium, fontSize: scaled(11), color: 'black' },
  address: { fontFamily: Utils.regular, fontSize: scaled(10), color: GREY },
  pins: {},
  pinGap: { height: 10 },
});

export default JourneyRows;
