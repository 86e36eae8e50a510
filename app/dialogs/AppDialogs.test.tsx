/*
 * Renders AppDialogs over a real store and checks which dialog a request brings up and what each
 * way out of it does. A test passes a request to renderWith, fires an event on the drawn dialog,
 * then reads the outcome from the store's dialogObj, from the linking and exit fakes, or from the
 * screen. The forced update must leave dialogObj as it was, while the promotion and the banner
 * clear it and so disappear.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { AppConfig } from '../config/AppConfig';
import { exitAppFake } from '../platform/exitApp/fake';
import { linkingFake } from '../platform/linking/fake';
import { AppActionCreators } from '../store/actionCreators';
import { makeStore } from '../store';
import type { DialogRequest } from '../store/types';
import { AppDialogs } from './AppDialogs';

const banner = {
  type: 'news',
  title: 'Eid offer',
  description: 'Half price on every seat',
  icon: 'https://cdn.example/eid.png',
};

/**
 * The request is dispatched before the render, so the first draw already has it. The store is
 * returned so that a test can compare dialogObj after its event.
 */
async function renderWith(request: DialogRequest) {
  const store = makeStore();
  store.dispatch(AppActionCreators.openDialog(request));
  render(
    <Provider store={store}>
      <AppDialogs />
    </Provider>,
  );
  // The lazily loaded dialog parts arrive.
  await act(async () => undefined);
  return store;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('forced update', () => {
  it.each([
    ['android', AppConfig.androidAppLink],
    ['ios', AppConfig.iosAppLink],
  ])('"Update Now" on %s opens its store page and the dialog stays', async (os, page) => {
    // openStorePage reads Platform.OS at the moment of the press, so the replacement has to be in
    // place before the button is touched.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const store = await renderWith({ isUpdateModal: true });

    await act(async () => {
      fireEvent(screen.getByRole('button', { name: 'Update Now' }), 'pressIn');
    });

    // Comparing the whole list also proves that one touch opens one page, not two.
    expect(linkingFake.opened).toEqual([page]);
    expect(screen.getByText('We are better than ever')).toBeOnTheScreen();
    expect(store.getState().app.dialogObj).toEqual({ isUpdateModal: true });
  });

  it('leaves the app on the back action and never closes itself', async () => {
    const store = await renderWith({ isUpdateModal: true });
    fireEvent(screen.getByTestId('force-update-dialog'), 'requestClose');
    // The back action reaches exitApp instead of closeDialog, which is why the request is still in
    // the store afterwards.
    expect(exitAppFake.exits).toBe(1);
    expect(store.getState().app.dialogObj).toEqual({ isUpdateModal: true });
  });

  it('stays open when the store page cannot be opened', async () => {
    // Set before the press, since the link is opened only then. openStorePage swallows the
    // rejection, so neither an error nor a state change reaches the dialog.
    linkingFake.fail();
    await renderWith({ isUpdateModal: true });
    await act(async () => {
      fireEvent(screen.getByRole('button', { name: 'Update Now' }), 'pressIn');
    });
    expect(screen.getByText('Update Now')).toBeOnTheScreen();
  });
});

describe('promotion', () => {
  it('shows the banner texts', async () => {
    await renderWith({ PromotionDailog: true, obj: banner });
    expect(screen.getByText('Eid offer')).toBeOnTheScreen();
    expect(screen.getByText('Half price on every seat')).toBeOnTheScreen();
  });

  // Each way out is a function, because the screen can be queried only after renderWith has drawn
  // the dialog. "Got it!" reacts to pressIn, whereas the close icon is a plain Pressable and needs
  // a full press.
  it.each([
    ['"Got it!"', () => fireEvent(screen.getByRole('button', { name: 'Got it!' }), 'pressIn')],
    ['the close icon', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back action', () => fireEvent(screen.getByTestId('promotion-dialog'), 'requestClose')],
  ])('%s clears the request', async (_label, run) => {
    const store = await renderWith({ PromotionDailog: true, obj: banner });
    run();
    expect(store.getState().app.dialogObj).toBeUndefined();
    expect(screen.queryByText('Eid offer')).toBeNull();
  });

  it('draws no description line for an empty description', async () => {
    await renderWith({ PromotionDailog: true, obj: { ...banner, description: '' } });
    expect(screen.getByText('Eid offer')).toBeOnTheScreen();
    expect(screen.getByText('Got it!')).toBeOnTheScreen();
    expect(screen.queryByText('Half price on every seat')).toBeNull();
  });
});

// The last entry of a row tells whether the button has acted: one opened link for the update, a
// vanished title for the promotion. It is a function so that it can be asked both before and after
// the touch.
it.each([
  ['Update Now', { isUpdateModal: true }, () => linkingFake.opened.length === 1],
  [
    'Got it!',
    { PromotionDailog: true, obj: banner },
    () => screen.queryByText('Eid offer') === null,
  ],
] as const)(
  'acts as soon as the finger touches "%s", not on release',
  async (name, request, acted) => {
    await renderWith(request);
    const button = screen.getByRole('button', { name });
    // Release and press come first, without a touch down. A button wired to onPress would act here
    // and fail the check that follows; for the update, the opened links must go from 0 here to 1
    // after pressIn.
    await act(async () => {
      fireEvent(button, 'pressOut');
      fireEvent.press(button);
    });
    expect(acted()).toBe(false);
    await act(async () => {
      fireEvent(button, 'pressIn');
    });
    expect(acted()).toBe(true);
  },
);

describe('banner', () => {
  it.each([
    ['the close icon', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back action', () => fireEvent(screen.getByTestId('banner-dialog'), 'requestClose')],
  ])('%s clears the request', async (_label, run) => {
    const store = await renderWith({ isBanner: true, obj: { ...banner, type: 'image' } });
    run();
    expect(store.getState().app.dialogObj).toBeUndefined();
    expect(screen.queryByTestId('banner-picture')).toBeNull();
  });

  it('does nothing when the picture is tapped, and draws without a banner record', async () => {
    // Without obj the banner is undefined, so the Image gets no source but is still drawn and can
    // be tapped. BannerDialog does not use the onPressed it is given, hence the unchanged request.
    const store = await renderWith({ isBanner: true });
    fireEvent.press(screen.getByTestId('banner-picture'));
    expect(store.getState().app.dialogObj).toEqual({ isBanner: true });
    expect(linkingFake.opened).toEqual([]);
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });
});

it('draws nothing for requests no dialog shows', async () => {
  await renderWith({ moneyOrderModal: true, shareModal: true });
  // The update, promotion and banner dialogs each draw at least one button, so finding none rules
  // out all three.
  expect(screen.queryByRole('button')).toBeNull();
});
