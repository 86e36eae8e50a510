import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import Color from '../../../common/Color';
import { toast } from '../../../common/Helpers';
import { NO_INTERNET_MESSAGE } from '../../../common/messages';
import { useSubmitGuard } from '../../../common/useSubmitGuard';
import { EmptyState } from '../../../components/EmptyState';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { AppConfig } from '../../../config/AppConfig';
import { Utils } from '../../../config/Utils';
import type { BookingOrder } from '../../../domain/booking';
import { navigateTo, type ScreenNavigation } from '../../../navigation/navigateTo';
import type { TabParamList } from '../../../navigation/paramLists';
import { RootRoutes } from '../../../navigation/routeNames';
import { isOnline } from '../../../services/connectivity';
import { useAppSelector } from '../../../store/hooks';
import { BookingCard } from './BookingCard';
import { BookingImages } from './bookingImages';
import { loadHistory } from './bookingsRequests';
import { CancelConfirmDialog } from './CancelConfirmDialog';
import {
  feeText,
  historyFields,
  NO_RECORD,
  orderKey,
  REFUND_QUESTION,
  splitOrders,
  type RefundMethod,
} from './MyBookingsScreen.logic';
import { RefundDoneDialog } from './RefundDoneDialog';
import { RefundMethodDialog } from './RefundMethodDialog';
import { requestBalanceRefund } from './refundRequests';

export interface BusBookingsListProps {
  navigation: ScreenNavigation;
  /** The tab's route params; a `segment` there is selected whenever new params arrive. */
  params?: TabParamList['booking'];
}

const ACCENT = AppConfig.theme_color;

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
  const [orders, setOrders] = useState<BookingOrder[]>([]);
  const [getData, setGetData] = useState(false);
  const [isConfirmedSelected, setConfirmedSelected] = useState(params?.segment === 'Confirmed');
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [selectedItem, setSelectedItem] = useState<BookingOrder | undefined>();
  const [cancelTicket, setCancelTicket] = useState(false);
  const [refundDialog, setRefundDialog] = useState(false);
  const [creditConfirmation, setCreditConfirmation] = useState(false);
  const mounted = useRef(true);
  const loadsInFlight = useRef(0);
  const guard = useSubmitGuard();

  // Each arrival of new params (a lead from checkout names the segment to show) selects it;
  // a plain return to the tab keeps the user's own choice.
  useEffect(() => {
    if (params?.segment) setConfirmedSelected(params.segment === 'Confirmed');
  }, [params]);

  /**
   * `silent`: without the overlay. `quiet`: a failure shows no toast either, for the reload after
   * a failed refund, which has just toasted its own failure.
   */
  const load = useCallback(
    async (silent = false, quiet = false): Promise<void> => {
      if (!silent) setLoading(true);
      loadsInFlight.current += 1;
      try {
        const result = await loadHistory(who.fields);
        if (!mounted.current) return;
        if (result.ok) {
          setOrders(result.orders);
          setGetData(true);
        } else if (!quiet) {
          toast(result.message);
        }
      } finally {
        loadsInFlight.current -= 1;
        if (mounted.current) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [who],
  );

  useEffect(() => {
    mounted.current = true;
    void Utils.FirebaseEvents(null, 'Bookings', 'Bookings');
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  // Coming back to the tab (after the order confirmation's "My Bookings", another tab or the
  // bank-transfer form) shows orders made since, without the overlay. The first focus is the
  // mount's own load; a load already running is answer enough.
  const focusedBefore = useRef(false);
  // Set when the bank-transfer form reloads the list just before it goes back: that reload
  // answers the coming focus too, however fast it ends, so the list asks once.
  const reloadedForFocus = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      if (reloadedForFocus.current) {
        reloadedForFocus.current = false;
        return;
      }
      if (loadsInFlight.current === 0) void load(true);
    }, [load]),
  );

  const silentReload = useCallback(
    (silent?: boolean, quiet?: boolean) => {
      reloadedForFocus.current = true;
      void load(silent ?? true, quiet);
    },
    [load],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void load(true);
  }, [load]);

  const onCancel = useCallback((order: BookingOrder) => {
    setSelectedItem(order);
    setCancelTicket(true);
  }, []);

  const balanceRefund = (order: BookingOrder) =>
    guard(async () => {
      if (!(await isOnline())) {
        toast(NO_INTERNET_MESSAGE);
        return;
      }
      setLoading(true);
      // A lost answer is settled against the history first: a refund made shows as made.
      const verdict = await requestBalanceRefund(order, who.session);
      if (!mounted.current) return;
      if (!verdict.ok) {
        setLoading(false);
        toast(verdict.message);
        // The card must not go on offering a refund the server may have made after all.
        void load(true, true);
        return;
      }
      setRefundDialog(false);
      setCreditConfirmation(true);
      // The overlay stays until the reload ends.
      await load(true);
    });

  const onRefundMethod = (method: RefundMethod) => {
    const order = selectedItem;
    if (!order) return;
    if (method === 0) {
      balanceRefund(order);
      return;
    }
    setRefundDialog(false);
    navigateTo(navigation, RootRoutes.BankTrasferForm, {
      orderData: order,
      GettingBusesOrderDetails: silentReload,
      fromBooking: 'bus',
    });
  };

  const { pending, confirmed } = useMemo(() => splitOrders(orders), [orders]);
  const shown = isConfirmedSelected ? confirmed : pending;

  const renderItem = useCallback<ListRenderItem<BookingOrder>>(
    ({ item }) => <BookingCard item={item} onCancel={onCancel} onCountdownEnd={onRefresh} />,
    [onCancel, onRefresh],
  );

  const refreshControl = (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[ACCENT]} />
  );

  let body = null;
  if (getData && orders.length === 0) {
    body = (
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
  } else if (getData) {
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
          data={shown}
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

  return (
    <View style={styles.fill}>
      <LoadingOverlay visible={loading} color={ACCENT} text="Loading..." />
      {body}
      <CancelConfirmDialog
        isModalVisible={cancelTicket}
        cancellationfee={feeText(selectedItem)}
        setModalVisibility={() => setCancelTicket(false)}
        onPressed={() => {
          setCancelTicket(false);
          setRefundDialog(true);
        }}
      />
      <RefundMethodDialog
        isModalVisible={refundDialog}
        content={REFUND_QUESTION}
        setModalVisibility={() => setRefundDialog(false)}
        onPressed={onRefundMethod}
      />
      <RefundDoneDialog
        isModalVisible={creditConfirmation}
        setModalVisibility={() => setCreditConfirmation(false)}
        onPressed={() => setCreditConfirmation(false)}
      />
    </View>
  );
}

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
