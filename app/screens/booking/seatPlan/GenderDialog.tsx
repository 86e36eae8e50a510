/*
 * Shows a modal with one row per allowed gender and reports the row tapped. It keeps no state: the
 * parent decides through visible and options what is shown, and a tap only calls onChoose or
 * onClose, so the dialog stays open until the parent clears visible.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import Color from '../../../common/Color';
import { AppModal } from '../../../components/AppModal';
import { BusScreenStyles } from '../../bus/busStyles';
import type { GenderOption } from './BusSeatPlanScreen.logic';
import { SeatImages } from './seatImages';

export interface GenderDialogProps {
  visible: boolean;
  /** What the pending seat allows, in the order drawn ("2" Female, "1" Male). */
  options: readonly GenderOption[];
  /**
   * Gets the option's code, "1" or "2", not its label.
   */
  onChoose: (option: GenderOption) => void;
  /** Tapping outside the options, or back: nothing is chosen. */
  onClose: () => void;
}

/**
 * Typed as a Record over GenderOption, so a new option without a label and picture here fails to
 * compile.
 */
const OPTIONS: Record<GenderOption, { label: string; image: ImageSourcePropType; testID: string }> =
  {
    '2': { label: 'Female', image: SeatImages.soldFemale, testID: 'gender-female' },
    '1': { label: 'Male', image: SeatImages.soldMale, testID: 'gender-male' },
  };

/** Who will sit on the seat being chosen. */
export function GenderDialog({ visible, options, onChoose, onClose }: GenderDialogProps) {
  // The full-screen Pressable comes before the box so that the box lies on top of it; in the other
  // order it would cover the rows and each tap would close the dialog. The divider is drawn above
  // every row but the first, so two options get one line and a single option none.
  return (
    <AppModal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={BusScreenStyles.modalMainView}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
        <View style={styles.box}>
          {options.map((option, i) => {
            const { label, image, testID } = OPTIONS[option];
            return (
              <View key={option}>
                {i > 0 ? <View style={styles.divider} /> : null}
                <Pressable
                  testID={testID}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  onPress={() => onChoose(option)}
                  style={styles.option}
                >
                  <View style={styles.checkBox}>
                    <Image
                      source={image}
                      style={BusScreenStyles.genderIcon}
                      accessibilityIgnoresInvertColors
                    />
                  </View>
                  <Text style={styles.label}>{label}</Text>
                </Pressable>
              </View>
            );
          })}
        </View>
      </View>
    </AppModal>
  );
}

/**
 * checkBox is only a bordered frame around the picture and holds no checked state.
 */
const styles = StyleSheet.create({
  box: { width: '90%', backgroundColor: Color.white, borderRadius: 8, paddingVertical: 6 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  checkBox: {
    borderWidth: 1,
    borderColor: '#d0d0d0',
    borderRadius: 4,
    padding: 4,
    marginRight: 14,
  },
  label: { fontSize: 15, color: Color.regular_text_color },
  divider: { height: 1, backgroundColor: '#e5e5e5', marginHorizontal: 16 },
});
