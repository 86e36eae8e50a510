/*
 * Runs the hook as the app does, between a real store and the language provider, and reads the
 * result from one drawn line of text. That line joins language, translated label and theme key, so
 * a single match proves all three agree.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { i18n, setTextLanguage } from '../i18n';
import { LanguageProvider, useLanguage } from '../i18n/LanguageContext';
import { makeStore } from './index';
import { AppActionCreators } from './actionCreators';
import { useStoreLanguageValue } from './useStoreLanguageValue';

// The i18n instance is shared by the whole module, so the Urdu test would otherwise leak its
// language into the next one.
afterEach(() => setTextLanguage('en'));

/**
 * The hook reads the store, so it has to be called in a component below the Provider.
 */
function Root({ children }: { children: ReactNode }) {
  return <LanguageProvider value={useStoreLanguageValue()}>{children}</LanguageProvider>;
}

function Tab() {
  const { language, t, themeColor } = useLanguage();
  return <Text>{`${language}|${t('bottomTab:home')}|${themeColor.key}`}</Text>;
}

const draw = (store: ReturnType<typeof makeStore>) =>
  render(
    <Provider store={store}>
      <Root>
        <Tab />
      </Root>
    </Provider>,
  );

describe('useStoreLanguageValue', () => {
  it('switches the texts to a stored Urdu before the first drawing', () => {
    draw(makeStore({ app: { language: 'ur', theme: 'light' } }));
    expect(i18n.language).toBe('ur');
    expect(screen.getByText('ur|ہوم|light')).toBeOnTheScreen();
  });

  it('follows a stored theme change, which hands the provider a new value', () => {
    const store = makeStore({ app: { language: 'en', theme: 'light' } });
    draw(store);
    expect(screen.getByText('en|Home|light')).toBeOnTheScreen();
    // act flushes the redraw caused by the dispatch before the text is read.
    act(() => {
      store.dispatch(AppActionCreators.changeTheme('dark'));
    });
    expect(screen.getByText('en|Home|dark')).toBeOnTheScreen();
  });
});
