/*
 * Takes the typed or received code, has the server check it against the pending account from the
 * store, and signs the user in when the answer is verified. A full code can be submitted by
 * OtpInput itself or by the button that appears once six digits are in; both go through the same
 * guarded submit. Resending runs beside this with its own guard and countdown.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Color from '../../common/Color';
import { toast } from '../../common/Helpers';
import { useSubmitGuard } from '../../common/useSubmitGuard';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import AppConfig from '../../config/AppConfig';
import Utils from '../../config/Utils';
import { isVerifiedLoosely } from '../../domain/account';
import { useLanguage } from '../../i18n/LanguageContext';
import { updatePhoneAndSendCodeApi, verifyOtp } from '../../store/actions/userActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { authStyles } from './authStyles';
import { AuthTitle } from './AuthTitle';
import { isFullCode } from './codeRules';
import { OtpInput, type OtpInputHandle } from './OtpInput';
import { ResendRow } from './ResendRow';
import { isAnswered, isRecord } from './signInAnswer';
import { signInWith } from './signInWith';
import { useResendCount } from './useResendCount';
import { buildResendBody, buildVerifyBody, CODE_SENT } from './VerifyCodeScreen.logic';

/** Checks the six-digit code sent to the pending account's phone and signs the user in. */
export function VerifyCodeScreen() {
  const { t } = useLanguage();
  const dispatch = useAppDispatch();
  const pending = useAppSelector((state) => state.user.selectedResponse);
  const isFetching = useAppSelector((state) => state.user.isFetching);
  const [code, setCode] = useState('');
  const { count, restart: restartCount } = useResendCount();
  const guard = useSubmitGuard();
  // Kept apart from the submit guard, so a resend that is still running does not block checking a
  // code, nor the other way round.
  const resendGuard = useSubmitGuard();
  // Refreshed on each render so that submit can read the latest pending account without listing it
  // as a dependency. The callback given to OtpInput therefore stays the same when the account
  // changes.
  const pendingRef = useRef(pending);
  pendingRef.current = pending;
  const cells = useRef<OtpInputHandle>(null);

  const submit = useCallback(
    (entered: string) =>
      guard(async () => {
        // OtpInput and the button both pass their text in, so the length is checked here too; five
        // digits send nothing.
        if (!isFullCode(entered)) return;
        const answer = await dispatch(verifyOtp(buildVerifyBody(pendingRef.current, entered)));
        // No usable answer and a refused code are treated alike: the user stays here and can type
        // or submit again.
        if (!isRecord(answer) || !isVerifiedLoosely(answer.is_verified)) {
          // The code was refused: the cells take the typing again at once.
          cells.current?.focus();
          return;
        }
        signInWith(dispatch, answer);
      }),
    [dispatch, guard],
  );

  // Made anew on each render, so it can use pending directly instead of going through the ref.
  const resend = () =>
    resendGuard(async () => {
      // Restarted before the request, so the row shows 60s at once and a failed request still has
      // to wait out the count.
      restartCount();
      const sent = await dispatch(updatePhoneAndSendCodeApi(buildResendBody(pending)));
      // The toast waits for an answer, so the user is not told of a code when the request got
      // none.
      if (isAnswered(sent)) toast(CODE_SENT);
    });

  return (
    <View style={authStyles.screen}>
      <ScrollView contentContainerStyle={authStyles.content} keyboardShouldPersistTaps="handled">
        <AuthTitle title={t('auth:verifyNbr')} />
        <AppText h5 h5Style={styles.message}>
          {t('auth:sixDigitMsg')}
        </AppText>
        <AppText h5 h5Style={styles.phone}>
          {pending?.phoneNumber ?? ''}
        </AppText>
        <OtpInput ref={cells} onCodeChange={setCode} onFulfill={submit} />
        <ResendRow count={count} title={t('auth:resendSms')} onResend={resend} />
        <AppText h5 h5Style={styles.help}>
          {t('auth:notGetOTP')}
        </AppText>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t('auth:helpline')}
          onPress={() => Utils.dialCall(AppConfig.helplineNumber)}
        >
          <AppText h5 h5Style={authStyles.link}>
            {t('auth:helpline')}
          </AppText>
        </Pressable>
        {isFullCode(code) ? (
          <AppButton
            title={t('auth:continue')}
            isLoading={isFetching}
            onPress={() => submit(code)}
            style={authStyles.button}
          />
        ) : null}
      </ScrollView>
      <LoadingOverlay visible={isFetching} color={Color.blackTextPrimary} />
    </View>
  );
}

/**
 * The number uses Color.primary, which is a different colour from the accent in
 * AppConfig.theme_color.
 */
const styles = StyleSheet.create({
  message: { color: Color.blackTextSecondary, marginTop: 6 },
  phone: { color: Color.primary, marginTop: 4, fontWeight: '600' },
  help: { marginTop: 24, color: Color.blackTextSecondary },
});

export default VerifyCodeScreen;
