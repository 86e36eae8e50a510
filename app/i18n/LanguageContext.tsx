import type { i18n as I18n } from 'i18next';
import {
  createContext,
  useContext,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { darkTheme, type Theme } from '../common/themes';
import { i18n, t, type Translate } from './index';

export interface LanguageContextValue {
  /** "en" or "ur". */
  language: string;
  t: Translate;
  i18n: I18n;
  themeColor: Theme;
}

/** What the context carries: the provider's held value, under `value`. */
export interface LanguageContextRecord {
  value: LanguageContextValue;
}

/** Used when a component reads the context outside any provider (tests, stray roots). */
export const defaultLanguageValue: LanguageContextValue = {
  language: 'en',
  t,
  i18n,
  themeColor: darkTheme,
};

export const LanguageContext = createContext<LanguageContextRecord>({
  value: defaultLanguageValue,
});
LanguageContext.displayName = 'LanguageContext';

export const Context = LanguageContext;
export const LanguageConsumer = LanguageContext.Consumer;

export interface LanguageProviderProps {
  value?: LanguageContextValue;
  children: ReactNode;
}

/**
 * Holds the first value it is given and replaces it only when the theme's `key` changes.
 * The root redraws with a fresh value object every time; keeping the held one stops every
 * reader below from redrawing with it.
 */
export function LanguageProvider({
  value = defaultLanguageValue,
  children,
}: LanguageProviderProps) {
  const [held, setHeld] = useState(value);
  const [lastThemeKey, setLastThemeKey] = useState(value.themeColor.key);
  const themeKey = value.themeColor.key;
  if (themeKey !== lastThemeKey) {
    setLastThemeKey(themeKey);
    setHeld(value);
  }
  const record = useMemo(() => ({ value: held }), [held]);
  return <LanguageContext.Provider value={record}>{children}</LanguageContext.Provider>;
}

/** The held language value: `t` and `language` for screens. */
export function useLanguage(): LanguageContextValue {
  return useContext(LanguageContext).value;
}

export interface WithLanguageProps {
  value: LanguageContextValue;
}

/**
 * Gives the wrapped component the context's value as `value`, then the wrapper's own
 * children and props on top (a `value` prop given to the wrapper wins).
 */
export function withLanguage<P extends WithLanguageProps>(Wrapped: ComponentType<P>) {
  type OuterProps = Omit<P, 'value'> & Partial<WithLanguageProps>;
  function WithLanguage(props: OuterProps) {
    return (
      <LanguageConsumer>
        {(record) => {
          const inner = { value: record.value, ...props } as P;
          return <Wrapped {...inner} />;
        }}
      </LanguageConsumer>
    );
  }
  WithLanguage.displayName = `withLanguage(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithLanguage;
}
