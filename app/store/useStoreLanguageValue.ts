import { useEffect, useMemo } from 'react';

import { themeFor } from '../common/themes';
import { loadUrduFont } from '../fonts/urduFont';
import { i18n, setTextLanguage, t } from '../i18n';
import type { LanguageContextValue } from '../i18n/LanguageContext';
import { useAppSelector } from './hooks';
import { languageSelector, themeSelector } from './selectors';

/**
 * The language value for the provider, from the stored language and theme. The texts are
 * switched while rendering, before any child draws, so the first frame is already in the
 * stored language (the provider keeps its first value).
 */
export function useStoreLanguageValue(): LanguageContextValue {
  const language = useAppSelector(languageSelector);
  const theme = useAppSelector(themeSelector);
  if (i18n.language !== language) setTextLanguage(language);
  // The web build fetches its Urdu face only once Urdu is chosen (phones need none).
  useEffect(() => {
    void loadUrduFont(language);
  }, [language]);
  return useMemo(() => ({ language, t, i18n, themeColor: themeFor(theme) }), [language, theme]);
}
