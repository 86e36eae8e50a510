import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { toast } from '../../common/Helpers';
import { useSubmitGuard } from '../../common/useSubmitGuard';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { PhoneNumberInput, type PhoneChange } from '../../components/PhoneNumberInput';
import { TextField } from '../../components/TextField';
import Color from '../../common/Color';
import { useLanguage } from '../../i18n/LanguageContext';
import type { AuthScreenProps } from '../../navigation/paramLists';
import { smsCode } from '../../platform/smsCode';
import { readableText } from '../../store/actions/failureToast';
import { getPinCode, resetPassword } from '../../store/actions/userActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { authStyles } from './authStyles';
import { AuthTitle } from './AuthTitle';
import { canResend, codeFromSms, digitsOnly } from './codeRules';
import { hasErrors } from './LoginScreen.logic';
import { ResendRow } from './ResendRow';
import {
  buildPinRequestBody,
  buildResetBody,
  checkReset,
  resetIso,
  type ResetErrors,
} from './ResetPasswordScreen.logic';
import { isAnswered } from './signInAnswer';
import { INVALID_PHONE } from './SignupScreen.logic';
import { TermsFooter } from './TermsFooter';
import { NEW_PASSWORD_FIELD, useFormFields } from './useFormFields';
import { usePhoneHandle } from './usePhoneHandle';
import { useResendCount } from './useResendCount';

type Field = 'pin' | 'password' | 'confirm';

/** Two steps on one screen: ask for a PIN by SMS, then set a new password with it. */
export function ResetPasswordScreen() {
  const { t } = useLanguage();
  const navigation = useNavigation<AuthScreenProps<'forgetPassword'>['navigation']>();
  const dispatch = useAppDispatch();
  const isFetching = useAppSelector((state) => state.user.isFetching);
  const [step, setStep] = useState<1 | 2>(1);
  const [phone, setPhone] = useState<string | undefined>('');
  const [phoneError, setPhoneError] = useState<string | undefined>();
  const { fields, setFields, errors, setErrors, edit } = useFormFields<Field, ResetErrors>({
    pin: '',
    password: '',
    confirm: '',
  });
  const [count, restartCount] = useResendCount();
  const [phoneInput, storeHandle] = usePhoneHandle();
  const guard = useSubmitGuard();

  // The first SMS with a six-digit PIN fills the field; later ones are not read.
  useEffect(() => {
    let stop: (() => void) | null = null;
    stop = smsCode.startListening((text) => {
      const pin = codeFromSms(text);
      if (!pin) return;
      setFields((f) => ({ ...f, pin }));
      stop?.();
      stop = null;
    });
    return () => stop?.();
  }, [setFields]);

  const onPhone = useCallback((change: PhoneChange) => {
    setPhone(change.value);
    setPhoneError(undefined);
  }, []);

  const iso = () => resetIso(phoneInput.current?.getISOCode());

  const requestPin = (isResend: boolean) =>
    guard(async () => {
      if (isResend && !canResend(count)) return;
      if (!phoneInput.current?.isValidNumber()) {
        setPhoneError(INVALID_PHONE);
        return;
      }
      if (isResend) restartCount();
      const answer = await dispatch(getPinCode(buildPinRequestBody(phone, iso())));
      if (!isAnswered(answer)) return;
      toast(readableText(answer));
      setStep(2);
      restartCount();
    });

  const reset = () =>
    guard(async () => {
      const found = checkReset(fields, t);
      setErrors(found);
      if (hasErrors(found)) return;
      const answer = await dispatch(resetPassword(buildResetBody(fields, iso(), phone)));
      if (!isAnswered(answer)) return;
      toast(readableText(answer));
      navigation.goBack();
    });

  return (
    <View style={authStyles.screen}>
      <ScrollView contentContainerStyle={authStyles.content} keyboardShouldPersistTaps="handled">
        <AuthTitle title={t('auth:forgotTitle')} />
        {step === 1 ? (
          <AppText h5 h5Style={authStyles.message}>
            {t('auth:resetMsg')}
          </AppText>
        ) : (
          <View style={styles.sent}>
            <AppText h5 h5Style={authStyles.muted}>
              {t('auth:sixDigitMsg')}
            </AppText>
            <AppText h5 h5Style={styles.phone}>
              {phone ?? ''}
            </AppText>
          </View>
        )}
        <PhoneNumberInput
          t={t}
          reff={storeHandle}
          initialCountry="pk"
          error={phoneError}
          disabled={step === 2}
          onChangePhoneNumber={onPhone}
        />
        {step === 2 ? (
          <>
            <TextField
              label={t('auth:sixDigit')}
              value={fields.pin}
              error={errors.pin}
              maxLength={6}
              keyboardType="phone-pad"
              onChangeText={(text) => edit('pin')(digitsOnly(text))}
              autoCapitalize="none"
              autoCorrect={false}
              textContentType="oneTimeCode"
              autoComplete="sms-otp"
            />
            <ResendRow
              count={count}
              title={t('auth:resendSms')}
              onResend={() => requestPin(true)}
            />
            <TextField
              label={t('auth:newPassword')}
              labelColor={Color.red}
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
          </>
        ) : null}
        <AppButton
          title={step === 1 ? t('auth:getCode') : t('auth:resetPassword')}
          isLoading={isFetching}
          onPress={step === 1 ? () => requestPin(false) : reset}
          style={authStyles.button}
        />
        <TermsFooter />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sent: { marginTop: 6, marginBottom: 16 },
  phone: { color: Color.primary, marginTop: 4, fontWeight: '600' },
});

export default ResetPasswordScreen;
