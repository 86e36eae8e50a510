/*
 * Checks that a surface refuses presses for a while after it appears, and that the wait starts
 * over at each new showing. Opener swaps one button for another, so pressing "Confirm" straight
 * after "Open" plays the second tap of a double tap. The clock is faked, so a surface settles only
 * when a test moves time forward.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { settlePresses } from '../test/settlePresses';
import { PRESS_SETTLE_MS, PressSettle } from './PressSettle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A button that opens a surface whose own button sits where the opener was. */
function Opener({ onConfirm }: { onConfirm: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      {open ? null : (
        <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
          <Text>Open</Text>
        </Pressable>
      )}
      <PressSettle active={open}>
        {open ? (
          <Pressable accessibilityRole="button" onPress={onConfirm}>
            <Text>Confirm</Text>
          </Pressable>
        ) : null}
      </PressSettle>
      {open ? (
        <Pressable accessibilityRole="button" onPress={() => setOpen(false)}>
          <Text>Hide</Text>
        </Pressable>
      ) : null}
    </>
  );
}

describe('PressSettle', () => {
  it('ignores presses until the surface has settled, then takes them', () => {
    const onConfirm = jest.fn();
    render(<Opener onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('Open'));
    fireEvent.press(screen.getByText('Confirm'));
    // With 900 - 100 = 800 ms gone the timer has not fired, so the frame is still box-only and the
    // button inside gets no press.
    jest.advanceTimersByTime(PRESS_SETTLE_MS - 100);
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).not.toHaveBeenCalled();

    settlePresses();
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('settles afresh each time the surface shows again', () => {
    const onConfirm = jest.fn();
    render(<Opener onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('Open'));
    settlePresses();
    // Hiding turns active false, which drops the settled state. Were it kept, the Confirm press
    // right after reopening would go through.
    fireEvent.press(screen.getByText('Hide'));
    fireEvent.press(screen.getByText('Open'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
    settlePresses();
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
