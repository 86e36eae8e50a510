/**
 * @jest-environment jsdom
 */

// The web binding itself (the folder's module is the test double everywhere else).
const { backButton } = jest.requireActual<typeof import('./index')>('./index.ts');

const browserBack = async () => {
  const popped = new Promise((resolve) =>
    window.addEventListener('popstate', resolve, { once: true }),
  );
  window.history.back();
  await popped;
};

it("answers the browser's back with the handlers first, then the navigators, inside the page", async () => {
  const navigatorBack = jest.fn(() => true);
  backButton.setNavigatorBack(navigatorBack);
  const screen = jest.fn(() => true);
  const subscription = backButton.addHandler(screen);
  const entries = window.history.length;

  await browserBack();
  expect(screen).toHaveBeenCalledTimes(1);
  expect(navigatorBack).not.toHaveBeenCalled();

  subscription.remove();
  await browserBack();
  expect(navigatorBack).toHaveBeenCalledTimes(1);
  // Still on the page's own guard entry, and no entry piled up.
  expect(window.history.state).toEqual({ trivaneBack: 'guard' });
  expect(window.history.length).toBe(entries);
});

it("closes an open modal on the browser's back, before any screen, and stays inside the page", async () => {
  const navigatorBack = jest.fn(() => false);
  backButton.setNavigatorBack(navigatorBack);
  const screen = jest.fn(() => false);
  backButton.addHandler(screen);
  const close = jest.fn();
  const modal = backButton.addModal(close);
  const entries = window.history.length;

  await browserBack();
  expect(close).toHaveBeenCalledTimes(1);
  expect(screen).not.toHaveBeenCalled();
  expect(navigatorBack).not.toHaveBeenCalled();
  // Consumed: the page's guard entry is back, nothing piled up and nothing left.
  expect(window.history.state).toEqual({ trivaneBack: 'guard' });
  expect(window.history.length).toBe(entries);
  modal.remove();
});
