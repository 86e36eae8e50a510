import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * How long a money surface that has just appeared ignores presses. The second tap of a quick
 * double tap on the control that opened it lands on whatever now sits under the finger, and
 * such taps come up to 800 ms apart.
 */
export const PRESS_SETTLE_MS = 900;

/**
 * False from the moment `active` turns true until the settle time has passed, then true; false
 * again whenever `active` is false.
 */
export function usePressesSettled(active = true): boolean {
  const [phase, setPhase] = useState({ active, settled: false });
  // A new showing starts unsettled in the very render that shows it.
  if (phase.active !== active) setPhase({ active, settled: false });
  useEffect(() => {
    if (!active) return undefined;
    const timer = setTimeout(() => setPhase({ active: true, settled: true }), PRESS_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [active]);
  return active && phase.active === active && phase.settled;
}

export interface PressSettleProps {
  /** The dialog or stage is showing; each new showing settles afresh. */
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * Wraps a surface where a carried-over tap would move money (the refund method, the payment
 * stage): until it has settled, a press on anything inside lands on this frame and does
 * nothing. Every other surface takes its first tap: real quick taps must not be dropped.
 */
export function PressSettle({ active = true, style, testID, children }: PressSettleProps) {
  const settled = usePressesSettled(active);
  return (
    <View
      style={[styles.fill, style]}
      pointerEvents={settled ? 'box-none' : 'box-only'}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default PressSettle;
