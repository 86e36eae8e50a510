import { StyleSheet, Text } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { Utils } from '../../../config/Utils';

export interface DayTextProps {
  date: string;
  month: string;
  accent: boolean;
}

/**
 * A day of the strip: its date above its month. One text with a line break rather than two
 * texts, so the words stay apart wherever the text is read as one (a button's visible name).
 */
export function DayText({ date, month, accent }: DayTextProps) {
  const colour = accent ? styles.accent : null;
  return (
    <Text style={[styles.month, colour]}>
      <Text style={[styles.date, colour]}>{date}</Text>
      {'\n'}
      {month}
    </Text>
  );
}

const styles = StyleSheet.create({
  date: { fontFamily: Utils.semi_bold, fontSize: 14, color: '#000' },
  month: { fontSize: 10, color: '#000', textAlign: 'center' },
  accent: { color: AppConfig.theme_color },
});

export default DayText;
