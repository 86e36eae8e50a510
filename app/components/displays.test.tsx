/*
 * Covers three small display components: what each draws for given properties, and whether it
 * offers a button. The absence of a button role stands for "cannot be pressed", so a component
 * that wrapped its content in a pressable without need would fail here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { EmptyState } from './EmptyState';
import { LoadingOverlay } from './LoadingOverlay';
import { ShadowCard } from './ShadowCard';

describe('LoadingOverlay', () => {
  it('draws nothing when not visible', () => {
    render(<LoadingOverlay visible={false} color="red" />);
    // toJSON is null only if the component rendered nothing at all, not even an empty wrapper.
    expect(screen.toJSON()).toBeNull();
  });

  it('shows a spinner in the given colour when visible', () => {
    render(<LoadingOverlay visible color="#77113e" />);
    expect(screen.getByLabelText('Loading').props.color).toBe('#77113e');
  });
});

describe('EmptyState', () => {
  it('shows only the picture, title and description, even when given an action', () => {
    const onPress = jest.fn();
    render(
      <EmptyState
        image={{ uri: 'x.png' }}
        title="No Bookings yet"
        description="Nothing here"
        btnText="Book now"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('No Bookings yet')).toBeOnTheScreen();
    expect(screen.getByText('Nothing here')).toBeOnTheScreen();
    // The action's text and handler are both passed in, yet neither may leave a trace on the
    // screen.
    expect(screen.queryByText('Book now')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ShadowCard', () => {
  it('without onPress is plain content', () => {
    render(
      <ShadowCard>
        <Text>Trip</Text>
      </ShadowCard>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // There is no handler to find, so this passes as long as the press does not throw.
    fireEvent.press(screen.getByText('Trip'));
  });

  it('calls onPress and lets outerstyles override its look', () => {
    const onPress = jest.fn();
    render(
      <ShadowCard
        onPress={onPress}
        accessibilityLabel="Open trip"
        outerstyles={{ backgroundColor: 'pink' }}
      >
        <Text>Trip</Text>
      </ShadowCard>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open trip' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Climbs two levels from the text to the panel, so another wrapper between them would break
    // the lookup. The caller's style comes last in the array: pink replaces white, while the
    // panel's elevation of 3 stays.
    const panel = screen.getByText('Trip').parent?.parent;
    expect(StyleSheet.flatten(panel?.props.style)).toMatchObject({
      backgroundColor: 'pink',
      elevation: 3,
    });
  });
});
