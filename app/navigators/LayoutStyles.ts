import { StyleSheet } from 'react-native';

/** Layout fragments of the navigators: a filling container and centred rows and columns. */
const LayoutStyles = StyleSheet.create({
  container: { flex: 1 },
  rowCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rowHorizantalCenter: { flexDirection: 'row', justifyContent: 'center' },
  colCenter: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  colVerticalCenter: { flexDirection: 'column', justifyContent: 'center' },
});

export default LayoutStyles;
