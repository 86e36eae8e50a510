/*
 * Starts the whole app on a fake clock and walks once through what it draws over the navigator:
 * splash, toast, offline strip and update dialog. The steps build on each other in one test, so
 * the toast is still showing when the strip and the dialog appear.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import AppRoot from '../AppRoot';
import { toast } from '../common/Helpers';
import { netinfoFake } from '../platform/netinfo/fake';
import { makePersistor, makeStore } from '../store';
import { AppActionCreators } from '../store/actionCreators';

// The whole app as it starts: restored store, then the layers `App` draws over the navigator.
async function startApp() {
  const store = makeStore();
  render(<AppRoot store={store} persistor={makePersistor(store)} />);
  // Advancing by 0 ms runs only what is already due and lets pending promises settle, so the
  // splash is still up when startApp returns.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return store;
}

// The fake clock must be in place before the app sets its first timer, and storage is emptied so
// that the store restores nothing left by an earlier run.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

it('shows the splash, then the welcome screen, with toasts, the offline strip and dialogs over it', async () => {
  const store = await startApp();
  expect(screen.getByTestId('startup-splash')).toBeOnTheScreen();

  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
  expect(screen.queryByTestId('startup-splash')).toBeNull();
  expect(screen.getByText('OR CONTINUE WITH')).toBeOnTheScreen();

  act(() => toast('Welcome back', 4000));
  expect(screen.getByText('Welcome back')).toBeOnTheScreen();

  act(() => netinfoFake.setConnected(false));
  expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();

  act(() => {
    store.dispatch(AppActionCreators.openDialog({ isUpdateModal: true }));
  });
  expect(screen.getByText('Update Now')).toBeOnTheScreen();

  // The clock has stood still since the toast was sent, so these 4000 ms are exactly its duration.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(4000);
  });
  expect(screen.queryByText('Welcome back')).toBeNull();
});
