import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { AppConfig } from '../../config/AppConfig';
import { busesHomeStyles } from './busesHomeStyles';
import { BusScreenStyles } from './busStyles';
import { dayOfFormDate, FIRST_BOOKABLE_DAY } from './travelDate';

export interface TravelDateFieldProps {
  /** "DD MMMM, YYYY" */
  dateText: string;
  calendarOpened: boolean;
  onOpen: () => void;
  /** A calendar day, "YYYY-MM-DD". */
  onChoose: (day: string) => void;
}

/** The travel date; a press puts a month calendar in its place. */
export function TravelDateField({
  dateText,
  calendarOpened,
  onOpen,
  onChoose,
}: TravelDateFieldProps) {
  const chosen = dayOfFormDate(dateText);
  if (calendarOpened) {
    return (
      <Calendar
        testID="travel-date-calendar"
        current={chosen}
        minDate={FIRST_BOOKABLE_DAY}
        firstDay={1}
        hideExtraDays
        monthFormat="MMMM yyyy"
        markedDates={{ [chosen]: { selected: true, selectedColor: AppConfig.theme_color } }}
        onDayPress={(day: DateData) => onChoose(day.dateString)}
        theme={{ arrowColor: AppConfig.theme_color, todayTextColor: AppConfig.theme_color }}
        style={styles.calendar}
      />
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Travel date ${dateText}`}
      style={busesHomeStyles.field}
      onPress={onOpen}
    >
      <Ionicons name="calendar-outline" size={20} color={AppConfig.theme_color} />
      <Text style={[BusScreenStyles.citydropDownTextStyle, { color: AppConfig.theme_color }]}>
        {dateText}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  calendar: { borderRadius: 10, marginVertical: 6 },
});

export default TravelDateField;
