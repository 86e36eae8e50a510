import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { PhoneNumberInput } from '../../components/PhoneNumberInput';
import { TextField } from '../../components/TextField';
import Color from '../../common/Color';
import { authStyles } from './authStyles';
import { AuthTitle } from './AuthTitle';
import { digitsOnly } from './codeRules';
import { ResendRow } from './ResendRow';
import { TermsFooter } from './TermsFooter';
import { NEW_PASSWORD_FIELD } from './useFormFields';
import { useResetPassword } from './useResetPassword';

/** Two steps on one screen: ask for a PIN by SMS, then set a new password with it. */
export function ResetPasswordScreen() {
  const {
    t,
    isFetching,
    step,
    phone,
    phoneError,
    onPhone,
    storeHandle,
    fields,
    errors,
    edit,
    count,
    requestPin,
    reset,
  } = useResetPassword();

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
