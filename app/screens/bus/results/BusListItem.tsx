/*
 * Draws one departure of the search results as a card that is either collapsed or expanded. The
 * card holds no state: a press hands its key to the parent, which answers by changing the
 * expansion it passes in. The departure clock is worked out once and shared by the summary and the
 * book button's label. Tags, summary and details are laid out as siblings, so pressing a tag, a
 * map pin or the book button is not also a press on the card. Booking logs an event, then asks
 * navigation for the seat map with the trip and the search.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import Color from '../../../common/Color';
import { JourneyRows } from '../../../components/trip/JourneyRows';
import { RouteCodes } from '../../../components/trip/RouteCodes';
import { ThumbImage } from '../../../components/trip/ThumbImage';

import { AppConfig } from '../../../config/AppConfig';
import { Utils } from '../../../config/Utils';
import type { Translate } from '../../../i18n';
import { navigateTo, type ScreenNavigation } from '../../../navigation/navigateTo';
import { RootRoutes } from '../../../navigation/routeNames';
import type { BusSearchRequest, BusTrip } from '../../../domain/trips';
import { busTypeLines, clock12, clockText, seatsLeftText } from '../../../domain/tripTexts';
import {
  cardTags,
  hasContactlessBoarding,
  pinPoint,
  ratingText,
  selectedTrip,
  showsOriginalFare,
  type CardTag,
} from './BusListItem.logic';
import { ContactlessBoardingNote } from './ContactlessBoardingNote';
import { ResultImages } from './resultImages';
import { TagBadge } from './TagBadge';

export interface BusListItemProps {
  item: BusTrip;
  /** The row's key in the list; handed back when the card is pressed. */
  rowKey: string;
  expanded: boolean;
  /**
   * The searched day, used together with the current time to decide the tags.
   */
  seletecDate: string;
  /**
   * Not drawn; it travels to the seat map unchanged as `cityData` when the traveller books.
   */
  requestData: BusSearchRequest;
  navigation: ScreenNavigation;
  /**
   * Compared by reference in `memo`, like the object props. The parent has to pass the same
   * function between renders, or the rows redraw each time it does.
   */
  onCardClicked: (rowKey: string) => void;
  t: Translate;
}

/**
 * Six hundredths of the screen width in whole units: a width of 390 gives 23.4, so 23. It is
 * worked out once when the module loads and does not follow a later change of width.
 */
const ICON = Math.round(Utils.Screenwidth * 0.06);
const ACCENT = AppConfig.theme_color;
/**
 * Shared by the "Details" label and its icon so the two stay the same colour; it does not follow
 * the theme.
 */
const DETAILS_AMBER = '#feba00';

/**
 * Gives a tag its short badge text and its longer tooltip text. The switch has no default, so
 * under strict type checking a new tag kind without a case is a compile error instead of an empty
 * badge.
 */
function tagTexts(tag: CardTag, t: Translate): { name: string; tip: string } {
  switch (tag.kind) {
    case 'leavingSoon':
      return { name: t('inBus:leavingSoon'), tip: t('inBus:leavingSoon') };
    case 'seatsLeft':
      // Both texts take the same count: 3 seats gives the badge "Only 3 left". A missing count
      // becomes empty text, so the word "undefined" cannot appear.
      return {
        name: t('inBus:seatLeft', { available_seats: tag.seats ?? '' }),
        tip: t('inBus:availableSeats', { available_seats: tag.seats ?? '' }),
      };
    case 'todaysDeal':
      return { name: t('inBus:todaysDeal'), tip: t('inBus:todayDealTag') };
  }
}

/** The card's tags; each opens a tooltip of its own. */
function CardTags({ item, seletecDate, t }: Pick<BusListItemProps, 'item' | 'seletecDate' | 't'>) {
  // The clock is read at each draw. A card that is not redrawn keeps the tags it had, even as its
  // departure comes closer.
  const tags = cardTags(item, seletecDate, new Date());
  // With no tags the row is left out altogether, otherwise its bottom margin would leave a gap
  // above the summary.
  if (tags.length === 0) return null;
  return (
    <View style={styles.tags}>
      {tags.map((tag) => {
        // The badge is keyed by the tag's kind, so `cardTags` must give each kind at most once per
        // trip.
        const texts = tagTexts(tag, t);
        return (
          <TagBadge
            key={tag.kind}
            image={ResultImages[tag.image]}
            tagName={texts.name}
            description={texts.tip}
            marginLeft={5}
          />
        );
      })}
    </View>
  );
}

