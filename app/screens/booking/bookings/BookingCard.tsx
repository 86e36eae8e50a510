/*
 * Draws one order as a card, from its booking date down to a footer. The raw record goes through
 * the logic helpers, which turn missing or unreadable fields into display texts, and a single
 * number, the seconds left to pay, feeds the choice of both badge and footer. The footer is a
 * countdown, a cancel button or nothing, and the first two report to the list through callbacks.
 * The card is memoized, so it depends on the list passing the same record and the same functions
 * while nothing has changed.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Color from '../../../common/Color';
import { JourneyRows } from '../../../components/trip/JourneyRows';
import { RouteCodes } from '../../../components/trip/RouteCodes';
import { ThumbImage } from '../../../components/trip/ThumbImage';
import { AppConfig } from '../../../config/AppConfig';
import { Utils } from '../../../config/Utils';
import type { BookingOrder } from '../../../domain/booking';
import {
  addressText,
  badgeKind,
  bookingDateText,
  cardAmountText,
  cardFooter,
  depDateText,
  remainingSeconds,
  shortCodeText,
  terminalPoint,
  type BadgeKind,
} from './BookingCard.logic';
import { PayBeforeCountdown } from './PayBeforeCountdown';

export interface BookingCardProps {
  /**
   * Compared by identity, both by `memo` and for the remaining time: a record changed in place
   * would not redraw the card.
   */
  item: BookingOrder;
  /**
   * Gets the card's own order back, so one function can serve the whole list. A new function on
   * each render would defeat `memo`.
   */
  onCancel: (order: BookingOrder) => void;
  /**
   * Runs when the countdown reports its end; the list passes its refresh here, which fetches the
   * orders again.
   */
  onCountdownEnd: () => void;
}

const ACCENT = AppConfig.theme_color;

/**
 * Keyed by each kind except 'none', so a kind added to `BadgeKind` does not compile until it has a
 * text and colours here. The card must rule out 'none' before looking one up.
 */
const BADGES: Record<Exclude<BadgeKind, 'none'>, { text: string; bg: string; color: string }> = {
  paid: { text: 'Paid', bg: ACCENT, color: Color.white },
  cancelled: { text: 'Cancelled', bg: '#ffafaf', color: '#da3c3c' },
  expired: { text: 'Expired', bg: '#e6e6e6', color: Color.gray },
};

