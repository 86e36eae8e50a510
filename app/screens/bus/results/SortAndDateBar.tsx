/*
 * Shows the searched day and the sort tabs in one scrolling row, and reports what the user picks.
 * Whether the week is open and which tab is lit are kept here; the searched day belongs to the
 * parent and changes only through selectedDate. A pressed day goes out through onDatePress and a
 * pressed tab through busSorting, and while a search is loading neither is sent.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { useLanguage } from '../../../i18n/LanguageContext';
import { stripDay, stripDays } from './dateStrip';
import { DayText } from './DayText';
import { SortTab } from './SortTab';

export interface SortAndDateBarProps {
  /**
   * Compared as text with the strip's days, so it must have their form, such as "2026-03-05".
   */
  selectedDate: string;
  isLoading: boolean;
  onDatePress: (day: string) => void;
  /**
   * Receives the tab's fixed English name, whatever language its title is shown in.
   */
  busSorting: (name: string) => void;
  /** The sort in force when the bar is drawn again (after a failed search): its tab shows selected. */
  sortName?: string;
}

/**
 * The position here is the index that selectedTab holds and SortTab hands back. The key finds the
 * translated title, while the name is what sortName is matched with and what busSorting receives.
 */
const TABS = [
  { key: 'inBus:recommended', name: 'Recommended' },
  { key: 'inBus:earliest', name: 'Earliest' },
  { key: 'inBus:cheapest', name: 'Cheapest' },
] as const;

/** The date strip of the coming week and the three sort tabs, in one horizontally scrolling row. */
export function SortAndDateBar({
  selectedDate,
  isLoading,
  onDatePress,
  busSorting,
  sortName = 'Earliest',
}: SortAndDateBarProps) {
  const { t } = useLanguage();
  // Closed at first, showing the searched day alone. Choosing a day does not close the week; only
  // a toggle does.
  const [open, setOpen] = useState(false);
  // Read once, when the bar mounts: a later change of sortName does not move the selection. The
  // default "Earliest" gives index 1; an unknown name gives -1 from findIndex, which Math.max
  // raises to 0, the first tab.
  const [selectedTab, setSelectedTab] = useState(() =>
    Math.max(
      0,
      TABS.findIndex((tab) => tab.name === sortName),
    ),
  );
  const toggle = () => setOpen((was) => !was);
  // Worked out from the searched date itself, so the closed strip can show it even when it lies
  // outside the week on offer.
  const chosen = stripDay(selectedDate);

  const pressTab = (index: number) => {
    // Leaves before the selection moves, so the lit tab does not run ahead of a sort that was
    // never asked for.
    if (isLoading) return;
    setSelectedTab(index);
    const tab = TABS[index];
    if (tab) busSorting(tab.name);
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
      testID="sort-and-date-bar"
    >
      <View style={styles.card}>
        <Pressable
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={open ? 'Close the dates' : 'Choose another day'}
          style={styles.calendar}
        >
          <FontAwesome name="calendar" size={22} color={AppConfig.theme_color} />
        </Pressable>
        {open ? (
          // One day of the week is the searched one: a choice of one, as radio buttons.
          <View accessibilityRole="radiogroup" accessibilityLabel="Travel day" style={styles.days}>
            {stripDays().map((day) => {
              // The searched day is both checked and disabled, so pressing it cannot ask for the
              // same search again.
              const isSelected = day.day === selectedDate;
              return (
                <Pressable
                  key={day.day}
                  disabled={isSelected || isLoading}
                  onPress={() => onDatePress(day.day)}
                  accessibilityRole="radio"
                  accessibilityLabel={`${day.date} ${day.month}`}
                  aria-checked={isSelected}
                  style={styles.day}
                >
                  <DayText date={day.date} month={day.month} accent={isSelected} />
                </Pressable>
              );
            })}
          </View>
        ) : (
          <Pressable
            onPress={toggle}
            accessibilityRole="button"
            accessibilityLabel={`Searched day ${chosen.date} ${chosen.month}`}
            style={styles.day}
          >
            <DayText date={chosen.date} month={chosen.month} accent />
          </Pressable>
        )}
      </View>
      <View accessibilityRole="tablist" style={styles.tabs}>
        {TABS.map((tab, index) => (
          <SortTab
            key={tab.name}
            title={t(tab.key)}
            selected={index === selectedTab}
            index={index}
            onPressed={pressTab}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // As high as its row: the list under it takes the rest and must not squeeze it.
  bar: {
    flexGrow: 0,
    flexShrink: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d3d3d3',
  },
  row: { alignItems: 'center', paddingHorizontal: 6, paddingVertical: 4 },
  card: {
    flexDirection: 'row',
    marginVertical: 4,
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingHorizontal: 6,
    marginRight: 4,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  calendar: { padding: 8 },
  days: { flexDirection: 'row', alignItems: 'center' },
  day: { alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  tabs: { flexDirection: 'row' },
});

export default SortAndDateBar;
