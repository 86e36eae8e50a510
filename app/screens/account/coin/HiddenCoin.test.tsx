/*
 * Presses the hidden coin in a real store with only the network layer replaced, so the press runs
 * through the submit guard, the request call, the answer reading and the store actions. Each case
 * then checks the points, the dialog, the coin's presence and the loading calls. The test account
 * starts at 40 points, and a collected coin makes that 45.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordToasts } from '../../../test/recordToasts';
import { renderWithStore } from '../../../test/renderWithStore';
import { accountApi } from '../accountApi';
import { testSession } from '../../../test/account/renderAccountScreen';
import { HiddenCoin } from './HiddenCoin';

jest.mock('../accountApi', () => ({ accountApi: { getHiddenCoins: jest.fn() } }));
// The account refresh after a collect is the user actions' own concern.
jest.mock('../../../services/ApiClient', () => ({
  ApiClient: { formatData: jest.fn(() => new Promise(() => undefined)) },
}));
const getHiddenCoins = accountApi.getHiddenCoins as jest.Mock;
const toasts = recordToasts();

/**
 * The coin reads the stored session, not its `userInfo` prop, so `hidden_coins` is put into the
 * preloaded state. Slot 9 is the one shown throughout.
 */
function show(hidden_coins?: string) {
  const session = testSession();
  const onLodingChange = jest.fn();
  const rendered = renderWithStore(
    <HiddenCoin
      index={9}
      bottom={100}
      right={20}
      userInfo={session}
      onLodingChange={onLodingChange}
    />,
    {
      preloadedState: {
        user: {
          userInfo:
            hidden_coins === undefined
              ? session
              : { ...session, user: { ...session.user, hidden_coins } },
        },
      },
    },
  );
  return { ...rendered, onLodingChange };
}

/**
 * The async `act` lets the request's promise settle and the state updates that follow it run
 * before the test goes on.
 */
const press = () =>
  act(async () => {
    fireEvent.press(screen.getByLabelText('Hidden coin'));
  });

// Drops the previous test's answer along with its recorded calls, which the call count of the last
// test relies on.
beforeEach(() => getHiddenCoins.mockReset());

it('a collected slot shows no coin; unreadable coins text shows it', () => {
  // Ten entries are needed for slot 9 to exist; with fewer the coin would count as not collected.
  show(JSON.stringify(Array.from({ length: 10 }, () => ({ status: 1 }))));
  expect(screen.queryByLabelText('Hidden coin')).toBeNull();
  screen.unmount();
  show('{broken');
  expect(screen.getByLabelText('Hidden coin')).toBeTruthy();
});

it('a collect that succeeds credits 5 points, asks for the coin dialog and hides the coin', async () => {
  getHiddenCoins.mockResolvedValue({ status: 'success', msg: 'Found' });
  const { store, onLodingChange } = show();
  await press();
  expect(getHiddenCoins).toHaveBeenCalledWith(
    expect.objectContaining({ id: 10, user_id: 1002, api_token: 'sana-token' }),
  );
  expect(store.getState().user.userInfo?.user.points).toBe(45);
  expect(store.getState().app.dialogObj).toEqual({ hiddenEgss: true });
  // The stored `hidden_coins` has not changed at this point, so it is the component's own `done`
  // state that hides the coin.
  expect(screen.queryByLabelText('Hidden coin')).toBeNull();
  expect(onLodingChange.mock.calls).toEqual([[true], [false]]);
});

// The answers are set by functions run inside the test: set while the table is built, they would
// be wiped by the reset before each test.
it.each([
  [
    'a refusal',
    () => getHiddenCoins.mockResolvedValue({ status: 'failed', msg: 'Already collected' }),
  ],
  ['a failed request', () => getHiddenCoins.mockRejectedValue(new Error('offline'))],
])(
  'after %s the coin stays, no points are credited and nothing is shown',
  async (_case, arrange) => {
    arrange();
    const { store, onLodingChange } = show();
    await press();
    expect(store.getState().user.userInfo?.user.points).toBe(40);
    expect(store.getState().app.dialogObj).toBeUndefined();
    expect(screen.getByLabelText('Hidden coin')).toBeTruthy();
    expect(toasts).toEqual([]);
    // The closing `false` must come after a rejection too, or the host would stay in its loading
    // state.
    expect(onLodingChange.mock.calls).toEqual([[true], [false]]);
  },
);

it('a second press while the request runs does nothing', async () => {
  let answer: (value: unknown) => void = () => undefined;
  // The promise is held open so that both presses fall within one running request; `answer`
  // settles it afterwards.
  getHiddenCoins.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { store } = show();
  fireEvent.press(screen.getByLabelText('Hidden coin'));
  fireEvent.press(screen.getByLabelText('Hidden coin'));
  await act(async () => answer({ status: 'success' }));
  expect(getHiddenCoins).toHaveBeenCalledTimes(1);
  expect(store.getState().user.userInfo?.user.points).toBe(45);
});
