import { useMemo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import type { CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';
import headerStyles from 'react-native-calendars/src/calendar/header/style';
import { formatNumbers, weekDayNames } from 'react-native-calendars/src/dateutils';

const ARROWS = [
  {
    label: 'Previous month',
    step: -1,
    image: require('react-native-calendars/src/calendar/img/previous.png'),
  },
  {
    label: 'Next month',
    step: 1,
    image: require('react-native-calendars/src/calendar/img/next.png'),
  },
] as const;

/**
 * The calendar's month title between its two arrows, over the weekday names, as the library
 * draws them. The library's own header is one adjustable control with the arrows inside it;
 * the web has no such control (a slider there needs a value, and holds no buttons), so here the
 * arrows are buttons of their own and the title is plain text.
 */
export function TravelCalendarHeader({
  month,
  addMonth,
  theme,
  firstDay,
  monthFormat = 'MMMM yyyy',
  testID,
  style,
}: CalendarHeaderProps) {
  const styles = useMemo(() => headerStyles(theme), [theme]);
  const [previous, next] = ARROWS.map(({ label, step, image }) => (
    <Pressable
      key={label}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => addMonth?.(step)}
      hitSlop={20}
      style={styles.arrow}
      testID={`${testID ?? ''}.${step < 0 ? 'left' : 'right'}Arrow`}
    >
      <Image source={image} style={styles.arrowImage} />
    </Pressable>
  ));
  return (
    <View testID={testID} style={style}>
      <View style={styles.header}>
        {previous}
        <Text allowFontScaling={false} style={styles.monthText} testID={`${testID ?? ''}.title`}>
          {month ? formatNumbers(month.toString(monthFormat)) : ''}
        </Text>
        {next}
      </View>
      {/* Each day says its own weekday: the names over the columns are for the eye only. */}
      <View style={styles.week} aria-hidden>
        {weekDayNames(firstDay).map((name: string) => (
          <Text key={name} allowFontScaling={false} numberOfLines={1} style={styles.dayHeader}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

export default TravelCalendarHeader;
