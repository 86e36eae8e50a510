/*
 * Renders one row from the session it is given: avatar, name with phone number, and a translated
 * edit label whose press goes to the caller. It keeps no state and does no navigation itself.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import Color from '../../../common/Color';
import { getAvatar } from '../../../common/Tools';
import { Utils } from '../../../config/Utils';
import type { Translate } from '../../../i18n';
import type { UserSession } from '../../../store/types';

/** Shown on the card when no one is signed in. */
export const GUEST_NAME = 'Guest';
export const GUEST_PHONE = '03000000000';

export interface SettingProfileCardProps {
  userInfo: UserSession | undefined;
  t: Translate;
  onEdit: () => void;
}

/** The signed-in user's avatar, name and phone, with the way to the profile editor. */
export function SettingProfileCard({ userInfo, t, onEdit }: SettingProfileCardProps) {
  // The guest texts depend on whether there is a session at all, not on its fields: a signed-in
  // user with an empty name gets an empty line, not the guest name.
  return (
    <View style={styles.card} testID="setting-profile-card">
      <Image
        source={getAvatar(userInfo)}
        style={styles.avatar}
        accessibilityIgnoresInvertColors
        accessibilityLabel="Avatar"
      />
      <View style={styles.who}>
        <Text style={styles.name}>{userInfo ? userInfo.name : GUEST_NAME}</Text>
        <Text style={styles.phone}>{userInfo ? userInfo.phone_number : GUEST_PHONE}</Text>
      </View>
      <Pressable accessibilityRole="button" onPress={onEdit} hitSlop={8}>
        <Text style={styles.edit}>{t('setting:edit')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The avatar takes 8% of the screen height, so a height of 800 gives 64 and a radius of 32, which
 * makes it a circle. It is worked out once when the module loads.
 */
const AVATAR = Utils.Screenheight * 0.08;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f7f7f7',
    borderRadius: 10,
    padding: 12,
    margin: 12,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 4,
    borderColor: Color.white,
  },
  who: { flex: 1, marginLeft: 12 },
  name: { fontFamily: Utils.semi_bold, fontWeight: 'bold', color: Color.TextDark },
  phone: { color: Color.TextNormal, fontFamily: Utils.regular },
  edit: { color: Color.primary, fontFamily: Utils.medium },
});

export default SettingProfileCard;
