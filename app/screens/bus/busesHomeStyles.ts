/*
 * A single static StyleSheet for a scrolling form: a white card of underlined rows, a search
 * button and a space for banners. The card carries both the shadow properties, which iOS draws,
 * and elevation, which Android draws, so a change of depth has to touch both. The button's colour
 * is read from AppConfig once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import { Utils } from '../../config/Utils';

export const busesHomeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 30 },
  card: {
    margin: 16,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 4,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#f0f0f0',
  },
  // A grey that still reads at 4.5:1 on the white form.
  placeholder: { color: '#767676' },
  chosen: { color: '#000' },
  searchButton: {
    marginTop: 16,
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
    backgroundColor: AppConfig.dark_theme_color,
  },
  searchText: { color: '#fff', fontSize: 16, fontFamily: Utils.medium },
  banners: { marginTop: 6 },
});
