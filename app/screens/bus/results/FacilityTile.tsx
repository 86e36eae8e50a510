/*
 * Draws one facility as a square toggle that keeps no state of its own: a press only reports
 * `index`, and the look changes when the parent passes a new isSelected. Fill and tint swap
 * together, so the icon stands out from its ground in both states.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';

export interface FacilityTileProps {
  /**
   * Address of the picture, loaded as a uri; tintColor recolours its opaque pixels.
   */
  icon: string;
  isSelected: boolean;
  /**
   * Position in the parent's list, handed back unchanged on a press.
   */
  index: number;
  onPressed: (index: number) => void;
  /** Read out by screen readers; the facility's name is not drawn. */
  label: string;
}

/** A facility's icon as a toggle: filled white when on. */
export function FacilityTile({ icon, isSelected, index, onPressed, label }: FacilityTileProps) {
  return (
    <Pressable
      onPress={() => onPressed(index)}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={isSelected}
      style={[styles.tile, isSelected ? styles.on : null]}
    >
      <Image
        source={{ uri: icon }}
        style={[styles.icon, { tintColor: isSelected ? AppConfig.theme_color : '#fff' }]}
        accessibilityIgnoresInvertColors
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 50,
    height: 50,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  on: { backgroundColor: '#fff' },
  icon: { width: 30, height: 30 },
});

export default FacilityTile;
