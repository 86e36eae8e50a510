/*
 * Draws a bottom sheet that moves between two heights and lists either the upcoming or the
 * previous deals. The parent owns the chosen tab and both lists; the sheet keeps just its own
 * position, in the animated `offset`, the `resting` ref and the `raised` state. A drag and a tap
 * on the header strip both end in `settle`, which keeps those three in step.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, PanResponder, Platform, Pressable, View } from 'react-native';

import type { Loose } from '../../../common/loose';
import { DealTab } from './DealTab';
import { NoDealView } from './NoDealView';
import { PreviousDealCard } from './PreviousDealCard';
import { SHEET_HIGH, SHEET_LOW, sheetStyles as styles } from './todayDealStyles';
import type { TodayOffer } from '../../../domain/todayDeals';
import { UpcomingDealCard } from './UpcomingDealCard';

/**
 * The flag given to `onTab` is true for the upcoming tab. The tab changes on screen only once the
 * parent passes the new `isUpcomming` back.
 */
export interface DealSheetProps {
  isUpcomming: boolean;
  onTab: (isUpcomming: boolean) => void;
  upcommingDeals: readonly TodayOffer[];
  previousDeals: readonly TodayOffer[];
  onSetReminder: (id: Loose) => void;
  onShare: (deal: TodayOffer) => void;
}

/** How far down the sheet sits at its low height (0 is fully up). */
const LOW_OFFSET = SHEET_HIGH - SHEET_LOW;
/**
 * The web has no native animation driver, so animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

const keyOf = (deal: TodayOffer) => String(deal.id);

/** The sheet of upcoming and previous deals; dragged (or tapped) by its header only. */
export function DealSheet(props: DealSheetProps) {
  const { isUpcomming, onTab, upcommingDeals, previousDeals, onSetReminder, onShare } = props;
  // Starts a full sheet height down, from where the mount effect slides it in. The ref keeps one
  // animated value across renders.
  const offset = useRef(new Animated.Value(SHEET_HIGH)).current;
  // The offset last settled on, from which the next drag is measured. It is a ref so that the pan
  // handlers, created once, read the current value and not one captured at creation.
  const resting = useRef(LOW_OFFSET);
  // Mirrors `resting` as state, because changing a ref would not redraw the button's label.
  const [raised, setRaised] = useState(false);

  const settle = (to: number) => {
    // Recorded before the spring ends, so a drag begun during the animation counts from the
    // target.
    resting.current = to;
    setRaised(to === 0);
    Animated.spring(offset, { toValue: to, useNativeDriver, bounciness: 0 }).start();
  };

  // Slides in from the bottom to its low height.
  useEffect(() => {
    Animated.timing(offset, { toValue: LOW_OFFSET, duration: 300, useNativeDriver }).start();
  }, [offset]);

  const drag = useMemo(
    () =>
      PanResponder.create({
        // Movement of 4 or less is left to the buttons in the header, so a slightly shaky tap
        // still counts as a tap.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4,
        onPanResponderMove: (_e, g) =>
          offset.setValue(Math.min(LOW_OFFSET, Math.max(0, resting.current + g.dy))),
        onPanResponderRelease: (_e, g) => {
          // With a `LOW_OFFSET` of 300, dragging up 200 from the low height gives 100, under half,
          // so the sheet rises; dragging up 100 gives 200 and it drops back. Exactly half also
          // goes down.
          const at = Math.min(LOW_OFFSET, Math.max(0, resting.current + g.dy));
          settle(at < LOW_OFFSET / 2 ? 0 : LOW_OFFSET);
        },
      }),
    // `settle` only reads refs and the animated value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [offset],
  );

  const deals = isUpcomming ? upcommingDeals : previousDeals;
  return (
    <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]}>
      <View {...drag.panHandlers}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={raised ? 'Lower the deals' : 'Raise the deals'}
          onPress={() => settle(raised ? LOW_OFFSET : 0)}
          style={styles.grabStrip}
        >
          <View style={styles.grabBar} />
        </Pressable>
        <View style={styles.tabs} accessibilityRole="tablist">
          <DealTab title="Previous" selected={!isUpcomming} onPess={() => onTab(false)} />
          <DealTab title="Upcoming" selected={isUpcomming} onPess={() => onTab(true)} />
        </View>
      </View>
      <View style={styles.content}>
        {deals.length === 0 ? (
          isUpcomming ? (
            <NoDealView
              style={styles.emptyBox}
              title="No Upcoming deal :("
              message={
                'Unfortunately there is no Upcoming deal available today.\nCome back tomorrow to find one'
              }
            />
          ) : (
            <NoDealView
              style={styles.emptyBox}
              title="No Previous deal :("
              message="Unfortunately there is no previous deal available"
            />
          )
        ) : (
          <FlatList
            data={deals}
            keyExtractor={keyOf}
            style={styles.list}
            contentContainerStyle={styles.listEnd}
            renderItem={({ item }) =>
              isUpcomming ? (
                <UpcomingDealCard item={item} onSetReminder={onSetReminder} onShare={onShare} />
              ) : (
                <PreviousDealCard item={item} />
              )
            }
          />
        )}
      </View>
    </Animated.View>
  );
}

export default DealSheet;
