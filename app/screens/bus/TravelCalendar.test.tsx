/*
 * Renders the travel calendar with a fixed day in March 2099 and checks it through what assistive
 * technology would meet: the month arrows as separate buttons, and the weekday row hidden from it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TravelCalendar } from './TravelCalendar';

it('moves between months with two labelled buttons, and holds no adjustable control', () => {
  render(<TravelCalendar chosen="2099-03-05" onChoose={jest.fn()} />);
  expect(screen.getByText('March 2099')).toBeOnTheScreen();
  // A slider role (the web's form of adjustable) needs a value and may hold no buttons.
  expect(screen.UNSAFE_queryAllByProps({ accessibilityRole: 'adjustable' })).toHaveLength(0);
  expect(screen.getByText('March 2099').props['aria-level']).toBeUndefined();

  // One step forward and two back, March to April to February, shows that each press moves from
  // the month on show.
  fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
  expect(screen.getByText('April 2099')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
  fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
  expect(screen.getByText('February 2099')).toBeOnTheScreen();
});

it('names the weekdays from Monday, for the eye only (each day says its own)', () => {
  render(<TravelCalendar chosen="2099-03-05" onChoose={jest.fn()} />);
  const weekday = /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun)$/;
  // Default queries skip hidden elements, so nothing is found here although the row is drawn.
  expect(screen.queryAllByText(weekday)).toHaveLength(0);
  const names = screen
    .getAllByText(weekday, { includeHiddenElements: true })
    .map((n) => n.props.children);
  expect(names).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
});
