import { Pressable, StyleSheet, Text } from 'react-native';

import Constants from '../../common/Constants';
import AppConfig from '../../config/AppConfig';
import { useLanguage } from '../../i18n/LanguageContext';
import { linking } from '../../platform/linking';
import { TermsPage } from './termsPage';

// The palette's secondary black (50 %) is too faint on white for text this small.
const READABLE_GREY = 'rgba(0,0,0,0.6)';

/** "By Signing up you agree to our Terms Conditions & Privacy Policy": opens the terms page. */
export function TermsFooter() {
  const { t } = useLanguage();
  return (
    <Pressable
      accessibilityRole="link"
      // The whole visible sentence, so a spoken command naming what is seen finds the link.
      accessibilityLabel={`${t('auth:termTitle')} ${t('auth:terms')} ${t('auth:and')} ${t('auth:privacy')}`}
      onPress={() => {
        linking.openURL(TermsPage).catch(() => undefined);
      }}
      style={styles.footer}
    >
      <Text style={styles.text}>
        {t('auth:termTitle')} <Text style={styles.link}>{t('auth:terms')}</Text> {t('auth:and')}{' '}
        <Text style={styles.link}>{t('auth:privacy')}</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: 24, marginBottom: 12, paddingHorizontal: 12 },
  text: {
    textAlign: 'center',
    fontSize: 12,
    lineHeight: 18,
    fontFamily: Constants.fontFamilyRegular,
    color: READABLE_GREY,
  },
  link: { color: AppConfig.theme_color, fontFamily: Constants.fontFamilyMedium },
});
