import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { SortAndDateBar } from './SortAndDateBar';

const DAY = '2026-03-05';

it('is one horizontally scrolling row: the dates, then the three tabs', () => {
  render(
    <SortAndDateBar
      selectedDate={DAY}
      isLoading={false}
      onDatePress={jest.fn()}
      busSorting={jest.fn()}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Choose another day' }));
  const [row, ...others] = screen.UNSAFE_getAllByType(ScrollView);
  // The open week scrolls with the tabs, not inside a scroller of its own.
  expect(others).toHaveLength(0);
  expect(row?.props.horizontal).toBe(true);
  const inRow = within(screen.getByTestId('sort-and-date-bar'));
  expect(inRow.getByRole('button', { name: 'Close the dates' })).toBeTruthy();
  expect(inRow.getAllByRole('radio', { name: /^\d\d [A-Z][a-z]{2}$/ })).toHaveLength(7);
  expect(inRow.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
    'Recommended',
    'Earliest',
    'Cheapest',
  ]);
});

it('the open week is a choice of one day: the searched day is the checked radio', () => {
  // The strip's week starts today by the device clock: today is the searched day.
  jest.useFakeTimers({ now: new Date(2026, 2, 5, 10) });
  const onDatePress = jest.fn();
  render(
    <SortAndDateBar
      selectedDate={DAY}
      isLoading={false}
      onDatePress={onDatePress}
      busSorting={jest.fn()}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Choose another day' }));
  const week = screen.getByLabelText('Travel day');
  const days = within(week).getAllByRole('radio');
  expect(days).toHaveLength(7);
  // Checked or not, never "selected": a state the web does not allow on these controls.
  days.forEach((day) => expect(day.props['aria-selected']).toBeUndefined());
  const [today, tomorrow] = days;
  expect(today).toBeChecked();
  expect(today).toBeDisabled();
  expect(tomorrow).not.toBeChecked();
  fireEvent.press(tomorrow!);
  expect(onDatePress).toHaveBeenCalledWith('2026-03-06');
  jest.useRealTimers();
});
