/*
 * Checks how the slider row behaves for screen readers and the keyboard, with a day of minutes, 0
 * to 1439, and with fares. In the tests that move a thumb, the callback is a mock that feeds
 * nothing back, so each move starts again from the window first rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RangeSliderRow } from './RangeSliderRow';

function showTimeWindow(window: readonly [number, number]) {
  const onMove = jest.fn();
  render(
    <RangeSliderRow
      label="Departure time"
      rangeValues={window}
      minValue={0}
      maxValue={1439}
      priceSlider={false}
      onRheostatValUpdated={onMove}
    />,
  );
  return onMove;
}

const thumb = (name: string) => screen.getByRole('adjustable', { name });
/**
 * Returns the preventDefault mock, so a test can see whether the slider took the key or left it
 * alone.
 */
const key = (name: string, pressed: string) => {
  const preventDefault = jest.fn();
  fireEvent(thumb(name), 'keyDown', { nativeEvent: { key: pressed }, preventDefault });
  return preventDefault;
};

it('names both thumbs and carries each one its value as the labels show it', () => {
  showTimeWindow([360, 720]);
  expect(thumb('Departure time from')).toHaveAccessibilityValue({
    min: 0,
    max: 1439,
    now: 360,
    text: '06:00',
  });
  expect(thumb('Departure time to')).toHaveAccessibilityValue({ now: 720, text: '12:00' });
  expect(screen.getByText('06:00')).toBeTruthy();
});

it('arrow keys move the focused thumb by a minute, without scrolling the filter', () => {
  const onMove = showTimeWindow([360, 720]);
  expect(key('Departure time from', 'ArrowRight')).toHaveBeenCalled();
  // Gives [360, 719] and not [361, 719], because the first move did not change the props.
  key('Departure time to', 'ArrowLeft');
  expect(onMove.mock.calls).toEqual([
    [361, 720],
    [360, 719],
  ]);
});

it('Home on the high thumb stops at the low one; Tab is left to the browser', () => {
  const onMove = showTimeWindow([360, 720]);
  // The low thumb at 360 is the floor here, not minValue 0, so the window shrinks to [360, 360]
  // and its ends do not cross.
  key('Departure time to', 'Home');
  expect(key('Departure time to', 'Tab')).not.toHaveBeenCalled();
  // The single call also shows that Tab moved nothing.
  expect(onMove.mock.calls).toEqual([[360, 360]]);
});

it('a screen reader swipe moves a thumb by half an hour', () => {
  const onMove = showTimeWindow([360, 720]);
  fireEvent(thumb('Departure time from'), 'accessibilityAction', {
    nativeEvent: { actionName: 'increment' },
  });
  fireEvent(thumb('Departure time to'), 'accessibilityAction', {
    nativeEvent: { actionName: 'decrement' },
  });
  // 360 + 30 = 390 and 720 - 30 = 690, each with the other end left as it was.
  expect(onMove.mock.calls).toEqual([
    [390, 720],
    [360, 690],
  ]);
});

it('the fare thumbs read in rupees', () => {
  render(
    <RangeSliderRow
      label="Fare"
      rangeValues={[0, 10000]}
      minValue={0}
      maxValue={10000}
      priceSlider
      onRheostatValUpdated={jest.fn()}
    />,
  );
  expect(thumb('Fare to')).toHaveAccessibilityValue({ now: 10000, text: 'Rs 10000' });
});
