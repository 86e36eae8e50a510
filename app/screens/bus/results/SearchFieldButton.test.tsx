/*
 * Checks that the button's accessible name and its single drawn text carry the same words, parted
 * by a space and a line break.
 */
import { render, screen, within } from '@testing-library/react-native';

import { SearchFieldButton } from './SearchFieldButton';

it('shows its title and value apart, as its name says them ("From Lahore", not "FromLahore")', () => {
  render(<SearchFieldButton title="From" value="Lahore" onPress={jest.fn()} />);
  const field = screen.getByRole('button', { name: 'From Lahore' });
  expect(within(field).getByText('From\nLahore')).toBeOnTheScreen();
});
