import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { toast } from '../../../common/Helpers';
import { useUnmountSignal } from '../../../common/useUnmountSignal';
import { Utils } from '../../../config/Utils';
import type { BookingOrder } from '../../../domain/booking';
import type { TabParamList } from '../../../navigation/paramLists';
import type { FieldRecord } from '../../../services/legacyForm';
import { isCancelled } from '../../../services/requestFailure';
import { loadHistory } from './bookingsRequests';

export interface BookingsLoad {
  orders: BookingOrder[];
  /** Whether a load has brought a list yet: until then nothing but the overlay is drawn. */
  getData: boolean;
  loading: boolean;
  setLoading: (loading: boolean) => void;
  refreshing: boolean;
  /**
   * `silent`: without the overlay. `quiet`: a failure shows no toast either, for the reload
   * after a failed refund, which has just toasted its own failure.
   */
  load: (silent?: boolean, quiet?: boolean) => Promise<void>;
  onRefresh: () => void;
  /** The reload the bank-transfer form asks for just before it goes back. */
  silentReload: (silent?: boolean, quiet?: boolean) => void;
}

/** The order history: loaded at mount, on a pull, and silently when the tab regains focus. */
export function useBookings(fields: FieldRecord): BookingsLoad {
  const signalOf = useUnmountSignal();
  const [orders, setOrders] = useState<BookingOrder[]>([]);
  const [getData, setGetData] = useState(false);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const loadsInFlight = useRef(0);

  const load = useCallback(
    async (silent = false, quiet = false): Promise<void> => {
      if (!silent) setLoading(true);
      loadsInFlight.current += 1;
      try {
        const result = await loadHistory(fields, { signal: signalOf() });
        if (result.ok) {
          setOrders(result.orders);
          setGetData(true);
        } else if (!quiet) {
          toast(result.message);
        }
      } catch (error) {
        // The list is gone: nothing to show.
        if (isCancelled(error)) return;
        throw error;
      } finally {
        loadsInFlight.current -= 1;
      }
      setLoading(false);
      setRefreshing(false);
    },
    [fields, signalOf],
  );

  useEffect(() => {
    void Utils.FirebaseEvents(null, 'Bookings', 'Bookings');
    void load();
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

  return { orders, getData, loading, setLoading, refreshing, load, onRefresh, silentReload };
}

/**
 * Whether the Confirmed segment is shown. Each arrival of new params (a lead from checkout
 * names the segment to show) selects it; a plain return to the tab keeps the user's own choice.
 */
export function useConfirmedSegment(
  params: TabParamList['booking'] | undefined,
): [boolean, (confirmed: boolean) => void] {
  const [isConfirmedSelected, setConfirmedSelected] = useState(params?.segment === 'Confirmed');
  useEffect(() => {
    if (params?.segment) setConfirmedSelected(params.segment === 'Confirmed');
  }, [params]);
  return [isConfirmedSelected, setConfirmedSelected];
}
