/*
 * Runs the update banner against a fake of the platform's update module. A test first sets what
 * the store answers, then renders, and afterwards reports status codes by hand to move the banner
 * from the offer to the success box. The fake also counts started updates and active listeners.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { inAppUpdateFake, UPDATE_DOWNLOADED } from '../../../platform/inAppUpdate/fake';
import { InAppUpdateBanner } from './InAppUpdateBanner';

const OFFER = 'A better version of the app is now available for download';
const UPDATED = 'Application updated successfully';

async function show() {
  const view = render(<InAppUpdateBanner />);
  // The store's answer comes through a promise, so it has to settle before the banner can show
  // anything.
  await act(async () => undefined);
  return view;
}

it.each([
  ['no newer version', false],
  ['a store that cannot tell', new Error('store unreachable')],
])('shows nothing for %s', async (_case, answer) => {
  inAppUpdateFake.setAvailable(answer);
  await show();
  expect(screen.queryByText(OFFER)).toBeNull();
});

it('offers a newer version; the close icon hides the box', async () => {
  inAppUpdateFake.setAvailable(true);
  await show();
  expect(screen.getByText(OFFER)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByText(OFFER)).toBeNull();
  // Closing the offer must not count as accepting it.
  expect(inAppUpdateFake.started).toBe(0);
});

it('"Update Now" starts the update; status 11 replaces the offer by the success box', async () => {
  inAppUpdateFake.setAvailable(true);
  await show();
  fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
  expect(inAppUpdateFake.started).toBe(1);
  // A code other than UPDATE_DOWNLOADED has to leave the offer in place.
  act(() => inAppUpdateFake.report(6));
  expect(screen.getByText(OFFER)).toBeOnTheScreen();
  act(() => inAppUpdateFake.report(UPDATE_DOWNLOADED));
  expect(screen.queryByText(OFFER)).toBeNull();
  expect(screen.getByText(UPDATED)).toBeOnTheScreen();
});

// Both icons lead to the same hiding, so one test runs for each.
it.each(['Done', 'Close'])('the success box hides on its %s icon', async (icon) => {
  inAppUpdateFake.setAvailable(true);
  await show();
  fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
  act(() => inAppUpdateFake.report(UPDATE_DOWNLOADED));
  fireEvent.press(screen.getByRole('button', { name: icon }));
  expect(screen.queryByText(UPDATED)).toBeNull();
});

it('stops listening to the update when it goes', async () => {
  inAppUpdateFake.setAvailable(true);
  const { unmount } = await show();
  // The listener is added by this press and not on mount; without it there would be nothing to
  // remove.
  fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
  expect(inAppUpdateFake.listening).toBe(1);
  unmount();
  expect(inAppUpdateFake.listening).toBe(0);
});
