import { useCallback, useEffect, useState } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet } from 'react-native';

import { ProfileHeader } from '../../../components/headers';
import { LoadingTipsView } from '../../../components/LoadingTipsView';
import { toast } from '../../../common/Helpers';
import { useSubmitGuard } from '../../../common/useSubmitGuard';
import { AppConfig } from '../../../config/AppConfig';
import { Utils } from '../../../config/Utils';
import type { RootScreenProps } from '../../../navigation/paramLists';
import { useHardwareBackWhileFocused } from '../../../navigation/useBackToHome';
import { useAppSelector } from '../../../store/hooks';
import { changePassword } from '../accountCalls';
import type { PasswordForm } from '../accountRequests';
import { ProfileButton } from '../profile/ProfileButton';
import { useLater } from '../useLater';
import {
  canChange,
  CLOSE_AFTER_MS,
  EMPTY_PASSWORDS,
  validatePasswords,
} from './ChangePasswordScreen.logic';
import { PasswordField } from './PasswordField';

const IOS_FAILURE_DELAY_MS = 2000;

type Masks = Record<keyof PasswordForm, boolean>;

const FIELDS: readonly { key: keyof PasswordForm; header: string; placeholder: string }[] = [
  { key: 'currentPassword', header: 'Current Password', placeholder: 'Enter current password' },
  { key: 'newPassword', header: 'New Password', placeholder: 'Enter new password' },
  { key: 'confirmPassword', header: 'Confirm Password', placeholder: 'Confirm new password' },
];

/** Sets a new password for an account that signs in with one; closes a second after success. */
export function ChangePasswordScreen({ navigation, route }: RootScreenProps<'ChangePassword'>) {
  const storedId = useAppSelector((state) => state.user.userInfo?.user_id);
  // Read once: the profile editor hands the id over; the session's own stands in without it.
  const [userId] = useState(() => route.params?.userId ?? storedId);
  const [form, setForm] = useState<PasswordForm>(EMPTY_PASSWORDS);
  const [masks, setMasks] = useState<Masks>({
    currentPassword: true,
    newPassword: true,
    confirmPassword: true,
  });
  const [loading, setLoading] = useState(false);
  const guard = useSubmitGuard(() => setLoading(false));
  const later = useLater();

  const handleBackButton = useCallback(() => {
    navigation.pop();
    return true;
  }, [navigation]);
  useHardwareBackWhileFocused(handleBackButton);

  useEffect(() => {
    void Utils.FirebaseEvents(null, 'UserProfile', 'Profile');
  }, []);

  // Not cancelled when the screen goes: the server may change the password all the same, and
  // its answer is still shown.
  const onChangePassword = () =>
    guard(async () => {
      setLoading(true);
      const { ok, message, answered } = await changePassword(form, userId);
      if (!answered) {
        const clear = () => setLoading(false);
        if (Platform.OS === 'ios') later(clear, IOS_FAILURE_DELAY_MS);
        else clear();
        if (message) toast(message);
        return;
      }
      setLoading(false);
      if (message) toast(message);
      if (ok) later(() => navigation.pop(), CLOSE_AFTER_MS);
    });

  const validate = () => {
    Keyboard.dismiss();
    const message = validatePasswords(form);
    if (message) {
      toast(message);
      return;
    }
    onChangePassword();
  };

  if (loading) return <LoadingTipsView isVisible />;

  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <ProfileHeader title="Change Password" navigation={navigation} />
      {FIELDS.map(({ key, header, placeholder }) => (
        <PasswordField
          key={key}
          headerText={header}
          placeholder={placeholder}
          value={form[key]}
          onChangeText={(text) => setForm((current) => ({ ...current, [key]: text }))}
          securetext={masks[key]}
          onChangeVisibility={() => setMasks((current) => ({ ...current, [key]: !current[key] }))}
          isPasswordField
        />
      ))}
      <ProfileButton text="Change Password" isActive={canChange(form)} onPressed={validate} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.theme_color },
});

export default ChangePasswordScreen;
