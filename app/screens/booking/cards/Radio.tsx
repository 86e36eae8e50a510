import { Image, Pressable, StyleSheet } from 'react-native';

import { CardImages } from './cardImages';

export interface RadioProps {
  filled: boolean;
  size: number;
  onPress?: () => void;
  /** What the radio chooses, for assistive technology and tests. */
  label?: string;
  testID?: string;
}

/** The radio control of the checkout: a filled or empty ring picture. */
export function Radio({ filled, size, onPress, label, testID }: RadioProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: filled }}
      hitSlop={8}
      testID={testID}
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

const styles = StyleSheet.create({ icon: { marginHorizontal: 4 } });

export default Radio;
