/*
 * Renders the wallet payment's thanks page in the test navigation and checks its texts, its logged
 * screen view, its ways home and its support link. Navigation is judged by the root routes that
 * remain and by the focused route. The hardware back test also puts another screen on top, since
 * this page answers that button only while it has focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { captureHardwareBack } from '../../../test/navigation/hardwareBack';
import { analyticsFake } from '../../../platform/analytics/fake';
import { linkingFake } from '../../../platform/linking/fake';
import { CONFIRMATION_MESSAGE_TEST_ID } from './ConfirmationBody';
import {
  PAYMENT_STATUS_TEXTS,
  PaymentTransferConfirmationScreen,
} from './PaymentTransferConfirmationScreen';
import { renderPaymentRoad } from '../../../test/booking/renderPaymentRoad';

/**
 * Returns without waiting, as the texts are there on the first render. Tests that read recorded
 * calls flush pending promises themselves.
 */
const renderStatus = (params?: object) =>
  renderPaymentRoad('PaymentTransferConfirmation', PaymentTransferConfirmationScreen, params);

describe('PaymentTransferConfirmationScreen', () => {
  it('thanks for the wallet payment with the message handed to it', async () => {
    renderStatus({ message: 'Rs. 1,200 paid from your wallet' });
    await act(async () => undefined);
    expect(screen.getByRole('header', { name: PAYMENT_STATUS_TEXTS.title })).toBeOnTheScreen();
    expect(screen.getByText(PAYMENT_STATUS_TEXTS.thanks)).toBeOnTheScreen();
    expect(screen.getByText('Rs. 1,200 paid from your wallet')).toBeOnTheScreen();
    expect(screen.getByText(PAYMENT_STATUS_TEXTS.moreInfo)).toBeOnTheScreen();
    expect(analyticsFake.calls).toContainEqual({
      kind: 'screenView',
      view: { screen_class: 'OrderConfirmation', screen_name: 'Confirm Order' },
    });
  });

  it.each([
    ['no params', undefined],
    ['a message that is not text', { message: { Msg: 'x' } }],
  ])('opened with %s shows no message line and does not fail', (_case, params) => {
    renderStatus(params);
    expect(screen.getByText(PAYMENT_STATUS_TEXTS.thanks)).toBeOnTheScreen();
    expect(screen.getByTestId(CONFIRMATION_MESSAGE_TEST_ID)).toHaveTextContent('');
    expect(screen.getByRole('button', { name: PAYMENT_STATUS_TEXTS.backToHome })).toBeOnTheScreen();
  });

  it('keeps the message it was opened with', () => {
    const { ref } = renderStatus({ message: 'first' });
    // Changes the route's params on the mounted screen. The message was copied by the useState
    // initializer, which runs on the first render only, so the new text must not appear.
    act(() => ref.setParams({ message: 'second' }));
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(screen.queryByText('second')).toBeNull();
  });

  // Both controls are wired to the same handler, so they must leave the same single `home` route.
  it.each([
    ['the header chevron', 'Back'],
    ['"Back to Home"', PAYMENT_STATUS_TEXTS.backToHome],
  ])('%s lands on the tabs with the booking road gone', (_case, name) => {
    const { rootRoutes } = renderStatus({ message: 'ok' });
    fireEvent.press(screen.getByRole('button', { name }));
    expect(rootRoutes()).toEqual(['home']);
  });

  it('the hardware back button leads home only while the screen has focus', () => {
    const back = captureHardwareBack();
    const { ref, rootRoutes } = renderStatus({ message: 'ok' });
    // Opens another screen above this one, which stays mounted but loses focus.
    act(() => ref.navigate('TodayDeal'));
    act(() => {
      back.press();
    });
    // Not focused: the press was the navigator's own back, which returns to this screen.
    expect(rootRoutes()).toContain('PaymentTransferConfirmation');
    expect(ref.getCurrentRoute()?.name).toBe('PaymentTransferConfirmation');
    // Focus is back, so the screen's handler is active again. The answer is stored in a variable
    // because the press has to run inside act; starting at false means only a consumed press
    // passes.
    let consumed = false;
    act(() => {
      consumed = back.press();
    });
    expect(consumed).toBe(true);
    expect(rootRoutes()).toEqual(['home']);
    back.restore();
  });

  it('opens the support address as a mail link, and ignores a phone without a mail app', async () => {
    renderStatus();
    fireEvent.press(screen.getByRole('link', { name: 'support@example.com' }));
    await act(async () => undefined);
    expect(linkingFake.opened).toEqual(['mailto:support@example.com?']);
    // From here on opening a link fails. The second press must neither throw nor add an entry, so
    // the list stays at the one address from the first press.
    linkingFake.fail();
    fireEvent.press(screen.getByRole('link', { name: 'support@example.com' }));
    await act(async () => undefined);
    expect(linkingFake.opened).toHaveLength(1);
  });
});
