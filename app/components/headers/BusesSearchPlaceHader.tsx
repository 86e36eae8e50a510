import Ionicons from '@expo/vector-icons/Ionicons';
import { Animated, Text, TextInput, View } from 'react-native';

import BackButton from './BackButton';
import { searchPanelStyles as styles } from './searchPanelStyles';
import { useDropIn } from './useDropIn';

export interface BusesSearchPlaceHaderProps {
  title?: string;
  onBack?: () => void;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  backLabel?: string;
}

/** Back arrow, title and a search field at the top of the pickers. */
export function BusesSearchPlaceHader({
  title,
  onBack,
  placeholder,
  value,
  onChangeText,
  backLabel,
}: BusesSearchPlaceHaderProps) {
  const dropIn = useDropIn();
  return (
    <Animated.View style={[styles.panel, dropIn]}>
      <View style={styles.topRow}>
        <BackButton onPress={onBack} accessibilityLabel={backLabel} style={styles.back}>
          <Ionicons name="chevron-back" size={25} color="#666666" />
        </BackButton>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
      <View style={styles.fieldRow}>
        <TextInput
          accessibilityLabel={placeholder || title}
          style={styles.field}
          numberOfLines={1}
          placeholder={placeholder}
          value={value}
          onChangeText={onChangeText}
          autoCorrect={false}
        />
      </View>
    </Animated.View>
  );
}

export default BusesSearchPlaceHader;
