/*
 * Draws a back arrow that returns to the previous screen of the navigator it is shown in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { IonIcons } from '../../common/Icons';
import { useTouchTarget } from '../../components/touchTarget';
import AppConfig from '../../config/AppConfig';

/** The back control at the top of the sign-in screens. */
export function BackChevron() {
  const navigation = useNavigation();
  // The style and the layout handler it returns belong together and go on the same Pressable.
  const target = useTouchTarget(styles.back);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => navigation.goBack()}
      style={target.style}
      onLayout={target.onLayout}
    >
      <Ionicons name={IonIcons.Back} size={28} color={AppConfig.theme_color} />
    </Pressable>
  );
}

/**
 * Aligning to the start keeps the pressable area as wide as the icon instead of stretching across
 * the column.
 */
const styles = StyleSheet.create({ back: { alignSelf: 'flex-start', paddingVertical: 8 } });
