import Ionicons from '@expo/vector-icons/Ionicons';
import { Suspense, lazy } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import { busesHomeStyles } from './busesHomeStyles';
import { BusScreenStyles } from './busStyles';
import { calendarStyles } from './TravelCalendar.styles';
import { dayOfFormDate } from './travelDate';

// The calendar library (with its date and list dependencies) is fetched when the calendar
// is first opened, not with the home screen.
const TravelCalendar = lazy(() => import('./TravelCalendar'));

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
      <Suspense fallback={<View style={calendarStyles.placeholder} />}>
        <TravelCalendar chosen={chosen} onChoose={onChoose} />
      </Suspense>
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

export default TravelDateField;
