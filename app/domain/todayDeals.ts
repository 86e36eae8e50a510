import type { Loose } from '../common/loose';

/** One element of `offers` in the `getTodayOffers` answer, read at the edge (see `readOffer`). */
export interface TodayOffer {
  id: Loose;
  img: string;
  title: string;
  service_name: string;
  route: string;
  discount: Loose;
  /** "percentage" for per cent; anything else is a fixed amount. */
  type: string;
  /** Kind of service; "bus" in any case makes Claim a bus claim. Empty when not sent. */
  offer_type: string;
  /** "YYYY-MM-DD", as the server sends it. */
  offer_date: string;
  tac: string[];
  how_it_works: string;
  /** 1 when the user already asked to be reminded, 0 when not; kept as sent (null, absent). */
  reminder?: Loose | null;
  /** The route's departure and arrival city ids, when the deal is for one route. */
  dep?: Loose;
  arr?: Loose;
}

/** The offers of one answer, sorted by day. */
export interface ClassifiedDeals {
  todayDeal?: TodayOffer;
  upcommingDeals: TodayOffer[];
  previousDeals: TodayOffer[];
  /** Time left until the day ends, e.g. "8h:30m". */
  todayRemaingTime: string;
}
