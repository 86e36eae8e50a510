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
  expect(inRow.getAllByRole('button', { name: /^\d\d [A-Z][a-z]{2}$/ })).toHaveLength(7);
  expect(inRow.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
    'Recommended',
    'Earliest',
    'Cheapest',
  ]);
});
