import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Alert,
  Image,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import Color from '../../../common/Color';
import { ProfileHeader } from '../../../components/headers';
import { PressSettle } from '../../../components/PressSettle';
import { LoadingTipsView } from '../../../components/LoadingTipsView';
import { toast } from '../../../common/Helpers';
import { scaled } from '../../../common/Scale';
import { AppConfig } from '../../../config/AppConfig';
import { Utils } from '../../../config/Utils';
import { navigateTo } from '../../../navigation/navigateTo';
import type { RootScreenProps } from '../../../navigation/paramLists';
import { useHardwareBackWhileFocused } from '../../../navigation/useBackToHome';
import { imagePicker, type ImageSource } from '../../../platform/imagePicker';
import { UserActionCreators } from '../../../store/actionCreators';
import { failureToast, STORE_WORDING } from '../../../store/actions/failureToast';
import { updateUser } from '../../../store/actions/userActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { saveProfile } from '../accountCalls';
import { AccountImages } from '../accountImages';
import { sessionWithProfile, type ProfileAnswer, type ProfileForm } from '../accountRequests';
import { ProfileButton } from './ProfileButton';
import { ProfileInputField } from './ProfileInputField';
import {
  canUpdate,
  MODAL_CLOSED_ALERT,
  photoLocked,
  RESEND_SECONDS,
  SELECT_AGAIN_MESSAGE,
  selectPhoto,
  tick,
  validateProfile,
  valuesGet,
} from './UserProfileScreen.logic';
import { VerificationModal } from './VerificationModal';

/** iOS keeps the loading view a little longer after a failure. */
const IOS_FAILURE_DELAY_MS = 2000;

function PhotoSourceSheet({
  visible,
  onChoose,
  onCancel,
}: {
  visible: boolean;
  onChoose: (source: ImageSource) => void;
  onCancel: () => void;
}) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      {/* The photo's second tap must not choose a source. */}
      <PressSettle active={visible} style={styles.sheetBackdrop}>
        <View style={styles.sheet}>
          <Text accessibilityRole="header" style={styles.sheetTitle}>
            Select Image
          </Text>
          <Pressable accessibilityRole="button" onPress={() => onChoose('camera')}>
            <Text style={styles.sheetChoice}>Take Photo</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => onChoose('library')}>
            <Text style={styles.sheetChoice}>Choose from Library</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onCancel}>
            <Text style={styles.sheetChoice}>Cancel</Text>
          </Pressable>
        </View>
      </PressSettle>
    </Modal>
  );
}

