import { cityById } from './busCities';

/** The operator's day runs on Pakistan time (GMT+5), like the app reads the `Date` header. */
export const OPERATOR_UTC_OFFSET_MS = 5 * 3_600_000;

const pad = (n: number) => String(n).padStart(2, '0');

/** The operator's calendar day of an instant, "YYYY-MM-DD", moved by `days`. */
export function operatorDay(now: Date, days = 0): string {
  const local = new Date(now.getTime() + OPERATOR_UTC_OFFSET_MS + days * 86_400_000);
  return `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}`;
}

export interface SandboxOffer {
  id: number;
  /** Days from the operator's today. */
  dayOffset: number;
  /** The route's city ids; the answer names the route only in its `route` text. */
  dep: number;
  arr: number;
  discount: number;
  type: 'percentage' | 'fixed';
  offer_type: string;
  title: string;
}

/** Today's deal, three to come and two that have passed. */
export const SEED_OFFERS: readonly SandboxOffer[] = [
  {
    id: 504,
    dayOffset: -3,
    dep: 1,
    arr: 5,
    discount: 10,
    type: 'percentage',
    offer_type: 'bus',
    title: 'Ten percent off to Multan',
  },
  {
    id: 505,
    dayOffset: -1,
    dep: 2,
    arr: 1,
    discount: 250,
    type: 'fixed',
    offer_type: 'bus',
    title: 'Rs. 250 off to Lahore',
  },
  {
    id: 501,
    dayOffset: 0,
    dep: 1,
    arr: 2,
    discount: 20,
    type: 'percentage',
    offer_type: 'Bus',
    title: 'Twenty percent off Lahore to Islamabad',
  },
  {
    id: 502,
    dayOffset: 1,
    dep: 1,
    arr: 6,
    discount: 15,
    type: 'percentage',
    offer_type: 'bus',
    title: 'Fifteen percent off to Faisalabad',
  },
  {
    id: 503,
    dayOffset: 3,
    dep: 2,
    arr: 7,
    discount: 300,
    type: 'fixed',
    offer_type: 'bus',
    title: 'Rs. 300 off to Peshawar',
  },
  {
    id: 506,
    dayOffset: 5,
    dep: 4,
    arr: 1,
    discount: 12,
    type: 'percentage',
    offer_type: 'bus',
    title: 'Twelve percent off Karachi to Lahore',
  },
];

const TERMS = [
  'Valid on the day of the deal only',
  'Up to five seats per booking',
  'Cannot be combined with other promotions',
];

/** The `offers` list as the platform sends it, dated from `now`, with this user's reminders. */
export function todayOffers(
  now: Date,
  picture: string,
  reminders: ReadonlySet<number>,
): Record<string, unknown>[] {
  return SEED_OFFERS.map((offer) => {
    const from = cityById(offer.dep);
    const to = cityById(offer.arr);
    return {
      id: offer.id,
      img: picture,
      title: offer.title,
      service_name: 'Trivane Express',
      route: `${from?.name ?? ''} to ${to?.name ?? ''}`,
      discount: offer.discount,
      type: offer.type,
      offer_type: offer.offer_type,
      offer_date: operatorDay(now, offer.dayOffset),
      tac: TERMS,
      how_it_works:
        'Book a seat on this route through the app on the day of the deal; the discount is applied at checkout.',
      // The platform sends this flag as text on some records.
      reminder: reminders.has(offer.id) ? 1 : offer.id === 503 ? '0' : 0,
    };
  });
}
