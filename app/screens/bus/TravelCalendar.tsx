// The calendar alone: the package's index also loads its agenda and timeline, with lodash and
// moment under them.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { AppConfig } from '../../config/AppConfig';
import { calendarStyles as styles } from './TravelCalendar.styles';
import { TravelCalendarHeader } from './TravelCalendarHeader';
import { FIRST_BOOKABLE_DAY } from './travelDate';

export interface TravelCalendarProps {
  /** The chosen day, "YYYY-MM-DD". */
  chosen: string;
  onChoose: (day: string) => void;
}

/** The month calendar of the travel date, from the first bookable day on. */
export function TravelCalendar({ chosen, onChoose }: TravelCalendarProps) {
  return (
    <Calendar
      testID="travel-date-calendar"
      current={chosen}
      minDate={FIRST_BOOKABLE_DAY}
      firstDay={1}
      hideExtraDays
      monthFormat="MMMM yyyy"
      customHeader={TravelCalendarHeader}
      markedDates={{ [chosen]: { selected: true, selectedColor: AppConfig.theme_color } }}
      onDayPress={(day: DateData) => onChoose(day.dateString)}
      theme={{
        arrowColor: AppConfig.theme_color,
        todayTextColor: AppConfig.theme_color,
        // The library's weekday grey reads at under 2:1 on white.
        textSectionTitleColor: '#767676',
      }}
      style={styles.calendar}
    />
  );
}

export default TravelCalendar;
