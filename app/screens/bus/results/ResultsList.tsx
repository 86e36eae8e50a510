/*
 * Lays out the trips as BusListItem cards in a FlatList, while the parent owns their order, their
 * keys and which one is open. One keyOf serves both the list's own keys and the rowKey compared
 * with expandedKey, so the two agree. The forwarded ref reaches the FlatList itself, which lets
 * the parent scroll it.
 */
import { forwardRef, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { Translate } from '../../../i18n';
import type { ScreenNavigation } from '../../../navigation/navigateTo';
import type { BusSearchRequest, BusTrip } from '../../../domain/trips';
import { BusListItem } from './BusListItem';

export interface ResultsListProps {
  trips: readonly BusTrip[];
  /**
   * Must be unique and stay with its trip after a sort; a key made from the position would tie a
   * row to another trip.
   */
  keyOf: (trip: BusTrip, index: number) => string;
  /**
   * Null when no card is open; one key at a time means one open card at most.
   */
  expandedKey: string | null;
  selectedDate: string;
  requestData: BusSearchRequest;
  navigation: ScreenNavigation;
  onCardClicked: (rowKey: string) => void;
  t: Translate;
}

/**
 * The result cards, virtualized and built at most five per batch. Rows are keyed
 * by trip, not position, so a new sort moves them without redrawing them.
 */
export const ResultsList = forwardRef<FlatList<BusTrip>, ResultsListProps>(function ResultsList(
  { trips, keyOf, expandedKey, selectedDate, requestData, navigation, onCardClicked, t },
  ref,
) {
  const renderItem = useCallback<ListRenderItem<BusTrip>>(
    ({ item, index }) => {
      const rowKey = keyOf(item, index);
      return (
        <BusListItem
          item={item}
          rowKey={rowKey}
          expanded={rowKey === expandedKey}
          seletecDate={selectedDate}
          requestData={requestData}
          navigation={navigation}
          onCardClicked={onCardClicked}
          t={t}
        />
      );
    },
    [keyOf, expandedKey, selectedDate, requestData, navigation, onCardClicked, t],
  );
  // A new object tells FlatList to look at its rows again although the trips are the same; the
  // memo holds it steady until expandedKey changes.
  const extraData = useMemo(() => ({ expandedKey }), [expandedKey]);
  return (
    <FlatList
      ref={ref}
      data={trips}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={extraData}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={7}
      updateCellsBatchingPeriod={50}
      removeClippedSubviews
      contentContainerStyle={styles.content}
      testID="results-list"
    />
  );
});

const styles = StyleSheet.create({ content: { paddingBottom: 90 } });

export default ResultsList;
