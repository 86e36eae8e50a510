import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

export interface TermsPictureProps {
  src: string;
  alt?: string;
  /** The widest the picture may be drawn; a smaller one keeps its own size. */
  maxWidth: number;
}

/** A picture of the terms at its own size, scaled down to `maxWidth` when it is wider. */
export function TermsPicture({ src, alt, maxWidth }: TermsPictureProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useEffect(() => {
    let live = true;
    Image.getSize(
      src,
      (width, height) => {
        if (live && width > 0 && height > 0) setSize({ width, height });
      },
      // A picture that cannot be read takes no room.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [src]);
  if (!size) return null;
  const width = Math.min(size.width, maxWidth);
  return (
    <Image
      source={{ uri: src }}
      style={[styles.picture, { width, height: (width * size.height) / size.width }]}
      accessible={alt !== undefined}
      accessibilityLabel={alt}
      accessibilityIgnoresInvertColors
      testID="terms-picture"
    />
  );
}

const styles = StyleSheet.create({ picture: { marginVertical: 6 } });

export default TermsPicture;
