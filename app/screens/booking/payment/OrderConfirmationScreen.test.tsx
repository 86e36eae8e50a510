/*
 * Renders the order confirmation inside the test navigation and checks what the customer sees,
 * what is logged, the review request and where the ways out lead. Analytics, links and the store
 * are fakes that record calls, and the tests read those records after the screen's effects have
 * run. The exact event lists and request counts need the fakes to be empty when a test starts.
 * Navigation is judged by the root routes left over and by the focused route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EnglishStrings, i18n } from '../../../i18n';
import { UrduStrings } from '../../../i18n/ur';
import { captureHardwareBack } from '../../../test/navigation/hardwareBack';
import { analyticsFake } from '../../../platform/analytics/fake';
import { linkingFake } from '../../../platform/linking/fake';
import { storeReviewFake } from '../../../platform/storeReview/fake';
import { CONFIRMATION_MESSAGE_TEST_ID } from './ConfirmationBody';
import { OrderConfirmationScreen } from './OrderConfirmationScreen';
import { renderPaymentRoad } from '../../../test/booking/renderPaymentRoad';

const en = EnglishStrings.inBus;
const SERVER_MESSAGE = 'Your seats 3, 4 are booked. Ticket TRV-1.';

/**
 * The empty async act lets pending promises finish. askForReview awaits the availability answer
 * before it requests the prompt, so without this step a request count could still be read as 0.
 */
async function renderConfirmation(params?: object) {
  const utils = renderPaymentRoad('OrderConfirmations', OrderConfirmationScreen, params);
  await act(async () => undefined);
  return utils;
}

/**
 * Keeps the names of plain events in the order logged. Screen views have another kind and map to
 * an empty array, so they drop out of the exact comparisons.
 */
const events = () =>
  analyticsFake.calls.flatMap((call) => (call.kind === 'event' ? [call.name] : []));

describe('OrderConfirmationScreen', () => {
  it("thanks the customer with the server's message, logs the visit and asks for a review", async () => {
    await renderConfirmation({ message: SERVER_MESSAGE });
    expect(screen.getByRole('header', { name: en.orderStatus })).toBeOnTheScreen();
    expect(screen.getByText(en.thanksTitle)).toBeOnTheScreen();
    expect(screen.getByText(SERVER_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByText(en.moreInfo)).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'support@example.com' })).toBeOnTheScreen();
    expect(events()).toEqual(['Order_Status_Bus']);
    // Looked for in the raw calls, because events() leaves screen views out.
    expect(analyticsFake.calls).toContainEqual({
      kind: 'screenView',
      view: { screen_class: 'OrderConfirmation', screen_name: 'Confirm Order' },
    });
    expect(storeReviewFake.requests).toBe(1);
  });

  it('asks for a review on every visit', async () => {
    const first = await renderConfirmation({ message: 'one' });
    // Unmounting makes the second render a new mount. The request sits in the screen's mount
    // effect, so merely rendering again with the same back handler would not ask twice.
    first.unmount();
    await renderConfirmation({ message: 'two' });
    expect(storeReviewFake.requests).toBe(2);
  });

  it('skips the review silently on a device without the prompt', async () => {
    // Set before the render, since the screen asks the store as soon as it mounts.
    storeReviewFake.setAvailable(false);
    await renderConfirmation({ message: SERVER_MESSAGE });
    expect(storeReviewFake.requests).toBe(0);
    expect(screen.getByText(SERVER_MESSAGE)).toBeOnTheScreen();
  });

  it('opened without params shows no message line and does not fail', async () => {
    await renderConfirmation();
    expect(screen.getByText(en.thanksTitle)).toBeOnTheScreen();
    // Without params messageOf gives an empty string, yet the message element is still rendered.
    // It is therefore found by test id and checked for empty text.
    expect(screen.getByTestId(CONFIRMATION_MESSAGE_TEST_ID)).toHaveTextContent('');
    expect(screen.getByRole('button', { name: en.myBooking })).toBeOnTheScreen();
  });

  it('"My Bookings" logs its event and opens the bookings tab, this screen gone', async () => {
    const { rootRoutes, ref } = await renderConfirmation({ message: SERVER_MESSAGE });
    fireEvent.press(screen.getByRole('button', { name: en.myBooking }));
    await act(async () => undefined);
    expect(events()).toEqual(['Order_Status_Bus', 'My_Bookings_Bus']);
    // The root keeps only `home`, so no back step can return to the confirmation. The focused
    // route below is the tab nested inside it.
    expect(rootRoutes()).toEqual(['home']);
    expect(ref.getCurrentRoute()?.name).toBe('booking');
  });

  it('"My Bookings" then hardware back behaves as back on the bookings tab', async () => {
    // Taken before the render, because the screen adds its back handler in its mount effect.
    const back = captureHardwareBack();
    const { ref } = await renderConfirmation({ message: SERVER_MESSAGE });
    // Leaving for the tab unmounts the screen, and the effect's cleanup removes its handler. The
    // next hardware press is then left to the tab navigator.
    fireEvent.press(screen.getByRole('button', { name: en.myBooking }));
    act(() => {
      back.press();
    });
    // The tab navigator's own back: to the first tab, not this screen's rule.
    expect(ref.getCurrentRoute()?.name).toBe('BusesScreen');
    back.restore();
  });

  it.each([['the header chevron'], ['the hardware back button']])(
    '%s lands on the tabs with the booking road gone',
    async (control) => {
      const back = captureHardwareBack();
      const { rootRoutes } = await renderConfirmation({ message: SERVER_MESSAGE });
      if (control === 'the header chevron')
        fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      else
        act(() => {
          // A handler that returns true has consumed the press, so React Native does not go on to
          // its default back action.
          expect(back.press()).toBe(true);
        });
      expect(rootRoutes()).toEqual(['home']);
      expect(screen.getByText('buses tab')).toBeOnTheScreen();
      back.restore();
    },
  );

  it('opens the support address as a mail link', async () => {
    await renderConfirmation();
    fireEvent.press(screen.getByRole('link', { name: 'support@example.com' }));
    await act(async () => undefined);
    expect(linkingFake.opened).toEqual(['mailto:support@example.com?']);
  });

  describe('with Urdu chosen', () => {
    // The language is state shared through the i18n instance, so it is put back to English once
    // this group ends.
    beforeAll(() => i18n.changeLanguage('ur'));
    afterAll(() => i18n.changeLanguage('en'));

    it('takes its title, thanks, button and information line from the Urdu table', async () => {
      // Throws with the key's name when a translation is missing, so the test stops there instead
      // of handing undefined to a query.
      const ur = (key: keyof typeof en): string => {
        const text = UrduStrings.inBus[key];
        if (!text) throw new Error(`no Urdu text for inBus:${key}`);
        return text;
      };
      await renderConfirmation({ message: SERVER_MESSAGE });
      expect(screen.getByRole('header', { name: ur('orderStatus') })).toBeOnTheScreen();
      expect(screen.getByText(ur('thanksTitle'))).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: ur('myBooking') })).toBeOnTheScreen();
      expect(screen.getByText(ur('moreInfo'))).toBeOnTheScreen();
      // Rules out a fallback: with a missing Urdu entry the English thanks could still be on the
      // screen.
      expect(screen.queryByText(en.thanksTitle)).toBeNull();
      expect(screen.getByRole('link', { name: 'support@example.com' })).toBeOnTheScreen();
    });
  });
});
