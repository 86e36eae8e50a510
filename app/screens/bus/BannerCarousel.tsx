import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { navigateByName } from '../../navigation/navigateTo';
import type { BusesHomeNavigation } from '../../navigation/paramLists';
import { useAppSelector } from '../../store/hooks';
import type { HomeBanner } from '../../store/types';
import { bannerPages, CONTEST_ROUTE, isPressableBanner } from './bannerPages';
import { CarouselDot } from './CarouselDot';

// Worked out once: the layout does not follow rotation or resizing.
/** One page: the carousel is as wide as its pages and shows one at a time. */
export const BANNER_PAGE_WIDTH = Math.round(Dimensions.get('window').width * 0.9);
const PICTURE_HEIGHT = Math.round(BANNER_PAGE_WIDTH / 3);
const PAGE_GAP = 10;
/** The time a page stays before the carousel turns to the next one (the last turns to the first). */
export const AUTOPLAY_DELAY_MS = 1000;

const pageLayout = (_data: ArrayLike<HomeBanner> | null | undefined, index: number) => ({
  length: BANNER_PAGE_WIDTH,
  offset: BANNER_PAGE_WIDTH * index,
  index,
});

/**
 * The dashboard's picture banners, one page at a time, turning on their own. A paging list of
 * React Native itself: no animation engine to ship for one strip of pictures.
 */
export function BannerCarousel() {
  const dashboard = useAppSelector((state) => state.home.dashboardInfo);
  const pages = useMemo(() => bannerPages(dashboard), [dashboard]);
  const navigation = useNavigation<BusesHomeNavigation>();
  const list = useRef<FlatList<HomeBanner>>(null);
  const [current, setCurrent] = useState(0);
  const [dragging, setDragging] = useState(false);
  const count = pages?.length ?? 0;

  // Each page waits its time, then the next one slides in; a finger on the strip holds it.
  useEffect(() => {
    if (count < 2 || dragging) return undefined;
    const timer = setTimeout(() => {
      const next = (current + 1) % count;
      list.current?.scrollToOffset({ offset: next * BANNER_PAGE_WIDTH, animated: true });
      setCurrent(next);
    }, AUTOPLAY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [current, count, dragging]);

  // The page the strip has come to rest on (or mostly shows) becomes the current one.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(event.nativeEvent.contentOffset.x / BANNER_PAGE_WIDTH);
      if (index >= 0 && index < count) setCurrent(index);
    },
    [count],
  );

  if (!pages || count === 0) return null;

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
    <View style={styles.frame}>
      <FlatList
        ref={list}
        testID="banner-carousel"
        data={pages}
        renderItem={renderPage}
        keyExtractor={(_page, index) => String(index)}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        getItemLayout={pageLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={() => setDragging(true)}
        onScrollEndDrag={() => setDragging(false)}
        style={styles.carousel}
      />
      <View style={styles.dots} pointerEvents="none">
        {pages.map((_page, index) => (
          <CarouselDot key={index} index={index} current={current} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: BANNER_PAGE_WIDTH, height: PICTURE_HEIGHT + PAGE_GAP, alignSelf: 'center' },
  carousel: { width: BANNER_PAGE_WIDTH, height: PICTURE_HEIGHT + PAGE_GAP },
  picture: {
    width: BANNER_PAGE_WIDTH,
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
