/*
 * Draws the shared header row with nothing but a back control in it. The row sets no background,
 * so whatever lies behind it shows through.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import BackButton from './BackButton';
import HeaderStyles from './HeaderStyles';
import { usePopScreen, type BackNavigation } from './usePopScreen';

export interface MainCustomHeaderAirlineProps {
  navigation?: BackNavigation;
  backLabel?: string;
}

/** A bar with only a back arrow. */
export function MainCustomHeaderAirline({ navigation, backLabel }: MainCustomHeaderAirlineProps) {
  // The handler does nothing when neither the prop nor the surrounding navigator exists, so the
  // arrow can be drawn outside a navigator.
  const pop = usePopScreen(navigation);
  return (
    <View style={HeaderStyles.mainHeaderViewStyle}>
      <BackButton onPress={pop} accessibilityLabel={backLabel} style={styles.back}>
        <Ionicons name="chevron-back" size={25} color="#666666" />
      </BackButton>
    </View>
  );
}

const styles = StyleSheet.create({ back: { marginLeft: 10 } });

export default MainCustomHeaderAirline;
