import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import {
  PhoneNumberInput,
  type PhoneChange,
  type PhoneControlHandle,
} from '../../components/PhoneNumberInput';
import { useLanguage } from '../../i18n/LanguageContext';
import { AuthRoutes } from '../../navigation/routeNames';
import { UserActionCreators } from '../../store/actionCreators';
import { updatePhoneAndSendCodeApi } from '../../store/actions/userActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { authStyles as styles } from './authStyles';
import { BackChevron } from './BackChevron';
import { buildPhoneBody, pendingWithPhone } from './PhoneScreen.logic';
import { INVALID_PHONE } from './SignupScreen.logic';
import { useSubmitGuard } from './useSubmitGuard';

/** The phone number of an account that signed in through a provider. */
export function PhoneScreen() {
  const { t } = useLanguage();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const pending = useAppSelector((state) => state.user.selectedResponse);
  const isFetching = useAppSelector((state) => state.user.isFetching);
  const [phone, setPhone] = useState<PhoneChange>({ value: '', code: '' });
  const [error, setError] = useState<string | undefined>();
  const phoneInput = useRef<PhoneControlHandle | null>(null);
  const guard = useSubmitGuard();

  const onPhone = useCallback((change: PhoneChange) => {
    setPhone(change);
    setError(undefined);
  }, []);

  const storeHandle = useCallback((handle: PhoneControlHandle | null) => {
    phoneInput.current = handle;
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
      if (sent === undefined || sent === null) return;
      dispatch(UserActionCreators.updateResponse(pendingWithPhone(pending, phone.value)));
      navigation.navigate(AuthRoutes.verifyCode);
    });

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BackChevron />
        <AppText h2 h2Style={styles.title} accessibilityRole="header">
          {t('auth:getStarted')}
        </AppText>
        <AppText h5 h5Style={styles.message}>
          {t('auth:phoneScreenMsg')}
        </AppText>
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
