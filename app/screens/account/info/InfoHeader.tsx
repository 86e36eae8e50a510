import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import Color from '../../../common/Color';
import BackButton from '../../../components/headers/BackButton';
import { usePopScreen, type BackNavigation } from '../../../components/headers/usePopScreen';
import { AppConfig } from '../../../config/AppConfig';
import { Utils } from '../../../config/Utils';

export interface InfoHeaderProps {
  title: string;
  navigation?: BackNavigation;
  /** Accepted for older callers; the arrow pops the screen. */
  onBack?: () => void;
}

/** The white bar of the information screens: the accent back arrow and the title. */
export function InfoHeader({ title, navigation }: InfoHeaderProps) {
  const pop = usePopScreen(navigation);
  return (
    <View style={styles.bar}>
      <BackButton onPress={pop}>
        <Ionicons name="arrow-back" size={24} color={AppConfig.theme_color} />
      </BackButton>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.white,
    paddingVertical: 12,
    paddingHorizontal: 12,
    shadowColor: '#e0e0e0',
    shadowOpacity: 1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  title: { marginLeft: 12, color: AppConfig.theme_color, fontFamily: Utils.medium, fontSize: 16 },
});

export default InfoHeader;
