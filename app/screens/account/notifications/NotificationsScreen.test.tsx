/*
 * Renders the notification screen with a preloaded store and a mocked account API, then checks
 * what is shown, what the store holds and which toasts appear. Shared helpers build messages,
 * mount the screen and walk through writing a review; a test that sends one sets the API's answer
 * first. The cases run from the empty state and marking as seen to reviews and messages that
 * arrive while the screen is open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppActionCreators } from '../../../store/actionCreators';
import { recordToasts } from '../../../test/recordToasts';
import type { PushNotificationRecord } from '../../../store/types';
import { accountApi } from '../accountApi';
import { renderAccountScreen } from '../../../test/account/renderAccountScreen';
import { NotificationsScreen } from './NotificationsScreen';

// Jest lifts this call above the imports, so the screen gets these mocks in place of the account
// API.
jest.mock('../accountApi', () => ({
  accountApi: { orderRating: jest.fn(), getHiddenCoins: jest.fn() },
}));
const orderRating = accountApi.orderRating as jest.Mock;

/**
 * Tests compare the whole array, so an extra toast fails them just as a missing one does.
 */
const toasts = recordToasts();

/**
 * The first number is an offset in milliseconds, so message(3, 0) is newer than message(1, 1), and
 * the title carries the same number.
 */
const message = (date: number, seen: 0 | 1, extra: Partial<PushNotificationRecord> = {}) => ({
  title: `Title ${date}`,
  body: `Body ${date}`,
  date: String(1700000000000 + date),
  seen,
  ...extra,
});

function show(notificationList: PushNotificationRecord[], msgCount = 0) {
  return renderAccountScreen('notification', NotificationsScreen, {
    preloadedState: { app: { notificationList, msgCount } },
  });
}

beforeEach(() => orderRating.mockReset());

it('without kept messages shows the empty state and no coin', () => {
  show([]);
  expect(screen.getByText('No Notification yet')).toBeTruthy();
  expect(screen.queryByLabelText('Hidden coin')).toBeNull();
});

it('lists newest first with the headings, marks the store seen and keeps the highlight', () => {
  const { store } = show([message(1, 1), message(3, 0), message(2, 0)], 2);
  expect(screen.getAllByText(/^Title/).map((n) => n.props.children)).toEqual([
    'Title 3',
    'Title 2',
    'Title 1',
  ]);
  expect(screen.getByText('Recent')).toBeTruthy();
  expect(screen.getByText('Earlier')).toBeTruthy();
  expect(screen.getAllByText('New')).toHaveLength(1);
  expect(store.getState().app.msgCount).toBe(0);
  // The store is all seen while "Recent" and "New" still show, because the screen draws from the
  // list it read before the reset.
  expect(store.getState().app.notificationList.map((m) => m.seen)).toEqual([1, 1, 1]);
  // The store's list keeps its own order.
  expect(store.getState().app.notificationList.map((m) => m.title)).toEqual([
    'Title 1',
    'Title 3',
    'Title 2',
  ]);
  expect(screen.getByLabelText('Hidden coin')).toBeTruthy();
});

const review = message(5, 0, { notificationType: 'review', reviewId: 'TRV-77' });

/**
 * Leaving out `stars` skips the press on a star, so the rating stays undefined. The async act lets
 * the mocked answer settle and the resulting updates render before the test goes on.
 */
async function writeReview(text: string, stars?: number) {
  if (stars) fireEvent.press(screen.getByLabelText(`${stars} stars`));
  fireEvent.press(screen.getByText('Write a review'));
  fireEvent.changeText(screen.getByLabelText('Write your feedback here..'), text);
  await act(async () => {
    fireEvent.press(screen.getByText('SUBMIT'));
  });
}

it('a review that goes through shows the stars, the text and the submitted line', async () => {
  orderRating.mockResolvedValue({ status: 'success', msg: 'Thank you for reviewing your trip' });
  show([review]);
  await writeReview('Clean bus', 4);
  expect(orderRating).toHaveBeenCalledWith(
    expect.objectContaining({
      orderType: 'Bus',
      orderRefId: 'TRV-77',
      rating: 4,
      message: 'Clean bus',
    }),
  );
  expect(screen.getByText('Review submitted Successfully')).toBeTruthy();
  expect(screen.getByText('Clean bus')).toBeTruthy();
  expect(toasts).toEqual(['Thank you for reviewing your trip']);
});

it.each([
  [
    'a refusal',
    () => orderRating.mockResolvedValue({ status: 'failed', msg: 'Already reviewed' }),
    ['Already reviewed'],
  ],
  // A failed review clears the loading view and shows nothing.
  ['a failed request', () => orderRating.mockRejectedValue(new Error('offline')), []],
])('after %s the card stays unreviewed with the text kept', async (_case, arrange, shown) => {
  arrange();
  show([review]);
  await writeReview('Late start', 2);
  expect(toasts).toEqual(shown);
  expect(screen.queryByText('Review submitted Successfully')).toBeNull();
  // Finding the field at all shows that the card is still in writing mode; its value shows that
  // the failed send did not clear it.
  expect(screen.getByLabelText('Write your feedback here..').props.value).toBe('Late start');
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

it('asks for a star before sending anything', async () => {
  show([review]);
  await writeReview('No stars');
  expect(orderRating).not.toHaveBeenCalled();
  expect(toasts).toEqual(['Please choose a rating first.']);
});

it('a message arriving while the screen is open waits for the next focus', async () => {
  const { store } = show([message(1, 0)]);
  act(() => {
    store.dispatch(
      AppActionCreators.savePushNotification({
        notification: [message(1, 1), message(9, 0)],
        msgCount: 1,
      }),
    );
  });
  // The count stays 1 because the screen resets it on mount or on a focus event, and this dispatch
  // causes neither.
  expect(store.getState().app.msgCount).toBe(1);
  await waitFor(() => expect(screen.getAllByText(/^Title/)).toHaveLength(1));
});
