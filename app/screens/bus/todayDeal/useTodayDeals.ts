import { useCallback, useEffect, useReducer, useRef } from 'react';

import { toast } from '../../../common/Helpers';
import type { Loose } from '../../../common/loose';
import { AppConfig } from '../../../config/AppConfig';
import { ApiService } from '../../../services/ApiService';
import { logFailure } from '../../../services/logger';
import { GENERAL_FAILURE_MESSAGE } from '../../../store/actions/failureToast';
import { refusalMessage } from '../../../store/actions/signInVerdicts';
import {
  dealsReducer,
  initialDealsState,
  isSuccess,
  offersFields,
  readOffersReply,
  reminderFields,
  type DealUser,
} from './TodayDealScreen.logic';
import type { ClassifiedDeals } from './types';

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
    let deals: ClassifiedDeals | undefined;
    try {
      const reply = await new ApiService().getTodayDeals(
        'getTodayOffers',
        offersFields(AppConfig.API_KEY, user),
      );
      deals = readOffersReply(reply);
    } catch (error) {
      logFailure('getTodayOffers', error);
    }
    if (!mounted.current) return;
    dispatch({ type: 'loadAnswered', id, deals });
    // Only the latest reload speaks: "no deal today" must not stand for a failed request.
    if (!deals && id === lastLoad.current) toast(GENERAL_FAILURE_MESSAGE);
  }, [user]);

  const setReminder = useCallback(
    async (offerId: Loose) => {
      if (!user) return;
      void load();
      dispatch({ type: 'reminderStarted' });
      try {
        const reply = await new ApiService().getTodayDeals(
          'setTodayOfferReminder',
          reminderFields(AppConfig.API_KEY, user, offerId),
        );
        if (!mounted.current) return;
        if (isSuccess(reply.data)) void load();
        else toast(refusalMessage(reply.data));
      } catch (error) {
        logFailure('setTodayOfferReminder', error);
        if (mounted.current) toast(GENERAL_FAILURE_MESSAGE);
      } finally {
        if (mounted.current) dispatch({ type: 'reminderEnded' });
      }
    },
    [user, load],
  );

  return { state, load, setReminder };
}
