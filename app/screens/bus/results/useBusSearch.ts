import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { useUnmountSignal } from '../../../common/useUnmountSignal';
import { Utils } from '../../../config/Utils';
import type { BusSearchListParams } from '../../../navigation/paramLists';
import {
  BusServices,
  type BusSearchError,
  type BusSearchSuccess,
} from '../../../services/BusServices';
import type { UserSession } from '../../../store/types';
import { mergeTrips } from '../../../domain/mergeTrips';
import { causeOf, searchCancelled } from '../../../domain/searchFailure';
import { buildBusSearchQuery } from '../../../domain/searchRequest';
import { nextSearchStamp } from '../../../domain/searchStamp';
import type { BusSearchRequest, BusTrip, TripFilter } from '../../../domain/trips';
import type { ModifyChoice } from './ModifySearchModal.logic';
import {
  crashData,
  initialResultsState,
  resultsReducer,
  rowKeys,
  type ResultsAction,
  type ResultsState,
} from './resultsState';

/**
 * The results screen's searches: the home's first answers, then a search for each other day or
 * modified route. Only the latest search's answer counts; the screen's requests are cancelled
 * when it goes, and a cancelled search changes nothing.
 */
export function useBusSearch(
  first: BusSearchRequest,
  userInfo: UserSession | null | undefined,
  backhandler: BusSearchListParams['backhandler'],
) {
  const signalOf = useUnmountSignal();
  // The search as modified here: Modify Search replaces its service and cities.
  const [request, setRequest] = useState(first);
  const [firstStamp] = useState(nextSearchStamp);
  const [state, dispatch] = useReducer(resultsReducer, undefined, () =>
    initialResultsState(first.date, firstStamp),
  );
  const lastRequest = useRef(firstStamp);
  const searchDate = useRef(first.date);
  const requestRef = useRef(request);
  requestRef.current = request;

  // An answer with nothing to merge (the home's failed search included) is reported.
  const logMergeCrash = useCallback(() => {
    const req = requestRef.current;
    void Utils.FirebaseCrashCheck(
      null,
      'SearchList',
      'Bus',
      'BussResponseCrash',
      crashData(req.origin, req.destination, req.date),
    );
  }, []);

  const searchResponse = useCallback<BusSearchSuccess>(
    (reply, routes, stamp) => {
      // An answer that came as the screen went has nothing to show in.
      if (signalOf().aborted || stamp !== lastRequest.current) return;
      const merged = mergeTrips(reply, routes, searchDate.current);
      if (!merged.ok) logMergeCrash();
      dispatch({ type: 'answered', stamp, merged });
    },
    [signalOf, logMergeCrash],
  );

  const searchError = useCallback<BusSearchError>((failure, stamp) => {
    // The client has already logged the failure (kind and status only).
    if (searchCancelled(failure)) return;
    dispatch({ type: 'failed', stamp, cause: causeOf(failure) });
  }, []);

  const search = useCallback(
    (date: string, req: BusSearchRequest) => {
      const stamp = nextSearchStamp();
      lastRequest.current = stamp;
      searchDate.current = date;
      dispatch({ type: 'searchStarted', stamp, date });
      const query = buildBusSearchQuery({
        user: { user_id: req.session.user_id, user: userInfo?.user },
        serviceItem: req.serviceItem,
        origin: req.origin,
        destination: req.destination,
        date,
        promotion:
          req.promotionServiceId === undefined
            ? {}
            : { promotionServiceId: req.promotionServiceId },
      });
      BusServices.getInstance().getAvailableBusServices(query, searchResponse, searchError, stamp, {
        signal: signalOf(),
      });
    },
    [userInfo, searchResponse, searchError, signalOf],
  );

  useEffect(() => {
    // The first answers count as the answer of a search made here.
    const { listResponse, serviceResponse, session } = first;
    // The home's own search failed: its empty lists merge to nothing; the list says why.
    if (first.failure) {
      logMergeCrash();
      dispatch({ type: 'unmerged', stamp: firstStamp, cause: first.failure });
    } else
      searchResponse(
        listResponse as Parameters<BusSearchSuccess>[0],
        serviceResponse,
        firstStamp,
        session.user_id,
        String(session.session_id),
        first.promotionServiceId,
      );
    backhandler?.remove?.();
    void Utils.FirebaseEventsV2(null, 'Times_Screen_Bus');
    void Utils.FirebaseEvents(null, 'BusSearchList', 'Buses');
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onDatePress = useCallback((day: string) => search(day, requestRef.current), [search]);
  const onModify = (choice: ModifyChoice) => {
    const next: BusSearchRequest = {
      ...request,
      serviceItem: choice.selectedService,
      origin: choice.fromCity,
      destination: choice.toCity,
    };
    setRequest(next);
    search(state.selectedDate, next);
  };

  return { request, state, dispatch, onDatePress, onModify };
}

/** The list's rows and handlers: trips keyed by their answer; a sort scrolls back to the top. */
export function useShownTrips(state: ResultsState, dispatch: (action: ResultsAction) => void) {
  const listRef = useRef<FlatList<BusTrip>>(null);
  const shown = state.searchList;
  const keys = useMemo(
    () => rowKeys(state.orignalData, state.answer),
    [state.orignalData, state.answer],
  );
  const keyOf = useCallback(
    (trip: BusTrip, index: number) => keys.get(trip) ?? `i${index}`,
    [keys],
  );

  useEffect(() => {
    if (state.sortCount > 0 && shown.length > 0)
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    // Only a sort scrolls, not a change of the list itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.sortCount]);

  const busSorting = useCallback(
    (name: string) => dispatch({ type: 'sortPressed', name }),
    [dispatch],
  );
  const onCardClicked = useCallback(
    (key: string) => dispatch({ type: 'cardPressed', key }),
    [dispatch],
  );
  const filterApply = useCallback(
    (filter: TripFilter) => dispatch({ type: 'filterApplied', filter }),
    [dispatch],
  );
  const resetFilter = useCallback(() => dispatch({ type: 'filterReset' }), [dispatch]);
  const onToggle = useCallback(
    (list: 'busTypes' | 'facilities', index: number) =>
      dispatch({ type: 'optionToggled', list, index }),
    [dispatch],
  );

  return { listRef, shown, keyOf, busSorting, onCardClicked, filterApply, resetFilter, onToggle };
}
