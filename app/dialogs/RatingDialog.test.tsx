/*
 * Runs the whole dialog against a store, from the slider through Confirm to the comment stage,
 * with the feedback request replaced where a case reaches it. The outcomes checked are the toasts
 * shown, the calls to `onClose` and the store page opened. Timers are faked in every case, and the
 * mocks are undone afterwards so that one case's answer does not leak into the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { linkingFake } from '../platform/linking/fake';
import { ApiService } from '../services/ApiService';
import { recordToasts } from '../test/recordToasts';
import { renderWithStore } from '../test/renderWithStore';
import { RatingDialog } from './RatingDialog';

const toasts = recordToasts();
const session = { user_id: 1002, user: { api_token: 'sana-token' } };

/**
 * Draws the dialog for a signed-in user and hands back the close mock. The mock does not remove
 * the dialog, so the screen can still be examined after a close.
 */
function show() {
  const onClose = jest.fn();
  renderWithStore(<RatingDialog onClose={onClose} />, {
    preloadedState: { user: { userInfo: session } },
  });
  return onClose;
}

/**
 * The async `act` lets promises that are already settled run their follow-up work and redraw
 * before the test goes on. That is why a mocked answer has been handled by the time `press`
 * resolves.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

const confirm = () => press('Confirm');

/** Moves the slider as a drag would report it. */
function slideTo(value: number) {
  // Finds the slider by its prop, because the drag itself is not simulated. This depends on
  // `maximumValue` staying 4.
  const slider = screen.UNSAFE_getByProps({ maximumValue: 4 });
  // The slider reports a list of values, one for each thumb, hence the array around a single
  // number.
  act(() => slider.props.onValueChange([value]));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// No slide is needed to reach the top step, as it is the starting value. The comment field must be
// missing there, since a top rating leads to the store page instead of a message.
it('starts at Excellent; SURE closes the dialog and then opens the store page', async () => {
  const onClose = show();
  expect(screen.getByText('Excellent')).toBeTruthy();
  await confirm();
  expect(screen.getByText('Wow! Can you please rate us on the app store?')).toBeTruthy();
  expect(screen.queryByLabelText('Write your feedback here..')).toBeNull();
  await press('SURE');
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(linkingFake.opened).toHaveLength(1);
});

// The dialog has to stay open after the reminder, so that the user can still type a comment.
it('SEND with an empty comment asks for one and sends nothing', async () => {
  const send = jest.spyOn(ApiService.prototype, 'submitFeedback');
  const onClose = show();
  slideTo(2);
  expect(screen.getByText('Just OK')).toBeTruthy();
  await confirm();
  await press('SEND');
  expect(toasts).toEqual(['Please type feedback first.']);
  expect(send).not.toHaveBeenCalled();
  expect(onClose).not.toHaveBeenCalled();
});

// The status does not decide whether the dialog closes. It decides nothing about the toast either:
// only `msg` does, so an answer without one closes silently.
it.each([
  ['a refusal', { status: 'failed', msg: 'Please try again' }, ['Please try again']],
  [
    'a success',
    { status: 'success', msg: 'Thank you for your feedback' },
    ['Thank you for your feedback'],
  ],
  ['a refusal without msg', { status: 'failed' }, []],
  ['an empty answer', {}, []],
])(
  'the answer, "whatever it says", toasts its msg and closes: %s',
  async (_case, answer, shown) => {
    const send = jest.spyOn(ApiService.prototype, 'submitFeedback').mockResolvedValue(answer);
    const onClose = show();
    slideTo(0);
    await confirm();
    fireEvent.changeText(screen.getByLabelText('Write your feedback here..'), 'Late bus');
    await press('SEND');
    // The store holds the id as a number, while the request carries it as text: 1002 becomes
    // '1002'. `objectContaining` leaves the remaining fields unchecked.
    expect(send).toHaveBeenCalledWith(
      'feedback',
      expect.objectContaining({ type: 'IOS', rating: 0, feedback: 'Late bus', user_id: '1002' }),
    );
    expect(toasts).toEqual(shown);
    expect(onClose).toHaveBeenCalledTimes(1);
  },
);

// No timers are advanced between drawing the stage and the tap, so the buttons must work while the
// label's animation is still under way.
it.each([
  ['"Ask me later" the moment the dialog opens', [], 'Ask me later'],
  ['"NOT NOW" the moment Confirm shows the comment', ['Confirm'], 'NOT NOW'],
])('takes a tap at once: %s closes it', async (_case, before, name) => {
  const onClose = show();
  slideTo(2);
  for (const step of before) await press(step);
  await press(name);
  expect(onClose).toHaveBeenCalledTimes(1);
});

// A rejected request differs from a refusal: no answer came, so there is nothing to toast and the
// typed comment must survive for another try. Finding SEND again proves that the spinner has given
// way to the button.
it('a failed request shows nothing, stops the spinner and keeps the comment; NOT NOW closes', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(ApiService.prototype, 'submitFeedback').mockRejectedValue(new Error('offline'));
  const onClose = show();
  slideTo(3);
  await confirm();
  fireEvent.changeText(screen.getByLabelText('Write your feedback here..'), 'x');
  await press('SEND');
  expect(toasts).toEqual([]);
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'SEND' })).toBeOnTheScreen();
  expect(screen.getByLabelText('Write your feedback here..').props.value).toBe('x');
  await press('NOT NOW');
  expect(onClose).toHaveBeenCalledTimes(1);
});

it.each([
  ['an answer still shows its words', () => Promise.resolve({ msg: 'Thanks' }), ['Thanks']],
  ['a failed request shows nothing', () => Promise.reject(new Error('offline')), []],
])('after the dialog went, %s and closes nothing', async (_case, settle, shown) => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Lets the test choose when the request settles, which has to be after the unmount.
  let answer: () => void = () => undefined;
  const send = jest.spyOn(ApiService.prototype, 'submitFeedback').mockReturnValue(
    new Promise((resolve, reject) => {
      // `settle` runs only when `answer` is called, so the rejecting case creates its error with a
      // handler already attached instead of leaving an unhandled rejection.
      answer = () => settle().then(resolve, reject);
    }),
  );
  const onClose = show();
  slideTo(1);
  await confirm();
  fireEvent.changeText(screen.getByLabelText('Write your feedback here..'), 'Late bus');
  await press('SEND');
  screen.unmount();
  // The comment is out: the dialog going does not abort its request.
  const options = send.mock.calls[0]?.[2] as { signal?: AbortSignal } | undefined;
  // A call without options or without a signal passes too, as nothing could abort it then.
  expect(options?.signal?.aborted ?? false).toBe(false);
  // The late answer may still toast, but `onClose` must not run: the dialog is already gone, and
  // the host could be showing another one.
  await act(async () => answer());
  expect(toasts).toEqual(shown);
  expect(onClose).not.toHaveBeenCalled();
});
