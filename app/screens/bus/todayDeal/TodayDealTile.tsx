/*
 * Draws the banner that opens the today's-deal screen when pressed. The picture in its white box
 * is looked up in the dashboard data held in the store, which is treated as unknown and checked
 * step by step before use.
 */
import { useNavigation } from '@react-navigation/native';
import { Dimensions, Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import Color from '../../../common/Color';
import { isRecord } from '../../../common/shape';
import { useLanguage } from '../../../i18n/LanguageContext';
import { navigateTo } from '../../../navigation/navigateTo';
import type { BusesHomeNavigation } from '../../../navigation/paramLists';
import { useAppSelector } from '../../../store/hooks';
import { TodayDealImages } from './todayDealImages';

/**
 * Read once when the module loads, so the sizes below do not follow a later rotation or window
 * change.
 */
const { width } = Dimensions.get('window');

/** The dashboard's today's-offer picture, when it names one. */
export function todayOfferPicture(dashboard: unknown): string | undefined {
  // Both levels are checked because the dashboard may not be there yet or may carry no offer.
  if (!isRecord(dashboard) || !isRecord(dashboard.todayoffer)) return undefined;
  const img = dashboard.todayoffer.img;
  return typeof img === 'string' && /^https?:\/\//i.test(img) ? img : undefined;
}

/** The buses home's way to today's deal. */
export function TodayDealTile() {
  const { t } = useLanguage();
  const navigation = useNavigation<BusesHomeNavigation>();
  // The selector returns plain text, so a refreshed dashboard naming the same picture causes no
  // re-render through it.
  const picture = useAppSelector((state) => todayOfferPicture(state.home.dashboardInfo));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('inBus:todaysDeal')}
      onPress={() => navigateTo(navigation, 'TodayDeal')}
      style={styles.tile}
    >
      <ImageBackground source={TodayDealImages.banner} style={styles.background}>
        <View style={styles.box}>
          <Image
            source={picture ? { uri: picture } : TodayDealImages.appLogo}
            style={styles.picture}
            resizeMode="contain"
          />
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * On a window 400 wide the banner is 152 high, the box 88 square and the picture 68 square.
 */
const styles = StyleSheet.create({
  tile: { marginHorizontal: 16, marginBottom: 10, borderRadius: 12, overflow: 'hidden' },
  background: { height: width * 0.38, justifyContent: 'center' },
  box: {
    marginLeft: 20,
    width: width * 0.22,
    height: width * 0.22,
    borderRadius: 15,
    backgroundColor: Color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: width * 0.17, height: width * 0.17 },
});

export default TodayDealTile;
