import { ImageBackground, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { Tooltip } from './Tooltip';

export interface TagBadgeProps {
  image: ImageSourcePropType;
  tagName: string;
  description: string;
  /** The space to the badge's right. */
  marginLeft?: number;
  width?: number;
  /** Width to height. */
  aspectratio?: number;
}

/** One attention tag; pressing it explains it in a tooltip (unless there is nothing to say). */
export function TagBadge({
  image,
  tagName,
  description,
  marginLeft = 0,
  width = 70,
  aspectratio = 4.5,
}: TagBadgeProps) {
  return (
    <Tooltip text={description} accessibilityLabel={tagName} disabled={description === ''}>
      <ImageBackground
        source={image}
        resizeMode="stretch"
        style={[styles.badge, { width, height: width / aspectratio, marginRight: marginLeft }]}
      >
        <Text numberOfLines={1} style={styles.text}>
          {tagName}
        </Text>
      </ImageBackground>
    </Tooltip>
  );
}

const styles = StyleSheet.create({
  badge: { justifyContent: 'center', paddingHorizontal: 4 },
  text: { color: '#fff', fontSize: 8 },
});

export default TagBadge;
