import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Color from '../../../common/Color';
import { AppConfig } from '../../../config/AppConfig';
import { Utils } from '../../../config/Utils';
import { clockParts } from './BookingCard.logic';

export interface PayBeforeCountdownProps {
  /** Seconds to count down from; a start of 0 or less shows zeros and never reports an end. */
  seconds: number;
  /** Called once, when the count reaches zero. */
  onFinish: () => void;
  testID?: string;
}

const TICK_MS = 1000;

/**
 * Counts down once a second. The time left is taken from the clock at each tick rather than
 * by subtracting one, so a tick that comes late (a throttled background tab) does not make the
 * count fall behind. A new `seconds` starts the count again.
 */
export function PayBeforeCountdown({ seconds, onFinish, testID }: PayBeforeCountdownProps) {
  const start = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  const [left, setLeft] = useState(start);
  const finish = useRef(onFinish);
  finish.current = onFinish;

  useEffect(() => {
    setLeft(start);
    if (start <= 0) return undefined;
    const endsAt = Date.now() + start * 1000;
    let reported = false;
    const timer = setInterval(() => {
      const now = Math.max(0, Math.round((endsAt - Date.now()) / 1000));
      setLeft(now);
      if (now === 0 && !reported) {
        reported = true;
        clearInterval(timer);
        finish.current();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [start]);

  const { hh, mm, ss } = clockParts(left);
  return (
    <View
      style={styles.row}
      testID={testID}
      accessibilityRole="timer"
      accessibilityLabel={`${hh}:${mm}:${ss} left to pay`}
    >
      <Unit value={hh} label="HH" />
      <Text style={styles.separator}>:</Text>
      <Unit value={mm} label="MM" />
      <Text style={styles.separator}>:</Text>
      <Unit value={ss} label="SS" />
    </View>
  );
}

function Unit({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.unit}>
      <View style={styles.digitBox}>
        <Text style={styles.digits}>{value}</Text>
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  unit: { alignItems: 'center' },
  digitBox: {
    backgroundColor: AppConfig.theme_color,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  digits: { color: Color.white, fontFamily: Utils.semi_bold, fontSize: 14 },
  label: { color: Color.regular_text_color, fontSize: 9, marginTop: 2 },
  separator: { marginHorizontal: 4, fontSize: 14, color: AppConfig.theme_color, marginTop: 2 },
});

export default PayBeforeCountdown;
