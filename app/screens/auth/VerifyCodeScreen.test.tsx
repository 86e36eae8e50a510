/*
 * Drives the code screen through its visible controls, with the user actions and the SMS listener
 * replaced by fakes. Tests queue answers by action name, act on the field or buttons, let promises
 * settle, and then look at what was sent, what is shown or what reached the store. Together they
 * cover the resend countdown, the ways a code is submitted, the return of focus after a refusal
 * and the filling in of a code from an SMS.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import Color from '../../common/Color';
import AppConfig from '../../config/AppConfig';
import { smsCodeFake } from '../../platform/smsCode/fake';
import { recordToasts } from '../../test/recordToasts';
import { userActionsFake } from '../../test/auth/fakeUserActions';
import { setUpAuthScreenTests } from '../../test/auth/authScreenTests';
import { renderAuthScreen } from '../../test/auth/renderAuthScreen';
import { VerifyCodeScreen } from './VerifyCodeScreen';

// Jest lifts this call above the imports, so the factory has to require the fake itself. The
// screen and this file then share one fake module, which is how answers queued here reach the
// screen.
jest.mock('../../store/actions/userActions', () => require('../../test/auth/fakeUserActions'));

setUpAuthScreenTests();
const toasts = recordToasts();

/**
 * Preloaded as selectedResponse, the place the screen takes its phone number and account from.
 */
const pending = { provider_uid: 'custom-1003', provider: 'custom', phoneNumber: '03211234567' };
const draw = () =>
  renderAuthScreen('verifyCode', VerifyCodeScreen, {
    preloadedState: { user: { selectedResponse: pending } },
  });

const field = () => screen.getByLabelText('One-time code');
const count = () => screen.getByLabelText('Resend count');
const resend = () => screen.getByRole('button', { name: 'Resend SMS' });
/**
 * Timers run inside act so that the countdown's state updates are drawn before the next
 * expectation.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * An empty async act lets promises that are already resolved run their follow-up steps and redraw.
 */
const settle = () => act(async () => undefined);

