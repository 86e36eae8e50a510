import { AppText } from '../../components/AppText';
import { useLanguage } from '../../i18n/LanguageContext';
import { authStyles } from './authStyles';
import { SocialLoginButtons } from './SocialLoginButtons';
import { TermsFooter } from './TermsFooter';

/** "Continue with", the provider buttons and the terms, at the foot of the sign-in screens. */
export function SocialSignInFooter() {
  const { t } = useLanguage();
  return (
    <>
      <AppText h5 h5Style={authStyles.continueWith}>
        {t('auth:continueWith')}
      </AppText>
      <SocialLoginButtons />
      <TermsFooter />
    </>
  );
}
