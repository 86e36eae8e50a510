import { looseEquals, type Loose } from '../../../common/loose';
import { isRecord } from '../../../common/shape';
import { canonicalDay } from './dealRoute';
import type { ClassifiedDeals, TodayOffer } from '../../../domain/todayDeals';

// Decisions of the today's-deal screen: the server's day and clock, the deal lists, the share
// texts, where Claim leads, and which answer of several in flight is shown.

/**
 * The operator's clock runs 5 hours ahead of the server's `Date` header (GMT); the time left is
 * read on it, while "today" is the calendar date the header writes.
 */
export const OPERATOR_UTC_OFFSET_HOURS = 5;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const HTTP_DATE = /^[A-Za-z]{3}, (\d{2}) ([A-Za-z]{3}) (\d{4}) (\d{2}):(\d{2}):(\d{2})/;
const MINUTES_PER_DAY = 24 * 60;

const pad = (n: number) => String(n).padStart(2, '0');

export interface ServerClock {
  /** The calendar date written in the header, "YYYY-MM-DD": the extra hours never change it. */
  day: string;
  hour: number;
  minute: number;
}

/** The header's day and the operator's time of day from an HTTP `Date` header; undefined when unreadable. */
export function readServerClock(header: unknown): ServerClock | undefined {
  if (typeof header !== 'string') return undefined;
  const match = HTTP_DATE.exec(header.trim());
  if (!match) return undefined;
  const [, dd, mon, yyyy, hh, mm, ss] = match;
  const month = MONTHS.indexOf(`${mon?.[0]?.toUpperCase()}${mon?.slice(1).toLowerCase()}`);
  if (month < 0) return undefined;
  const gmt = Date.UTC(Number(yyyy), month, Number(dd), Number(hh), Number(mm), Number(ss));
  const checked = new Date(gmt);
  if (
    Number.isNaN(gmt) ||
    checked.getUTCDate() !== Number(dd) ||
    checked.getUTCHours() !== Number(hh)
  )
    return undefined;
  const local = new Date(gmt + OPERATOR_UTC_OFFSET_HOURS * 3_600_000);
  return {
    day: `${yyyy}-${pad(month + 1)}-${dd}`,
    hour: local.getUTCHours(),
    minute: local.getUTCMinutes(),
  };
}

