/*
 * Lays out the signed-out entry screen: a picture and heading, the buttons to the sign-in and
 * sign-up routes, and the social sign-in footer. It keeps no state of its own; the two buttons
 * only navigate, while social sign-in is left to the footer and its progress to the overlay.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import Images from '../../common/Images';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { useLanguage } from '../../i18n/LanguageContext';
import type { AuthScreenProps } from '../../navigation/paramLists';
import { AuthRoutes } from '../../navigation/routeNames';
import { authStyles } from './authStyles';
import { SocialSignInFooter } from './SocialSignInFooter';
import { SocialSignInOverlay } from './SocialSignInOverlay';
import { welcomePicture } from './welcomePicture';

/** The first screen a signed-out user sees. */
export function WelcomeScreen() {
  const { t } = useLanguage();
  // Typed for the `mainLogin` route, so the compiler checks the route names passed to `navigate`
  // below.
  const navigation = useNavigation<AuthScreenProps<'mainLogin'>['navigation']>();

  // The overlay is a sibling of the ScrollView and comes after it, so it is drawn on top and stays
  // put while the content scrolls. Moved inside, it would scroll away with the buttons it covers.
  return (
    <View style={authStyles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={welcomePicture}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <AppText h2 h2Style={styles.heading} accessibilityRole="header">
          {/* No table holds this key, so the heading reads "Welcome" in every language. */}
          {t('Welcome')}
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
        <SocialSignInFooter />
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
      <SocialSignInOverlay />
    </View>
  );
}

/**
 * `flexGrow: 1` stretches short content to the full height, and the automatic top margin of
 * `powered` then takes up the spare room, pushing that block to the bottom. On a small screen
 * there is no spare room, and its `paddingTop` of 12 keeps the gap.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
  picture: { width: '100%', height: 220, marginTop: 20 },
  heading: { textAlign: 'center', marginVertical: 16 },
  button: { marginTop: 14 },
  powered: { alignItems: 'center', marginTop: 'auto', paddingTop: 12 },
  // Translucent black, dark enough to read on white (30 % would be too faint).
  poweredText: { fontSize: 12, color: 'rgba(0,0,0,0.6)' },
  logo: { width: 200, height: 50 },
});

export default WelcomeScreen;