/**
 * Taken from `clock12` itself, so the parts passed to the summary and the details follow any
 * change to what it returns.
 */
type Departure = ReturnType<typeof clock12>;

/** What every card shows: operator, departure, route, fares and facilities. */
function CardSummary({
  item,
  expanded,
  departure,
  t,
}: Pick<BusListItemProps, 'item' | 'expanded' | 't'> & { departure: Departure }) {
  // A collapsed card shares this row with the "Details" label, so it shows at most 4 icons;
  // expanded, the label goes and up to 6 fit. Shorter lists are shown whole.
  const facilities = item.facilities.slice(0, expanded ? 6 : 4);
  // Facility keys join the id with the position because an id may be missing or repeated: two
  // facilities without one become "undefined-0" and "undefined-1", which still differ.
  return (
    <View style={styles.top}>
      <View style={styles.left}>
        <ThumbImage uri={item.thumb} style={styles.thumb} />
        <View style={styles.timeRow}>
          <Text style={styles.time}>{departure.hm}</Text>
          <Text style={styles.marker}>{departure.marker}</Text>
        </View>
      </View>
      <View style={styles.right}>
        <View style={styles.routeRow}>
          <RouteCodes from={item.origin_short ?? ''} to={item.destination_short ?? ''} />
          <Text style={styles.fare}>{t('inBus:rupees', { price: item.fare ?? '' })}</Text>
        </View>
        <View style={styles.fareRow}>
          <View style={styles.rule} />
          <View
            style={[styles.pill, { backgroundColor: showsOriginalFare(item) ? '#df0d3e' : '#fff' }]}
          >
            {/* An equal fare is white on white: kept for its place, hidden from readers. */}
            <Text style={styles.struck} aria-hidden={!showsOriginalFare(item)}>
              {t('inBus:rupees', { price: item.original_fare ?? '' })}
            </Text>
          </View>
        </View>
        <View style={[styles.facilityRow, expanded ? styles.spread : null]}>
          {facilities.map((facility, i) => (
            <Image
              key={`${String(facility?.id)}-${i}`}
              source={{ uri: facility?.img }}
              style={[styles.facility, { tintColor: ACCENT }]}
              accessibilityLabel={facility?.name}
              accessibilityIgnoresInvertColors
            />
          ))}
          {expanded ? null : (
            <View style={styles.details}>
              <Text style={styles.detailsText}>{t('inBus:details')}</Text>
              <Ionicons name="information-circle-outline" size={14} color={DETAILS_AMBER} />
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

/** The opened card: terminals, rating, bus type, seats left and the book button. */
function CardDetails({
  item,
  departure,
  onBook,
  t,
}: Pick<BusListItemProps, 'item' | 't'> & { departure: Departure; onBook: () => void }) {
  // Null means there is no rating to show. The check below compares with null, not truthiness,
  // because a rating of 0 still gets its line.
  const rating = ratingText(item.rating);
  // Missing cities and addresses become empty text. Each end's coordinates go through `pinPoint`;
  // an end without a usable position keeps its pin, but disabled. The bus type is a single text
  // with a line break in it: "Executive Plus Gold" shows "Executive" above "Plus".
  return (
    <View style={styles.more}>
      <JourneyRows
        style={styles.journey}
        departure={{
          clock: clockText(item.time),
          city: item.origin_city_name ?? '',
          address: item.dep_address ?? '',
          pin: pinPoint(item.dep_lat, item.dep_lng),
        }}
        arrival={{
          clock: clockText(item.arrtime),
          city: item.destination_city_name ?? '',
          address: item.arr_address ?? '',
          pin: pinPoint(item.arr_lat, item.arr_lng),
        }}
      />
      {rating !== null ? (
        <View style={styles.ratingRow}>
          <Text style={styles.label}>{t('inBus:review')} </Text>
          <Image
            source={ResultImages.reading}
            style={styles.ratingIcon}
            accessibilityIgnoresInvertColors
          />
          <Text style={styles.value}>{rating}</Text>
        </View>
      ) : null}
      <View style={styles.bookRow}>
        <View>
          <Text style={styles.label}>{t('inBus:type')}</Text>
          <Text style={styles.value}>{busTypeLines(item.busname)}</Text>
        </View>
        <View>
          <Text style={styles.label}>{t('inBus:seat_left')}</Text>
          <Text style={styles.value}>{seatsLeftText(item.available_seats)}</Text>
        </View>
        <Pressable
          style={styles.book}
          onPress={onBook}
          accessibilityRole="button"
          accessibilityLabel={`Book ${departure.hm} ${departure.marker}, ${t('inBus:zarvo')}`}
        >
          <Text style={styles.bookText}>{t('inBus:zarvo')}</Text>
        </Pressable>
      </View>
      {hasContactlessBoarding(item) ? <ContactlessBoardingNote t={t} /> : null}
    </View>
  );
}

/** One departure of the results; pressed, it opens to show terminals, seats and the book button. */
function BusListItemCard({
  item,
  rowKey,
  expanded,
  seletecDate,
  requestData,
  navigation,
  onCardClicked,
  t,
}: BusListItemProps) {
  // For "21:15" this holds `hm` "09:15" and `marker` "PM", so the book button is announced as
  // "Book 09:15 PM" followed by its visible label.
  const departure = clock12(item.time);

  // Runs from the book button, which exists only while the card is expanded.
  const book = () => {
    // The result is discarded on purpose: opening the seat map does not wait for the event to be
    // logged.
    void Utils.FirebaseEventsV2(null, 'Zarvo_Bus_Button');
    // `selectedTrip` wraps the trip in the shape the seat map receives, with the trip itself under
    // `busData`. The return value tells whether the route could be reached.
    const sent = navigateTo(navigation, RootRoutes.BusSeatPlan, {
      data: selectedTrip(item),
      cityData: requestData,
    });
    // A build without the seat map ignores the request; say so for whoever is debugging.
    if (!sent) console.warn(`[BusListItem] route ${RootRoutes.BusSeatPlan} is not available`);
  };

  return (
    <View style={styles.card}>
      {/* The tags open tooltips of their own, so they sit beside the card's button, not in it. */}
      <CardTags item={item} seletecDate={seletecDate} t={t} />
      {/* Named by what it shows (time, route, fares), so the name heard is the one seen. */}
      <Pressable
        onPress={() => onCardClicked(rowKey)}
        accessibilityRole="button"
        aria-expanded={expanded}
        testID="bus-result"
      >
        <CardSummary item={item} expanded={expanded} departure={departure} t={t} />
      </Pressable>
      {expanded ? <CardDetails item={item} departure={departure} onBook={book} t={t} /> : null}
    </View>
  );
}

// A row redraws only when its own trip, expansion or the search changes.
export const BusListItem = memo(BusListItemCard);

/**
 * `elevation` gives the shadow on Android, the `shadow*` values on iOS. In the rows, `marginLeft:
 * 'auto'` pushes the fare and "Details" to the right edge, and `rule` stretches over whatever
 * width the fare pill leaves.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    marginHorizontal: 10,
    marginVertical: 6,
    padding: 10,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  tags: { flexDirection: 'row', marginBottom: 6 },
  top: { flexDirection: 'row' },
  left: { width: 80, alignItems: 'center' },
  thumb: { width: 60, height: 60 },
  timeRow: { flexDirection: 'row', alignItems: 'flex-end' },
  time: { fontFamily: Utils.semi_bold, fontSize: 14, color: '#000' },
  marker: { fontSize: 9, marginLeft: 2, marginBottom: 2, color: '#000' },
  right: { flex: 1, marginLeft: 8 },
  routeRow: { flexDirection: 'row', alignItems: 'center' },
  fare: {
    marginLeft: 'auto',
    fontFamily: Utils.semi_bold,
    fontSize: 15,
    color: ACCENT,
  },
  fareRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#d3d3d3' },
  pill: { borderRadius: 10, paddingHorizontal: 6, marginLeft: 6 },
  struck: { color: '#fff', fontSize: 10, textDecorationLine: 'line-through' },
  facilityRow: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  facility: { width: ICON, height: ICON, marginRight: 6 },
  details: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  detailsText: { color: DETAILS_AMBER, fontSize: 11, marginRight: 2 },
  more: { marginTop: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d3d3d3' },
  journey: { marginTop: 10 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  ratingIcon: { width: 28, height: 28 },
  bookRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  label: { fontSize: 11, color: Color.blackTextSecondary },
  value: { fontSize: 12, color: '#000' },
  book: { backgroundColor: ACCENT, borderRadius: 8, paddingHorizontal: 18, paddingVertical: 8 },
  bookText: { color: '#fff', fontFamily: Utils.medium, fontSize: 13 },
});

/**
 * The same memoised component as the named export, so either import behaves alike.
 */
export default BusListItem;
