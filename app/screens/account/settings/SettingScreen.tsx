/*
 * Draws the profile tab as one scrolling column and wires its taps. The signed-in user is read
 * from the store, handed to the card and reused by the invite. Taps go one of two ways: some push
 * another screen through navigateTo, others dispatch to the store, as rating, log-out and the
 * invite do. The one piece of local state marks an invite being prepared and decides whether the
 * spinner is mounted.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Color from '../../../common/Color';
import Images from '../../../common/Images';
import { AppConfig } from '../../../config/AppConfig';
import { Utils } from '../../../config/Utils';
import { useLanguage } from '../../../i18n/LanguageContext';
import { navigateTo } from '../../../navigation/navigateTo';
import type { TabScreenProps } from '../../../navigation/paramLists';
import { AppActionCreators } from '../../../store/actionCreators';
import { logout, sendDynamicLink } from '../../../store/actions/userActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { AccountImages } from '../accountImages';
import { SettingProfileCard } from './SettingProfileCard';
import { SettingTile } from './SettingTile';

/** The width-to-height ratio of the invite banner. */
const REFER_RATIO = 3.23062015504;

/** The profile tab: the user's card, the tiles (FAQs, rating, about, terms, log-out), the invite. */
export function SettingScreen() {
  const { t } = useLanguage();
  const navigation = useNavigation<TabScreenProps<'setting'>['navigation']>();
  const dispatch = useAppDispatch();
  // May be empty: the card receives it as it is, while the invite checks it first.
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const [sharing, setSharing] = useState(false);

  const invite = () => {
    // Leaves before the spinner is switched on, since without a dispatched action nothing would
    // switch it off again.
    if (!userInfo) return;
    // Set ahead of the dispatch so that the spinner covers the whole wait for the link.
    setSharing(true);
    // The action settles after a failure too (it logs it). Once the tab is gone, clearing its
    // spinner does nothing; the share sheet is the action's own.
    void dispatch(sendDynamicLink(userInfo)).then(() => setSharing(false));
  };

  // The spinner sits between the tiles and the banner, so the banner moves down while an invite is
  // prepared. The log-out tile is alone in its row and therefore takes the full width.
  return (
    <ScrollView style={styles.screen}>
      <SettingProfileCard
        userInfo={userInfo}
        t={t}
        onEdit={() => navigateTo(navigation, 'UserProfile')}
      />
      <View style={styles.row}>
        <SettingTile
          title={t('setting:faqs')}
          imagePath={Images.setting.faqs}
          onPress={() => navigateTo(navigation, 'Faq')}
        />
        <SettingTile
          title={t('setting:rate_us')}
          imagePath={Images.setting.rate_us}
          onPress={() => dispatch(AppActionCreators.openDialog({ ratingDialog: true }))}
        />
      </View>
      <View style={styles.row}>
        <SettingTile
          title={t('setting:about_us')}
          imagePath={Images.setting.about_us}
          onPress={() => navigateTo(navigation, 'AboutUs')}
        />
        <SettingTile
          title={t('setting:term_condition')}
          imagePath={Images.setting.terms}
          onPress={() => navigateTo(navigation, 'TermsAndConditions')}
        />
      </View>
      <View style={styles.row}>
        <SettingTile
          title={t('setting:logout')}
          imagePath={Images.setting.logout}
          onPress={() => dispatch(logout())}
        />
      </View>
      {sharing ? (
        <ActivityIndicator
          size="large"
          color={AppConfig.theme_color}
          style={styles.spinner}
          accessibilityLabel="Preparing the invite"
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('setting:invite_friend')}
        onPress={invite}
      >
        <Image
          source={AccountImages.refer}
          style={styles.banner}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </Pressable>
    </ScrollView>
  );
}

/**
 * A row's side margin of 6 adds to each tile's own 6, giving 12 at the screen edge and 12 between
 * two tiles. The banner's height follows from the screen width: 390 wide gives 390 / 3.2306, about
 * 121 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  row: { flexDirection: 'row', marginHorizontal: 6, marginTop: 12 },
  spinner: { alignSelf: 'center', marginTop: 12 },
  banner: {
    width: Utils.Screenwidth,
    height: Utils.Screenwidth / REFER_RATIO,
    marginTop: 16,
  },
});

export default SettingScreen;
