import { StyleSheet } from 'react-native';

import { AppConfig } from '../config/AppConfig';
import { Utils } from '../config/Utils';
import { FontFamilies } from '../common/fontFamilies';

/** The white card, texts and accent button shared by the update and promotion dialogs. */
export const dialogStyles = StyleSheet.create({
  card: {
    width: '85%',
    maxWidth: 420,
    alignItems: 'center',
    padding: 20,
    borderRadius: 20,
    backgroundColor: '#fff',
  },
  picture: { width: '80%', aspectRatio: 1.5, marginVertical: 10 },
  title: { fontFamily: Utils.medium, fontSize: 16, color: '#000', textAlign: 'center' },
  text: { fontFamily: Utils.medium, fontSize: 12, color: '#919191', textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 20,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: AppConfig.theme_color,
  },
  buttonText: { fontFamily: FontFamilies.regular, fontSize: 15, color: '#fff' },
});
