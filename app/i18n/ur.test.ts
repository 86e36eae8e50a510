/*
 * Holds the Urdu table against the English one: the same keys in the same order apart from listed
 * exceptions, the same placeholders, and Urdu script except where Latin letters are meant. Both
 * tables are flattened into "namespace:key" lists. Several checks filter such a list down to the
 * offenders and expect none, so a failure names the keys at fault.
 */
import { AppConfig } from '../config/AppConfig';
import { EnglishStrings } from './en';
import { UrduStrings } from './ur';
import { lookUp, placeholdersOf } from '../test/i18n/usedKeys';

type Table = Record<string, Record<string, string>>;
const en = EnglishStrings as unknown as Table;
const ur = UrduStrings as unknown as Table;

const NOT_IN_URDU = ['General:guest', 'onBoarding:medium', 'inBus:rupeesMin', 'cargo:applied'];
// Whole texts that stay in Latin letters: a language code, font names, abbreviations, names.
const LATIN_TEXTS = [
  'General:language',
  'General:regular',
  'General:medium',
  'General:bold',
  'inBus:rupees',
  'inBus:playWin',
  'main:pkr',
  'cargo:cnic',
  'cargo:rs',
];
/**
 * One letter of the Arabic block is enough, so a text mixing Urdu with Latin words passes. Without
 * a `g` flag, `test` keeps no position between calls.
 */
const URDU_SCRIPT = /[\u0600-\u06FF]/;

const keysOf = (table: Table) =>
  Object.entries(table).flatMap(([ns, texts]) => Object.keys(texts).map((key) => `${ns}:${key}`));

describe('Urdu table', () => {
  it('has the English namespaces in order, less airline', () => {
    expect(Object.keys(ur)).toEqual(Object.keys(en).filter((ns) => ns !== 'airline'));
  });

  it('has the English keys in order, less the four it lacks, with bus and movie swapped', () => {
    const expected = keysOf(en).filter(
      (key) => !key.startsWith('airline:') && !NOT_IN_URDU.includes(key),
    );
    const movie = expected.indexOf('onBoarding:movie');
    // Overwrites two neighbours, movie and the entry after it, with bus and then movie, the order
    // the Urdu table uses.
    expected.splice(movie, 2, 'onBoarding:bus', 'onBoarding:movie');
    expect(keysOf(ur)).toEqual(expected);
    expect(keysOf(ur)).toHaveLength(342);
    expect(keysOf(en)).toHaveLength(379);
  });

  // The columns add up to the totals above: 379 English keys less the 33 of airline and the four
  // untranslated ones leave 342. Airline is absent from the Urdu table, so `?? {}` makes it count
  // as 0.
  it.each([
    ['General', 6, 5],
    ['onBoarding', 13, 12],
    ['inBus', 98, 97],
    ['main', 20, 20],
    ['drawer', 11, 11],
    ['cargo', 55, 54],
    ['auth', 46, 46],
    ['hotel', 80, 80],
    ['airline', 33, 0],
    ['bottomTab', 4, 4],
    ['setting', 13, 13],
  ])('namespace %s holds %i English and %i Urdu keys', (ns, english, urdu) => {
    expect(Object.keys(en[ns] ?? {})).toHaveLength(english);
    expect(Object.keys(ur[ns] ?? {})).toHaveLength(urdu);
  });

  it('keeps the placeholders of every text', () => {
    // The names are joined into one string because `!==` on two arrays would compare identity, not
    // content. A renamed placeholder would get no value when the Urdu text is filled in.
    const differ = keysOf(ur).filter(
      (key) =>
        placeholdersOf(lookUp(ur, key) ?? '').join() !==
        placeholdersOf(lookUp(en, key) ?? '').join(),
    );
    expect(differ).toEqual([]);
  });

  it('writes every other text in Urdu script', () => {
    const latin = keysOf(ur).filter(
      (key) => !LATIN_TEXTS.includes(key) && !URDU_SCRIPT.test(lookUp(ur, key) ?? ''),
    );
    expect(latin).toEqual([]);
  });

  it('keeps abbreviations and names in Latin letters', () => {
    // A word is checked only where the English text has it, and a key that loses two words is
    // listed twice.
    const lost = keysOf(ur).flatMap((key) =>
      ['CNIC', 'SMS', 'OTP', 'JazzCash', 'Play&Win']
        .filter((word) => lookUp(en, key)?.includes(word) && !lookUp(ur, key)?.includes(word))
        .map((word) => `${key}: ${word}`),
    );
    expect(lost).toEqual([]);
  });

  it('names the brand as its rules say', () => {
    for (const key of [
      'inBus:zarvoShop',
      'inBus:zarvoShopDesc',
      'inBus:freeTravelD',
      'auth:welcome',
      'auth:getStarted',
      'onBoarding:eventDescription',
    ]) {
      expect(lookUp(ur, key)).toContain('Zarvo');
    }
    expect(lookUp(ur, 'auth:phoneScreenMsg')).toContain('زارو');
    expect(lookUp(ur, 'inBus:zarvo')).toBe('زارو');
    expect(lookUp(ur, 'inBus:zarvoBalance')).toMatch(/^زارو \S+/);
  });

  it('has its own language code and font, and the helpline number in Urdu', () => {
    expect(ur.General).toMatchObject({
      language: 'ur',
      regular: 'Scheherazade-Bold',
      medium: 'Scheherazade-Bold',
      bold: 'Scheherazade-Bold',
    });
    // The number is read from the configuration, so a text that shows another one fails.
    expect(lookUp(ur, 'auth:helpline')).toContain(AppConfig.helplineNumber);
    expect(lookUp(ur, 'auth:helpline')).toMatch(URDU_SCRIPT);
    expect(lookUp(en, 'auth:helpline')).toBe(`Call helpline ${AppConfig.helplineNumber}`);
  });

  it('keeps the line break of the platform tagline', () => {
    expect(lookUp(ur, 'auth:no1Ticketing')).toContain('\n');
  });
});
