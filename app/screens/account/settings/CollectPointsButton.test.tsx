/*
 * Checks the daily points button against a queue of server times and a fake clock. Each time is
 * worked out from the moment the points were last taken, so a test states how many seconds of the
 * wait remain and reads the label, or presses and looks at the dialog in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { appEmitter } from '../../../common/emitter';
import { testSession } from '../../../test/account/renderAccountScreen';
import { renderWithStore } from '../../../test/renderWithStore';
import { CollectPointsButton } from './CollectPointsButton';

/**
 * The name has to begin with "mock": jest lifts the mock factory above the imports and lets it use
 * outer variables only with that prefix.
 */
let mockServerTimes: (number | undefined)[] = [];
jest.mock('../../../store/actions/userActions', () => ({
  ...jest.requireActual('../../../store/actions/userActions'),
  // Each check takes the next time off the queue, so a test lists one per expected request. An
  // empty queue gives undefined.
  getServerTime: () => async () => mockServerTimes.shift(),
}));

const POINTS_AT = '2026-03-05 10:00:00';
/** The server's time, `secondsLeft` before the 24-hour wait after POINTS_AT ends. */
const before = (secondsLeft: number) =>
  dayjs(POINTS_AT)
    .add(86400 - secondsLeft, 'second')
    .unix();

const base = testSession();
const session = { ...base, user: { ...base.user, daily_point_date: POINTS_AT } };

async function show(...serverTimes: (number | undefined)[]) {
  mockServerTimes = serverTimes;
  const view = renderWithStore(<CollectPointsButton userInfo={session} />);
  // Lets the first server time arrive and render before the test goes on.
  await act(async () => undefined);
  return view;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('while the wait runs, is disabled and counts the time left down each second', async () => {
  // 3661 seconds are 3600 + 60 + 1, hence one hour, one minute and one second.
  const { store } = await show(before(3661));
  expect(screen.getByText('Collect in')).toBeOnTheScreen();
  expect(screen.getByText('1 h  1 m  1 s ')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('1 h  1 m  0s')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button'));
  expect(store.getState().app.dialogObj).toBeFalsy();
});

it('once the wait has run out, "Collect Free Points" asks for the five-coin reward', async () => {
  const { store } = await show(before(1));
  act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByRole('button', { name: 'Collect Free Points' }));
  expect(store.getState().app.dialogObj).toEqual({
    pointRewardCoins: true,
    coins: 5,
    isClaim: false,
    isApiCall: false,
  });
});

it('asks the server time again on every "timmer" event', async () => {
  // The first time lies 10 seconds past the end of the wait, so the button is ready; the second
  // leaves 120 seconds.
  await show(before(-10), before(120));
  expect(screen.getByText('Collect Free Points')).toBeOnTheScreen();
  await act(async () => appEmitter.emit('timmer', ''));
  expect(screen.getByText('0h 2m  0s')).toBeOnTheScreen();
});
