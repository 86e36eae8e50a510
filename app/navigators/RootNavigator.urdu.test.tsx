/*
 * Checks how the splash waits for texts that must be fetched. The Urdu table module is replaced by
 * one with no bundled table, and each case decides whether the fetch stays pending, resolves or
 * rejects. The first screen appears only when both the splash time has passed and the wait for
 * texts has ended, successfully or not.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { i18n, t } from '../i18n';
import type { UrduStrings } from '../i18n/ur';
import { makeStore, type PreloadedState } from '../store';
import { CHUNK_ATTEMPTS, CHUNK_RETRY_MS } from '../navigation/chunkLoader';
import { RootNavigator, SPLASH_MS } from './RootNavigator';
import type { RouteTables } from '../navigation/routeTypes';

// The web build's Urdu texts: fetched when the stored language is Urdu, answered by the test.
type Table = typeof UrduStrings;
/**
 * Jest hoists `jest.mock` above the declarations and lets its factory refer to outer variables
 * whose names start with `mock`, so the prefix has to stay.
 */
const mockFetchUrdu = jest.fn<Promise<Table>, []>();
jest.mock('../i18n/urduTable', () => ({
  bundledUrdu: undefined,
  // The wrapper puts off reading `mockFetchUrdu` until a fetch is made; a direct reference could
  // be read before the constant is set.
  fetchUrdu: () => mockFetchUrdu(),
}));
/**
 * Reads the genuine table past any mock, both as the fetch's answer and for the namespaces to
 * clear.
 */
const urduTable = (): Table =>
  jest.requireActual<typeof import('../i18n/ur')>('../i18n/ur').UrduStrings;

function Welcome() {
  return <Text>{t('bottomTab:home')}</Text>;
}
const tables: RouteTables = {
  auth: [{ name: 'mainLogin', component: Welcome }],
  tabs: [],
  buses: [],
  root: [],
};

function renderRoot(preloaded: PreloadedState) {
  render(
    <Provider store={makeStore(preloaded)}>
      <RootNavigator routes={tables} />
    </Provider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  mockFetchUrdu.mockReset();
});
afterEach(() => {
  act(() => {
    void i18n.changeLanguage('en');
  });
  // Each case starts without the Urdu texts, as a page does.
  for (const namespace of Object.keys(urduTable())) i18n.removeResourceBundle('ur', namespace);
  jest.useRealTimers();
});

describe('the stored language when its texts are fetched', () => {
  it('keeps the splash until the Urdu texts arrive, then draws the first screen in Urdu', async () => {
    let deliver: (table: Table) => void = () => undefined;
    // Keeps the promise's `resolve` in `deliver`, so the case chooses when the texts arrive.
    mockFetchUrdu.mockReturnValue(new Promise<Table>((resolve) => (deliver = resolve)));
    renderRoot({ app: { language: 'ur' } });

    // Twice the splash time, 4000 ms, has passed, so only the missing texts hold the splash.
    act(() => jest.advanceTimersByTime(SPLASH_MS * 2));
    expect(screen.getByTestId('startup-splash')).toBeOnTheScreen();

    // The async `act` lets the promise chain set the language and end the splash before the check.
    await act(async () => deliver(urduTable()));
    expect(screen.getByText('ہوم')).toBeOnTheScreen();
    expect(mockFetchUrdu).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing for English and ends the splash after its time', () => {
    renderRoot({ app: { language: 'en' } });
    act(() => jest.advanceTimersByTime(SPLASH_MS));
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(mockFetchUrdu).not.toHaveBeenCalled();
  });

  it('draws the first screen in English when the Urdu texts cannot be fetched', async () => {
    mockFetchUrdu.mockRejectedValue(new Error('offline'));
    renderRoot({ app: { language: 'ur' } });
    act(() => jest.advanceTimersByTime(SPLASH_MS));
    // Every attempt and the waits between them.
    await act(async () => {
      // The async form lets promise callbacks run between timers, so a failed attempt can schedule
      // its next wait within this same advance.
      await jest.advanceTimersByTimeAsync(CHUNK_RETRY_MS * 2 ** CHUNK_ATTEMPTS);
    });
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(mockFetchUrdu.mock.calls.length).toBeGreaterThanOrEqual(CHUNK_ATTEMPTS);
  });
});
