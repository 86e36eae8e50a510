import { useCallback, useReducer, useRef } from 'react';

import { toast } from '../../../common/Helpers';
import type { Loose } from '../../../common/loose';
import { useUnmountSignal } from '../../../common/useUnmountSignal';
import { dealsReducer, initialDealsState, type DealUser } from './TodayDealScreen.logic';
import { fetchTodayDeals, requestReminder, unlessCancelled } from './todayDealRequests';

/**
 * The deals of the signed-in user, their reloads and reminders. Reloads still running when the
 * screen goes are cancelled and change nothing; a reminder runs to its end.
 */
export function useTodayDeals(user: DealUser | undefined) {
  const [state, dispatch] = useReducer(dealsReducer, initialDealsState);
  const lastLoad = useRef(0);
  const dealsShown = useRef(false);
  const signalOf = useUnmountSignal();

  const load = useCallback(async () => {
    if (!user) return;
    lastLoad.current += 1;
    const id = lastLoad.current;
    dispatch({ type: 'loadStarted', id });
    const call = await fetchTodayDeals(user, { signal: signalOf() }).catch(unlessCancelled);
    if (!call) return;
    dispatch({ type: 'loadAnswered', id, deals: call.ok ? call.deals : undefined });
    if (id !== lastLoad.current) return;
    if (call.ok) dealsShown.current = true;
    // A failed reload leaves the deals shown before, quietly; with none shown yet, the screen
    // would say "No deal today" for a request that failed, so it says what happened.
    else if (!dealsShown.current) toast(call.message);
  }, [user, signalOf]);

  const setReminder = useCallback(
    async (offerId: Loose) => {
      if (!user) return;
      void load();
      dispatch({ type: 'reminderStarted' });
      // It changes something on the server, so leaving the screen does not cancel it.
      if (await requestReminder(user, offerId)) void load();
      dispatch({ type: 'reminderEnded' });
    },
    [user, load],
  );

  return { state, load, setReminder };
}
