/*
 * Draws one grey placeholder card whose shapes pulse together for as long as it is mounted. A
 * single animated value drives the opacity of the whole row: an effect starts the loop after
 * mounting and its cleanup stops it. The larger shapes are sized from the screen width.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ShadowCard } from '../../../components/ShadowCard';
import { Utils } from '../../../config/Utils';

const WIDTH = Utils.Screenwidth;

/** A placeholder card shaped like a collapsed result, fading in and out while a search runs. */
export function BusListSkeleton() {
  // The ref keeps the first value across renders, so a redraw neither restarts the fade nor
  // detaches the running loop.
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // One cycle takes 1.4 seconds, 700 ms down to 0.4 and 700 ms back. It ends at the opacity it
    // began with, so the repeat shows no jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 700, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    // Without this the loop would keep running after the placeholder is gone.
    return () => pulse.stop();
  }, [opacity]);

  return (
    <View accessibilityLabel="Loading departures" testID="bus-skeleton">
      <ShadowCard outerstyles={styles.card}>
        <Animated.View style={[styles.row, { opacity }]}>
          <View style={styles.left}>
            <View style={styles.tag} />
            <View style={styles.circle} />
            <View style={styles.short} />
          </View>
          <View style={styles.right}>
            <View style={[styles.bar, { width: WIDTH * 0.5 }]} />
            <View style={styles.fares}>
              <View style={styles.short} />
              <View style={styles.short} />
            </View>
            <View style={[styles.bar, styles.long]} />
          </View>
        </Animated.View>
      </ShadowCard>
    </View>
  );
}

const GREY = '#e6e6e6';
/**
 * On a screen 400 wide this is 56, and half of it, 28, as the radius makes the square round.
 */
const CIRCLE = WIDTH * 0.14;

const styles = StyleSheet.create({
  card: { borderRadius: 10, marginHorizontal: 10, marginVertical: 6, padding: 10 },
  row: { flexDirection: 'row' },
  left: { width: 80, alignItems: 'center' },
  tag: { alignSelf: 'flex-start', width: 40, height: 10, borderRadius: 3, backgroundColor: GREY },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: GREY,
    marginVertical: 6,
  },
  short: { width: 50, height: 10, borderRadius: 4, backgroundColor: GREY, marginVertical: 4 },
  right: { flex: 1, marginLeft: 8, justifyContent: 'space-around' },
  bar: { height: 12, borderRadius: 4, backgroundColor: GREY },
  long: { width: WIDTH * 0.68, maxWidth: '100%' },
  fares: { flexDirection: 'row', justifyContent: 'space-between' },
});

export default BusListSkeleton;
