/*
 * Wraps the analytics service in functions that take positional arguments and shape them into its
 * calls. Each one ignores its first argument and runs its work through quietly, so a rejected call
 * ends as a resolved promise. Awaited calls run in order, and a failure skips the ones after it.
 */
import { analytics } from '../platform/analytics';

// The wrappers are fire-and-forget: a failing analytics service must never reach a screen.
const quietly = (work: () => Promise<void>): Promise<void> => work().catch(() => undefined);

const screenView = (screenClass: string, screenName: string) =>
  analytics.logScreenView({ screen_class: screenClass, screen_name: screenName });

export function FirebaseEvents(
  _service: unknown,
  screenClass: string,
  screenName: string,
): Promise<void> {
  return quietly(async () => {
    // Awaited first, so the screen view is sent only once collection has been turned on.
    await analytics.setAnalyticsCollectionEnabled(true);
    await screenView(screenClass, screenName);
  });
}

export function FirebaseEventsV2(_service: unknown, eventName: string): Promise<void> {
  return quietly(() => analytics.logEvent(eventName));
}

export function FirebaseCrashCheck(
  _service: unknown,
  screenClass: string,
  screenName: string,
  eventName: string,
  data: unknown,
): Promise<void> {
  return quietly(async () => {
    await screenView(screenClass, screenName);
    await analytics.logEvent(eventName, { data });
  });
}

export function FirebaseBookingEvent(
  _service: unknown,
  screenClass: string,
  screenName: string,
  eventName: string,
  amount: unknown,
  serviceType: unknown,
  paymentMethod: unknown,
  paymentId: unknown,
  userId: string | number,
): Promise<void> {
  return quietly(async () => {
    // Not awaited, so quietly cannot catch its rejection and it needs its own catch. A failed
    // screen view therefore does not hold back the user id or the booking event.
    void screenView(screenClass, screenName).catch(() => undefined);
    await analytics.setUserId(String(userId));
    await analytics.logEvent(eventName, {
      Amount: amount,
      ServiceType: serviceType,
      Payment_Method: paymentMethod,
      PaymentId: paymentId,
      userId,
    });
  });
}

export function FirebaseLogs(
  _service: unknown,
  screenClass: string,
  screenName: string,
  eventName: string,
  action: unknown,
): Promise<void> {
  return quietly(async () => {
    await screenView(screenClass, screenName);
    await analytics.logEvent(eventName, { Action: action });
  });
}
