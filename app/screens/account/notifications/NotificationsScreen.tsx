/*
 * Shows the kept push messages and sends trip reviews. It works on a snapshot: the list is copied
 * from the store into local state before the store is marked seen, so the tint and headings
 * survive the reset. A focus event with a message count above 0 takes a new snapshot. A review
 * goes through submitFeedback, which checks the rating, lets the guard start the request, swaps in
 * the reviewed entry and answers the card with a boolean.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import Color from '../../../common/Color';
import { EmptyState } from '../../../components/EmptyState';
import { Header } from '../../../components/headers';
import { LoadingTipsView } from '../../../components/LoadingTipsView';
import { toast } from '../../../common/Helpers';
import { useSubmitGuard } from '../../../common/useSubmitGuard';
import { AppConfig } from '../../../config/AppConfig';
import { Utils } from '../../../config/Utils';
import type { RootState } from '../../../store';
import { resetNotification } from '../../../store/actions/appActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { HiddenCoin } from '../coin/HiddenCoin';
import { sendTripReview } from '../accountCalls';
import { AccountImages } from '../accountImages';
import { NotificationItem } from './NotificationItem';
import {
  CHOOSE_RATING_MESSAGE,
  headingAt,
  orderNotifications,
  replaceEntry,
  reviewedEntry,
  showsNew,
  type NotificationEntry,
} from './NotificationsScreen.logic';

export const NOTIFICATIONS_TITLE = 'Notifications';

/**
 * The kept push messages, newest first, with a review for finished trips. Opening it marks
 * every message seen (the tab's badge goes); this visit still shows which ones were new.
 */
export function NotificationsScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Gives access to the store without subscribing, so marking messages seen or receiving new ones
  // does not change the list by itself.
  const store = useStore<RootState>();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  // The initializer runs on the first render, ahead of the effect that marks the store seen.
  const [list, setList] = useState<NotificationEntry[]>(() =>
    orderNotifications(store.getState().app.notificationList),
  );
  // Each load draws fresh cards: a card's typing belongs to the entry it was typed on.
  const [generation, setGeneration] = useState(0);
  const [isLoading, setIsLoading] = useState(false);
  const [showLoader, setShowLoader] = useState(false);
  const guard = useSubmitGuard();

  const loadNotification = useCallback(() => {
    // Must come before the dispatch: read afterwards, the entries would all be seen, and the new
    // ones would lose their heading and tint.
    setList(orderNotifications(store.getState().app.notificationList));
    setGeneration((n) => n + 1);
    dispatch(resetNotification());
  }, [dispatch, store]);

  useEffect(() => {
    // The list was read when the screen was made; the store's copy is marked seen now.
    dispatch(resetNotification());
    // Returns the unsubscribe function, so the listener goes when the effect runs again or the
    // screen unmounts.
    return navigation.addListener('focus', () => {
      // Messages arrived since the last load.
      if (store.getState().app.msgCount > 0) loadNotification();
    });
  }, [dispatch, loadNotification, navigation, store]);

  // The promise settles on each path: false without a rating or when the guard refuses, otherwise
  // the outcome once the request has ended. A path that never resolved would leave the card
  // waiting.
  const submitFeedback = useCallback(
    (feedback: string, rating: number | undefined, entry: NotificationEntry) =>
      new Promise<boolean>((resolve) => {
        if (rating === undefined) {
          toast(CHOOSE_RATING_MESSAGE);
          resolve(false);
          return;
        }
        const started = guard(async () => {
          // Stays false when the call throws, so the finally block reports a failure.
          let ok = false;
          setIsLoading(true);
          try {
            const verdict = await sendTripReview(entry.reviewId, rating, feedback, userInfo);
            ok = verdict.ok;
            // The updater form works on the latest list, which may have been loaded again during
            // the request; if the entry object is no longer in it, nothing is replaced. The
            // generation stays as it is, so the other cards keep their typing.
            if (ok)
              setList((current) =>
                replaceEntry(current, entry, reviewedEntry(entry, feedback, rating)),
              );
            if (verdict.message) toast(verdict.message);
          } finally {
            setIsLoading(false);
            resolve(ok);
          }
        });
        // A review already on its way: this tap sends nothing.
        if (!started) resolve(false);
      }),
    [guard, userInfo],
  );

  // Stands below the hooks, since React needs them called in the same order on each render.
  if (list.length === 0) {
    return (
      <View style={styles.screen}>
        <Header title={NOTIFICATIONS_TITLE} />
        <EmptyState
          image={AccountImages.emptyNotification}
          title="No Notification yet"
          description="Come back later to get notified for your bookings, remainders, confirmations and important annoucements"
          btnText="GO BACK"
          onPress={() => navigation.goBack()}
          style={styles.fill}
        />
      </View>
    );
  }

  // List keys join generation and index: a reload turns "0-2" into "1-2" and mounts a new card,
  // while a sent review keeps "0-2" and with it the card's state.
  return (
    <View style={styles.screen}>
      <Header title={NOTIFICATIONS_TITLE} />
      {userInfo ? (
        <HiddenCoin
          index={Utils.NOTIFICATION_EGG - 1}
          bottom={100}
          right={20}
          userInfo={userInfo}
          onLodingChange={setShowLoader}
        />
      ) : null}
      <FlatList
        data={list}
        keyExtractor={(_item, index) => `${generation}-${index}`}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <NotificationItem
            entry={item}
            heading={headingAt(list, index)}
            showNew={showsNew(list, index)}
            submitFeedback={submitFeedback}
          />
        )}
      />
      {showLoader ? (
        <View style={styles.coinLoader} testID="coin-loader">
          <ActivityIndicator size="large" color={AppConfig.theme_color} />
        </View>
      ) : null}
      {/* Over the list rather than in its place, so a card keeps what was typed in it. */}
      <LoadingTipsView isVisible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  fill: { flex: 1 },
  list: { paddingBottom: Utils.Screenwidth * 0.16 },
  coinLoader: {
    ...StyleSheet.absoluteFill,
    zIndex: 20,
    backgroundColor: 'rgba(255,255,255,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default NotificationsScreen;
