import { StyleSheet } from 'react-native';

import Color from '../../../common/Color';
import { AppConfig } from '../../../config/AppConfig';
import { Utils } from '../../../config/Utils';

// The white card and title row the cancellation dialogs share.
export const dialogStyles = StyleSheet.create({
  card: {
    width: '88%',
    maxWidth: 420,
    backgroundColor: Color.white,
    borderRadius: 12,
    padding: 18,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: AppConfig.theme_color, fontFamily: Utils.semi_bold, fontSize: 18 },
  close: { padding: 2 },
  body: { marginTop: 12, fontFamily: Utils.regular, fontSize: 14, color: Color.Text },
});
