/*
 * Checks lookups and the language switch on the real i18next instance, with the English and Urdu
 * tables both bundled. The tests share that one instance, so the language is put back to English
 * after each of them; otherwise a switch to Urdu would leak into the next.
 */
import { i18n, setTextLanguage, t, translate } from './index';

afterEach(() => setTextLanguage('en'));

describe('look-up', () => {
  it('fills placeholders as given, without escaping', () => {
    expect(t('inBus:rupees', { price: 1250 })).toBe('Rs 1250');
    expect(t('inBus:pay', { amount: '<b>900</b>' })).toBe('Pay <b>900</b> PKR');
    expect(translate('inBus:seatLeft', { available_seats: 3 })).toBe('Only 3 left');
  });

  it('keeps line breaks and deliberate blanks', () => {
    expect(t('auth:no1Ticketing')).toBe("Pakistan's No. 1 \nOnline Booking Platform");
    expect(t('inBus:remaingTime', { remaingTime: '2h' })).toBe(
      'The discount is about to end  in 2h . Hurry Up and buy now!',
    );
    expect(t('inBus:review')).toBe('Reviews: ');
    expect(t('inBus:moreInfo')).toBe(' For more information visit');
  });

  // Keys are case-sensitive: `playWin` has a text, while `playwin` is missing and comes back
  // without its namespace, as just "playwin".
  it.each([
    ['inBus:playwin', 'playwin'],
    ['inBus:playWin', 'Play&Win'],
    ['search', 'search'],
  ])('%s yields %j', (key, text) => {
    expect(t(key)).toBe(text);
  });
});

describe('language switch', () => {
  it('starts in English and switches to Urdu', () => {
    expect(i18n.language).toBe('en');
    // With the Urdu texts bundled the switch is synchronous, so the next line can read the new
    // language without waiting.
    setTextLanguage('ur');
    expect(i18n.language).toBe('ur');
    expect(t('bottomTab:home')).toBe('ہوم');
    expect(t('inBus:pay', { amount: 900 })).toBe('900 PKR ادا کریں');
  });

  it('falls back to English for a key the Urdu table lacks', () => {
    setTextLanguage('ur');
    expect(t('inBus:rupeesMin', { price: 250 })).toBe('-Rs 250');
    expect(t('General:guest')).toBe('Guest');
  });
});
