import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Image, Modal, StyleSheet } from 'react-native';

import { linkingFake } from '../../../platform/linking/fake';
import { webViewFake } from '../../../platform/webView/fake';
import { accountApi } from '../accountApi';
import { renderAccountScreen } from '../../../test/account/renderAccountScreen';
import { recordToasts } from '../../../test/recordToasts';
import { AboutUsScreen } from './AboutUsScreen';
import { FaqScreen } from './FaqScreen';
import { TermsAndConditionsScreen } from './TermsAndConditionsScreen';

jest.mock('../accountApi', () => ({ accountApi: { terms: jest.fn() } }));
const terms = accountApi.terms as jest.Mock;
const toasts = recordToasts();

describe('TermsAndConditionsScreen', () => {
  it('shows no header while loading, then the terms as text with only safe links', async () => {
    let answer: (value: unknown) => void = () => undefined;
    terms.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderAccountScreen('TermsAndConditions', TermsAndConditionsScreen);
    expect(screen.queryByText('Terms Condition')).toBeNull();
    await act(async () =>
      answer({
        data:
          '<h2>Bookings</h2><p>Pay <b>on time</b>.</p><script>steal()</script>' +
          '<p><a href="mailto:help@trivane.test">Mail us</a> <a href="javascript:steal()">Win</a></p>',
      }),
    );
    expect(screen.getByText('Terms Condition')).toBeTruthy();
    expect(screen.getByText('Bookings')).toBeTruthy();
    expect(screen.getByText('on time')).toBeTruthy();
    expect(screen.queryByText(/steal/)).toBeNull();
    fireEvent.press(screen.getByText('Mail us'));
    expect(linkingFake.opened).toEqual(['mailto:help@trivane.test']);
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });

  it.each([
    ['a failed request', () => terms.mockRejectedValue(new Error('offline'))],
    ['an answer with an empty data', () => terms.mockResolvedValue({ data: '' })],
    ['an answer without data', () => terms.mockResolvedValue({ status: 'failed' })],
  ])('after %s shows the header over an empty area, no message', async (_case, arrange) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    renderAccountScreen('TermsAndConditions', TermsAndConditionsScreen);
    await act(async () => undefined);
    expect(screen.getByText('Terms Condition')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(toasts).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('screen:home')).toBeTruthy();
  });

  it('draws the pictures of the terms, no wider than the window', async () => {
    // A photo far wider than the window.
    const getSize = jest.spyOn(Image, 'getSize') as unknown as jest.Mock;
    getSize.mockImplementation((_uri: string, success: (w: number, h: number) => void) =>
      success(4000, 3000),
    );
    terms.mockResolvedValue({
      data: '<p>Our fleet</p><img src="https://cdn.trivane.example/fleet.png" alt="The fleet">',
    });
    renderAccountScreen('TermsAndConditions', TermsAndConditionsScreen);
    await act(async () => undefined);
    const picture = screen.getByLabelText('The fleet');
    expect(picture.props.source).toEqual({ uri: 'https://cdn.trivane.example/fleet.png' });
    const { width, height } = StyleSheet.flatten(picture.props.style);
    expect(width).toBeLessThanOrEqual(Dimensions.get('window').width);
    expect(Number(width) / Number(height)).toBeCloseTo(4 / 3);
    getSize.mockRestore();
  });
});

it('About Us shows the app name and the fixed text', () => {
  renderAccountScreen('AboutUs', AboutUsScreen);
  expect(screen.getByText('About Us')).toBeTruthy();
  expect(screen.getByText('Trivane')).toBeTruthy();
  expect(screen.getByText(/more than thirty bus transport companies/)).toBeTruthy();
});

describe('FaqScreen', () => {
  const overlay = () => screen.queryByLabelText('Loading...');

  it('loads the platform FAQ page', () => {
    renderAccountScreen('Faq', FaqScreen);
    const [page] = webViewFake.shown;
    expect(page?.source).toMatch(/^http:\/\/localhost(:\d+)?\/faq\/app$/);
    expect(webViewFake.lastLoaded).toBe(page?.source);
  });

  it('shows the overlay from load start to load end, and again for a link inside the page', () => {
    renderAccountScreen('Faq', FaqScreen);
    expect(overlay()).toBeNull();
    act(() => webViewFake.startLoad());
    expect(screen.getByText('Loading...')).toBeTruthy();
    act(() => webViewFake.endLoad());
    expect(overlay()).toBeNull();
    const origin = new URL(webViewFake.shown[0]?.source ?? '').origin;
    act(() => void webViewFake.navigate(`${origin}/faq/app/refunds`));
    expect(overlay()).not.toBeNull();
  });

  it('leaves by back while a page that never finishes loading keeps the overlay', () => {
    renderAccountScreen('Faq', FaqScreen);
    act(() => webViewFake.startLoad());
    expect(overlay()).not.toBeNull();
    // A modal would take the back button from the screen.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('screen:home')).toBeTruthy();
  });

  it.each(['https://help.example/contact', 'https://cdn.trivane.example/faq/fares'])(
    'links followed inside the page load in the same web view (%s)',
    (url) => {
      renderAccountScreen('Faq', FaqScreen);
      act(() => webViewFake.endLoad());
      let loads = false;
      act(() => void (loads = webViewFake.navigate(url)));
      expect(loads).toBe(true);
      expect(linkingFake.opened).toEqual([]);
      expect(overlay()).not.toBeNull();
    },
  );
});
