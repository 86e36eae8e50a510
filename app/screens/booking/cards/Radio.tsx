import { Image, Pressable, StyleSheet } from 'react-native';

import { touchTargetStyle } from '../../../components/touchTarget';
import { CardImages } from './cardImages';

export interface RadioProps {
  filled: boolean;
  size: number;
  onPress?: () => void;
  /** What the radio chooses, for assistive technology and tests. */
  label?: string;
  testID?: string;
}

const ICON_MARGIN = 4;

/** The radio control of the checkout: a filled or empty ring picture. */
export function Radio({ filled, size, onPress, label, testID }: RadioProps) {
  const target = touchTargetStyle(null, { width: size + 2 * ICON_MARGIN, height: size });
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      // The web build reads only the aria form; the phones take it as the checked state too.
      aria-checked={filled}
      testID={testID}
      style={target.style}
    >
      <Image
        source={filled ? CardImages.radioFill : CardImages.radioUnfill}
        style={[styles.icon, { width: size, height: size }]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ icon: { marginHorizontal: ICON_MARGIN } });

export default Radio;
