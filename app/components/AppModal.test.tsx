/*
 * Drives the modal through a fake back button to check who receives a back press. Open modals form
 * a stack: the topmost closes first, and the screen's handler gets the press once none is open. A
 * replaced close callback and the cleanup on unmount are covered too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { backButton, backButtonFake } from '../platform/backButton/fake';
import { AppModal } from './AppModal';

/** A page with a picker that opens a second one on top of itself. */
function Page() {
  const [outer, setOuter] = useState(true);
  const [inner, setInner] = useState(false);
  return (
    <AppModal visible={outer} onRequestClose={() => setOuter(false)}>
      <Text>Outer</Text>
      <Pressable accessibilityRole="button" onPress={() => setInner(true)}>
        <Text>Open inner</Text>
      </Pressable>
      <AppModal visible={inner} onRequestClose={() => setInner(false)}>
        <Text>Inner</Text>
      </AppModal>
    </AppModal>
  );
}

/**
 * Closing a modal sets React state, so the press runs inside `act`; `void` drops the result so
 * that `act` gets a plain synchronous callback.
 */
const back = () => act(() => void backButtonFake.press());

describe('AppModal', () => {
  it("closes the topmost open modal on back, and only then the one under it, before the screen's own back", () => {
    const screenBack = jest.fn(() => true);
    backButton.addHandler(screenBack);
    render(<Page />);
    fireEvent.press(screen.getByRole('button', { name: 'Open inner' }));
    // The inner modal registers after the outer one, since its effect does nothing until `visible`
    // turns true.
    expect(backButtonFake.modalsOpen).toBe(2);

    back();
    expect(screen.queryByText('Inner')).toBeNull();
    expect(screen.getByText('Outer')).toBeOnTheScreen();
    back();
    expect(screen.queryByText('Outer')).toBeNull();
    expect(screenBack).not.toHaveBeenCalled();

    // Both closed: back is the screen's again.
    expect(backButtonFake.modalsOpen).toBe(0);
    back();
    expect(screenBack).toHaveBeenCalledTimes(1);
  });

  it('runs the close it was last given, and leaves back alone once unmounted', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<AppModal visible onRequestClose={first} />);
    view.rerender(<AppModal visible onRequestClose={latest} />);
    back();
    // The modal registered itself once, under the first callback, and `visible` did not change, so
    // the effect did not run again; the latest callback is still the one that runs.
    expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);
    view.unmount();
    expect(backButtonFake.modalsOpen).toBe(0);
  });
});
