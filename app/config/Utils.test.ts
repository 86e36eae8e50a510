/*
 * Checks the Utils object through fakes of the analytics and linking services, which record calls
 * instead of reaching the device. The fakes are shared by the whole file, so they are reset before
 * each test. Where a wrapper returns no promise, the test waits a turn before looking at what was
 * recorded.
 */
import { Dimensions } from 'react-native';

import { analyticsFake } from '../platform/analytics/fake';
import { linkingFake } from '../platform/linking/fake';
import { AppConfig } from './AppConfig';
import { busColumnSpaceFor, dialAddress, Utils } from './Utils';

beforeEach(() => {
  analyticsFake.reset();
  linkingFake.reset();
});

/**
 * dialCall returns nothing to await. An immediate runs after the promise callbacks already queued,
 * so a rejected openURL has been handled by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('seat-plan spacing', () => {
  // The product is truncated, not rounded: 0.022 * 360 = 7.92 gives 7.
  it.each([
    [360, 7],
    [411.4, 9],
  ])('is %p wide -> %p', (width, space) => expect(busColumnSpaceFor(width)).toBe(space));

  it('keeps the spacing of the window it was loaded in when the window changes', () => {
    const loadedIn = Dimensions.get('window');
    // Jest draws in a window 750 wide.
    expect(Utils.BusColumnSpace()).toBe(16);
    // At 360 wide a fresh calculation would give 7, so the 16 below shows that the width was
    // captured at import.
    Dimensions.set({ window: { ...loadedIn, width: 360 } });
    try {
      expect(Dimensions.get('window').width).toBe(360);
      expect(Utils.BusColumnSpace()).toBe(16);
    } finally {
      // Restored even when an expectation fails, or later tests would run in the narrow window.
      Dimensions.set({ window: loadedIn });
    }
  });
});

it('requireFeild refuses only the empty text', () => {
  expect(Utils.requireFeild('')).toBe(false);
  expect(Utils.requireFeild(' ')).toBe(true);
});

describe('dialCall', () => {
  it('on iOS opens telprompt: with the helpline exactly as stored', async () => {
    Utils.dialCall(AppConfig.helplineNumber);
    await flush();
    expect(linkingFake.opened).toEqual([`telprompt:${AppConfig.helplineNumber}`]);
  });

  it('uses tel: elsewhere', () => {
    expect(dialAddress('android', '+92 300 1234567')).toBe('tel:+92 300 1234567');
    expect(dialAddress('web', '+92 300 1234567')).toBe('tel:+92 300 1234567');
  });

  it('says nothing when the address cannot be opened', async () => {
    linkingFake.fail();
    // not.toThrow sees only a synchronous error; the flush after it leaves time for a rejection to
    // surface.
    expect(() => Utils.dialCall('+92 300 1234567')).not.toThrow();
    await flush();
  });
});

describe('analytics wrappers', () => {
  it('FirebaseBookingEvent sets the user id as text and sends the number itself', async () => {
    await Utils.FirebaseBookingEvent(
      'Analytics',
      'Checkout',
      'Checkout',
      'purchase',
      1500,
      'bus',
      'Card',
      'P-1',
      1001,
    );
    // The screen view is not awaited but is started first, so it leads the list. The id is text
    // for setUserId and stays a number in the event's parameters.
    expect(analyticsFake.calls).toEqual([
      { kind: 'screenView', view: { screen_class: 'Checkout', screen_name: 'Checkout' } },
      { kind: 'userId', id: '1001' },
      {
        kind: 'event',
        name: 'purchase',
        params: {
          Amount: 1500,
          ServiceType: 'bus',
          Payment_Method: 'Card',
          PaymentId: 'P-1',
          userId: 1001,
        },
      },
    ]);
  });

  it('FirebaseEvents turns collection on before the screen view', async () => {
    await Utils.FirebaseEvents('Analytics', 'Home', 'Buses');
    expect(analyticsFake.calls).toEqual([
      { kind: 'collection', enabled: true },
      { kind: 'screenView', view: { screen_class: 'Home', screen_name: 'Buses' } },
    ]);
  });

  it('FirebaseLogs and FirebaseCrashCheck send their one parameter after the screen view', async () => {
    await Utils.FirebaseLogs('Analytics', 'A', 'B', 'tap', 'search');
    await Utils.FirebaseCrashCheck('Analytics', 'A', 'B', 'crash', 'x');
    await Utils.FirebaseEventsV2('Analytics', 'plain');
    expect(analyticsFake.calls.filter((c) => c.kind === 'event')).toEqual([
      { kind: 'event', name: 'tap', params: { Action: 'search' } },
      { kind: 'event', name: 'crash', params: { data: 'x' } },
      { kind: 'event', name: 'plain' },
    ]);
  });

  // Each wrapper must resolve, not reject, because callers may drop the promise.
  it('swallow a failing analytics service', async () => {
    analyticsFake.fail();
    await expect(
      Utils.FirebaseBookingEvent(null, 'a', 'b', 'c', 1, 2, 3, 4, 5),
    ).resolves.toBeUndefined();
    await expect(Utils.FirebaseEvents(null, 'a', 'b')).resolves.toBeUndefined();
  });
});

// A loopback host gets http, and the refer link is that same base with its query appended.
it('points a build without environment at the local sandbox', () => {
  expect(Utils.zarvoUrl).toBe('localhost:8080');
  expect(Utils.baseURI).toBe('http://localhost:8080');
  expect(AppConfig.link).toBe('http://localhost:8080?refer_user_id=');
});
