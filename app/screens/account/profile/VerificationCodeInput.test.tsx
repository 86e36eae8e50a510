/*
 * Drives the masked code field with a fake clock and compares the flattened style of single cells
 * once their animations have settled. The helpers read the shared screen, so a test renders first,
 * then focuses and types, then moves the clock through `after` before it asks for a look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { VerificationCodeInput } from './VerificationCodeInput';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const cells = () => screen.getAllByTestId('code-cell');
const look = (index: number) => {
  // A style prop may be a nested array, so it is flattened to one object first; scale is read from
  // the first transform entry and is undefined without one.
  const style = StyleSheet.flatten(cells()[index]?.props.style);
  return {
    backgroundColor: style.backgroundColor,
    borderRadius: style.borderRadius,
    scale: (style.transform as { scale: number }[] | undefined)?.[0]?.scale,
  };
};
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it('a filled cell shrinks to a small round dot, the focused empty one lights up in 250 ms', () => {
  const onComplete = jest.fn();
  render(<VerificationCodeInput onComplete={onComplete} />);
  const input = screen.getByLabelText('Verification code');
  fireEvent(input, 'focus');
  fireEvent.changeText(input, '4');
  after(100);
  // The focus value is timed over 250 ms: part-way after 100.
  expect(look(1).backgroundColor).not.toBe('rgba(247, 250, 254, 1)');
  after(2000);
  expect(look(0)).toEqual({
    backgroundColor: 'rgba(53, 87, 183, 1)',
    borderRadius: 40,
    scale: 0.2,
  });
  expect(look(1)).toEqual({ backgroundColor: 'rgba(247, 250, 254, 1)', borderRadius: 8, scale: 1 });
  expect(look(2)).toEqual({ backgroundColor: 'rgba(255, 255, 255, 1)', borderRadius: 8, scale: 1 });
  // The digit itself is never shown.
  expect(screen.queryByText('4')).toBeNull();
});

it('an emptied cell grows back into a box; the sixth digit completes the code', () => {
  const onComplete = jest.fn();
  render(<VerificationCodeInput onComplete={onComplete} />);
  const input = screen.getByLabelText('Verification code');
  fireEvent(input, 'focus');
  fireEvent.changeText(input, '4');
  after(2000);
  fireEvent.changeText(input, '');
  after(2000);
  // With the code empty again the focus is back on the first cell, so it settles in the focused
  // colour and not in white.
  expect(look(0)).toEqual({ backgroundColor: 'rgba(247, 250, 254, 1)', borderRadius: 8, scale: 1 });
  fireEvent.changeText(input, '123456');
  expect(onComplete).toHaveBeenCalledWith('123456');
});