/** The signed-in user's name, phone and photo; a new phone is confirmed by an SMS code. */
export function UserProfileScreen({ navigation }: RootScreenProps<'UserProfile'>) {
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  // Filled once: coming back from the password screen keeps what was typed.
  const [initial] = useState(() => valuesGet(userInfo));
  const [form, setForm] = useState<ProfileForm>(initial.form);
  const [localImage, setLocalImage] = useState<string | undefined>();
  const [base64Image, setBase64Image] = useState('');
  const [loading, setLoading] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [choosing, setChoosing] = useState(false);
  const [timer, setTimer] = useState(RESEND_SECONDS);
  const countdown = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const sending = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ userInfo, form });
  latest.current = { userInfo, form };

  const stopCountdown = () => {
    if (countdown.current !== undefined) clearInterval(countdown.current);
    countdown.current = undefined;
  };
  const startCountdown = () => {
    stopCountdown();
    setTimer(RESEND_SECONDS);
    countdown.current = setInterval(() => {
      setTimer((t) => {
        const next = tick(t);
        if (next < 1) stopCountdown();
        return next;
      });
    }, 1000);
  };

  const handleBackButton = useCallback(() => {
    navigateTo(navigation, 'home');
    return true;
  }, [navigation]);
  useHardwareBackWhileFocused(handleBackButton);

  useEffect(() => {
    void Utils.FirebaseEvents(null, 'UpdateUserProfile', 'EditProfile');
    return () => {
      mounted.current = false;
      stopCountdown();
    };
  }, []);

  const apiResponce = (reading: ProfileAnswer, sentForm: ProfileForm) => {
    setLoading(false);
    const stored = latest.current.userInfo;
    if (stored) dispatch(updateUser(stored));
    if (reading.message) toast(reading.message);
    if (reading.kind === 'saved') {
      setModalVisible(false);
      stopCountdown();
      const current = latest.current.userInfo;
      if (current) {
        // The session keeps what the server confirmed, so the settings card shows it.
        const next = sessionWithProfile(current, sentForm, reading.user);
        dispatch(UserActionCreators.loginSuccess(next));
        dispatch(updateUser(next));
      }
    } else if (reading.kind === 'needsCode') {
      setModalVisible(true);
      startCountdown();
    }
  };

  const errorResponse = (error: unknown) => {
    const clear = () => {
      if (mounted.current) setLoading(false);
    };
    if (Platform.OS === 'ios') setTimeout(clear, IOS_FAILURE_DELAY_MS);
    else clear();
    const shown = failureToast(error, STORE_WORDING);
    if (shown) toast(shown.message);
  };

  const updateProfile = async (code?: string) => {
    if (sending.current) return;
    sending.current = true;
    const sentForm = latest.current.form;
    setLoading(true);
    try {
      const call = await saveProfile(
        sentForm,
        latest.current.userInfo,
        initial.preferences,
        base64Image,
        code,
      );
      if (call.kind === 'failed') errorResponse(call.error);
      else if (mounted.current) apiResponce(call.reading, sentForm);
    } finally {
      sending.current = false;
    }
  };

  const validate = () => {
    const message = validateProfile(form);
    if (message) {
      toast(message);
      return;
    }
    void updateProfile();
  };

  const choosePhoto = async (source: ImageSource) => {
    setChoosing(false);
    const outcome = await selectPhoto(imagePicker, source, Platform.OS);
    if (!mounted.current) return;
    if (outcome.kind === 'ready') {
      setLocalImage(outcome.uri);
      setBase64Image(outcome.base64);
    } else if (outcome.kind === 'selectAgain') {
      toast(SELECT_AGAIN_MESSAGE);
    }
  };

  const edit = (field: keyof ProfileForm) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  if (loading) return <LoadingTipsView isVisible />;

  const locked = photoLocked(initial.userType);
  const photo = locked
    ? initial.picture
      ? { uri: initial.picture }
      : AccountImages.profile
    : localImage
      ? { uri: localImage }
      : initial.picture
        ? { uri: initial.picture }
        : AccountImages.profile;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <ProfileHeader title="Edit Profile" navigation={navigation} />
      <View style={styles.photoRow}>
        {locked ? (
          <Image
            source={photo}
            style={styles.lockedPhoto}
            accessibilityIgnoresInvertColors
            accessibilityLabel="Profile photo"
          />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change profile photo"
            onPress={() => setChoosing(true)}
          >
            <Image source={photo} style={styles.photo} accessibilityIgnoresInvertColors />
          </Pressable>
        )}
      </View>
      <ProfileInputField
        imagesrc={AccountImages.user}
        placeholder="Enter your name"
        value={form.name}
        onChangeText={edit('name')}
      />
      <ProfileInputField
        imagesrc={AccountImages.email}
        placeholder="Enter your email address"
        value={form.email}
        onChangeText={edit('email')}
        disable
      />
      <ProfileInputField
        imagesrc={AccountImages.phone}
        placeholder="Enter your phone number"
        value={form.phone}
        onChangeText={edit('phone')}
        keyboardType="phone-pad"
      />
      <ProfileButton text="Update Profile" isActive={canUpdate(form)} onPressed={validate} />
      {userInfo?.provider === 'custom' ? (
        <ProfileButton
          text="Change Password"
          isActive
          onPressed={() => navigateTo(navigation, 'ChangePassword', { userId: initial.userId })}
        />
      ) : null}
      <PhotoSourceSheet
        visible={choosing}
        onChoose={(source) => void choosePhoto(source)}
        onCancel={() => setChoosing(false)}
      />
      <VerificationModal
        visible={modalVisible}
        phone={form.phone}
        timer={timer}
        onCode={(code) => void updateProfile(code)}
        onResend={() => {
          startCountdown();
          void updateProfile();
        }}
        onClose={() => setModalVisible(false)}
        onRequestClose={() => {
          setModalVisible(false);
          Alert.alert(MODAL_CLOSED_ALERT);
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.theme_color },
  content: { paddingBottom: 40 },
  photoRow: { alignItems: 'center', marginVertical: 16 },
  lockedPhoto: { width: scaled(100), height: scaled(100), borderRadius: scaled(50) },
  photo: { width: 130, height: 130, borderRadius: 65 },
  sheetBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: Color.white,
    padding: 20,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  sheetTitle: { fontFamily: Utils.semi_bold, fontSize: 16, marginBottom: 10 },
  sheetChoice: { fontFamily: Utils.regular, fontSize: 15, paddingVertical: 10 },
});

export default UserProfileScreen;
