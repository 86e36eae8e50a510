import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

export interface ThumbImageProps {
  /** The picture's address; an empty or missing one keeps its place blank. */
  uri: string | null | undefined;
  style: StyleProp<ImageStyle & ViewStyle>;
}

/** An operator's or gateway's logo, fitted inside its box. */
export function ThumbImage({ uri, style }: ThumbImageProps) {
  return uri ? (
    <Image source={{ uri }} style={style} resizeMode="contain" accessibilityIgnoresInvertColors />
  ) : (
    <View style={style} />
  );
}

export default ThumbImage;
