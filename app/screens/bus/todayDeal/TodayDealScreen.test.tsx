/*
 * Drives the today's-deal screen through a real navigator and store while each server request
 * stays open until the test settles it. The mocked service pushes each request onto one shared
 * list, so a test addresses a request by its position and can answer out of order. Most cases
 * follow one path: render, answer request 0 with a list of offers, press a button, then check the
 * screen, the recorded shares or the toasts. Times left are worked out from the reply's date
 * header, not from the machine's clock.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { analyticsFake } from '../../../platform/analytics/fake';
import { shareFake } from '../../../platform/share/fake';
import { recordToasts } from '../../../test/recordToasts';
import { cancelledFailure } from '../../../test/requestFailures';
import { renderWithStore } from '../../../test/renderWithStore';
import type { OperatorService } from '../../../domain/cities';
import { TodayDealScreen } from './TodayDealScreen';

// Jest hoists this call above the imports, so the factory has to require the fake itself. Both
// paths reach the same module instance, which is why `shareFake.shared` sees what the screen
// shared.
jest.mock('../../../platform/share', () => require('../../../platform/share/fake'));

/**
 * One request held open: what was sent, plus the two functions that settle its promise.
 */
interface Deferred {
  op: string;
  fields: Record<string, unknown>;
  signal: AbortSignal | undefined;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}
/**
 * In order of sending, so index 0 is the first load of the current test.
 */
const calls: Deferred[] = [];
const mockGetTodayDeals = jest.fn(
  (op: string, fields: Record<string, unknown>, options?: { signal?: AbortSignal }) =>
    new Promise((resolve, reject) =>
      calls.push({ op, fields, signal: options?.signal, resolve, reject }),
    ),
);
// The factory runs while the imports load, before `mockGetTodayDeals` has a value. That works
// because the name is read only inside the inner function, when `new ApiService()` is called.
jest.mock('../../../services/ApiService', () => ({
  ApiService: jest.fn().mockImplementation(() => ({ getTodayDeals: mockGetTodayDeals })),
}));

const toasts = recordToasts();

// 05:00 GMT is 10:00 on 5 March for the operator.
const DATE = 'Thu, 05 Mar 2026 05:00:00 GMT';

/**
 * `fields` is spread last, so a test can override any default, such as `offer_type` or `reminder`.
 */
const deal = (id: number, offer_date: string, fields: Record<string, unknown> = {}) => ({
  id,
  img: 'https://img.test/d.png',
  title: `Deal ${id}`,
  service_name: 'Trivane Express',
  route: 'Lahore to Islamabad',
  discount: 20,
  type: 'percentage',
  offer_type: 'bus',
  offer_date,
  tac: ['One seat per user'],
  how_it_works: 'Book on the day',
  reminder: 0,
  dep: 1,
  arr: 2,
  ...fields,
});

/**
 * One deal for each group as seen from 5 March: today's, one to come and one past. Only the one to
 * come takes the `reminder` argument.
 */
const offers = (reminder = 0) => [
  deal(1, '2026-03-05'),
  deal(2, '2026-03-08', { reminder }),
  deal(3, '2026-03-01'),
];
const success = (list: unknown[]) => ({
  status: 200,
  headers: { date: DATE },
  data: { status: 'success', offers: list },
});

/**
 * Ids 1 and 2 match the `dep` and `arr` of the test deals, so those deals run on a route of this
 * operator.
 */
const services: OperatorService[] = [
  {
    service_id: 19,
    service_name: 'Trivane Express',
    departure: [
      {
        origin_common_id: 1,
        origin_city_name: 'Lahore',
        origin_short: 'LHE',
        destionation: [{ destination_common_id: 2, destination_city_name: 'Islamabad' }],
      },
    ],
  } as OperatorService,
];

/**
 * Prints its route params as JSON, so that the Claim tests can read where the screen navigated and
 * with what.
 */
