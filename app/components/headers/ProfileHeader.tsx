/*
 * Draws a white back arrow and title in a row without a background of its own. The white parts
 * need a darker colour behind them, from the screen or from `style`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { scaled } from '../../common/Scale';
import { Utils } from '../../config/Utils';
import BackButton from './BackButton';
import { usePopScreen, type BackNavigation } from './usePopScreen';

export interface ProfileHeaderProps {
  title?: string;
  navigation?: BackNavigation;
  /**
   * Merged last, so it can add a background or replace the row's padding.
   */
  style?: StyleProp<ViewStyle>;
  backLabel?: string;
}

/** White back arrow and title over a coloured screen top. */
export function ProfileHeader({ title, navigation, style, backLabel }: ProfileHeaderProps) {
  // A given `navigation` takes precedence over the screen's own navigator, which matters when the
  // header should act on another stack.
  const pop = usePopScreen(navigation);
  return (
    <View style={[styles.row, style]}>
      <BackButton onPress={pop} accessibilityLabel={backLabel}>
        <Ionicons name="chevron-back" size={scaled(23)} color="#ffffff" />
      </BackButton>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaled(10), paddingLeft: 20 },
  title: {
    color: '#ffffff',
    fontSize: scaled(19),
    fontWeight: '600',
    fontFamily: Utils.semi_bold,
    marginLeft: 20,
  },
});

export default ProfileHeader;
