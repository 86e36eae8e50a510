/*
 * Renders the settings screen with a stored session and checks where each tile leads: to another
 * screen, to a dialog in the store, to a sign-out or to the share sheet. Navigation is read from
 * the text of the screen reached, and sharing from what the share fake has recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '../../../config/AppConfig';
import { shareFake } from '../../../platform/share/fake';
import { ApiService } from '../../../services/ApiService';
import { renderAccountScreen, testSession } from '../../../test/account/renderAccountScreen';
import { SettingScreen } from './SettingScreen';

/**
 * Leaving the argument out and passing undefined both give the default session, so a signed-out
 * screen would need a preloaded state of its own.
 */
const show = (userInfo = testSession()) =>
  renderAccountScreen('notification', SettingScreen, {
    preloadedState: { user: { userInfo } },
  });

it('shows the stored name and phone on the card, and Edit opens the profile editor', () => {
  show(testSession({ name: 'Sana Khan', phone_number: '03459999999' }));
  expect(screen.getByText('Sana Khan')).toBeTruthy();
  expect(screen.getByText('03459999999')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
  expect(screen.getByText('screen:UserProfile')).toBeTruthy();
});

it.each([
  ['FAQs', 'screen:Faq'],
  ['About Us', 'screen:AboutUs'],
  ['Terms&Conditions', 'screen:TermsAndConditions'],
])('%s opens its screen', (tile, shown) => {
  show();
  fireEvent.press(screen.getByRole('button', { name: tile }));
  expect(screen.getByText(shown)).toBeTruthy();
});

it('Rate Us asks for the rating dialog; Logout signs out at the first press', () => {
  const { store } = show();
  fireEvent.press(screen.getByRole('button', { name: 'Rate Us' }));
  expect(store.getState().app.dialogObj).toEqual({ ratingDialog: true });
  fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
  // The session is gone right after the press, with no question in between.
  expect(store.getState().user.userInfo).toBeUndefined();
});

it('without network nothing is shared and the spinner goes away; with it, the message is', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // Spied on the prototype, so the call is caught whichever service instance the screen uses. The
  // two one-time answers are used in order: the first invite fails, the second succeeds.
  const postJson = jest.spyOn(ApiService.prototype, 'postJson');
  postJson.mockRejectedValueOnce(new Error('offline'));
  show();
  // The async act waits for the request and the sharing that follow the press, so the spinner can
  // be checked straight afterwards.
  const invite = () =>
    act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Invite a friend' }));
    });
  await invite();
  expect(shareFake.shared).toEqual([]);
  expect(screen.queryByLabelText('Preparing the invite')).toBeNull();
  postJson.mockResolvedValueOnce({ message: 'Sana invites you' });
  await invite();
  // Index 1 is the second invite, since the failed one was recorded as call 0; the other 1 picks
  // the second argument of that call.
  expect(postJson.mock.calls[1]?.[1]).toMatchObject({
    url: expect.stringMatching(new RegExp(`^${AppConfig.domeinUrl}/`)),
  });
  expect(shareFake.shared).toEqual([{ title: 'Zarvo', message: 'Sana invites you' }]);
  expect(screen.queryByLabelText('Preparing the invite')).toBeNull();
});
