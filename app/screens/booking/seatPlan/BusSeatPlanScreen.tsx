import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import Color from '../../../common/Color';
import { toast } from '../../../common/Helpers';
import { BusHeader, LoadingOverlay, LoadingTipsView } from '../../../components';
import { AppConfig } from '../../../config/AppConfig';
import { Utils } from '../../../config/Utils';
import type { BusSearchRequest, SelectedTrip } from '../../../domain/booking';
import { navigateTo } from '../../../navigation/navigateTo';
import type { RootScreenProps } from '../../../navigation/paramLists';
import { backButton } from '../../../platform/backButton';
import { BusScreenStyles } from '../../bus/busStyles';
import {
  chooseSeat,
  chosenNames,
  genderOptions,
  hasTrip,
  MAX_SEATS_MESSAGE,
  planTitle,
  pressSeat,
  usesFlexiFare,
  type ChosenSeat,
  type Gender,
  type GenderOption,
  type SeatCellModel,
  type SeatPlanModel,
} from './BusSeatPlanScreen.logic';
import { GenderDialog } from './GenderDialog';
import { SeatBottomBar } from './SeatBottomBar';
import { SeatCell } from './SeatCell';
import { SeatImages } from './seatImages';
import { SeatLegendItem } from './SeatLegendItem';
import {
  fixedFareSelection,
  flexiFareSelection,
  loadSeatPlan,
  type Proceed,
} from './seatPlanRequests';
import { driverSeatRightMargin } from './seatPlanSizes';

type Props = RootScreenProps<'BusSeatPlan'>;

/** The bus's seats: choose up to five, each for a man or a woman, then go on to checkout. */
export function BusSeatPlanScreen({ navigation, route }: Props) {
  const data = route.params?.data;
  const cityData = route.params?.cityData;
  const ready = hasTrip(data) && cityData !== undefined;

  useEffect(() => {
    // Opened without its trip (a tapped push message can do that): nothing to show here.
    if (ready) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigateTo(navigation, 'home');
  }, [ready, navigation]);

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
  const [isLoading, setIsLoading] = useState(true);
  const [plan, setPlan] = useState<SeatPlanModel | undefined>();
  const [chosen, setChosen] = useState<readonly ChosenSeat[]>([]);
  const [pending, setPending] = useState<SeatCellModel | undefined>();
  const [loading, setLoading] = useState(false);
  const chosenRef = useRef(chosen);
  chosenRef.current = chosen;
  const pendingRef = useRef(pending);
  pendingRef.current = pending;
  const inFlight = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void Utils.FirebaseEvents(null, 'BusSeatPlan', 'Buses');
    void loadSeatPlan(trip, AppConfig.API_KEY).then((result) => {
      if (!mounted.current) return;
      // Without an answer the loading view stays; back leaves the screen.
      if (result.ok || result.answered) setIsLoading(false);
      if (result.ok) setPlan(result.plan);
      else toast(result.message);
    });
    return () => {
      mounted.current = false;
    };
    // Once, at mount: the trip does not change while the screen lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      const subscription = backButton.addHandler(() => {
        if (pendingRef.current) setPending(undefined);
        else navigation.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  const onSeatPress = useCallback((cell: SeatCellModel) => {
    const outcome = pressSeat(chosenRef.current, cell);
    if (outcome.kind === 'unchosen') setChosen(outcome.chosen);
    else if (outcome.kind === 'askGender') setPending(outcome.cell);
    else if (outcome.kind === 'limit') toast(MAX_SEATS_MESSAGE);
  }, []);

  const onChangeGender = useCallback((option: GenderOption) => {
    const cell = pendingRef.current;
    setPending(undefined);
    if (cell) setChosen((current) => chooseSeat(current, cell, option));
  }, []);

  const closeDialog = useCallback(() => setPending(undefined), []);

  const onCancel = useCallback(() => setChosen([]), []);

  const payAndbook = useCallback(
    (proceed: Proceed) => {
      if (!proceed.ok) {
        toast(proceed.message);
        return;
      }
      navigateTo(navigation, 'BusPlaceOrderMain', {
        bookingData: proceed.selection,
        fromScreen: 'buses',
        cityData,
        data: selected,
      });
    },
    [navigation, selected, cityData],
  );

  const checkFlexiFare = useCallback(async () => {
    // A second Proceed while the fare is being asked sends nothing.
    if (inFlight.current) return;
    const seats = chosenRef.current;
    if (seats.length === 0) return;
    void Utils.FirebaseLogs(null, 'BusSeatPlan', 'Buses', 'BusSeatPlan_Zarvo', 'ZarvoButtonClick');
    if (!usesFlexiFare(selected.flexifare)) {
      payAndbook(fixedFareSelection(selected, seats));
      return;
    }
    inFlight.current = true;
    setLoading(true);
    let proceed: Proceed;
    try {
      proceed = await flexiFareSelection(selected, seats, AppConfig.API_KEY);
    } finally {
      inFlight.current = false;
      if (mounted.current) setLoading(false);
    }
    if (mounted.current) payAndbook(proceed);
  }, [payAndbook, selected]);

  const chosenByKey = useMemo(() => {
    const map = new Map<string, Gender>();
    for (const seat of chosen) map.set(seat.key, seat.gender);
    return map;
  }, [chosen]);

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

  const columns = plan?.columns ?? [];
  return (
    <View style={styles.screen}>
      {header}
      {plan?.customize ? null : (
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
                        onPress={onSeatPress}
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
        visible={pending !== undefined}
        options={pending ? genderOptions(pending) : []}
        onChoose={onChangeGender}
        onClose={closeDialog}
      />
      <LoadingOverlay visible={loading} color={AppConfig.theme_color} />
    </View>
  );
}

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
