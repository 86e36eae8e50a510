/*
 * Checks that a toast is drawn exactly once, in whichever layer is on top. Each DialogFrame
 * carries its own toast layer and ToastHost covers the plain screen, so the tests open and close
 * modals under a live toast and count its copies.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { toast } from '../common/Helpers';
import { LoadingOverlay } from '../components/LoadingOverlay';
import { makeStore } from '../store';
import { DialogFrame } from './DialogFrame';
import { ToastHost } from './ToastHost';

/**
 * Later names are the later modals, so the last one counts as topmost. Keys by name keep "first"
 * mounted when "second" is taken away.
 */
function Screen({ dialogs }: { dialogs: readonly string[] }) {
  return (
    <View testID="root">
      {dialogs.map((name) => (
        <DialogFrame key={name} visible onRequestClose={() => undefined} testID={name}>
          <Text>{name}</Text>
        </DialogFrame>
      ))}
      <ToastHost />
    </View>
  );
}

function draw(dialogs: readonly string[]) {
  const store = makeStore();
  const view = render(
    <Provider store={store}>
      <Screen dialogs={dialogs} />
    </Provider>,
  );
  // Rerendering with the same store keeps the tree mounted, so only the set of open dialogs
  // changes and the toast lives on.
  const redraw = (next: readonly string[]) =>
    view.rerender(
      <Provider store={store}>
        <Screen dialogs={next} />
      </Provider>,
    );
  return { store, redraw };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toasts while a modal is open', () => {
  it('show inside the topmost open modal only, and over the screens once it closes', () => {
    const { redraw } = draw(['first', 'second']);
    act(() => toast('Select City', 4000));
    expect(within(screen.getByTestId('second')).getByText('Select City')).toBeOnTheScreen();
    // The count matters as much as the place: a copy in "first" or in ToastHost would make it 2.
    expect(screen.getAllByText('Select City')).toHaveLength(1);

    redraw(['first']);
    expect(within(screen.getByTestId('first')).getByText('Select City')).toBeOnTheScreen();
    expect(screen.getAllByText('Select City')).toHaveLength(1);

    redraw([]);
    expect(screen.getAllByText('Select City')).toHaveLength(1);
    // The redraws took no time on the fake clock, so the toast's full 4000 ms are still to run
    // here.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByText('Select City')).toBeNull();
  });

  it('show above the loading overlay too', () => {
    function Covered() {
      const [busy, setBusy] = useState(true);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setBusy(false)}>
            <Text>done</Text>
          </Pressable>
          <LoadingOverlay visible={busy} />
          <ToastHost />
        </>
      );
    }
    render(
      <Provider store={makeStore()}>
        <Covered />
      </Provider>,
    );
    // The overlay is visible when the toast is sent, so a single match means that one layer draws
    // it and the others hold back.
    act(() => toast('Something went wrong, please try later', 4000));
    expect(screen.getAllByText('Something went wrong, please try later')).toHaveLength(1);
  });
});
