/*
 * Lists the user's bus orders as pending or confirmed and hosts the dialogs for cancelling and
 * refunding them. One hook loads the orders, another holds the chosen segment, and the refund flow
 * is built on the loaded list and drives three dialogs through its flags. A card's cancel press
 * enters that flow, while a finished countdown and a pull on the list both run the same refresh.
 * What is drawn depends first on `getData`, then on whether there are orders at all, then on the
 * segment.
 */
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type RefreshControlProps,
} from 'react-native';

import Color from '../../../common/Color';
import { EmptyState } from '../../../components/EmptyState';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { AppConfig } from '../../../config/AppConfig';
import { Utils } from '../../../config/Utils';
import type { BookingOrder } from '../../../domain/booking';
import type { ScreenNavigation } from '../../../navigation/navigateTo';
import type { TabParamList } from '../../../navigation/paramLists';
import { useAppSelector } from '../../../store/hooks';
import { BookingCard } from './BookingCard';
import { BookingImages } from './bookingImages';
import { CancelConfirmDialog } from './CancelConfirmDialog';
import {
  feeText,
  historyFields,
  NO_RECORD,
  orderKey,
  REFUND_QUESTION,
  splitOrders,
} from './MyBookingsScreen.logic';
import { RefundDoneDialog } from './RefundDoneDialog';
import { RefundMethodDialog } from './RefundMethodDialog';
import { useBookings, useConfirmedSegment } from './useBookings';
import { useRefundFlow } from './useRefundFlow';

export interface BusBookingsListProps {
  navigation: ScreenNavigation;
  /** The tab's route params; a `segment` there is selected whenever new params arrive. */
  params?: TabParamList['booking'];
}

const ACCENT = AppConfig.theme_color;

/**
 * One of the two tabs. Its title is also the accessibility label and the end of the test ID, so
 * rewording it changes `segment-Pending` or `segment-Confirmed` too.
 */
