/*
 * Exercises the browser push binding with and without the test hooks. That module picks its
 * implementation once, while it loads, from an environment variable, so each test loads a fresh
 * copy with the variable set as needed. With the hooks on, loading also puts the controls on
 * globalThis; messages sent through them must come out of the service loaded alongside, filtered.
 * The global is removed after each test so that no controls carry over.
 */
import type { pushFake as PushControls } from './fake';
import type { PushMessage, PushService } from './types';

type Hooked = typeof globalThis & { __trivanePush?: typeof PushControls };

function setTestHooks(value: string | undefined) {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // value has to be deleted.
  if (value === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS;
  else process.env.EXPO_PUBLIC_TEST_HOOKS = value;
}

/** The web binding as a build with or without the test hooks loads it. */
function loadWebPush(testHooks: string | undefined): PushService {
  const before = process.env.EXPO_PUBLIC_TEST_HOOKS;
  setTestHooks(testHooks);
  try {
    let push: PushService | undefined;
    // A separate module registry makes the module's top-level code run again; a cached copy would
    // keep the choice made at its first load. The callback runs synchronously, so push is set
    // before the return below.
    jest.isolateModules(() => {
      // The web file itself: Jest would otherwise resolve the phone binding.
      push = jest.requireActual<{ push: PushService }>('./index.ts').push;
    });
    return push!;
  } finally {
    // Restores the variable even when loading throws, so later tests see the earlier value.
    setTestHooks(before);
  }
}

afterEach(() => {
  delete (globalThis as Hooked).__trivanePush;
});

// What a sender could put into a message: only the known text fields may reach the app.
const sent = {
  data: {
    title: 'Seat confirmed',
    orderRefId: 'TRV-1',
    amount: 500,
    body: { html: '<img src=x onerror=alert(1)>' },
    route: 'MyBookings',
    __proto__: { type: 'inherited' },
  },
  notification: { title: 'ignored' },
};
/**
 * amount is a known name but holds the number 500, body holds an object, and route is not a known
 * field. Writing __proto__ in a literal sets the prototype, so type is inherited, not an own
 * field. That leaves title and orderRefId.
 */
const filtered: PushMessage = { data: { title: 'Seat confirmed', orderRefId: 'TRV-1' } };

describe('the push test hook of the web build', () => {
  it('is not there in a build without the test hooks', async () => {
    const push = loadWebPush(undefined);
    expect((globalThis as Hooked).__trivanePush).toBeUndefined();
    expect(await push.getInitialNotification()).toBeNull();
  });

  // The promise callback runs at once, so the listener is registered by the time heard returns and
  // a message delivered next is caught. If none arrives, the promise stays pending and the test
  // times out.
  const heard = (subscribe: (listener: (m: PushMessage) => void) => unknown) =>
    new Promise<PushMessage>((resolve) => subscribe(resolve));

  it.each<[string, (hook: typeof PushControls, push: PushService) => Promise<unknown>]>([
    [
      'a foreground message',
      (hook, push) => {
        const received = heard((listener) => push.onMessage(listener));
        hook.deliverForeground(sent);
        return received;
      },
    ],
    [
      'an opening message',
      (hook, push) => {
        const received = heard((listener) => push.onNotificationOpenedApp(listener));
        hook.openFromBackground(sent);
        return received;
      },
    ],
    [
      'the launch message',
      (hook, push) => {
        // The launch message is stored rather than sent to listeners, so it is set first and read
        // afterwards.
        hook.setInitialMessage(sent);
        return push.getInitialNotification();
      },
    ],
  ])('hands %s on through the payload filter', async (_label, deliverAndReceive) => {
    // Has to come before the hook is read, as loading is what puts it on globalThis.
    const push = loadWebPush('1');
    expect(await deliverAndReceive((globalThis as Hooked).__trivanePush!, push)).toEqual(filtered);
  });

  // The filter turns null into null, which deliverForeground replaces with an empty object. The
  // other values have no object under data, so the filter itself returns an empty one.
  it.each([null, 'text', 42, { data: 'text' }, { data: null }])(
    'hands a malformed message %p on as an empty one',
    async (message) => {
      const push = loadWebPush('1');
      const seen = heard((listener) => push.onMessage(listener));
      (globalThis as Hooked).__trivanePush!.deliverForeground(message as never);
      expect(await seen).toEqual({});
    },
  );
});
