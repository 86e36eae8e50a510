import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import type { MapPoint } from '../../platform/maps';
import { mapsApp } from '../../platform/maps';

export interface MapPinButtonProps {
  /** Where the pin opens the maps app; without one the pin is grey and cannot be pressed. */
  point: MapPoint | undefined;
  label: string;
}

const PIN_OFF = '#b6b6b6';

/** The round location pin of a trip's terminal. */
export function MapPinButton({ point, label }: MapPinButtonProps) {
  return (
    <Pressable
      disabled={!point}
      onPress={() => {
        if (point) void mapsApp.open(point.latitude, point.longitude);
      }}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !point }}
      style={[styles.pin, { backgroundColor: point ? AppConfig.theme_color : PIN_OFF }]}
    >
      <Ionicons name="location" size={16} color="#fff" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pin: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
});

export default MapPinButton;
