/*
 * Checks the phone binding with `BackHandler.addEventListener` spied on, so no hardware event is
 * needed: handlers go straight through to it, while the navigators' back and modals subscribe
 * nothing.
 */
import { BackHandler } from 'react-native';

// The phone binding itself (the folder's module is the test double everywhere else).
const { backButton } = jest.requireActual<typeof import('./index.native')>('./index.native.ts');

it('subscribes handlers to the hardware button and leaves the navigators and modals to themselves', () => {
  const remove = jest.fn();
  const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
  try {
    const handler = () => true;
    backButton.addHandler(handler).remove();
    expect(add).toHaveBeenCalledWith('hardwareBackPress', handler);
    expect(remove).toHaveBeenCalledTimes(1);
    backButton.setNavigatorBack(() => true).remove();
    backButton.addModal(() => undefined).remove();
    // Still the single call that `addHandler` made.
    expect(add).toHaveBeenCalledTimes(1);
  } finally {
    add.mockRestore();
  }
});
