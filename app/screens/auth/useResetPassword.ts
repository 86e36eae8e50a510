/*
 * Holds the state and requests of the password reset form. `requestPin` validates the phone and
 * asks for the code; an answer moves the form to step 2, where `reset` checks the typed fields and
 * sends them with the same phone and country. An SMS may fill the PIN in between. Both requests
 * share one guard, and both stop quietly when the action resolves with nothing, leaving the form
 * as it was.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { toast } from '../../common/Helpers';
import { useSubmitGuard } from '../../common/useSubmitGuard';
import type { PhoneChange } from '../../components/PhoneNumberInput';
import { useLanguage } from '../../i18n/LanguageContext';
import type { AuthScreenProps } from '../../navigation/paramLists';
import { smsCode } from '../../platform/smsCode';
import { readableText } from '../../store/actions/failureToast';
import { getPinCode, resetPassword } from '../../store/actions/userActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { canResend, codeFromSms } from './codeRules';
import { hasErrors } from './LoginScreen.logic';
import {
  buildPinRequestBody,
  buildResetBody,
  checkReset,
  resetIso,
  type ResetErrors,
} from './ResetPasswordScreen.logic';
import { isAnswered } from './signInAnswer';
import { INVALID_PHONE } from './SignupScreen.logic';
import { useFormFields } from './useFormFields';
import { usePhoneHandle } from './usePhoneHandle';
import { useResendCount } from './useResendCount';

type Field = 'pin' | 'password' | 'confirm';

/** The reset screen's two steps: the PIN asked by SMS, then the new password sent with it. */
export function useResetPassword() {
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
  // The count runs from mount, before any code was asked for. That does not delay the first
  // request, which skips the `canResend` check.
  const { count, restart: restartCount } = useResendCount();
  const [phoneInput, storeHandle] = usePhoneHandle();
  const guard = useSubmitGuard();

  // The first SMS with a six-digit PIN fills the field; later ones are not read.
  useEffect(() => {
    let stop: (() => void) | null = null;
    stop = smsCode.startListening((text) => {
      const pin = codeFromSms(text);
      if (!pin) return;
      // The updater form keeps passwords typed since the effect ran; spreading `fields` from its
      // closure would bring old texts back.
      setFields((f) => ({ ...f, pin }));
      stop?.();
      // Cleared so that leaving the screen does not stop the same listener twice.
      stop = null;
    });
    return () => stop?.();
  }, [setFields]);

  const onPhone = useCallback((change: PhoneChange) => {
    setPhone(change.value);
    setPhoneError(undefined);
  }, []);

  // A function and not a value: the ref is read when a request is built, so a country chosen after
  // the last render still counts.
  const iso = () => resetIso(phoneInput.current?.getISOCode());

  const requestPin = (isResend: boolean) =>
    guard(async () => {
      // Checked here as well as on screen: at a count of 2 or more a resend ends before validation
      // and sends nothing.
      if (isResend && !canResend(count)) return;
      if (!phoneInput.current?.isValidNumber()) {
        setPhoneError(INVALID_PHONE);
        return;
      }
      // Restarted before the request goes out, so a resend that fails still has to wait. An answer
      // restarts the count once more below, giving a full 60 seconds from its arrival.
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
      // Set even when nothing was found, which clears the messages of the previous attempt.
      setErrors(found);
      if (hasErrors(found)) return;
      const answer = await dispatch(resetPassword(buildResetBody(fields, iso(), phone)));
      if (!isAnswered(answer)) return;
      toast(readableText(answer));
      navigation.goBack();
    });

  return {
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
  };
}
