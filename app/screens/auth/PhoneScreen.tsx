import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useSubmitGuard } from '../../common/useSubmitGuard';
import { AppButton } from '../../components/AppButton';
import { PhoneNumberInput, type PhoneChange } from '../../components/PhoneNumberInput';
import { useLanguage } from '../../i18n/LanguageContext';
import type { AuthScreenProps } from '../../navigation/paramLists';
import { AuthRoutes } from '../../navigation/routeNames';
import { UserActionCreators } from '../../store/actionCreators';
import { updatePhoneAndSendCodeApi } from '../../store/actions/userActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { authStyles as styles } from './authStyles';
import { AuthTitle } from './AuthTitle';
import { buildPhoneBody, pendingWithPhone } from './PhoneScreen.logic';
import { isAnswered } from './signInAnswer';
import { INVALID_PHONE } from './SignupScreen.logic';
import { usePhoneHandle } from './usePhoneHandle';

/** The phone number of an account that signed in through a provider. */
export function PhoneScreen() {
  const { t } = useLanguage();
  const navigation = useNavigation<AuthScreenProps<'phone'>['navigation']>();
  const dispatch = useAppDispatch();
  const pending = useAppSelector((state) => state.user.selectedResponse);
  const isFetching = useAppSelector((state) => state.user.isFetching);
  const [phone, setPhone] = useState<PhoneChange>({ value: '', code: '' });
  const [error, setError] = useState<string | undefined>();
  const [phoneInput, storeHandle] = usePhoneHandle();
  const guard = useSubmitGuard();

  const onPhone = useCallback((change: PhoneChange) => {
    setPhone(change);
    setError(undefined);
  }, []);

  const next = () =>
    guard(async () => {
      if (!phoneInput.current?.isValidNumber()) {
        setError(INVALID_PHONE);
        return;
      }
      const sent = await dispatch(
        updatePhoneAndSendCodeApi(buildPhoneBody(phone.value, phone.code, pending)),
      );
      if (!isAnswered(sent)) return;
      dispatch(UserActionCreators.updateResponse(pendingWithPhone(pending, phone.value)));
      navigation.navigate(AuthRoutes.verifyCode);
    });

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AuthTitle title={t('auth:getStarted')} message={t('auth:phoneScreenMsg')} />
        <PhoneNumberInput
          t={t}
          reff={storeHandle}
          initialCountry="pk"
          error={error}
          onChangePhoneNumber={onPhone}
        />
        <AppButton
          title={t('auth:next')}
          isLoading={isFetching}
          onPress={next}
          style={styles.button}
        />
      </ScrollView>
    </View>
  );
}

export default PhoneScreen;
