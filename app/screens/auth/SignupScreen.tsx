/*
 * Collects the registration form, checks it on the device and turns the server's answer into
 * either a signed-in session or a pending verification. The text fields live in useFormFields,
 * while the phone number arrives through PhoneNumberInput as state plus a handle that is asked
 * about validity at submit time. Pressing the button validates, dispatches register and then
 * branches on is_verified. An unverified account is put in the store before the code screen opens,
 * because that screen is given no route parameters and reads the store instead.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useSubmitGuard } from '../../common/useSubmitGuard';
import { AppButton } from '../../components/AppButton';
import { PhoneNumberInput, type PhoneChange } from '../../components/PhoneNumberInput';
import { TextField } from '../../components/TextField';
import { isVerifiedLoosely } from '../../domain/account';
import { useLanguage } from '../../i18n/LanguageContext';
import type { AuthScreenProps } from '../../navigation/paramLists';
import { AuthRoutes } from '../../navigation/routeNames';
import { UserActionCreators } from '../../store/actionCreators';
import { register } from '../../store/actions/userActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { authStyles as styles } from './authStyles';
import { AuthSwitchLink } from './AuthSwitchLink';
import { AuthTitle } from './AuthTitle';
import { hasErrors } from './LoginScreen.logic';
import { isRecord, pendingFrom } from './signInAnswer';
import { signInWith } from './signInWith';
import { buildRegisterForm, checkSignup, type SignupErrors } from './SignupScreen.logic';
import { SocialSignInFooter } from './SocialSignInFooter';
import { SocialSignInOverlay } from './SocialSignInOverlay';
import { NEW_PASSWORD_FIELD, useFormFields } from './useFormFields';
import { usePhoneHandle } from './usePhoneHandle';

/**
 * The phone is left out because it has its own state and change handler, though its error sits in
 * SignupErrors beside the others.
 */
type Field = 'name' | 'email' | 'password' | 'confirm';

/** Registration with name, e-mail, phone number and password; the code screen follows. */
export function SignupScreen() {
  const { t } = useLanguage();
  const navigation = useNavigation<AuthScreenProps<'signup'>['navigation']>();
  const dispatch = useAppDispatch();
  const fcmToken = useAppSelector((state) => state.app.fcmToken);
  const referUserId = useAppSelector((state) => state.app.refer_user_id);
  const deviceInfo = useAppSelector((state) => state.app.deviceInfo);
  const isFetching = useAppSelector((state) => state.user.isFetching);
  const { fields, errors, setErrors, clearError, edit } = useFormFields<Field, SignupErrors>({
    name: '',
    email: '',
    password: '',
    confirm: '',
  });
  // Holds the last change the phone input reported. Both parts are empty until then, so whether a
  // number is acceptable is asked of the handle, not judged from this state.
  const [phone, setPhone] = useState<PhoneChange>({ value: '', code: '' });
  const [phoneInput, storeHandle] = usePhoneHandle();
  const guard = useSubmitGuard();

  // A new number also clears the phone error left by the last attempt. The callback keeps its
  // identity for as long as clearError does.
  const onPhone = useCallback(
    (change: PhoneChange) => {
      setPhone(change);
      clearError('phone');
    },
    [clearError],
  );

  // The guard keeps a second press from registering twice while the first request is still
  // running.
  const signUp = () =>
    guard(async () => {
      const handle = phoneInput.current;
      // With no handle the number counts as not valid, so a missing input cannot pass as a good
      // number.
      const found = checkSignup({ ...fields, phoneValid: handle?.isValidNumber() ?? false }, t);
      // Set even when nothing is wrong, so that messages from an earlier attempt are replaced
      // before the request goes out.
      setErrors(found);
      if (hasErrors(found)) return;
      // The ISO code comes from the input's handle; phone.code stands in when the handle gives
      // null or undefined.
      const form = buildRegisterForm(fields, {
        phoneNumber: phone.value,
        countryCode: phone.code,
        iso: handle?.getISOCode() ?? phone.code,
        fcmToken,
        refer_user_id: referUserId,
        deviceInfo,
      });
      const answer = await dispatch(register(form));
      // An answer that is not a record ends the attempt here: nothing is stored, and the form
      // stays open with what was typed.
      if (!isRecord(answer)) return;
      // The check is loose about the type: 1, '1' and true each count as verified, and such an
      // account skips the code screen.
      if (isVerifiedLoosely(answer.is_verified)) {
        signInWith(dispatch, answer);
        return;
      }
      // The number typed here, not the one in the answer, is the one the code went to.
      dispatch(UserActionCreators.updateResponse(pendingFrom(answer, phone.value)));
      navigation.navigate(AuthRoutes.verifyCode);
    });

  // With "handled", a press on a button works while the keyboard is open instead of just closing
  // it. The overlay sits outside the ScrollView so that it does not scroll away with the form.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AuthTitle title={t('auth:createAcc')} message={t('auth:signUpMsg')} />
        <TextField
          label={t('auth:name')}
          value={fields.name}
          error={errors.name}
          onChangeText={edit('name')}
          autoCapitalize="words"
          textContentType="name"
          autoComplete="name"
        />
        <TextField
          label={t('auth:email')}
          value={fields.email}
          error={errors.email}
          onChangeText={edit('email')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          textContentType="emailAddress"
          autoComplete="email"
        />
        <PhoneNumberInput
          t={t}
          reff={storeHandle}
          initialCountry="pk"
          error={errors.phone}
          onChangePhoneNumber={onPhone}
        />
        <TextField
          label={t('auth:password')}
          value={fields.password}
          error={errors.password}
          onChangeText={edit('password')}
          {...NEW_PASSWORD_FIELD}
        />
        <TextField
          label={t('auth:confirmPsd')}
          value={fields.confirm}
          error={errors.confirm}
          onChangeText={edit('confirm')}
          {...NEW_PASSWORD_FIELD}
        />
        <AppButton
          title={t('auth:signUp')}
          isLoading={isFetching}
          onPress={signUp}
          style={styles.button}
        />
        <AuthSwitchLink
          prompt={t('auth:alreadyAcc')}
          title={t('auth:signIn')}
          onPress={() => navigation.navigate(AuthRoutes.login)}
        />
        <SocialSignInFooter />
      </ScrollView>
      <SocialSignInOverlay />
    </View>
  );
}

export default SignupScreen;
