import { Pressable, StyleSheet, Text } from 'react-native';

import Color from '../../common/Color';
import Constants from '../../common/Constants';
import AppConfig from '../../config/AppConfig';
import { useLanguage } from '../../i18n/LanguageContext';
import { linking } from '../../platform/linking';
import { TermsPage } from './termsPage';

/** "By Signing up you agree to our Terms Conditions & Privacy Policy": opens the terms page. */
export function TermsFooter() {
  const { t } = useLanguage();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`${t('auth:terms')} ${t('auth:and')} ${t('auth:privacy')}`}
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
    color: Color.blackTextSecondary,
  },
  link: { color: AppConfig.theme_color, fontFamily: Constants.fontFamilyMedium },
});
