/*
 * Drives the rating through the slider's accessible element, with key events and accessibility
 * actions instead of a drag. Each check reads back the announced value or the label on screen, so
 * it covers the whole way from the thumb through the slider state to the redraw.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../test/renderWithStore';
import { RatingDialog } from './RatingDialog';

// The rating slider without a finger: the keyboard on the web, a screen reader on a phone.

const rating = () => screen.getByRole('adjustable', { name: 'Rating' });
/**
 * The event carries its own `preventDefault`, since a hand-made event has none for a handler to
 * call. The element is looked up again on each press, after the previous redraw.
 */
const press = (key: string) =>
  fireEvent(rating(), 'keyDown', { nativeEvent: { key }, preventDefault: jest.fn() });

beforeEach(() => {
  // The label's bounce runs on timers: held still here.
  jest.useFakeTimers();
  renderWithStore(<RatingDialog onClose={jest.fn()} />, {
    preloadedState: { user: { userInfo: { user_id: 1002, user: { api_token: 't' } } } },
  });
});
afterEach(() => jest.useRealTimers());

// Left and Down both lower the rating: 4, 3, 2. Right then raises it to 3, "Good".
it('carries the rating as its word, and the arrows move it one step', () => {
  expect(rating()).toHaveAccessibilityValue({ min: 0, max: 4, now: 4, text: 'Excellent' });
  press('ArrowLeft');
  press('ArrowDown');
  expect(rating()).toHaveAccessibilityValue({ now: 2, text: 'Just OK' });
  expect(screen.getByText('Just OK')).toBeTruthy();
  press('ArrowRight');
  expect(screen.getByText('Good')).toBeTruthy();
});

// A step past either end must leave the value alone: Left at 0 stays 0, and an increment at 4
// stays 4. The last decrement, to 3, shows that the slider still moves afterwards.
it('stops at its ends: Home is Awful, a swipe up from Excellent stays there', () => {
  press('Home');
  press('ArrowLeft');
  expect(rating()).toHaveAccessibilityValue({ now: 0, text: 'Awful' });
  press('End');
  fireEvent(rating(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  expect(rating()).toHaveAccessibilityValue({ now: 4, text: 'Excellent' });
  fireEvent(rating(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
  expect(screen.getByText('Good')).toBeTruthy();
});
