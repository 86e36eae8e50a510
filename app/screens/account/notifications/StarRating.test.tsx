/*
 * Checks the star row from the outside, through its accessibility roles and labels: a tap moves
 * the single choice, and a disabled row ignores taps.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { StarRating } from './StarRating';

/**
 * StarRating keeps no rating itself, so this wrapper stores what onChange reports and passes it
 * back; without that a tap would change nothing on screen.
 */
function Rated({ first }: { first?: number }) {
  const [rating, setRating] = useState(first);
  return <StarRating rating={rating} onChange={setRating} />;
}

/**
 * Returns labels rather than a count, so a test sees which star is checked and that the former one
 * no longer is.
 */
const checkedStars = () =>
  within(screen.getByLabelText('Rating'))
    .getAllByRole('radio')
    .filter((star) => star.props.accessibilityState?.checked === true)
    .map((star) => star.props.accessibilityLabel as string);

it('is a choice of one among five stars, with no adjustable control that lacks a value', () => {
  render(<Rated />);
  expect(screen.UNSAFE_queryAllByProps({ accessibilityRole: 'adjustable' })).toHaveLength(0);
  expect(within(screen.getByLabelText('Rating')).getAllByRole('radio')).toHaveLength(5);
  expect(checkedStars()).toEqual([]);
  fireEvent.press(screen.getByRole('radio', { name: '3 stars' }));
  expect(checkedStars()).toEqual(['3 stars']);
  fireEvent.press(screen.getByRole('radio', { name: '1 star' }));
  expect(checkedStars()).toEqual(['1 star']);
});

it('a submitted review shows its rating, and no star responds', () => {
  const onChange = jest.fn();
  render(<StarRating rating={4} disabled onChange={onChange} />);
  expect(screen.getByRole('radio', { name: '4 stars' })).toBeChecked();
  screen.getAllByRole('radio').forEach((star) => expect(star).toBeDisabled());
  fireEvent.press(screen.getByRole('radio', { name: '2 stars' }));
  expect(onChange).not.toHaveBeenCalled();
});
