import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { FirebaseEventsV2 } from '../../config/analyticsEvents';
import {
  BusServices,
  type BusSearchError,
  type BusSearchSuccess,
} from '../../services/BusServices';
import { logFailure } from '../../services/logger';
import type { AppStore } from '../../store';
import {
  answersReady,
  searchUserOf,
  type HeldAnswers,
  type SearchForm,
} from './BusesHomeScreen.logic';
import {
  acceptPromotion,
  buildBusSearchQuery,
  buildSearchRequest,
  isLatestSearch,
  userSession,
  type PromotionTexts,
} from '../../domain/searchRequest';
import { lookUpPromotion } from './promotionLookup';
import { causeOf } from '../../domain/searchFailure';
import { nextSearchStamp } from '../../domain/searchStamp';
import type { BusSearchRequest, SearchSession } from '../../domain/trips';

export interface BackSubscription {
  remove(): void;
}

/** Opens the results; `backhandler` only from the Search button. */
export type OpenResults = (request: BusSearchRequest, backhandler?: BackSubscription) => void;

interface LatestSearch extends HeldAnswers {
  form: SearchForm;
}

const NO_PROMOTION: PromotionTexts = {
  promotionServiceName: undefined,
  promotionDiscount: undefined,
  expiryDate: undefined,
};

/**
 * The home's background search. Each search gets a stamp from the shared counter (never the
 * clock: two searches in one second must differ); a promotion lookup or an answer of any
 * older search is dropped, and every query and results request is built from the form
 * values its own search started with.
 */
export function useHomeSearch(openResults: OpenResults) {
  const store = useStore() as AppStore;
  const latestStamp = useRef<number | undefined>(undefined);
  const latest = useRef<LatestSearch | undefined>(undefined);
  const promotion = useRef<PromotionTexts>(NO_PROMOTION);
  const waiting = useRef(false);
  const mounted = useRef(true);
  const open = useRef(openResults);
  open.current = openResults;
  const [isLoading, setLoading] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const requestFor = (search: LatestSearch, session: SearchSession): BusSearchRequest =>
    buildSearchRequest({
      reply: search.listResponse ?? [],
      routes: search.servicesResponse ?? [],
      serviceItem: search.form.serviceItem,
      origin: search.form.origin,
      destination: search.form.destination,
      date: search.form.date,
      session,
      promotionServiceId: search.promotionServiceId,
      promotion: promotion.current,
      ...(search.failure ? { failure: search.failure } : {}),
    });

  const answered = (search: LatestSearch, session: SearchSession) => {
    if (!mounted.current || !waiting.current) return;
    waiting.current = false;
    setLoading(false);
    open.current(requestFor(search, session));
  };

  const startSearch = useCallback(
    (form: SearchForm) => {
      const session = store.getState().user.userInfo;
      if (!session) return;
      const user = searchUserOf(session);
      const stamp = nextSearchStamp();
      latestStamp.current = stamp;
      // Search now waits for this search's answers.
      latest.current = { form };

      const onSuccess: BusSearchSuccess = (reply, routes, s, user_id, session_id, promoId) => {
        if (!isLatestSearch(s, latestStamp.current)) return;
        const search: LatestSearch = {
          form,
          listResponse: reply,
          servicesResponse: routes,
          promotionServiceId: promoId,
          session: { user_id, session_id },
        };
        latest.current = search;
        answered(search, { user_id, session_id });
      };

      const run = (answer: unknown) => {
        const accepted = acceptPromotion(
          stamp,
          latestStamp.current ?? -1,
          answer,
          promotion.current,
        );
        // A later search runs its own lookup.
        if (!accepted || !mounted.current) return;
        promotion.current = accepted.texts;
        const onError: BusSearchError = (failure, s) => {
          if (!isLatestSearch(s, latestStamp.current)) return;
          const search: LatestSearch = {
            form,
            listResponse: [],
            servicesResponse: [],
            promotionServiceId: accepted.ids.promotionServiceId,
            failure: causeOf(failure),
          };
          latest.current = search;
          answered(search, userSession(user));
        };
        const query = buildBusSearchQuery({
          user,
          serviceItem: form.serviceItem,
          origin: form.origin,
          destination: form.destination,
          date: form.date,
          promotion: accepted.ids,
        });
        BusServices.getInstance().getAvailableBusServices(query, onSuccess, onError, stamp);
      };

      lookUpPromotion(form.origin, form.destination)
        .then(run)
        .catch((error: unknown) => logFailure('bus search', error));
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the refs carry the rest
    [store],
  );

  /** The Search button: the results at once when the answers are in, else wait for them. */
  const pressSearch = useCallback(
    (backhandler?: BackSubscription) => {
      void FirebaseEventsV2(undefined, 'Search_Button_Bus');
      const search = latest.current;
      const session = store.getState().user.userInfo;
      if (!search || !session) return;
      if (answersReady(search)) {
        open.current(requestFor(search, userSession(searchUserOf(session))), backhandler);
        return;
      }
      waiting.current = true;
      setLoading(true);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the refs carry the rest
    [store],
  );

  return { isLoading, startSearch, pressSearch };
}
