import { act, fireEvent, screen } from '@testing-library/react-native';

import { userActionsFake } from './fakeUserActions';

/**
 * Per-test set-up of the sign-in screen tests: fake timers (the fields' label animations run
 * on timers; fake ones keep them inside each test) and a clean action fake.
 * Call at the top level of a test file.
 */
export function setUpAuthScreenTests(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    userActionsFake.reset();
  });
  afterEach(() => jest.useRealTimers());
}

/** Presses the button named `name` and lets the submission it starts settle. */
export async function pressButton(name: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => undefined);
}
