/*
 * Shows the outcome of a bus search and the ways to change it. The outer component checks that the
 * route carries a request; the inner one gives it to useBusSearch, which returns the current
 * request, the state and a dispatch, and the last two go on to useShownTrips for the list's trips
 * and handlers. What is drawn follows from that state: skeletons while loading, a message on
 * failure, otherwise the list. The edit panel and the filter keep no visibility flag here; opening
 * and closing them goes through dispatch.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BusHeader } from '../../../components/headers';
import { AppConfig } from '../../../config/AppConfig';
import { Utils } from '../../../config/Utils';
import { useLanguage } from '../../../i18n/LanguageContext';
import type { BusSearchListParams, RootScreenProps } from '../../../navigation/paramLists';
import { useAppSelector } from '../../../store/hooks';
import { HiddenCoin } from '../../account/coin/HiddenCoin';
import { NO_BUS_MESSAGE } from '../../../domain/searchFailure';
import type { BusSearchRequest } from '../../../domain/trips';
import { BusListSkeleton } from './BusListSkeleton';
import { EmptyResult } from './EmptyResult';
import { FilterModal } from './FilterModal';
import { ModifySearchModal } from './ModifySearchModal';
import { ResultImages } from './resultImages';
import { ResultsList } from './ResultsList';
import { resultsMode, shownFailure, tabOfSortKey } from './resultsState';
import { SearchListHeader } from './SearchListHeader';
import { SortAndDateBar } from './SortAndDateBar';
import { useBusSearch, useShownTrips } from './useBusSearch';

/**
 * Passed on from the domain module, so importers of the screen get the same text that it shows.
 */
export { NO_BUS_MESSAGE };

/**
 * Holds 0 to 7, built once at load; the placeholders never reorder, so the index is a stable key.
 */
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
  // The params may be undefined, hence the optional chaining. No hook is called in this component,
  // so returning early below can't upset React's hook order.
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

/**
 * Separate from the screen so that its hooks run only once a request is known to exist.
 */
function SearchResults({
  navigation,
  first,
  backhandler,
}: {
  navigation: Props['navigation'];
  first: BusSearchRequest;
  /**
   * Not read here, only handed to useBusSearch; the type is taken from the route's params so the
   * two cannot drift apart.
   */
  backhandler: BusSearchListParams['backhandler'];
}) {
  const { t } = useLanguage();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  // `first` goes into the hook and is not read again: header, panel and list all take `request`,
  // so they agree on one search.
  const { request, state, dispatch, onDatePress, onModify } = useBusSearch(
    first,
    userInfo,
    backhandler,
  );
  // Must follow useBusSearch, whose state and dispatch it works on.
  const list = useShownTrips(state, dispatch);

  // Only 'loading' is told apart here, and it hides the filter button too. It is tested before the
  // failure, so a failure still held during loading stays out of sight.
  const mode = resultsMode(state);
  // May be absent: the failed view then shows an empty message, while the list view takes any
  // falsy value as leave to draw the trips.
  const failure = shownFailure(state);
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
          <EmptyResult msg={failure ?? ''} />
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
            busSorting={list.busSorting}
            sortName={tabOfSortKey(state.sortKey)}
          />
          {mode === 'loading' ? (
            <Skeletons />
          ) : failure ? (
            // Nothing could be merged: an empty list here would read as a day without buses.
            <EmptyResult msg={failure} />
          ) : (
            <ResultsList
              ref={list.listRef}
              trips={list.shown}
              keyOf={list.keyOf}
              expandedKey={state.expandedKey}
              selectedDate={state.selectedDate}
              requestData={request}
              navigation={navigation}
              onCardClicked={list.onCardClicked}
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
              filterApply={list.filterApply}
              resetFilter={list.resetFilter}
              onToggle={list.onToggle}
              onClose={() => dispatch({ type: 'filterClosed' })}
            />
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * The filter button is out of the layout flow and floats over the lower right corner of the list;
 * radius 30 is half of its 60, which makes it a circle.
 */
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
