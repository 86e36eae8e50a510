// The web build's way: the Urdu table is fetched when Urdu is first the language.
type I18nModule = typeof import('./index');

/**
 * Loads a fresh copy of the i18n module with `./urduTable` replaced by the web variant, or by the
 * given `fetchUrdu` with nothing bundled. The reset matters because the added Urdu texts, the
 * wanted language and the pending fetch live in module state and would carry over between tests.
 * `doMock` is not hoisted, so its factory can use the argument.
 */
function webI18n(fetchUrdu?: () => Promise<unknown>): I18nModule {
  jest.resetModules();
  jest.doMock('./urduTable', () =>
    fetchUrdu
      ? { bundledUrdu: undefined, fetchUrdu }
      : jest.requireActual<typeof import('./urduTable')>('./urduTable.web'),
  );
  return jest.requireActual<I18nModule>('./index');
}

afterEach(() => jest.dontMock('./urduTable'));

describe('the Urdu texts fetched on demand', () => {
  it('keeps the current texts until the table arrives, then switches to Urdu', async () => {
    const web = webI18n();
    expect(web.hasTexts('ur')).toBe(false);
    expect(web.hasTexts('en')).toBe(true);

    web.setTextLanguage('ur');
    expect(web.i18n.language).toBe('en');
    expect(web.t('bottomTab:home')).toBe('Home');

    // Joins the fetch that `setTextLanguage` started, as both share one pending promise; the
    // switch was attached to it first, so it runs before this line continues.
    await web.loadTexts('ur');
    await Promise.resolve();
    expect(web.i18n.language).toBe('ur');
    expect(web.hasTexts('ur')).toBe(true);
    expect(web.t('bottomTab:home')).toBe('ہوم');
  });

  it('stays in English when English is asked for again before the table arrives', async () => {
    const web = webI18n();
    web.setTextLanguage('ur');
    // The Urdu table still arrives, but the wanted language is "en" by then, so nothing switches.
    web.setTextLanguage('en');
    await web.loadTexts('ur');
    await Promise.resolve();
    expect(web.i18n.language).toBe('en');
  });

  it('fetches anew after a failed fetch', async () => {
    const { UrduStrings } = jest.requireActual<typeof import('./ur')>('./ur');
    const fetchUrdu = jest
      .fn<Promise<unknown>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(UrduStrings);
    const web = webI18n(fetchUrdu);

    await expect(web.loadTexts('ur')).rejects.toThrow('offline');
    // Succeeds because the failed fetch cleared the pending promise; a kept one would reject
    // again.
    await web.loadTexts('ur');
    expect(fetchUrdu).toHaveBeenCalledTimes(2);
    expect(web.hasTexts('ur')).toBe(true);
  });
});
