import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text } from 'react-native';

import { busesHomeStyles } from './busesHomeStyles';
import { BusScreenStyles } from './busStyles';

export interface CityFieldProps {
  /** "From" or "To", shown in grey until a city is chosen. */
  placeholder: string;
  /** The chosen city's name in the UI language. */
  value?: string;
  onPress: () => void;
}

/** One city field of the search form. */
export function CityField({ placeholder, value, onPress }: CityFieldProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={placeholder}
      style={busesHomeStyles.field}
      onPress={onPress}
    >
      <Ionicons name="location-outline" size={20} color="#9e9e9e" />
      <Text
        style={[
          BusScreenStyles.citydropDownTextStyle,
          value ? busesHomeStyles.chosen : busesHomeStyles.placeholder,
        ]}
        numberOfLines={1}
      >
        {value || placeholder}
      </Text>
      <Ionicons name="chevron-forward" size={18} color="#9e9e9e" />
    </Pressable>
  );
}

export default CityField;
