/*
 * Takes a username and password through one guarded submit: validate, send the login, then branch
 * on the answer. A verified account is signed in on the spot. An account still to be verified
 * first has a new code requested, then its details are put in the store and the code screen opens.
 * Validation, request bodies and answer checks live in the logic module, so this component holds
 * only state, order and layout.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useSubmitGuard } from '../../common/useSubmitGuard';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { TextField } from '../../components/TextField';
import { useLanguage } from '../../i18n/LanguageContext';
import type { AuthScreenProps } from '../../navigation/paramLists';
import { AuthRoutes } from '../../navigation/routeNames';
import { simCountry } from '../../platform/simCountry';
import { UserActionCreators } from '../../store/actionCreators';
import { login, updatePhoneAndSendCodeApi } from '../../store/actions/userActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { authStyles as styles } from './authStyles';
import { AuthSwitchLink } from './AuthSwitchLink';
import { AuthTitle } from './AuthTitle';
import {
  buildCodeRequestBody,
  buildLoginBody,
  checkLogin,
  DEFAULT_ISO,
  hasErrors,
  loginSignsIn,
  lookUpIso,
  pendingFromLogin,
  type LoginErrors,
} from './LoginScreen.logic';
import { isAnswered, isRecord } from './signInAnswer';
import { signInWith } from './signInWith';
import { SocialSignInFooter } from './SocialSignInFooter';
import { SocialSignInOverlay } from './SocialSignInOverlay';
import { useFormFields } from './useFormFields';

/** Password sign-in; an account whose phone is not yet confirmed goes on to the code screen. */
export function LoginScreen() {
  const { t } = useLanguage();
  const navigation = useNavigation<AuthScreenProps<'login'>['navigation']>();
  const dispatch = useAppDispatch();
  const fcmToken = useAppSelector((state) => state.app.fcmToken);
  const deviceInfo = useAppSelector((state) => state.app.deviceInfo);
  const isFetching = useAppSelector((state) => state.user.isFetching);
  // Holds the values and messages of both fields; edit(name) yields the change handler for that
  // field.
  const { fields, errors, setErrors, edit } = useFormFields<keyof LoginErrors, LoginErrors>({
    username: '',
    password: '',
  });
  // Starts at the default so that a submit made before the lookup finishes still carries a
  // country.
  const [iso, setIso] = useState(DEFAULT_ISO);
  const guard = useSubmitGuard();

  useEffect(() => {
    // Cleared on unmount, so a lookup that finishes late doesn't set state on a screen that has
    // gone.
    let live = true;
    void lookUpIso(() => simCountry.getIsoCountryCode()).then((code) => {
      if (live) setIso(code);
    });
    return () => {
      live = false;
    };
  }, []);

  // The guard wraps the whole sequence, including the second request, so a tap made while either
  // is pending starts nothing.
  const signIn = () =>
    guard(async () => {
      const found = checkLogin(fields, t);
      // Stored even when empty, which removes the messages of an earlier attempt.
      setErrors(found);
      if (hasErrors(found)) return;
      const device = { fcmToken, deviceInfo };
      const answer = await dispatch(login(buildLoginBody(fields, device)));
      // Without a record there is nothing to judge or to build the next request from, so the user
      // stays on the form with the typed values intact.
      if (!isRecord(answer)) return;
      if (loginSignsIn(answer)) {
        signInWith(dispatch, answer);
        return;
      }
      // Reached for any record whose is_verified isn't exactly true, 1 included. The phone and
      // provider come from the login answer, not from what was typed, since the username may be an
      // e-mail.
      const sent = await dispatch(
        updatePhoneAndSendCodeApi(buildCodeRequestBody(answer, iso, device)),
      );
      // If the code request got no answer, moving on would leave the user waiting for a code that
      // may not have been sent.
      if (!isAnswered(sent)) return;
      // Stored before navigating, so the account and phone are already in place when the code
      // screen opens.
      dispatch(UserActionCreators.updateResponse(pendingFromLogin(answer)));
      navigation.navigate(AuthRoutes.verifyCode);
    });

  // With taps set to handled, pressing a button while the keyboard is open works the first time
  // instead of only closing the keyboard. The overlay stands outside the ScrollView so that it
  // doesn't scroll with the form.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AuthTitle title={t('auth:signIn')} message={t('auth:loginMsg')} />
        <TextField
          label={t('auth:emailOrPhone')}
          value={fields.username}
          error={errors.username}
          onChangeText={edit('username')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          textContentType="username"
          autoComplete="username"
        />
        <TextField
          label={t('auth:password')}
          value={fields.password}
          error={errors.password}
          secureTextEntry
          onChangeText={edit('password')}
          autoCapitalize="none"
          autoCorrect={false}
          textContentType="password"
          autoComplete="current-password"
        />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t('auth:forgotPassword')}
          onPress={() => navigation.navigate(AuthRoutes.forgetPassword)}
          style={styles.forgot}
        >
          <AppText h5 h5Style={styles.link}>
            {t('auth:forgotPassword')}
          </AppText>
        </Pressable>
        <AppButton
          title={t('auth:signIn')}
          isLoading={isFetching}
          onPress={signIn}
          style={styles.button}
        />
        <AuthSwitchLink
          prompt={t('auth:notHaveAcc')}
          title={t('auth:createAccount')}
          onPress={() => navigation.navigate(AuthRoutes.signup)}
        />
        <SocialSignInFooter />
      </ScrollView>
      <SocialSignInOverlay />
    </View>
  );
}

export default LoginScreen;