describe('VerifyCodeScreen', () => {
  it('shows the pending phone number and counts down; Resend opens at 1s, grey until the count is gone', () => {
    draw();
    expect(screen.getByText('03211234567')).toBeTruthy();
    expect(count()).toHaveTextContent('60s');
    tick(58_000);
    expect(count()).toHaveTextContent('2s');
    // At 60 - 58 = 2 seconds the press must do nothing, which the empty list of sent actions
    // proves.
    fireEvent.press(resend());
    expect(userActionsFake.sent()).toEqual([]);
    tick(1000);
    expect(count()).toHaveTextContent('1s');
    // At one second the button already works but keeps its grey; the colour changes a second
    // later, when the count is gone.
    expect(resend()).not.toBeDisabled();
    expect(screen.getByText('Resend SMS')).toHaveStyle({ color: Color.regular_text_color });
    tick(1000);
    expect(count()).toHaveTextContent('');
    expect(screen.getByText('Resend SMS')).toHaveStyle({ color: Color.primary });
  });

  it('draws the pending number in the palette primary, not the accent', () => {
    draw();
    expect(screen.getByText('03211234567')).toHaveStyle({ color: Color.primary });
    expect(Color.primary).not.toBe(AppConfig.theme_color);
  });

  it('the cells show the typed digits themselves, never a mask', () => {
    draw();
    fireEvent.changeText(field(), '12345');
    for (const digit of ['1', '2', '3', '4', '5']) expect(screen.getByText(digit)).toBeTruthy();
    expect(screen.queryByText('•')).toBeNull();
    expect(field()).toHaveStyle({ color: 'transparent' });
    expect(field().props.autoCorrect).toBe(false);
    expect(field().props.textContentType).toBe('oneTimeCode');
  });

  it('the cells take the focus again after a refused code and after Clear', async () => {
    userActionsFake.answer('verifyOtp', { is_verified: 0 });
    draw();
    const focus = jest.mocked(screen.UNSAFE_getByType(TextInput).instance.focus);
    // Forgets any focus call made while mounting, so the counts below cover the refusal and Clear
    // alone.
    focus.mockClear();
    fireEvent.changeText(field(), '123456');
    fireEvent(field(), 'blur');
    await settle();
    expect(userActionsFake.sent('verifyOtp')).toHaveLength(1);
    expect(focus).toHaveBeenCalledTimes(1);
    // Refocused with the refused code selected, so the next digit starts a new code.
    expect(field().props.selectTextOnFocus).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(field().props.value).toBe('');
    expect(focus).toHaveBeenCalledTimes(2);
  });

  it('Resend shows 60s at once, sends the short code request and toasts once answered', async () => {
    userActionsFake.answer('updatePhoneAndSendCodeApi', { status: 'success' });
    draw();
    tick(59_000);
    fireEvent.press(resend());
    // Checked before settle(), so the count must restart with the press itself and not wait for
    // the server.
    expect(count()).toHaveTextContent('60s');
    await settle();
    expect(userActionsFake.sent('updatePhoneAndSendCodeApi')).toEqual([
      expect.objectContaining({ phone_number: '03211234567', otp_type: 'short' }),
    ]);
    expect(toasts).toEqual(['We sent you a code']);
  });

  it('submits six digits when the field loses focus; five send nothing; Clear hides CONTINUE', async () => {
    draw();
    fireEvent.changeText(field(), '12345');
    // Leaving the field with five digits must not submit; the same step with six digits further
    // down must.
    fireEvent(field(), 'blur');
    await settle();
    expect(screen.queryByRole('button', { name: 'CONTINUE' })).toBeNull();
    expect(userActionsFake.sent()).toEqual([]);

    fireEvent.changeText(field(), '123456');
    fireEvent(field(), 'blur');
    await settle();
    expect(userActionsFake.sent('verifyOtp')).toEqual([
      expect.objectContaining({ phone_number: '03211234567', otp: '123456' }),
    ]);
    expect(screen.getByRole('button', { name: 'CONTINUE' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.queryByRole('button', { name: 'CONTINUE' })).toBeNull();
  });

  it('a verified answer signs in; an unverified one leaves the screen usable', async () => {
    const session = { is_verified: 1, user: { api_token: 'tok' } };
    // Answers are used up in order: the first press of CONTINUE is refused and the second one
    // signs in.
    userActionsFake.answer('verifyOtp', { is_verified: 0 });
    userActionsFake.answer('verifyOtp', session);
    const { store } = draw();
    fireEvent.changeText(field(), '654321');
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    await settle();
    expect(store.getState().user.userInfo).toBeFalsy();
    // The loading overlay has to be gone after a refusal, or the second press could not be made by
    // a user.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    await settle();
    expect(store.getState().user.userInfo).toEqual(session);
  });

  it('a second submission while the first is in flight sends nothing', async () => {
    let finish: (value: unknown) => void = () => undefined;
    // This answer stays open until finish is called, which holds the first submission in flight
    // while CONTINUE is pressed.
    userActionsFake.answer('verifyOtp', new Promise((resolve) => (finish = resolve)));
    draw();
    fireEvent.changeText(field(), '123456');
    fireEvent(field(), 'blur');
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(userActionsFake.sent('verifyOtp')).toHaveLength(1);
    // Ends the open request inside act, so its last state updates do not spill out of the test.
    await act(async () => finish(undefined));
  });

  it('an SMS with a run of digits fills the first six and stops listening', async () => {
    draw();
    expect(smsCodeFake.listening).toBe(1);
    // Two digits are too few for a code, so the screen has to keep listening for another message.
    act(() => smsCodeFake.deliver('Your code: 12'));
    expect(smsCodeFake.listening).toBe(1);
    // Seven digits arrive and the first six are taken: 9876543 becomes 987654.
    act(() => smsCodeFake.deliver('Your Zarvo code is 9876543'));
    expect(smsCodeFake.listening).toBe(0);
    expect(field().props.value).toBe('987654');
    fireEvent(field(), 'blur');
    await settle();
    // The list must hold exactly one request, so filling the field and then leaving it may not
    // submit the code twice.
    expect(userActionsFake.sent('verifyOtp')).toEqual([expect.objectContaining({ otp: '987654' })]);
  });
});
