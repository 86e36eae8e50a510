import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel } from 'react-native-reanimated-carousel';

import { navigateByName, type ScreenNavigation } from '../../navigation/navigateTo';
import { useAppSelector } from '../../store/hooks';
import type { HomeBanner } from '../../store/types';
import { bannerPages, CONTEST_ROUTE, isPressableBanner } from './bannerPages';
import { CarouselDot } from './CarouselDot';

// Worked out once: the layout does not follow rotation or resizing.
const WIDTH = Math.round(Dimensions.get('window').width * 0.9);
const PICTURE_HEIGHT = Math.round(WIDTH / 3);
const PAGE_GAP = 10;
const AUTOPLAY_DELAY_MS = 1000;

/** The dashboard's picture banners, one page at a time, looping on their own. */
export function BannerCarousel() {
  const dashboard = useAppSelector((state) => state.home.dashboardInfo);
  const pages = useMemo(() => bannerPages(dashboard), [dashboard]);
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const [current, setCurrent] = useState(0);
  if (!pages || pages.length === 0) return null;

  const renderPage = ({ item }: { item: HomeBanner }) => {
    const pressable = isPressableBanner(item);
    return (
      <Pressable
        disabled={!pressable}
        accessibilityRole={pressable ? 'button' : 'image'}
        accessibilityLabel={item.type ? `Banner ${item.type}` : 'Banner'}
        onPress={() => navigateByName(navigation, CONTEST_ROUTE.name, CONTEST_ROUTE.params)}
      >
        <Image
          source={item.banner ? { uri: item.banner } : undefined}
          style={styles.picture}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      </Pressable>
    );
  };

  return (
    <GestureHandlerRootView style={styles.frame}>
      <Carousel
        testID="banner-carousel"
        data={pages}
        renderItem={renderPage}
        itemSize={WIDTH}
        style={styles.carousel}
        loop
        autoplay
        autoplayInterval={AUTOPLAY_DELAY_MS}
        onSnapToItem={setCurrent}
      />
      <View style={styles.dots} pointerEvents="none">
        {pages.map((_page, index) => (
          <CarouselDot key={index} index={index} current={current} />
        ))}
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  frame: { width: WIDTH, height: PICTURE_HEIGHT + PAGE_GAP, alignSelf: 'center' },
  carousel: { width: WIDTH, height: PICTURE_HEIGHT + PAGE_GAP },
  picture: {
    width: WIDTH,
    height: PICTURE_HEIGHT,
    borderRadius: 10,
    marginBottom: PAGE_GAP,
    backgroundColor: '#eee',
  },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});

export default BannerCarousel;
