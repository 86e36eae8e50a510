import { act, fireEvent, screen } from '@testing-library/react-native';

import { linkingFake } from '../../../platform/linking/fake';
import { webViewFake } from '../../../platform/webView/fake';
import { accountApi } from '../accountApi';
import { renderAccountScreen } from '../testing/renderAccountScreen';
import { AboutUsScreen } from './AboutUsScreen';
import { FaqScreen } from './FaqScreen';
import { TermsAndConditionsScreen } from './TermsAndConditionsScreen';

jest.mock('../accountApi', () => ({ accountApi: { terms: jest.fn() } }));
const terms = accountApi.terms as jest.Mock;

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

  it('after a failure shows the header over an empty area; back leaves', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    terms.mockRejectedValue(new Error('offline'));
    renderAccountScreen('TermsAndConditions', TermsAndConditionsScreen);
    await act(async () => undefined);
    expect(screen.getByText('Terms Condition')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('screen:home')).toBeTruthy();
  });
});

it('About Us shows the app name and the fixed text', () => {
  renderAccountScreen('AboutUs', AboutUsScreen);
  expect(screen.getByText('About Us')).toBeTruthy();
  expect(screen.getByText('Trivane')).toBeTruthy();
  expect(screen.getByText(/more than thirty bus transport companies/)).toBeTruthy();
});

it('the FAQ loads the platform FAQ page, kept to the platform host, and back leaves', () => {
  renderAccountScreen('Faq', FaqScreen);
  const [page] = webViewFake.shown;
  expect(page?.source).toMatch(/^http:\/\/localhost(:\d+)?\/faq\/app$/);
  expect(page?.allowedHosts).toEqual(['localhost']);
  expect(webViewFake.lastLoaded).toBe(page?.source);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(screen.getByText('screen:home')).toBeTruthy();
});
