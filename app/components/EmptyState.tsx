/*
 * Stacks an optional picture, a title and a description in a centred column. It holds no state and
 * handles no touches; the caller's `style` goes on the outer view, while the layout inside stays
 * fixed.
 */
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scaled } from '../common/Scale';
import { Utils } from '../config/Utils';

export interface EmptyStateProps {
  image?: ImageSourcePropType;
  title?: string;
  description?: string;
  style?: StyleProp<ViewStyle>;
  /** Accepted for older callers; the empty state offers no action. */
  btnText?: string;
  /** Accepted for older callers; the empty state offers no action. */
  onPress?: () => void;
}

/** Picture and words in place of an empty list. */
export function EmptyState({ image, title, description, style }: EmptyStateProps) {
  // The column fills the outer view through `flex: 1`, so the content is centred vertically only
  // within the height that the caller's `style` and layout give that view.
  return (
    <View style={style}>
      <View style={styles.column}>
        {image ? (
          <Image source={image} style={styles.image} accessibilityIgnoresInvertColors />
        ) : null}
        <Text
          style={styles.title}
          adjustsFontSizeToFit
          numberOfLines={2}
          accessibilityRole="header"
        >
          {title}
        </Text>
        <Text style={styles.description}>{description}</Text>
      </View>
    </View>
  );
}

/**
 * Half the screen width as known at load, rounded to a whole number: 375 gives 188. It does not
 * follow a later rotation or resize.
 */
const side = Math.round(Utils.Screenwidth / 2);

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 30 },
  image: { width: side, height: side },
  title: {
    marginTop: 10,
    fontFamily: Utils.semi_bold,
    fontSize: scaled(15),
    fontWeight: '400',
    color: 'black',
    textAlign: 'center',
  },
  description: {
    marginTop: 5,
    fontFamily: Utils.medium,
    fontSize: scaled(10),
    fontWeight: '400',
    color: 'rgba(148,148,148,0.73)',
    textAlign: 'center',
  },
});

export default EmptyState;
