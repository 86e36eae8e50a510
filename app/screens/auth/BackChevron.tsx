import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { IonIcons } from '../../common/Icons';
import AppConfig from '../../config/AppConfig';

/** The back control at the top of the sign-in screens. */
export function BackChevron() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={12}
      onPress={() => navigation.goBack()}
      style={styles.back}
    >
      <Ionicons name={IonIcons.Back} size={28} color={AppConfig.theme_color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ back: { alignSelf: 'flex-start', paddingVertical: 8 } });