/** Time left until midnight as "Hh:Mm" (seconds dropped): 10:00 gives 14h:0m, 00:30 23h:30m. */
export function remainingTimeText(hour: number, minute: number): string {
  const left = MINUTES_PER_DAY - (hour * 60 + minute);
  return `${Math.floor(left / 60)}h:${left % 60}m`;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const loose = (value: unknown): Loose | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** One offer as the screen uses it; an entry that is no record, or has no id, is left out. */
export function readOffer(value: unknown): TodayOffer | undefined {
  if (!isRecord(value)) return undefined;
  const id = loose(value.id);
  if (id === undefined || String(id).trim() === '') return undefined;
  const offer: TodayOffer = {
    id,
    img: text(value.img),
    title: text(value.title),
    service_name: text(value.service_name),
    route: text(value.route),
    discount: loose(value.discount) ?? '',
    type: text(value.type),
    offer_type: text(value.offer_type),
    offer_date: text(value.offer_date),
    tac: Array.isArray(value.tac) ? value.tac.map(text).filter((line) => line !== '') : [],
    how_it_works: text(value.how_it_works),
  };
  const reminder = loose(value.reminder) ?? (value.reminder === null ? null : undefined);
  if (reminder !== undefined) offer.reminder = reminder;
  const dep = loose(value.dep);
  const arr = loose(value.arr);
  if (dep !== undefined) offer.dep = dep;
  if (arr !== undefined) offer.arr = arr;
  return offer;
}

/**
 * Sorts the offers by the header's day: the last one dated exactly today (as text) is today's
 * deal, later days are upcoming, the rest (earlier days, today written otherwise, days that
 * cannot be read) previous; reply order kept. Undefined when the offers are no list or the
 * header gives no clock.
 */
export function classifyOffers(offers: unknown, dateHeader: unknown): ClassifiedDeals | undefined {
  const clock = readServerClock(dateHeader);
  if (!clock || !Array.isArray(offers)) return undefined;
  const result: ClassifiedDeals = {
    upcommingDeals: [],
    previousDeals: [],
    todayRemaingTime: remainingTimeText(clock.hour, clock.minute),
  };
  for (const entry of offers) {
    const offer = readOffer(entry);
    if (!offer) continue;
    const day = canonicalDay(offer.offer_date);
    if (offer.offer_date === clock.day) result.todayDeal = offer;
    else if (day !== undefined && day > clock.day) result.upcommingDeals.push(offer);
    else result.previousDeals.push(offer);
  }
  return result;
}

export const isSuccess = (body: unknown): boolean => isRecord(body) && body.status === 'success';

/** The deals of a `getTodayOffers` reply; undefined for a refusal or an unreadable reply. */
export function readOffersReply(reply: {
  data: unknown;
  headers: Record<string, string>;
}): ClassifiedDeals | undefined {
  if (!isSuccess(reply.data) || !isRecord(reply.data)) return undefined;
  return classifyOffers(reply.data.offers, reply.headers.date);
}

export interface DealUser {
  user_id: Loose;
  api_token: string;
}

export const offersFields = (apiKey: string, user: DealUser) => ({
  api_key: apiKey,
  user_id: user.user_id,
  api_token: user.api_token,
});

export const reminderFields = (apiKey: string, user: DealUser, offerId: Loose) => ({
  api_key: apiKey,
  user_id: user.user_id,
  offer_id: offerId,
  api_token: user.api_token,
});

/** The reminder button is off only for `reminder` 1, as a number or a text. */
export const isReminderSet = (reminder: unknown): boolean => looseEquals(reminder, 1);

/** "Set Reminder" only while `reminder` is 0 (number or text); any other value reads as set. */
export const reminderLabel = (reminder: unknown): 'Set Reminder' | 'Reminder Set' =>
  looseEquals(reminder, 0) ? 'Set Reminder' : 'Reminder Set';

export function discountText(deal: Pick<TodayOffer, 'discount' | 'type'>): string {
  return deal.type === 'percentage'
    ? `${deal.discount}% discount`
    : `fixed ${deal.discount} discount`;
}

export type ShareKind = { kind: 'today'; remainingTime: string } | { kind: 'upcoming' };

/** The share sheet's message; undefined for a deal that names no kind of service. */
export function shareMessage(deal: TodayOffer, as: ShareKind, link: string): string | undefined {
  if (!deal.offer_type) return undefined;
  const opening = `Hey there!\nZarvo is offering ${discountText(deal)} on ${deal.route}`;
  const service = `${deal.service_name} ${deal.offer_type.toLowerCase()} service`;
  if (as.kind === 'today') {
    return (
      `${opening} of the ${service}. This offer is valid for ${as.remainingTime}` +
      ` only so hurry up \nDownload the app ${link}`
    );
  }
  return (
    `${opening} on the ${service} on ${deal.offer_date}. This is a limited time offer so mark` +
    ` your calendars and start booking! \nDownload the app ${link}`
  );
}

export const SHARE_TITLE = 'Zarvo';

/** Share-sheet activities a deal is never offered to. */
export const SHARE_EXCLUDED = ['facebook', 'email'] as const;

export interface DealShareLinks {
  dealShareAndroidLink: string;
  dealShareIosLink: string;
}

/** The store link that ends every share text: Android's on Android, else the iOS one. */
export const dealShareLink = (os: string, links: DealShareLinks): string =>
  os === 'android' ? links.dealShareAndroidLink : links.dealShareIosLink;

// Which answer is shown. Setting a reminder has a reload and the reminder in flight at once,
// then a second reload: only the latest reload started may replace the deals, so an earlier
// reload that answers late cannot undo the reminder the later one shows.

export interface DealsState {
  deals?: ClassifiedDeals;
  latestLoad: number;
  loadPending: boolean;
  remindersPending: number;
}

export const initialDealsState: DealsState = {
  latestLoad: 0,
  loadPending: false,
  remindersPending: 0,
};

export type DealsEvent =
  | { type: 'loadStarted'; id: number }
  /** `deals` undefined: the load failed or was refused; what was shown stays. */
  | { type: 'loadAnswered'; id: number; deals: ClassifiedDeals | undefined }
  | { type: 'reminderStarted' }
  | { type: 'reminderEnded' };

export function dealsReducer(state: DealsState, event: DealsEvent): DealsState {
  switch (event.type) {
    case 'loadStarted':
      return { ...state, latestLoad: event.id, loadPending: true };
    case 'loadAnswered':
      if (event.id !== state.latestLoad) return state;
      return { ...state, loadPending: false, deals: event.deals ?? state.deals };
    case 'reminderStarted':
      return { ...state, remindersPending: state.remindersPending + 1 };
    case 'reminderEnded':
      return { ...state, remindersPending: Math.max(0, state.remindersPending - 1) };
  }
}

export const isDealsLoading = (state: DealsState): boolean =>
  state.loadPending || state.remindersPending > 0;
