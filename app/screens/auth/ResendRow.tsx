import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import Color from '../../common/Color';
import { AppText } from '../../components/AppText';
import { canResend, resendLabel, resendLit } from './codeRules';

export interface ResendRowProps {
  count: number;
  title: string;
  onResend: () => void;
}

/** "Resend SMS" on the left, the count on the right; it opens at the count's last second. */
export function ResendRow({ count, title, onResend }: ResendRowProps) {
  const open = canResend(count);
  const colour = resendLit(count) ? Color.primary : Color.regular_text_color;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled: !open }}
        disabled={!open}
        onPress={onResend}
        style={styles.resend}
      >
        <Ionicons name="chatbox-ellipses-outline" size={18} color={colour} />
        <AppText h5 h5Style={[styles.title, { color: colour }]}>
          {title}
        </AppText>
      </Pressable>
      <AppText h5 accessibilityLabel="Resend count">
        {resendLabel(count)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
  },
  resend: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 6 },
});
