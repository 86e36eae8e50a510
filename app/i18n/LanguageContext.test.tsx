/*
 * Pins down how the provider, the hook and the wrapper hand a language value to components. A
 * small reader prints the language, a translated key and the theme key as one string, so a single
 * text match shows which value object reached it. Rerenders pass in fresh value objects, and the
 * expected text tells whether the held one was kept or replaced.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { darkTheme, lightTheme } from '../common/themes';
import { i18n } from './index';
import {
  LanguageProvider,
  useLanguage,
  withLanguage,
  type LanguageContextValue,
  type WithLanguageProps,
} from './LanguageContext';

const makeValue = (language: string, theme = lightTheme): LanguageContextValue => ({
  language,
  // Answers with its own language and the key, so the text shows that `t` and `language` come from
  // the same value: "en" gives "en|auth:signIn".
  t: (key) => `${language}|${key}`,
  i18n,
  themeColor: theme,
});

function Reader() {
  const { language, t, themeColor } = useLanguage();
  return <Text>{`${language} ${t('auth:signIn')} ${themeColor.key}`}</Text>;
}

const tree = (value: LanguageContextValue) => (
  <LanguageProvider value={value}>
    <Reader />
  </LanguageProvider>
);

describe('LanguageProvider', () => {
  it('keeps its first value while the theme key stays the same', () => {
    const { rerender } = render(tree(makeValue('en')));
    // This value says "ur" but its theme key is still "light", so the reader goes on seeing the
    // English one.
    rerender(tree(makeValue('ur')));
    expect(screen.getByText('en en|auth:signIn light')).toBeOnTheScreen();
  });

  it('takes the whole new value when the theme key changes', () => {
    const { rerender } = render(tree(makeValue('en')));
    rerender(tree(makeValue('ur')));
    rerender(tree(makeValue('ur', darkTheme)));
    expect(screen.getByText('ur ur|auth:signIn dark')).toBeOnTheScreen();
    // The last theme key is "dark" by now, so another dark value is ignored as well and Urdu
    // stays.
    rerender(tree(makeValue('en', darkTheme)));
    expect(screen.getByText('ur ur|auth:signIn dark')).toBeOnTheScreen();
  });

  it('gives readers outside any provider the English translator', () => {
    render(<Reader />);
    // No provider is drawn, so this is `defaultLanguageValue`, with the real `t` and the dark
    // theme.
    expect(screen.getByText('en SIGN IN dark')).toBeOnTheScreen();
  });
});

describe('withLanguage', () => {
  function Card({
    value,
    title,
    children,
  }: WithLanguageProps & { title?: string; children?: ReactNode }) {
    return (
      <>
        <Text>{`${title ?? 'untitled'}:${value.language}`}</Text>
        {children}
      </>
    );
  }
  const WrappedCard = withLanguage(Card);

  it('passes the context value, the children and the other props', () => {
    render(
      <LanguageProvider value={makeValue('ur')}>
        <WrappedCard title="trip">
          <Text>inside</Text>
        </WrappedCard>
        <WrappedCard />
      </LanguageProvider>,
    );
    expect(screen.getByText('trip:ur')).toBeOnTheScreen();
    expect(screen.getByText('inside')).toBeOnTheScreen();
    expect(screen.getByText('untitled:ur')).toBeOnTheScreen();
  });

  it('lets a value prop of the wrapper win over the context', () => {
    render(
      <LanguageProvider value={makeValue('ur')}>
        <WrappedCard title="own" value={makeValue('en')} />
      </LanguageProvider>,
    );
    expect(screen.getByText('own:en')).toBeOnTheScreen();
  });
});
