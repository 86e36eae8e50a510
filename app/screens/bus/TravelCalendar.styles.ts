import { StyleSheet } from 'react-native';

export const calendarStyles = StyleSheet.create({
  calendar: { borderRadius: 10, marginVertical: 6 },
  // Holds the calendar's place while its code loads.
  placeholder: { height: 330, marginVertical: 6 },
});
