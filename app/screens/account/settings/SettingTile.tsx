/*
 * Draws a pressable picture with a caption, leaving what a press does to the parent.
 */
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import Color from '../../../common/Color';
import { Utils } from '../../../config/Utils';

export interface SettingTileProps {
  /**
   * Serves as both the visible caption and the name a screen reader announces.
   */
  title: string;
  onPress: () => void;
  imagePath: ImageSourcePropType;
}

/** A tile of the settings tab: a picture above its title, an equal share of its row. */
export function SettingTile({ title, onPress, imagePath }: SettingTileProps) {
  // While the finger is down the style list gains the faded entry; otherwise that entry is false,
  // which React Native ignores.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <Image source={imagePath} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/**
 * Because of flex: 1, two tiles split a row in half and a single one fills it.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    backgroundColor: '#f9f9f9',
    borderRadius: 10,
    alignItems: 'center',
    paddingVertical: 16,
    marginHorizontal: 6,
  },
  pressed: { opacity: 0.5 },
  picture: { width: 25, height: 25 },
  title: { marginTop: 8, fontFamily: Utils.medium, color: Color.blackTextPrimary },
});

export default SettingTile;
