import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { BusHeader } from '../../../components/headers';
import { AppConfig } from '../../../config/AppConfig';
import { Utils } from '../../../config/Utils';
import { useLanguage } from '../../../i18n/LanguageContext';
import type { BusSearchListParams, RootScreenProps } from '../../../navigation/paramLists';
import {
  BusServices,
  type BusSearchError,
  type BusSearchSuccess,
} from '../../../services/BusServices';
import { useAppSelector } from '../../../store/hooks';
import { HiddenCoin } from '../../account/coin/HiddenCoin';
import { filterTrips } from '../../../domain/filterTrips';
import { mergeTrips } from '../../../domain/mergeTrips';
import { causeOf, NO_BUS_MESSAGE } from '../../../domain/searchFailure';
import { buildBusSearchQuery } from '../../../domain/searchRequest';
import { nextSearchStamp } from '../../../domain/searchStamp';
import { sortTrips } from '../../../domain/sortTrips';
import type { BusSearchRequest, BusTrip, TripFilter } from '../../../domain/trips';
import { BusListSkeleton } from './BusListSkeleton';
import { EmptyResult } from './EmptyResult';
import { FilterModal } from './FilterModal';
import type { ModifyChoice } from './ModifySearchModal.logic';
import { ModifySearchModal } from './ModifySearchModal';
import { ResultImages } from './resultImages';
import { ResultsList } from './ResultsList';
import {
  crashData,
  initialResultsState,
  isEmptyDay,
  resultsMode,
  resultsReducer,
  rowKeys,
  tabOfSortKey,
} from './resultsState';
import { SearchListHeader } from './SearchListHeader';
import { SortAndDateBar } from './SortAndDateBar';

export { NO_BUS_MESSAGE };

const SKELETONS = Array.from({ length: 8 }, (_, i) => i);

type Props = RootScreenProps<'BusSearchList'>;

function Skeletons() {
  return (
    <View style={styles.fill}>
      {SKELETONS.map((i) => (
        <BusListSkeleton key={i} />
      ))}
    </View>
  );
}

/** The day's departures between two cities: sort, filter, another day or other cities. */
export function BusSearchListScreen({ navigation, route }: Props) {
  const params = route.params;
  const first = params?.requestData;
  if (!first) {
    // Opened without a search (nothing of this app does so): nothing to show but the way back.
    return (
      <View style={styles.screen}>
        <BusHeader onBack={() => navigation.goBack()} />
        <EmptyResult msg={NO_BUS_MESSAGE} />
      </View>
    );
  }
  return <SearchResults navigation={navigation} first={first} backhandler={params?.backhandler} />;
}

