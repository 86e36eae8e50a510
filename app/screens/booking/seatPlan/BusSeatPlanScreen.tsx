/*
 * Checks the route params, then draws the seat plan from the state that useSeatPlan holds. The
 * outer component leaves the screen when the trip or the city data is absent; otherwise it mounts
 * SeatPlan, which shows a loading view until the hook stops loading, then the seats. A press on a
 * cell goes to the hook's onClick, and while modalVisible is set the gender dialog hands its
 * choice to onChangeGender. With at least one seat chosen the bottom bar appears, and its Proceed
 * runs checkFlexiFare.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import Color from '../../../common/Color';
import { BusHeader, LoadingOverlay, LoadingTipsView } from '../../../components';
import { AppConfig } from '../../../config/AppConfig';
import { Utils } from '../../../config/Utils';
import type { BusSearchRequest, SelectedTrip } from '../../../domain/booking';
import { navigateTo } from '../../../navigation/navigateTo';
import type { RootScreenProps } from '../../../navigation/paramLists';
import { BusScreenStyles } from '../../bus/busStyles';
import { chosenNames, genderOptions, hasTrip, planTitle } from './BusSeatPlanScreen.logic';
import { GenderDialog } from './GenderDialog';
import { SeatBottomBar } from './SeatBottomBar';
import { SeatCell } from './SeatCell';
import { SeatImages } from './seatImages';
import { SeatLegendItem } from './SeatLegendItem';
import { driverSeatRightMargin } from './seatPlanSizes';
import { useSeatPlan } from './useSeatPlan';

type Props = RootScreenProps<'BusSeatPlan'>;

/** The bus's seats: choose up to five, each for a man or a woman, then go on to checkout. */
export function BusSeatPlanScreen({ navigation, route }: Props) {
  const data = route.params?.data;
  const cityData = route.params?.cityData;
  // Either param missing counts as not ready. Keeping the test in a const also lets TypeScript
  // narrow cityData after the early return below.
  const ready = hasTrip(data) && cityData !== undefined;

  // Leaving happens in an effect because navigating while rendering would update the navigator in
  // the middle of a draw.
  useEffect(() => {
    // Opened without its trip (a tapped push message can do that): nothing to show here.
    if (ready) return;
    // With no earlier screen to return to, home is opened instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigateTo(navigation, 'home');
  }, [ready, navigation]);

  // The useSeatPlan call sits in SeatPlan rather than here because a hook may not follow an early
  // return; this way it runs only with both params present.
  if (!ready) return null;
  return <SeatPlan navigation={navigation} selected={data} cityData={cityData} />;
}

interface SeatPlanProps {
  navigation: Props['navigation'];
  selected: SelectedTrip;
  cityData: BusSearchRequest;
}

function SeatPlan({ navigation, selected, cityData }: SeatPlanProps) {
  const trip = selected.busData;
  // isLoading swaps the whole plan for the loading view, while loading only lays an overlay over
  // the plan already drawn. A seat not in chosenByKey gives undefined, which its cell takes as not
  // chosen.
  const {
    isLoading,
    busJson,
    chosen,
    chosenByKey,
    modalVisible,
    pending,
    loading,
    onClick,
    onChangeGender,
    setModalVisible,
    onCancel,
    checkFlexiFare,
  } = useSeatPlan(navigation, selected, cityData);

  const header = (
    <View style={styles.headerCard}>
      <BusHeader title={planTitle(trip)} onBack={() => navigation.goBack()} />
    </View>
  );

  if (isLoading) {
    // The header stays above the loading view: without an answer it is the only way out on a
    // phone without a back button, and on the web.
    return (
      <View style={styles.screen}>
        {header}
        <View style={styles.screen}>
          <LoadingTipsView isVisible />
        </View>
      </View>
    );
  }

  // An answer that could not be read leaves no plan: the header, legend and an empty panel.
  const columns = busJson?.columns ?? [];
  // Columns are drawn in reverse, so the first ends up rightmost: three columns come out as 2, 1,
  // 0. The key stays the original index c, while the drawn position i decides the gap, which the
  // leftmost column goes without. onClick is passed as it is, since an inline arrow would be a new
  // prop on each draw and defeat the memo on SeatCell.
  return (
    <View style={styles.screen}>
      {header}
      {busJson?.customize ? null : (
        <View style={styles.legend}>
          <SeatLegendItem image={SeatImages.availableSeat} label="Available" />
          <SeatLegendItem image={SeatImages.maleSeat} label="Male" />
          <SeatLegendItem image={SeatImages.femaleSeat} label="Female" />
        </View>
      )}
      <Text style={styles.title}>Choose your seat</Text>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.panel}>
          <View style={styles.driverRow}>
            <Image
              source={SeatImages.driverSeat}
              style={[
                BusScreenStyles.driverSeat,
                { marginRight: driverSeatRightMargin(columns.length) },
              ]}
              accessibilityIgnoresInvertColors
              accessibilityLabel="Driver"
              testID="driver-seat"
            />
          </View>
          {columns.length > 0 ? (
            <View style={styles.grid}>
              {columns
                .map((column, c) => ({ column, c }))
                .reverse()
                .map(({ column, c }, i) => (
                  <View
                    key={c}
                    style={[styles.column, i > 0 ? { marginLeft: Utils.BusColumnSpace() } : null]}
                  >
                    {column.map((cell) => (
                      <SeatCell
                        key={cell.key}
                        cell={cell}
                        chosen={chosenByKey.get(cell.key)}
                        onPress={onClick}
                      />
                    ))}
                  </View>
                ))}
            </View>
          ) : null}
        </View>
        {chosen.length > 0 ? <View style={styles.barSpace} /> : null}
      </ScrollView>
      {chosen.length > 0 ? (
        <SeatBottomBar names={chosenNames(chosen)} onCancel={onCancel} onProceed={checkFlexiFare} />
      ) : null}
      <GenderDialog
        visible={modalVisible}
        options={pending ? genderOptions(pending) : []}
        onChoose={onChangeGender}
        onClose={() => setModalVisible(false)}
      />
      <LoadingOverlay visible={loading} color={AppConfig.theme_color} />
    </View>
  );
}

/**
 * driverRow stretches because the panel centres its children; at its own width, flex-end would
 * have no room to push the driver's seat right. barSpace, 100 high, lets the last seats scroll
 * clear of the bottom bar, which is 90 high and lies over the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  headerCard: { backgroundColor: Color.white, elevation: 3 },
  legend: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 10,
  },
  title: {
    textAlign: 'center',
    fontFamily: Utils.semi_bold,
    fontSize: 16,
    color: Color.TextDark,
    marginVertical: 8,
  },
  scroll: { paddingHorizontal: 16, paddingBottom: 20 },
  panel: {
    backgroundColor: '#f0f0f0',
    borderRadius: 12,
    paddingVertical: 12,
    alignItems: 'center',
  },
  driverRow: { alignSelf: 'stretch', alignItems: 'flex-end' },
  grid: { flexDirection: 'row', justifyContent: 'center' },
  column: { marginTop: 5 },
  barSpace: { height: 100 },
});

export default BusSeatPlanScreen;
