/*
 * Renders the gateway page screen with a fake web view and checks which addresses reach it, what
 * the screen hands to it and how the customer leaves. A refused address must show the failure text
 * without creating a web view, and the back arrow must still work there. The hardware back tests
 * pin that the listener lives as long as the screen is mounted, whether or not it has focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GENERAL_FAILURE_MESSAGE } from '../../../common/messages';
import { captureHardwareBack } from '../../../test/navigation/hardwareBack';
import { analyticsFake } from '../../../platform/analytics/fake';
import { webViewFake } from '../../../platform/webView/fake';
import { PAYMENT_WEBVIEW_TEST_ID, PaymentWebViewScreen } from './PaymentWebViewScreen';
import { renderPaymentRoad } from '../../../test/booking/renderPaymentRoad';

// The sandbox's gateway page, on the loopback name the app does not use.
const GATEWAY = 'http://127.0.0.1:8080/gateway/pay?order=TRV-1&token=abc';

/**
 * The params reach the screen untouched, so a test can open it with none at all, as well as with a
 * refused address.
 */
const renderPage = (params?: object) =>
  renderPaymentRoad('PaymentUrl', PaymentWebViewScreen, params);

describe('PaymentWebViewScreen', () => {
  it('shows the gateway page of an allowed address and logs the screen view', async () => {
    renderPage({ gatewayUrl: GATEWAY });
    await act(async () => undefined);
    expect(screen.getByRole('header', { name: 'Payment' })).toBeOnTheScreen();
    expect(screen.getByTestId(PAYMENT_WEBVIEW_TEST_ID)).toBeOnTheScreen();
    // The address must arrive unchanged, query included, since that part identifies the order to
    // the gateway.
    expect(webViewFake.lastLoaded).toBe(GATEWAY);
    expect(screen.queryByText(GENERAL_FAILURE_MESSAGE)).toBeNull();
    expect(analyticsFake.calls).toContainEqual({
      kind: 'screenView',
      view: { screen_class: 'OrderConfirmation', screen_name: 'Confirm Order' },
    });
  });

  it('loads an https gateway page on any host, then "sets no handler on the web view"', () => {
    const GATEWAY_PAGE = 'https://gateway.example/pay?order=TRV-1';
    renderPage({ gatewayUrl: GATEWAY_PAGE });
    expect(webViewFake.lastLoaded).toBe(GATEWAY_PAGE);
    // The fake records the props of each web view shown. The checks below are for absent
    // properties, so even passing a host list would fail.
    const [shown] = webViewFake.shown;
    expect(shown).not.toHaveProperty('allowedHosts');
    expect(shown).not.toHaveProperty('onLoadStart');
    expect(shown).not.toHaveProperty('onLoadEnd');
    expect(shown).not.toHaveProperty('onBlockedNavigation');
    // The bank's card check on another host is followed, not refused.
    expect(webViewFake.navigate('https://bank.example/3ds?step=1')).toBe(true);
  });

  // Each row is refused for a different reason, from missing params to a scheme that may not be
  // opened. Plain http passes only for the sandbox hosts, so the last row fails on its host.
  it.each([
    ['no params', undefined],
    ['no address', {}],
    ['an empty address', { gatewayUrl: '' }],
    ['a script address', { gatewayUrl: 'javascript:alert(1)' }],
    ['plain http off loopback', { gatewayUrl: 'http://pay.example/checkout' }],
  ])('with %s shows the failure and its back arrow, never a web view', (_case, params) => {
    const { rootRoutes } = renderPage(params);
    expect(screen.getByText(GENERAL_FAILURE_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByTestId(PAYMENT_WEBVIEW_TEST_ID)).toBeNull();
    // Stronger than the missing test id above: no web view was created at all, so the address was
    // not loaded even briefly.
    expect(webViewFake.shown).toHaveLength(0);
    // The header is rendered outside the choice between page and failure, so the way home is there
    // in both.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(rootRoutes()).toEqual(['home']);
  });

  it('the back arrow lands on the tabs with checkout, seat map and results gone', () => {
    const { rootRoutes } = renderPage({ gatewayUrl: GATEWAY });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(rootRoutes()).toEqual(['home']);
    expect(screen.getByText('buses tab')).toBeOnTheScreen();
  });

  it('the hardware back button always leaves the page for the tabs, and is consumed', () => {
    const back = captureHardwareBack();
    const { rootRoutes, unmount } = renderPage({ gatewayUrl: GATEWAY });
    let consumed = false;
    act(() => {
      consumed = back.press();
    });
    expect(consumed).toBe(true);
    expect(rootRoutes()).toEqual(['home']);
    // Unmounted before the real back button is restored, so the screen's cleanup still runs
    // against the captured one.
    unmount();
    back.restore();
  });

  it('keeps its hardware back listener while mounted, even under another screen, then drops it', () => {
    const back = captureHardwareBack();
    const { ref, rootRoutes } = renderPage({ gatewayUrl: GATEWAY });
    // The page stays mounted beneath this screen and keeps its listener. One press therefore goes
    // straight to the tabs, unlike on the wallet confirmation, where it would only close the upper
    // screen.
    act(() => ref.navigate('TodayDeal'));
    act(() => {
      back.press();
    });
    expect(rootRoutes()).toEqual(['home']);
    // The page is gone, and so is its listener: nothing is left to consume the press.
    let consumed = true;
    // The variable starts at true, so the check passes only if the press really answers false.
    act(() => {
      consumed = back.press();
    });
    expect(consumed).toBe(false);
    back.restore();
  });
});
