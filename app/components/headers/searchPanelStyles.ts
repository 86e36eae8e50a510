import { StyleSheet } from 'react-native';

import { Utils } from '../../config/Utils';

/** The search panel of the city and service pickers. */
export const searchPanelStyles = StyleSheet.create({
  panel: {
    backgroundColor: '#ffffff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.07,
    shadowRadius: 7.49,
    elevation: 12,
    zIndex: 10,
  },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  back: { padding: 20, paddingRight: 15 },
  title: { color: Utils.heading_color, fontSize: 22, fontFamily: Utils.regular, marginTop: 5 },
  fieldRow: { flexDirection: 'row', marginHorizontal: 20 },
  field: {
    flex: 1,
    // Lets the browser's text input shrink below its default width on a 320 px screen.
    minWidth: 0,
    backgroundColor: '#f2f4f5',
    borderRadius: 10,
    padding: 10,
    paddingHorizontal: 20,
    marginBottom: 10,
    fontFamily: Utils.regular,
  },
});