function SearchResults({
  navigation,
  first,
  backhandler,
}: {
  navigation: Props['navigation'];
  first: BusSearchRequest;
  backhandler: BusSearchListParams['backhandler'];
}) {
  const { t } = useLanguage();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  // The search as modified here: Modify Search replaces its service and cities.
  const [request, setRequest] = useState(first);
  const [firstStamp] = useState(nextSearchStamp);
  const [state, dispatch] = useReducer(resultsReducer, undefined, () =>
    initialResultsState(first.date, firstStamp),
  );
  const lastRequest = useRef(firstStamp);
  const searchDate = useRef(first.date);
  const mounted = useRef(true);
  const listRef = useRef<FlatList<BusTrip>>(null);
  const requestRef = useRef(request);
  requestRef.current = request;

  const searchResponse = useCallback<BusSearchSuccess>((reply, routes, stamp) => {
    if (!mounted.current || stamp !== lastRequest.current) return;
    const merged = mergeTrips(reply, routes, searchDate.current);
    if (!merged.ok) {
      const req = requestRef.current;
      void Utils.FirebaseCrashCheck(
        null,
        'SearchList',
        'Bus',
        'BussResponseCrash',
        crashData(req.origin, req.destination, req.date),
      );
    }
    dispatch({ type: 'answered', stamp, merged });
  }, []);

  const searchError = useCallback<BusSearchError>((failure, stamp) => {
    // The client has already logged the failure (kind and status only).
    if (!mounted.current) return;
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
      BusServices.getInstance().getAvailableBusServices(query, searchResponse, searchError, stamp);
    },
    [userInfo, searchResponse, searchError],
  );

  useEffect(() => {
    mounted.current = true;
    // The first answers count as the answer of a search made here.
    const { listResponse, serviceResponse, session } = first;
    // The home's own search failed: say why, as a search made here would.
    if (first.failure) dispatch({ type: 'failed', stamp: firstStamp, cause: first.failure });
    else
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
    return () => {
      mounted.current = false;
    };
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sorted = useMemo(() => sortTrips(state.trips, state.sortKey), [state.trips, state.sortKey]);
  const shown = useMemo(
    () => (state.applied ? filterTrips(sorted, state.applied) : sorted),
    [sorted, state.applied],
  );
  const keys = useMemo(() => rowKeys(state.trips, state.answer), [state.trips, state.answer]);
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

  const onDatePress = useCallback((day: string) => search(day, requestRef.current), [search]);
  const busSorting = useCallback((name: string) => dispatch({ type: 'sortPressed', name }), []);
  const onCardClicked = useCallback((key: string) => dispatch({ type: 'cardPressed', key }), []);
  const filterApply = useCallback(
    (filter: TripFilter) => dispatch({ type: 'filterApplied', filter }),
    [],
  );
  const resetFilter = useCallback(() => dispatch({ type: 'filterReset' }), []);
  const onToggle = useCallback(
    (list: 'busTypes' | 'facilities', index: number) =>
      dispatch({ type: 'optionToggled', list, index }),
    [],
  );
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

  const mode = resultsMode(state);
  return (
    <View style={styles.screen}>
      <ModifySearchModal
        // The failed and list states each hold their own panel.
        key={state.emptyList ? 'failed' : 'list'}
        visible={state.onEdit}
        t={t}
        busService={request.serviceItem}
        source={request.origin}
        destination={request.destination}
        onSerch={onModify}
        onClose={() => dispatch({ type: 'editClosed' })}
      />
      <SearchListHeader
        title={`${request.origin.name} - ${request.destination.name}`}
        busService={request.serviceItem.service_name}
        onEdit={() => dispatch({ type: 'editOpened' })}
        onBack={() => navigation.goBack()}
      />
      {state.emptyList ? (
        mode === 'loading' ? (
          <Skeletons />
        ) : (
          <EmptyResult msg={state.failure} />
        )
      ) : (
        <View style={styles.fill}>
          {userInfo ? (
            // No spinner here for the coin's request: the list stays usable meanwhile.
            <HiddenCoin index={Utils.BUS_LIST_EGG - 1} top={400} left={100} userInfo={userInfo} />
          ) : null}
          <SortAndDateBar
            selectedDate={state.selectedDate}
            isLoading={state.isLoading}
            onDatePress={onDatePress}
            busSorting={busSorting}
            sortName={tabOfSortKey(state.sortKey)}
          />
          {mode === 'loading' ? (
            <Skeletons />
          ) : isEmptyDay(state) ? (
            // A day without any departure says so; the strip above offers the other days.
            <EmptyResult msg={NO_BUS_MESSAGE} />
          ) : (
            <ResultsList
              ref={listRef}
              trips={shown}
              keyOf={keyOf}
              expandedKey={state.expandedKey}
              selectedDate={state.selectedDate}
              requestData={request}
              navigation={navigation}
              onCardClicked={onCardClicked}
              t={t}
            />
          )}
          {mode === 'loading' ? null : (
            <Pressable
              style={styles.filterButton}
              onPress={() => dispatch({ type: 'filterOpened' })}
              accessibilityRole="button"
              accessibilityLabel="Filter"
            >
              <Image
                source={ResultImages.filterBus}
                style={styles.filterIcon}
                accessibilityIgnoresInvertColors
              />
            </Pressable>
          )}
          {state.filterVisible ? (
            <FilterModal
              filterVisible
              t={t}
              busCarriesArr={state.carriers}
              busTypearr={state.busTypes}
              facilitiesArray={state.facilities}
              timeRange={state.timeRange}
              priceRange={state.priceRange}
              filterApply={filterApply}
              resetFilter={resetFilter}
              onToggle={onToggle}
              onClose={() => dispatch({ type: 'filterClosed' })}
            />
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  fill: { flex: 1 },
  filterButton: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: AppConfig.theme_color,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  filterIcon: { width: 40, height: 40 },
});

export default BusSearchListScreen;
