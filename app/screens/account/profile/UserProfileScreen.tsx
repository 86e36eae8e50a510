import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ProfileHeader } from '../../../components/headers';
import { LoadingTipsView } from '../../../components/LoadingTipsView';
import { scaled } from '../../../common/Scale';
import { AppConfig } from '../../../config/AppConfig';
import { navigateTo } from '../../../navigation/navigateTo';
import type { RootScreenProps } from '../../../navigation/paramLists';
import { AccountImages } from '../accountImages';
import { PhotoSourceSheet } from './PhotoSourceSheet';
import { ProfileButton } from './ProfileButton';
import { ProfileInputField } from './ProfileInputField';
import { canUpdate } from './UserProfileScreen.logic';
import { useUserProfile } from './useUserProfile';
import { VerificationModal } from './VerificationModal';

/** The signed-in user's name, phone and photo; a new phone is confirmed by an SMS code. */
export function UserProfileScreen({ navigation }: RootScreenProps<'UserProfile'>) {
  const profile = useUserProfile(navigation);
  const { form, edit, initial, photo } = profile;

  if (profile.loading) return <LoadingTipsView isVisible />;

  const picture = photo.photoUri ? { uri: photo.photoUri } : AccountImages.profile;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <ProfileHeader title="Edit Profile" navigation={navigation} />
      <View style={styles.photoRow}>
        {photo.locked ? (
          <Image
            source={picture}
            style={styles.lockedPhoto}
            accessibilityIgnoresInvertColors
            accessibilityLabel="Profile photo"
          />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change profile photo"
            onPress={() => photo.setChoosing(true)}
          >
            <Image source={picture} style={styles.photo} accessibilityIgnoresInvertColors />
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
      <ProfileButton
        text="Update Profile"
        isActive={canUpdate(form)}
        onPressed={profile.validate}
      />
      {profile.userInfo?.provider === 'custom' ? (
        <ProfileButton
          text="Change Password"
          isActive
          onPressed={() => navigateTo(navigation, 'ChangePassword', { userId: initial.userId })}
        />
      ) : null}
      <PhotoSourceSheet
        visible={photo.choosing}
        onChoose={(source) => void photo.choosePhoto(source)}
        onCancel={() => photo.setChoosing(false)}
      />
      <VerificationModal
        visible={profile.modalVisible}
        phone={form.phone}
        timer={profile.timer}
        onCode={profile.sendCode}
        onResend={profile.resend}
        onClose={profile.closeModal}
        onRequestClose={profile.dismissModal}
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
});

export default UserProfileScreen;
