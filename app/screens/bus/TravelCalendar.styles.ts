import { StyleSheet } from 'react-native';

export const calendarStyles = StyleSheet.create({
  calendar: { borderRadius: 10, marginVertical: 6 },
  // Sized by the calendar, not stretched by the press gate around it.
  gate: { flex: 0 },
  // Holds the calendar's place while its code loads.
  placeholder: { height: 330, marginVertical: 6 },
});
