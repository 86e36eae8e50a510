import { useCallback, useEffect, useRef, useState } from 'react';

import { toast } from '../../../common/Helpers';
import { useUnmountSignal } from '../../../common/useUnmountSignal';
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
  /** `silent`: without the overlay. */
  load: (silent?: boolean) => Promise<void>;
  onRefresh: () => void;
  /** The reload the bank-transfer form asks for just before it goes back. */
  silentReload: (silent?: boolean) => void;
}

/**
 * The order history: loaded at mount, on a pull, and once more when checkout leads here with
 * a placed order (new params naming its segment). Never on focus: an order made since shows
 * after a pull.
 */
export function useBookings(
  fields: FieldRecord,
  params: TabParamList['booking'] | undefined,
): BookingsLoad {
  const signalOf = useUnmountSignal();
  const [orders, setOrders] = useState<BookingOrder[]>([]);
  const [getData, setGetData] = useState(false);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Loads overlap (a pull while one is out): only the latest one started may set the list, so
  // an older answer arriving last never puts back orders a newer one has replaced.
  const latest = useRef(0);

  const load = useCallback(
    async (silent = false): Promise<void> => {
      if (!silent) setLoading(true);
      const ticket = ++latest.current;
      try {
        const result = await loadHistory(fields, { signal: signalOf() });
        // Overtaken: the newer load shows its own answer and ends the overlay and indicator.
        if (ticket !== latest.current) return;
        if (result.ok) {
          setOrders(result.orders);
          setGetData(true);
        } else {
          toast(result.message);
        }
      } catch (error) {
        // The list is gone: nothing to show.
        if (isCancelled(error)) return;
        throw error;
      }
      setLoading(false);
      setRefreshing(false);
    },
    [fields, signalOf],
  );

  // The tab logs the screen view; the list only loads.
  useEffect(() => {
    void load();
  }, [load]);

  // The params the tab mounts with are answered by the mount's own load.
  const seenParams = useRef(params);
  useEffect(() => {
    if (params === seenParams.current) return;
    seenParams.current = params;
    if (params?.segment) void load(true);
  }, [params, load]);

  const silentReload = useCallback((silent?: boolean) => void load(silent ?? true), [load]);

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
