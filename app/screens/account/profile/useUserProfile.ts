import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, Platform } from 'react-native';

import { toast } from '../../../common/Helpers';
import { useSubmitGuard } from '../../../common/useSubmitGuard';
import { Utils } from '../../../config/Utils';
import { navigateTo } from '../../../navigation/navigateTo';
import type { RootScreenProps } from '../../../navigation/paramLists';
import { useHardwareBackWhileFocused } from '../../../navigation/useBackToHome';
import { failureToast, STORE_WORDING } from '../../../store/actions/failureToast';
import { updateUser } from '../../../store/actions/userActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useResendCount } from '../../auth/useResendCount';
import { saveProfile } from '../accountCalls';
import type { ProfileAnswer, ProfileForm } from '../accountRequests';
import { useLater } from '../useLater';
import { MODAL_CLOSED_ALERT, validateProfile, valuesGet } from './UserProfileScreen.logic';
import { useProfilePhoto } from './useProfilePhoto';

/** iOS keeps the loading view a little longer after a failure. */
const IOS_FAILURE_DELAY_MS = 2000;

/** The profile editor's state and requests. */
export function useUserProfile(navigation: RootScreenProps<'UserProfile'>['navigation']) {
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  // Filled once: coming back from the password screen keeps what was typed.
  const [initial] = useState(() => valuesGet(userInfo));
  const [form, setForm] = useState<ProfileForm>(initial.form);
  const [loading, setLoading] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const photo = useProfilePhoto(initial);
  // The window's countdown starts when the server asks for the code.
  const countdown = useResendCount(false);
  const guard = useSubmitGuard(() => setLoading(false));
  const later = useLater();
  const latest = useRef({ userInfo, form });
  latest.current = { userInfo, form };

  const handleBackButton = useCallback(() => {
    navigateTo(navigation, 'home');
    return true;
  }, [navigation]);
  useHardwareBackWhileFocused(handleBackButton);

  useEffect(() => {
    void Utils.FirebaseEvents(null, 'UpdateUserProfile', 'EditProfile');
  }, []);

  const apiResponce = (reading: ProfileAnswer) => {
    setLoading(false);
    const stored = latest.current.userInfo;
    if (stored) dispatch(updateUser(stored));
    if (reading.message) toast(reading.message);
    if (reading.kind === 'saved') {
      setModalVisible(false);
      countdown.stop();
      // The change lives on the server: the account refresh copies only what it copies, so
      // the stored name, phone number and picture stay as they were.
      const current = latest.current.userInfo;
      if (current) dispatch(updateUser(current));
    } else if (reading.kind === 'needsCode') {
      setModalVisible(true);
      countdown.restart();
    }
  };

  const errorResponse = (error: unknown) => {
    const clear = () => setLoading(false);
    if (Platform.OS === 'ios') later(clear, IOS_FAILURE_DELAY_MS);
    else clear();
    const shown = failureToast(error, STORE_WORDING);
    if (shown) toast(shown.message);
  };

  // Not cancelled when the screen goes: the change may already be saved, and its answer is
  // still toasted and refreshes the account.
  const updateProfile = (code?: string) =>
    guard(async () => {
      setLoading(true);
      const call = await saveProfile(
        latest.current.form,
        latest.current.userInfo,
        initial.preferences,
        photo.base64Image,
        code,
      );
      if (call.kind === 'failed') errorResponse(call.error);
      else apiResponce(call.reading);
    });

  const validate = () => {
    const message = validateProfile(form);
    if (message) {
      toast(message);
      return;
    }
    updateProfile();
  };

  return {
    userInfo,
    initial,
    form,
    edit: (field: keyof ProfileForm) => (text: string) =>
      setForm((current) => ({ ...current, [field]: text })),
    validate,
    loading,
    photo,
    modalVisible,
    timer: countdown.count,
    sendCode: (code: string) => updateProfile(code),
    resend: () => {
      countdown.restart();
      updateProfile();
    },
    closeModal: () => setModalVisible(false),
    dismissModal: () => {
      setModalVisible(false);
      Alert.alert(MODAL_CLOSED_ALERT);
    },
  };
}
