import { StyleSheet } from 'react-native';

import Color from '../../common/Color';
import Constants from '../../common/Constants';
import AppConfig from '../../config/AppConfig';

/** Layout shared by the sign-in screens. */
export const authStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 12, paddingBottom: 20 },
  title: { color: AppConfig.theme_color, marginTop: 12 },
  message: { color: Color.blackTextSecondary, marginTop: 6, marginBottom: 16 },
  field: { marginTop: 8 },
  forgot: { alignSelf: 'flex-end', marginTop: 8 },
  button: { marginTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  link: { color: AppConfig.theme_color, fontFamily: Constants.fontFamilyMedium },
  muted: { color: Color.blackTextSecondary },
  // Darker than the palette's secondary black (50 %), which is too faint on white to read.
  continueWith: { textAlign: 'center', marginTop: 24, color: 'rgba(0,0,0,0.6)' },
});
