import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import Color from '../../common/Color';
import Images from '../../common/Images';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useLanguage } from '../../i18n/LanguageContext';
import { AuthRoutes } from '../../navigation/routeNames';
import { useAppSelector } from '../../store/hooks';
import { authStyles } from './authStyles';
import { SocialLoginButtons } from './SocialLoginButtons';
import { TermsFooter } from './TermsFooter';

// No string table holds this heading, so its key is what shows, in either language.
const WELCOME_HEADING = 'Welcome';

/** The first screen a signed-out user sees. */
export function WelcomeScreen() {
  const { t } = useLanguage();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const isSocialLogin = useAppSelector((state) => state.user.isSocialLogin);

  return (
    <View style={authStyles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={Images.onBoarding.busImage}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <AppText h2 h2Style={styles.heading} accessibilityRole="header">
          {WELCOME_HEADING}
        </AppText>
        <AppButton
          title={t('auth:signIn')}
          onPress={() => navigation.navigate(AuthRoutes.login)}
          style={styles.button}
        />
        <AppButton
          title={t('auth:signUp')}
          border
          onPress={() => navigation.navigate(AuthRoutes.signup)}
          style={styles.button}
        />
        <AppText h5 h5Style={authStyles.continueWith}>
          {t('auth:continueWith')}
        </AppText>
        <SocialLoginButtons />
        <TermsFooter />
        <View style={styles.powered}>
          <Text style={styles.poweredText}>Powered By</Text>
          <Image
            source={Images.textLogo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="Zarvo"
            accessibilityIgnoresInvertColors
          />
        </View>
      </ScrollView>
      <LoadingOverlay visible={isSocialLogin} color={Color.blackTextPrimary} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
  picture: { width: '100%', height: 220, marginTop: 20 },
  heading: { textAlign: 'center', marginVertical: 16 },
  button: { marginTop: 14 },
  powered: { alignItems: 'center', marginTop: 'auto', paddingTop: 12 },
  poweredText: { fontSize: 12, color: 'rgba(0,0,0,0.3)' },
  logo: { width: 200, height: 50 },
});

export default WelcomeScreen;
