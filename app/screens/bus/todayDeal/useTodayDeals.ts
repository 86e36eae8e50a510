import { useCallback, useEffect, useReducer, useRef } from 'react';

import { toast } from '../../../common/Helpers';
import type { Loose } from '../../../common/loose';
import { dealsReducer, initialDealsState, type DealUser } from './TodayDealScreen.logic';
import { fetchTodayDeals, requestReminder } from './todayDealRequests';

/** The deals of the signed-in user, their reloads and reminders. */
export function useTodayDeals(user: DealUser | undefined) {
  const [state, dispatch] = useReducer(dealsReducer, initialDealsState);
  const lastLoad = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    if (!user) return;
    lastLoad.current += 1;
    const id = lastLoad.current;
    dispatch({ type: 'loadStarted', id });
    const call = await fetchTodayDeals(user);
    if (!mounted.current) return;
    dispatch({ type: 'loadAnswered', id, deals: call.ok ? call.deals : undefined });
    // Only the latest reload speaks: "no deal today" must not stand for a failed request.
    if (!call.ok && id === lastLoad.current) toast(call.message);
  }, [user]);

  const setReminder = useCallback(
    async (offerId: Loose) => {
      if (!user) return;
      void load();
      dispatch({ type: 'reminderStarted' });
      try {
        const verdict = await requestReminder(user, offerId);
        if (!mounted.current) return;
        if (verdict.ok) void load();
        else toast(verdict.message);
      } finally {
        if (mounted.current) dispatch({ type: 'reminderEnded' });
      }
    },
    [user, load],
  );

  return { state, load, setReminder };
}