function HomeStandIn({ route }: { route: { params?: unknown } }) {
  return <Text>home {JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createNativeStackNavigator();

function renderScreen() {
  return renderWithStore(
    <Stack.Navigator initialRouteName="TodayDeal" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="home" component={HomeStandIn} />
      <Stack.Screen name="TodayDeal" component={TodayDealScreen as never} />
    </Stack.Navigator>,
    {
      withNavigation: true,
      preloadedState: {
        user: { userInfo: { user_id: 7, user: { api_token: 'tok' } } },
        home: { allServices: services },
      } as never,
    },
  );
}

/**
 * `act` lets the state updates that follow the answer finish before the next check. An index with
 * no request does nothing, so a missing request shows up only in the later expectations.
 */
async function answer(index: number, value: unknown) {
  await act(async () => calls[index]?.resolve(value));
}

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  calls.length = 0;
  mockGetTodayDeals.mockClear();
  shareFake.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('TodayDealScreen', () => {
  it("covers the screen while loading, then shows today's deal, its time left and the lists", async () => {
    renderScreen();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText("Today's Deal")).toBeNull();
    expect(calls[0]).toMatchObject({
      op: 'getTodayOffers',
      fields: { user_id: 7, api_token: 'tok' },
    });
    // `toMatchObject` ignores order and extra keys; this line pins the exact fields and the order
    // they are sent in.
    expect(Object.keys(calls[0]!.fields)).toEqual(['api_key', 'user_id', 'api_token']);

    await answer(0, success(offers()));
    expect(screen.getByText('Deal 1')).toBeTruthy();
    // The operator's day ends at 24:00 and the header puts it at 10:00, which leaves 14 hours.
    expect(screen.getByText('14h:0m')).toBeTruthy();
    expect(screen.getByText('Deal 2')).toBeTruthy(); // the Upcoming tab is shown first
    expect(screen.getByText('Set Reminder')).toBeTruthy();
    expect(screen.queryByText('Expired')).toBeNull();

    fireEvent.press(screen.getByText('Previous'));
    expect(screen.getByText('Deal 3')).toBeTruthy();
    expect(screen.getByText('Expired')).toBeTruthy();
    expect(analyticsFake.calls).toContainEqual({
      kind: 'screenView',
      view: { screen_class: 'TodayDealsScreen', screen_name: 'TodayDeals' },
    });
  });

  it('shares without "facebook" and "email", each message ending with the deal share link', async () => {
    renderScreen();
    await answer(0, success(offers()));
    // The anchored pattern passes over the upcoming card's button, whose label is "Share Deal 2".
    fireEvent.press(screen.getAllByRole('button', { name: /^Share$/ })[0]!);
    fireEvent.press(screen.getByRole('button', { name: 'Share Deal 2' }));
    // The tests run as iOS.
    const link = `\nDownload the app ${AppConfig.dealShareIosLink}`;
    expect(shareFake.shared).toEqual([
      {
        title: 'Zarvo',
        message: expect.stringContaining('This offer is valid for 14h:0m only so hurry up'),
        excludedActivityTypes: ['facebook', 'email'],
      },
      {
        title: 'Zarvo',
        message: expect.stringContaining('bus service on 2026-03-08.'),
        excludedActivityTypes: ['facebook', 'email'],
      },
    ]);
    expect(shareFake.shared.every((shared) => shared.message.endsWith(link))).toBe(true);
  });

  it('shows the reminder of the latest reload even when the earlier reload answers last', async () => {
    renderScreen();
    await answer(0, success(offers(0)));
    fireEvent.press(screen.getByText('Set Reminder'));
    // A reload and the reminder are in flight together.
    expect(calls.map((c) => c.op)).toEqual([
      'getTodayOffers',
      'getTodayOffers',
      'setTodayOfferReminder',
    ]);
    expect(calls[2]?.fields).toMatchObject({ offer_id: 2, user_id: 7 });
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    // Request 2 is the reminder, and its success starts request 3, a fresh reload. Request 1 is
    // answered last with reminder 0; if the screen took it, the button would fall back to "Set
    // Reminder".
    await answer(2, { status: 200, headers: {}, data: { status: 'success' } });
    expect(calls[3]?.op).toBe('getTodayOffers');
    await answer(3, success(offers(1)));
    await answer(1, success(offers(0))); // stale: started before the reminder was set

    expect(screen.getByText('Reminder Set')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reminder Set' })).toBeDisabled();
    expect(toasts).toEqual([]);
  });

  it('leaving cancels the reload but not the reminder, which changes something on the server', async () => {
    const { unmount } = renderScreen();
    await answer(0, success(offers(0)));
    fireEvent.press(screen.getByText('Set Reminder'));
    // Skips the first load: what remains is the reload and then the reminder, in the order the
    // press sends them.
    const [reload, reminder] = calls.slice(1);
    await act(async () => reload?.reject(cancelledFailure()));
    // Nothing ended for the screen: it still waits, and says nothing.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(toasts).toEqual([]);
    unmount();
    expect(reload?.signal?.aborted).toBe(true);
    // The reminder was sent without a signal at all, so unmounting has nothing to abort.
    expect(reminder?.signal).toBeUndefined();
  });

  it('no message on a failed or refused download while the deals shown before stay', async () => {
    renderScreen();
    await answer(0, success(offers(0)));
    fireEvent.press(screen.getByText('Set Reminder'));
    // Both reloads go wrong here, one by rejection and one by a refused status, while the reminder
    // between them succeeds. What stays on screen comes from request 0.
    await act(async () => calls[1]?.reject(new Error('net')));
    await answer(2, { status: 200, headers: {}, data: { status: 'success' } });
    await answer(3, { status: 200, headers: { date: DATE }, data: { status: 'failed' } });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Deal 1')).toBeTruthy();
    expect(screen.getByText('Deal 2')).toBeTruthy();
    expect(toasts).toEqual([]);
  });

  it.each([
    [
      'refused',
      (i: number) =>
        answer(i, { status: 200, headers: {}, data: { status: 'failed', msg: 'Too late' } }),
    ],
    ['failed', async (i: number) => act(async () => calls[i]?.reject(new Error('net')))],
  ])('a reminder %s "does nothing more": no message, the deal stays unset', async (_c, fail) => {
    renderScreen();
    await answer(0, success(offers(0)));
    fireEvent.press(screen.getByText('Set Reminder'));
    await answer(1, success(offers(0)));
    await fail(2);
    // Still three requests: only a reminder that the server accepted starts another reload.
    expect(calls).toHaveLength(3);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Set Reminder')).toBeTruthy();
    expect(toasts).toEqual([]);
  });

  it.each([
    [
      'a refusal',
      (i: number) =>
        answer(i, { status: 200, headers: { date: DATE }, data: { status: 'failed' } }),
    ],
    ['a failed request', async (i: number) => act(async () => calls[i]?.reject(new Error('net')))],
  ])('after %s on the first load shows no deal and says something went wrong', async (_c, fail) => {
    renderScreen();
    // Unlike a failed reload, there are no earlier deals to keep, so the empty views appear
    // together with a toast.
    await fail(0);
    expect(screen.getByText('No deal today :(')).toBeTruthy();
    expect(screen.getByText('No Upcoming deal :(')).toBeTruthy();
    fireEvent.press(screen.getByText('Previous'));
    expect(screen.getByText('No Previous deal :(')).toBeTruthy();
    expect(toasts).toEqual(['Something went wrong, please try later']);
  });

  it('claims a bus deal on an operator route on the buses home, with the deal', async () => {
    renderScreen();
    await answer(0, success(offers()));
    fireEvent.press(screen.getByText('Claim'));
    // The text's children are "home " and the JSON, hence the join. The expected fragment relies
    // on `id` being the deal's first key.
    expect(screen.getByText(/^home /).props.children.join('')).toContain(
      '"screen":"BusesScreen","params":{"todayDeal":{"id":1',
    );
  });

  it('Claim on a deal this app cannot book still opens the buses home', async () => {
    renderScreen();
    // `claimRoute` gives nothing for a type other than bus, but the screen does not check the type
    // before it navigates.
    await answer(0, success([deal(1, '2026-03-05', { offer_type: 'flight' })]));
    fireEvent.press(screen.getByText('Claim'));
    expect(screen.getByText(/^home /).props.children.join('')).toContain('"screen":"BusesScreen"');
  });

  it('offers a reminder only for 0 and turns the button off only for 1', async () => {
    renderScreen();
    // The value 2 separates two rules: the label reads as set for it, yet the button is disabled
    // only for a reminder that counts as set.
    await answer(0, success([deal(2, '2026-03-08', { reminder: 2 })]));
    expect(screen.getByRole('button', { name: 'Reminder Set' })).toBeEnabled();
    expect(screen.queryByText('Set Reminder')).toBeNull();
  });
});