function Segment({
  title,
  selected,
  onPress,
}: {
  title: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={title}
      aria-selected={selected}
      testID={`segment-${title}`}
      onPress={onPress}
      style={[styles.segment, { backgroundColor: selected ? ACCENT : Color.white }]}
    >
      <Text
        style={[styles.segmentText, { color: selected ? Color.white : Color.regular_text_color }]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

/** The user's bus orders in two segments, with cancellation and refunds. */
export function BusBookingsList({ navigation, params }: BusBookingsListProps) {
  const session = useAppSelector((state) => state.user.userInfo);
  // Taken at mount, as the loads use them.
  const [who] = useState(() => ({ fields: historyFields(session), session }));
  // `who.fields` is the same object on every render, because the state above is never set again;
  // fields built inline would be new each time.
  const list = useBookings(who.fields, params);
  const [isConfirmedSelected, setConfirmedSelected] = useConfirmedSegment(params);
  // Must come after `useBookings`, whose whole result it takes.
  const refund = useRefundFlow(navigation, who.session, list);
  const { orders, getData, refreshing, onRefresh } = list;

  // Split again only when `orders` is a new array; switching segments reuses both halves.
  const { pending, confirmed } = useMemo(() => splitOrders(orders), [orders]);

  // Kept stable so that redrawing this component, for a dialog or the loading overlay, does not
  // redraw the memoized cards. That holds only as long as `refund.onCancel` and `onRefresh` keep
  // their identity too.
  const renderItem = useCallback<ListRenderItem<BookingOrder>>(
    ({ item }) => <BookingCard item={item} onCancel={refund.onCancel} onCountdownEnd={onRefresh} />,
    [refund.onCancel, onRefresh],
  );

  // One element serves both lists below, of which only one is mounted at a time.
  const refreshControl = (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[ACCENT]} />
  );

  let body = null;
  // No orders at all replaces the tabs with the empty state. If just one segment is empty, the
  // tabs stay and that list shows `NO_RECORD`. While `getData` is falsy neither branch applies and
  // the body stays blank.
  if (getData && orders.length === 0) {
    body = <NoBookings refreshControl={refreshControl} />;
  } else if (getData) {
    // Both segments share one `FlatList`, so a switch changes its data and not the list itself. A
    // `windowSize` of 7 keeps about three screens of cards above and three below the visible one;
    // a card scrolled beyond that is unmounted and works out its remaining time anew when it
    // returns.
    body = (
      <>
        <View style={styles.segments} accessibilityRole="tablist">
          <Segment
            title="Pending"
            selected={!isConfirmedSelected}
            onPress={() => setConfirmedSelected(false)}
          />
          <Segment
            title="Confirmed"
            selected={isConfirmedSelected}
            onPress={() => setConfirmedSelected(true)}
          />
        </View>
        <FlatList
          data={isConfirmedSelected ? confirmed : pending}
          keyExtractor={orderKey}
          renderItem={renderItem}
          refreshControl={refreshControl}
          initialNumToRender={6}
          maxToRenderPerBatch={6}
          windowSize={7}
          testID="bookings-list"
          contentContainerStyle={styles.content}
          ListEmptyComponent={
            <View style={styles.noRecord}>
              <Text style={styles.noRecordText}>{NO_RECORD}</Text>
            </View>
          }
        />
      </>
    );
  }

  // The dialogs stay mounted and are shown by their flags. `feeText` therefore runs on every
  // render, also before a card has been chosen, and must accept whatever `selectedItem` holds
  // then. The last dialog closes the same way whether it is dismissed or its button is pressed.
  return (
    <View style={styles.fill}>
      <LoadingOverlay visible={list.loading} color={ACCENT} text="Loading..." />
      {body}
      <CancelConfirmDialog
        isModalVisible={refund.cancelTicket}
        cancellationfee={feeText(refund.selectedItem)}
        setModalVisibility={refund.closeCancel}
        onPressed={refund.confirmCancel}
      />
      <RefundMethodDialog
        isModalVisible={refund.refundDialog}
        content={REFUND_QUESTION}
        setModalVisibility={refund.closeRefundDialog}
        onPressed={refund.onRefundMethod}
      />
      <RefundDoneDialog
        isModalVisible={refund.creditConfirmation}
        setModalVisibility={refund.closeCreditConfirmation}
        onPressed={refund.closeCreditConfirmation}
      />
    </View>
  );
}

/** No orders at all; a pull still reloads. */
function NoBookings({ refreshControl }: { refreshControl: ReactElement<RefreshControlProps> }) {
  // An empty `FlatList` rather than a plain view, because the pull gesture needs something
  // scrollable. `renderItem` can be null as there are no rows, and `grow` on both the content and
  // the empty state lets it fill the height.
  return (
    <FlatList
      data={[]}
      renderItem={null}
      refreshControl={refreshControl}
      testID="bookings-list"
      contentContainerStyle={styles.grow}
      ListEmptyComponent={
        <EmptyState
          image={BookingImages.emptyBooking}
          title="No Bookings yet"
          description={
            "It seems that you haven't made any bookings\nTap below to make your first booking"
          }
          style={styles.grow}
        />
      }
    />
  );
}

/**
 * The height of `noRecord` is worked out once, when the module loads: a screen height of 800 gives
 * 560, and one of 300 gives the minimum of 120 instead of 60.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  content: { paddingBottom: 24 },
  segments: { flexDirection: 'row', marginHorizontal: 10, marginTop: 10 },
  segment: {
    flex: 1,
    paddingVertical: 10,
    alignItems: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: ACCENT,
  },
  segmentText: { fontFamily: Utils.medium, fontSize: 14 },
  noRecord: {
    height: Math.max(120, Utils.Screenheight - 240),
    alignItems: 'center',
    justifyContent: 'center',
  },
  noRecordText: { color: Color.TextNormal, fontSize: 17 },
});

export default BusBookingsList;
