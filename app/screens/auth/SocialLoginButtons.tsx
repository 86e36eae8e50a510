/*
 * Runs the three provider sign-ins and brings them together in one submit step. Each provider flow
 * obtains a profile and a token, and submit sends them to the server and acts on the outcome: a
 * session is stored, an unverified account goes on to the phone screen, and anything else leaves
 * the user where they are. The store's isSocialLogin flag blocks a new start while a request is
 * marked as running. Failures end in a console warning or a quiet return, so a press handler never
 * leaves a rejected promise unhandled.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Color from '../../common/Color';
import { toast } from '../../common/Helpers';
import Images from '../../common/Images';
import type { AuthScreenProps } from '../../navigation/paramLists';
import { AuthRoutes } from '../../navigation/routeNames';
import { apple } from '../../platform/apple';
import { facebook } from '../../platform/facebook';
import { google } from '../../platform/google';
import { UserActionCreators } from '../../store/actionCreators';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { loadSocialSignIn } from './socialSignInLoader';
import { APPLE_CACHE_MISSING_MESSAGE, appleProfileFor, showCachedProfileAlert } from './AppleData';
import {
  buildSocialBody,
  FACEBOOK_FIELDS,
  FACEBOOK_PERMISSIONS,
  profileFromFacebook,
  profileFromGoogle,
  socialOutcome,
  type SocialProfile,
  type SocialProvider,
} from './SocialLoginButtons.logic';

export interface SocialLoginButtonsProps {
  style?: StyleProp<ViewStyle>;
}

// Provider failures and cancellations are only noted on the console, by kind: the user
// simply stays where they were.
const noteFailure = (provider: SocialProvider) => () =>
  console.warn(`${provider} sign-in did not complete`);

/** Facebook, Google and (on iOS) Apple sign-in. */
export function SocialLoginButtons({ style }: SocialLoginButtonsProps) {
  const navigation = useNavigation<AuthScreenProps<'login' | 'signup'>['navigation']>();
  const dispatch = useAppDispatch();
  const fcmToken = useAppSelector((state) => state.app.fcmToken);
  const deviceInfo = useAppSelector((state) => state.app.deviceInfo);
  const referUserId = useAppSelector((state) => state.app.refer_user_id);
  const inFlight = useAppSelector((state) => state.user.isSocialLogin);

  // Configures Google once on mount, ahead of any press that calls signIn.
  useEffect(() => {
    google.configure();
  }, []);

  // Shared last step of the three flows. The proof is the provider's token: Facebook passes its
  // access token, Google its ID token and Apple its identity token.
  const submit = async (profile: SocialProfile, provider: SocialProvider, proof: string | null) => {
    const body = buildSocialBody(profile, provider, {
      fcmToken,
      deviceInfo,
      refer_user_id: referUserId,
      proof,
    });
    // The user actions (and the HTTP client) come with the on-demand chunk, not the first one.
    const socialLoginApi = await loadSocialSignIn();
    const answer = await dispatch(socialLoginApi(body));
    // The 'stay' outcome has no branch below: nothing is dispatched and the screen does not
    // change.
    const outcome = socialOutcome(answer, profile);
    if (outcome.kind === 'signIn') {
      dispatch(UserActionCreators.loginSuccess(outcome.session));
    } else if (outcome.kind === 'phone') {
      // Stored before navigating, so the pending account is already in the store when the phone
      // screen draws.
      dispatch(UserActionCreators.updateResponse(outcome.pending));
      navigation.navigate(AuthRoutes.phone);
    }
  };

  const withFacebook = async () => {
    // A failed login is logged here and turned into null, so it takes the same quiet exit as a
    // cancelled one.
    const result = await facebook.logIn(FACEBOOK_PERMISSIONS).catch((error: unknown) => {
      console.warn(`Login fail with error: ${String(error)}`);
      return null;
    });
    if (!result || result.isCancelled) return;
    // The login result supplies just the token here; name, e-mail and picture need this second
    // call. If it fails, nothing is sent to the server.
    const me = await facebook.fetchProfile(result.accessToken, FACEBOOK_FIELDS).catch(() => null);
    if (me) await submit(profileFromFacebook(me), 'facebook', result.accessToken);
  };

  const withGoogle = async () => {
    // Awaited first, so a rejection here ends the flow before the account picker is asked for;
    // start() then logs it.
    await google.hasPlayServices();
    const user = await google.signIn();
    if (!user) return;
    // Not awaited, so revoking access and signing out go ahead while the server request runs. It
    // needs its own catch because a rejection here would not reach the one in start().
    submit(profileFromGoogle(user), 'google', user.idToken).catch(noteFailure('google'));
    // So that the next press asks for an account again.
    await google.revokeAccess();
    await google.signOut();
  };

  const withApple = async () => {
    const credential = await apple.signIn();
    // The authorization check needs the credential's user id, so it runs after the null test. A
    // refusal ends the flow without a message.
    if (!credential || !(await apple.isAuthorized(credential.user))) return;
    // Apple hands over the name and e-mail on the first authorization and not on later ones, which
    // is why a result can come from a stored profile instead of a fresh one.
    const result = await appleProfileFor(credential);
    if (result.kind === 'fresh') {
      await submit(result.profile, 'apple', credential.identityToken);
      return;
    }
    showCachedProfileAlert(result.storedText);
    // A stored profile is submitted with the new identity token, not an old one. Without a stored
    // profile there is nothing to send, so the user gets a toast.
    if (result.kind === 'cached') await submit(result.profile, 'apple', credential.identityToken);
    else toast(APPLE_CACHE_MISSING_MESSAGE);
  };

  // One social sign-in at a time: the overlay covers the screen while one is in flight.
  const start = (provider: SocialProvider, run: () => Promise<void>) => () => {
    if (inFlight) return;
    run().catch(noteFailure(provider));
  };

  return (
    <View style={style}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Continue with Facebook"
          onPress={start('facebook', withFacebook)}
        >
          <Image source={Images.auth.fbIcon} style={styles.facebook} resizeMode="contain" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Continue with Google"
          onPress={start('google', withGoogle)}
          style={styles.googleBox}
        >
          <Image source={Images.auth.gmailIcon} style={styles.google} resizeMode="contain" />
        </Pressable>
      </View>
      <View style={styles.appleRow}>
        <apple.Button onPress={start('apple', withApple)} style={styles.apple} />
      </View>
    </View>
  );
}

/**
 * The Google image is 48 high and its box adds a border of 1 above and below, 48 + 2 = 50, which
 * matches the height of the Facebook icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16 },
  facebook: { width: 50, height: 50, marginHorizontal: 10 },
  googleBox: {
    marginHorizontal: 10,
    borderWidth: 1,
    borderColor: Color.lightgrey,
    borderRadius: 8,
  },
  google: { width: 50, height: 48 },
  appleRow: { alignItems: 'center', marginTop: 12 },
  apple: { width: 160, height: 45 },
});
