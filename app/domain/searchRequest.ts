import type { SearchFailureCause } from './searchFailure';
import type { Loose } from '../common/loose';
import type { CityOption } from './cities';
import type {
  BusSearchQuery,
  BusSearchRequest,
  BusServiceRoute,
  BusTimesReply,
  PromotionalBanner,
  SearchSession,
  ServiceChoice,
} from './trips';
import { unixSeconds } from './searchStamp';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** The form's date text, "DD MMMM, YYYY" with English month names (05 March, 2026). */
export function formDate(date: Date): string {
  const dd = String(date.getDate()).padStart(2, '0');
  return `${dd} ${MONTHS[date.getMonth()]}, ${date.getFullYear()}`;
}

/** "DD MMMM, YYYY" to the query's "YYYY-MM-DD"; undefined when the text is not such a date. */
export function queryDate(text: string): string | undefined {
  const match = /^(\d{1,2}) ([A-Za-z]+), (\d{4})$/.exec(text.trim());
  if (!match) return undefined;
  const month = MONTHS.findIndex((m) => m.toLowerCase() === match[2]?.toLowerCase());
  if (month < 0) return undefined;
  return `${match[3]}-${String(month + 1).padStart(2, '0')}-${String(match[1]).padStart(2, '0')}`;
}

/** A city's code for the promotion lookup: its first three characters. */
export function cityCode(city: Pick<CityOption, 'short_name'>): string {
  return (city.short_name ?? '').slice(0, 3);
}

/** The v2 path of the route's promotional banners; every value is encoded. */
export function promotionalBannersPath(apiKey: string, from: CityOption, to: CityOption): string {
  const q = (v: string) => encodeURIComponent(v);
  return (
    `general/promotionalBanners?api_key=${q(apiKey)}` +
    `&from_city_iata=${q(cityCode(from))}&to_city_iata=${q(cityCode(to))}&type=bus`
  );
}

/** Promotion texts the buses home holds and hands on with each search request. */
export interface PromotionTexts {
  promotionServiceName: string | undefined;
  promotionDiscount: string | undefined;
  expiryDate: string | undefined;
}

/** The promotion ids a search query carries. */
export interface PromotionIds {
  promotionServiceId?: Loose;
  dep_id?: Loose;
  arr_id?: Loose;
}

/** Element 0 of a promotional-banners answer, when it is a record. */
export function firstBanner(answer: unknown): PromotionalBanner | undefined {
  if (!Array.isArray(answer)) return undefined;
  const first: unknown = answer[0];
  return typeof first === 'object' && first !== null ? (first as PromotionalBanner) : undefined;
}

/**
 * Applies a promotion lookup's answer (undefined after a failure) to the held
 * texts. A lookup started for an earlier search gives null: its banner belongs
 * to another route, and the later search runs its own lookup.
 */
export function acceptPromotion(
  lookupStamp: number,
  latestStamp: number,
  answer: unknown,
  held: PromotionTexts,
): { texts: PromotionTexts; ids: PromotionIds } | null {
  if (lookupStamp !== latestStamp) return null;
  const banner = firstBanner(answer);
  if (!banner) {
    return {
      texts: {
        promotionServiceName: undefined,
        promotionDiscount: undefined,
        expiryDate: held.expiryDate,
      },
      ids: {},
    };
  }
  return {
    texts: {
      promotionServiceName: banner.title,
      promotionDiscount: banner.description,
      expiryDate: banner.expires_at,
    },
    ids: { promotionServiceId: banner.service_id, dep_id: banner.dep_id, arr_id: banner.arr_id },
  };
}

/** An answer counts only for the latest search. */
export function isLatestSearch(stamp: number, latestStamp: number | undefined): boolean {
  return stamp === latestStamp;
}

/** The user session fields a search reads. */
export interface SearchUser {
  user_id: Loose;
  user?: { api_token?: string } | null;
}

/** The bus-services query, fields in the server's order; `session_id` is unix seconds + "_" + user id. */
export function buildBusSearchQuery(args: {
  user: SearchUser;
  serviceItem: ServiceChoice;
  origin: CityOption;
  destination: CityOption;
  date: string;
  promotion?: PromotionIds;
  now?: Date;
}): BusSearchQuery {
  const query: BusSearchQuery = {
    session_id: `${unixSeconds(args.now)}_${args.user.user_id}`,
    user_id: args.user.user_id,
    api_token: args.user.user?.api_token ?? '',
    serviceItem: args.serviceItem,
    origin: args.origin,
    destination: args.destination,
    date: args.date,
  };
  const p = args.promotion ?? {};
  if (p.promotionServiceId !== undefined) query.promotionServiceId = p.promotionServiceId;
  if (p.dep_id !== undefined) query.dep_id = p.dep_id;
  if (p.arr_id !== undefined) query.arr_id = p.arr_id;
  return query;
}

/** The session handed on when no search answer carries one: the user id twice. */
export function userSession(user: SearchUser): SearchSession {
  return { user_id: user.user_id, session_id: user.user_id };
}

/** The results screen's `requestData`. A failed search passes `reply` and `routes` as empty lists. */
export function buildSearchRequest(args: {
  reply: BusTimesReply | [];
  routes: BusServiceRoute[];
  serviceItem: ServiceChoice;
  origin: CityOption;
  destination: CityOption;
  date: string;
  session: SearchSession;
  promotionServiceId: Loose | undefined;
  promotion: PromotionTexts;
  failure?: SearchFailureCause;
}): BusSearchRequest {
  const request: BusSearchRequest = {
    listResponse: args.reply,
    serviceResponse: args.routes,
    serviceItem: args.serviceItem,
    origin: args.origin,
    destination: args.destination,
    date: args.date,
    session: args.session,
    promotionServiceId: args.promotionServiceId,
    promotionServiceName: args.promotion.promotionServiceName,
    promotionDiscount: args.promotion.promotionDiscount,
    expiryDate: args.promotion.expiryDate,
  };
  if (args.failure) request.failure = args.failure;
  return request;
}