function Column({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** One order of the bookings list. */
function BookingCardView({ item, onCancel, onCountdownEnd }: BookingCardProps) {
  // Counted from the phone's clock when the card is drawn for this record (a card drawn again
  // on a segment switch, or a reloaded order), never from when the list was loaded.
  const remaining = useMemo(() => remainingSeconds(item.voucher_expiry_date, new Date()), [item]);
  // Badge and footer are chosen separately but fit together. A pending order with a readable
  // deadline has a countdown and no badge; with an unreadable one it has "Expired" and no footer.
  // A booked order has "Paid" whatever its deadline, and a cancel button if the server's flag
  // allows it.
  const badge = badgeKind(item, remaining);
  // The seconds of a countdown are its starting value. They stay the same until `item` changes, so
  // an ordinary redraw does not hand the countdown a new start.
  const footer = cardFooter(item, remaining);
  // The code also ends the test IDs below, so the fallback keeps "undefined" out of both the text
  // and the IDs.
  const code = item.ticket_code ?? '';
  // The arrival clock is a fixed '--:--', while the departure clock comes from the order. A
  // terminal without usable coordinates gets an undefined `pin`, decided for each end on its own.
  // The footer's `kind` is checked inline in both branches because that is what lets TypeScript
  // see `footer.seconds`.
  return (
    <View style={styles.wrap} testID={`booking-${code}`}>
      <Text style={styles.bookedOn}>{bookingDateText(item.booking_date)}</Text>
      <View style={styles.card}>
        <View style={styles.row}>
          <Text style={styles.code}>Code: {code}</Text>
          {badge === 'none' ? null : (
            <View style={[styles.badge, { backgroundColor: BADGES[badge].bg }]}>
              <Text style={[styles.badgeText, { color: BADGES[badge].color }]}>
                {BADGES[badge].text}
              </Text>
            </View>
          )}
        </View>
        <View style={[styles.row, styles.gap]}>
          <ThumbImage uri={item.thumbnail} style={styles.thumb} />
          <RouteCodes
            from={shortCodeText(item.departure_short)}
            to={shortCodeText(item.arrival_short)}
          />
          <Text style={styles.amount}>{cardAmountText(item.booking_amount)}</Text>
        </View>
        <View style={[styles.row, styles.gap, styles.columns]}>
          <Column label="Bus Carrier" value={item.service ?? ''} />
          <Column label="Dept Date" value={depDateText(item.dep_date)} />
          <Column label="Seat No" value={item.seat_numbers ?? ''} />
        </View>
        <JourneyRows
          style={styles.gap}
          departure={{
            clock: item.dep_time ?? '',
            city: item.departure ?? '',
            address: addressText(item.departure_terminal_address),
            pin: terminalPoint(item.departure_terminal_lat, item.departure_terminal_lng),
          }}
          arrival={{
            clock: '--:--',
            city: item.arrival ?? '',
            address: addressText(item.arrival_terminal_address),
            pin: terminalPoint(item.arrival_terminal_lat, item.arrival_terminal_lng),
          }}
        />
        {footer.kind === 'countdown' ? (
          <View style={styles.footer}>
            <View style={styles.rule} />
            <Text style={styles.payBefore}>Make payment before time ends</Text>
            <PayBeforeCountdown
              seconds={footer.seconds}
              onFinish={onCountdownEnd}
              testID={`countdown-${code}`}
            />
          </View>
        ) : null}
        {footer.kind === 'cancel' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cancel/Refund Ticket"
            testID={`cancel-${code}`}
            onPress={() => onCancel(item)}
            style={styles.cancel}
          >
            <Text style={styles.cancelText}>Cancel/Refund Ticket</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

// A card redraws only when its own order changes (a reload brings new records).
export const BookingCard = memo(BookingCardView);

/**
 * `elevation` draws the card's shadow on Android and the `shadow*` values draw it on iOS. In the
 * top row `code` takes the free width and so pushes the badge to the right edge; `amount` gets
 * there by its automatic left margin.
 */
const styles = StyleSheet.create({
  wrap: { marginHorizontal: 10, marginTop: 12 },
  bookedOn: { fontFamily: Utils.medium, fontSize: 12, color: Color.TextNormal, marginBottom: 4 },
  card: {
    backgroundColor: Color.white,
    borderRadius: 10,
    padding: 12,
    elevation: 3,
    shadowColor: Color.TextDark,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: 10 },
  code: { flex: 1, fontFamily: Utils.semi_bold, fontSize: 13, color: Color.TextDark },
  badge: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 2 },
  badgeText: { fontFamily: Utils.medium, fontSize: 11 },
  thumb: { width: 60, height: 60, marginRight: 8 },
  amount: { marginLeft: 'auto', fontFamily: Utils.semi_bold, fontSize: 15, color: ACCENT },
  // Apart by a gap, so a value too wide for its column wraps there and never runs into the next.
  columns: { alignItems: 'flex-start', columnGap: 8 },
  column: { flex: 1 },
  label: { fontSize: 10, color: Color.blackTextSecondary },
  value: { fontSize: 12, color: Color.TextDark },
  footer: { marginTop: 10 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#d3d3d3', marginBottom: 8 },
  payBefore: { textAlign: 'center', fontSize: 12, color: Color.TextNormal, marginBottom: 6 },
  cancel: {
    marginTop: 12,
    backgroundColor: '#ffe5e5',
    borderRadius: 8,
    paddingVertical: 8,
    alignItems: 'center',
  },
  // Darker than the Cancelled badge's red: on the light red it must read at 4.5:1.
  cancelText: { color: '#b42318', fontFamily: Utils.semi_bold, fontSize: 13 },
});

export default BookingCard;
