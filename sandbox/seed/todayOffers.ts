import { cityById } from './busCities';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The day a deal runs, "YYYY-MM-DD", moved by `days`: the calendar date that the answer's `Date`
 * header writes (GMT), which the app takes for today.
 */
export function operatorDay(now: Date, days = 0): string {
  const day = new Date(now.getTime() + days * 86_400_000);
  return `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`;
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
