/*
 * Turns one trip record into a card: a heading, a block with picture, time, route codes, rating
 * and facilities, a line with bus type and seats left, and the two terminals. Raw trip fields
 * first pass through the rule functions, which settle absent or odd values, so the markup mostly
 * just places the results. Nothing is stored between renders. The frame gets no press handler and
 * so stays a plain View; the terminals' pins are handed on to JourneyRows.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import Color from '../../../common/Color';
import { scaled } from '../../../common/Scale';
import { JourneyRows } from '../../../components/trip/JourneyRows';
import { RouteCodes } from '../../../components/trip/RouteCodes';
import { ThumbImage } from '../../../components/trip/ThumbImage';
import { AppConfig } from '../../../config/AppConfig';
import { Utils } from '../../../config/Utils';
import type { Translate } from '../../../i18n';
import type { BusTrip } from '../../../domain/trips';
import { CardFrame } from './CardFrame';
import { CardImages } from './cardImages';
import { clock12, clockText, seatsLeftText } from '../../../domain/tripTexts';
import { busTypeText, ratingValue, shownFacilities, tripPins } from './TripDetailCard.logic';
import { CardColors } from './cardStyles';

export interface TripDetailCardProps {
  /**
   * Read afresh on each render. Missing short codes, city names and addresses become empty
   * strings, because they are passed on to components as text.
   */
  busData: BusTrip;
  t: Translate;
}

/** The chosen departure: operator, times, type, seats left, terminals with their map pins. */
export function TripDetailCard({ busData, t }: TripDetailCardProps) {
  // Split into digits and marker because the two are drawn in different sizes: "18:05" gives
  // "06:05" in large type and "PM" in small. The journey rows below use `clockText` for the same
  // time, which returns it as one string, "06:05 PM".
  const departure = clock12(busData.time);
  // Undefined stands for no rating, and a rating of 0 has already been turned into it, so the
  // check in the markup compares with undefined. The text "4.5" arrives as the number 4.5 and is
  // turned back into text for drawing.
  const rating = ratingValue(busData.rating);
  // Each end is worked out on its own, so a trip with bad arrival coordinates can still have a
  // working departure pin.
  const pins = tripPins(busData);
  // The facility key joins id and position, so it stays unique when ids repeat or are missing: two
  // entries with id 7 get "7-0" and "7-1". The optional chaining lets an empty entry through
  // without an error, though it still takes one of the six places, since the list is cut before it
  // is drawn.
  return (
    <CardFrame outerstyles={styles.frame} testID="trip-detail-card">
      <Text style={styles.heading}>{t('inBus:tripDetail')}</Text>
      <Text style={styles.grey}>{t('inBus:tripDesc')}</Text>
      <View style={styles.top}>
        <View style={styles.left}>
          <ThumbImage uri={busData.thumb} style={styles.thumb} />
          <View style={styles.row}>
            <Text style={styles.time}>{departure.hm}</Text>
            <Text style={styles.marker}>{departure.marker}</Text>
          </View>
        </View>
        <View style={styles.fill}>
          <View style={styles.row}>
            <View style={[styles.row, styles.underlined]}>
              <RouteCodes
                from={busData.origin_short ?? ''}
                to={busData.destination_short ?? ''}
                textStyle={styles.short}
                iconStyle={styles.busIcon}
              />
            </View>
            {rating !== undefined ? (
              <View style={[styles.row, styles.rating]}>
                <Image
                  source={CardImages.reading}
                  style={styles.ratingIcon}
                  accessibilityIgnoresInvertColors
                />
                <Text style={styles.grey}>{String(rating)}</Text>
              </View>
            ) : null}
          </View>
          <View style={[styles.row, styles.facilities]}>
            {shownFacilities(busData.facilities).map((facility, i) => (
              <Image
                key={`${String(facility?.id)}-${i}`}
                source={{ uri: facility?.img }}
                style={[styles.facility, { tintColor: AppConfig.theme_color }]}
                accessibilityLabel={facility?.name}
                accessibilityIgnoresInvertColors
                testID="trip-facility"
              />
            ))}
          </View>
        </View>
      </View>
      <View style={[styles.row, styles.halves]}>
        <View style={[styles.row, styles.fill]}>
          <Text style={styles.grey}>{t('inBus:type')} </Text>
          <Text style={styles.value}>{busTypeText(busData.busname)}</Text>
        </View>
        <View style={[styles.row, styles.fill]}>
          <Text style={styles.grey}>{t('inBus:seat_left')} </Text>
          <Text style={styles.value}>{seatsLeftText(busData.available_seats)}</Text>
        </View>
      </View>
      <JourneyRows
        look="plain"
        departure={{
          clock: clockText(busData.time),
          city: busData.origin_city_name ?? '',
          address: busData.dep_address ?? '',
          pin: pins.departure,
        }}
        arrival={{
          clock: clockText(busData.arrtime),
          city: busData.destination_city_name ?? '',
          address: busData.arr_address ?? '',
          pin: pins.arrival,
        }}
      />
    </CardFrame>
  );
}

/**
 * `fill` is shared by the block beside the picture and by both halves of the type and seats line.
 * With equal `flex`, the two halves keep the same width however long the bus type is, so the seats
 * text starts at the middle of the card. `frame` replaces only padding and corner radius; the
 * border and background still come from CardFrame.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 10, padding: 10 },
  heading: { fontFamily: Utils.semi_bold, fontSize: scaled(13), color: Color.TextDark },
  grey: { fontFamily: Utils.regular, fontSize: scaled(10), color: CardColors.grey },
  value: { fontFamily: Utils.medium, fontSize: scaled(11), color: Color.TextDark },
  top: { flexDirection: 'row', marginVertical: 10 },
  left: { alignItems: 'center', marginRight: 12 },
  thumb: { width: 60, height: 60 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  time: { fontFamily: Utils.semi_bold, fontSize: scaled(14), color: Color.TextDark },
  marker: { fontFamily: Utils.medium, fontSize: scaled(9), color: Color.TextDark, marginLeft: 2 },
  underlined: { borderBottomWidth: 1, borderBottomColor: CardColors.border, paddingBottom: 2 },
  short: { fontFamily: Utils.semi_bold, fontSize: scaled(13), color: Color.TextDark },
  busIcon: { width: 24, height: 14 },
  rating: { marginLeft: 10 },
  ratingIcon: { width: 14, height: 14, marginRight: 3 },
  facilities: { justifyContent: 'space-evenly', marginTop: 8 },
  facility: { width: 18, height: 18 },
  halves: { marginBottom: 10 },
});

export default TripDetailCard;
