import { act, fireEvent, screen } from '@testing-library/react-native';

import { linkingFake } from '../platform/linking/fake';
import { ApiService } from '../services/ApiService';
import { recordToasts } from '../test/recordToasts';
import { renderWithStore } from '../test/renderWithStore';
import { RatingDialog } from './RatingDialog';

const toasts = recordToasts();
const session = { user_id: 1002, user: { api_token: 'sana-token' } };

function show() {
  const onClose = jest.fn();
  renderWithStore(<RatingDialog onClose={onClose} />, {
    preloadedState: { user: { userInfo: session } },
  });
  return onClose;
}

const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

/** Moves the slider as a drag would report it. */
function slideTo(value: number) {
  const slider = screen.UNSAFE_getByProps({ maximumValue: 4 });
  act(() => slider.props.onValueChange([value]));
}

afterEach(() => jest.restoreAllMocks());

it('starts at Excellent; SURE closes the dialog and then opens the store page', async () => {
  const onClose = show();
  expect(screen.getByText('Excellent')).toBeTruthy();
  await press('Confirm');
  expect(screen.getByText('Wow! Can you please rate us on the app store?')).toBeTruthy();
  expect(screen.queryByLabelText('Write your feedback here..')).toBeNull();
  await press('SURE');
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(linkingFake.opened).toHaveLength(1);
});

it('SEND with an empty comment asks for one and sends nothing', async () => {
  const send = jest.spyOn(ApiService.prototype, 'submitFeedback');
  const onClose = show();
  slideTo(2);
  expect(screen.getByText('Just OK')).toBeTruthy();
  await press('Confirm');
  await press('SEND');
  expect(toasts).toEqual(['Please type feedback first.']);
  expect(send).not.toHaveBeenCalled();
  expect(onClose).not.toHaveBeenCalled();
});

it('SEND shows the answer and closes; a refusal keeps the comment', async () => {
  const send = jest
    .spyOn(ApiService.prototype, 'submitFeedback')
    .mockResolvedValueOnce({ status: 'failed', msg: 'Please try again' })
    .mockResolvedValueOnce({ status: 'success', msg: 'Thank you for your feedback' });
  const onClose = show();
  slideTo(0);
  await press('Confirm');
  fireEvent.changeText(screen.getByLabelText('Write your feedback here..'), 'Late bus');
  await press('SEND');
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Write your feedback here..').props.value).toBe('Late bus');
  await press('SEND');
  expect(send).toHaveBeenLastCalledWith(
    'feedback',
    expect.objectContaining({ type: 'IOS', rating: 0, feedback: 'Late bus', user_id: '1002' }),
  );
  expect(toasts).toEqual(['Please try again', 'Thank you for your feedback']);
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('a failed request shows the general failure and the dialog can still be closed', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(ApiService.prototype, 'submitFeedback').mockRejectedValue(new Error('offline'));
  const onClose = show();
  slideTo(3);
  await press('Confirm');
  fireEvent.changeText(screen.getByLabelText('Write your feedback here..'), 'x');
  await press('SEND');
  expect(toasts).toEqual(['Something went wrong, please try later']);
  await press('NOT NOW');
  expect(onClose).toHaveBeenCalledTimes(1);
});
