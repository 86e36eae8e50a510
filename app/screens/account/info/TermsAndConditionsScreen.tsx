import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import Color from '../../../common/Color';
import { AppConfig } from '../../../config/AppConfig';
import type { RootScreenProps } from '../../../navigation/paramLists';
import { loadTerms } from '../accountCalls';
import { InfoHeader } from './InfoHeader';
import { TERMS_SIDE_MARGIN, TermsHtmlView } from './TermsHtmlView';

export const TERMS_TITLE = 'Terms Condition';

/** The terms as the server delivers them, drawn natively without running anything in them. */
export function TermsAndConditionsScreen({ navigation }: RootScreenProps<'TermsAndConditions'>) {
  const [html, setHtml] = useState('');
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    void loadTerms().then((terms) => {
      if (!live) return;
      setHtml(terms);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, []);

  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size={20} color={AppConfig.theme_color} accessibilityLabel="Loading" />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <InfoHeader title={TERMS_TITLE} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <TermsHtmlView html={html} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.white },
  content: { paddingHorizontal: TERMS_SIDE_MARGIN, paddingVertical: 20 },
});

export default TermsAndConditionsScreen;
