import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useUnmountSignal } from '../../common/useUnmountSignal';
import { FirebaseEventsV2 } from '../../config/analyticsEvents';
import {
  BusServices,
  type BusSearchError,
  type BusSearchSuccess,
} from '../../services/BusServices';
import { logFailure } from '../../services/logger';
import { isCancelled } from '../../services/requestFailure';
import type { AppStore } from '../../store';
import {
  answeredSearch,
  answersReady,
  failedSearch,
  resultsRequestOf,
  searchUserOf,
  type LatestSearch,
  type SearchForm,
} from './BusesHomeScreen.logic';
import {
  acceptPromotion,
  buildBusSearchQuery,
  isLatestSearch,
  userSession,
  type PromotionTexts,
} from '../../domain/searchRequest';
import { lookUpPromotion } from './promotionLookup';
import { causeOf, searchCancelled } from '../../domain/searchFailure';
import { nextSearchStamp } from '../../domain/searchStamp';
import type { BusSearchRequest, SearchSession } from '../../domain/trips';

export interface BackSubscription {
  remove(): void;
}

/** Opens the results; `backhandler` only from the Search button. */
export type OpenResults = (request: BusSearchRequest, backhandler?: BackSubscription) => void;

const NO_PROMOTION: PromotionTexts = {
  promotionServiceName: undefined,
  promotionDiscount: undefined,
  expiryDate: undefined,
};

/**
 * The home's background search. Each search gets a stamp from the shared counter (never the
 * clock: two searches in one second must differ); a promotion lookup or an answer of any
 * older search is dropped, and every query and results request is built from the form
 * values its own search started with. The home's requests are cancelled when it goes.
 */
export function useHomeSearch(openResults: OpenResults) {
  const store = useStore() as AppStore;
  const signalOf = useUnmountSignal();
  const latestStamp = useRef<number | undefined>(undefined);
  const latest = useRef<LatestSearch | undefined>(undefined);
  const promotion = useRef<PromotionTexts>(NO_PROMOTION);
  const waiting = useRef(false);
  const open = useRef(openResults);
  open.current = openResults;
  const [isLoading, setLoading] = useState(false);

  const startSearch = useCallback(
    (form: SearchForm) => {
      const session = store.getState().user.userInfo;
      if (!session) return;
      const user = searchUserOf(session);
      const stamp = nextSearchStamp();
      latestStamp.current = stamp;
      // Search now waits for this search's answers.
      latest.current = { form };
      const signal = signalOf();

      /** Holds the answers if this is still the latest search; a waiting Search opens them. */
      const settle = (s: number, search: LatestSearch, answeredAs: SearchSession) => {
        // An answer that came as the home went has nobody to open for.
        if (signal.aborted || !isLatestSearch(s, latestStamp.current)) return;
        latest.current = search;
        if (!waiting.current) return;
        waiting.current = false;
        setLoading(false);
        open.current(resultsRequestOf(search, answeredAs, promotion.current));
      };

      const onSuccess: BusSearchSuccess = (reply, routes, s, user_id, session_id, promoId) => {
        const answered = { user_id, session_id };
        settle(s, answeredSearch(form, reply, routes, promoId, answered), answered);
      };

      const run = (answer: unknown) => {
        const accepted = acceptPromotion(
          stamp,
          latestStamp.current ?? -1,
          answer,
          promotion.current,
        );
        // A later search runs its own lookup.
        if (!accepted) return;
        promotion.current = accepted.texts;
        const onError: BusSearchError = (failure, s) => {
          if (searchCancelled(failure)) return;
          const failed = failedSearch(form, accepted.ids.promotionServiceId, causeOf(failure));
          settle(s, failed, userSession(user));
        };
        const query = buildBusSearchQuery({
          user,
          serviceItem: form.serviceItem,
          origin: form.origin,
          destination: form.destination,
          date: form.date,
          promotion: accepted.ids,
        });
        BusServices.getInstance().getAvailableBusServices(query, onSuccess, onError, stamp, {
          signal,
        });
      };

      lookUpPromotion(form.origin, form.destination, { signal })
        .then(run)
        .catch((error: unknown) => {
          if (!isCancelled(error)) logFailure('bus search', error);
        });
    },
    [store, signalOf],
  );

  /** The Search button: the results at once when the answers are in, else wait for them. */
  const pressSearch = useCallback(
    (backhandler?: BackSubscription) => {
      void FirebaseEventsV2(undefined, 'Search_Button_Bus');
      const search = latest.current;
      const session = store.getState().user.userInfo;
      if (!search || !session) return;
      if (answersReady(search)) {
        const request = resultsRequestOf(
          search,
          userSession(searchUserOf(session)),
          promotion.current,
        );
        open.current(request, backhandler);
        return;
      }
      waiting.current = true;
      setLoading(true);
    },
    [store],
  );

  return { isLoading, startSearch, pressSearch };
}
