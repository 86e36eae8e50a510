/*
 * Checks the header's title and the three states of its arrow: working, hidden, and present
 * without a navigation to call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BackTitleHeader } from './BackTitleHeader';

describe('BackTitleHeader', () => {
  it('shows its title and goes back through the navigation given', () => {
    const goBack = jest.fn();
    render(<BackTitleHeader title="Payment" navigation={{ goBack }} />);
    expect(screen.getByRole('header', { name: 'Payment' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('hides the arrow when asked, and draws it inert without a navigation', () => {
    const { rerender } = render(<BackTitleHeader title="Payment" isBackHidden />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    rerender(<BackTitleHeader title="Payment" />);
    // The arrow must still be found by its role here; only its press does nothing, since no
    // handler was passed.
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Back' }))).not.toThrow();
  });
});
