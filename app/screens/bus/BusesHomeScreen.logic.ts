import type { AppState } from '../../store/slices/appSlice';
import type { DashboardInfo, UserSession } from '../../store/types';
import type { SearchFailureCause } from '../../domain/searchFailure';
import {
  buildSearchRequest,
  type PromotionTexts,
  type SearchUser,
} from '../../domain/searchRequest';
import { isTruthy, readWholeNumber, type Loose } from '../../common/loose';
import type { DashboardDialogRequest } from './types';
import type { CityOption } from '../../domain/cities';
import type {
  BusSearchRequest,
  BusServiceRoute,
  BusTimesReply,
  SearchSession,
  ServiceChoice,
} from '../../domain/trips';

/** The dashboard's `platform` field: the servers know these two. */
export const platformName = (os: string): 'android' | 'ios' =>
  os === 'android' ? 'android' : 'ios';

/** The session fields a search and the dashboard read; an id-less session reads as empty. */
export function searchUserOf(session: UserSession): SearchUser {
  return { user_id: session.user_id ?? '', user: session.user };
}

/** The `update_dashboard` body for the signed-in session and this phone. */
export function homeDashboardFields(args: {
  session: UserSession;
  app: Pick<AppState, 'deviceInfo' | 'fcmToken'>;
  appVersion: string;
  apiKey: string;
  os: string;
}): Record<string, string> {
  return buildDashboardBody({
    session: {
      user_id: args.session.user_id ?? '',
      phone_number: args.session.phone_number,
      user: args.session.user,
    },
    deviceInfo: args.app.deviceInfo,
    appVersion: args.appVersion,
    apiKey: args.apiKey,
    platform: platformName(args.os),
    fcmToken: args.app.fcmToken,
  });
}

/** The form values a search was started with; its answers belong to them alone. */
export interface SearchForm {
  origin: CityOption;
  destination: CityOption;
  /** "YYYY-MM-DD" */
  date: string;
  serviceItem: ServiceChoice;
}

/** The answers of the latest search as the home holds them. */
export interface HeldAnswers {
  listResponse?: BusTimesReply | [];
  servicesResponse?: BusServiceRoute[];
  promotionServiceId?: Loose;
  session?: { user_id: Loose; session_id: Loose };
  /** Why the search failed, when it did. */
  failure?: SearchFailureCause;
}

/** The latest search as the home holds it: the form values it started with and its answers. */
export interface LatestSearch extends HeldAnswers {
  form: SearchForm;
}

/** A search that answered. */
export function answeredSearch(
  form: SearchForm,
  reply: BusTimesReply,
  routes: BusServiceRoute[],
  promotionServiceId: Loose | undefined,
  session: SearchSession,
): LatestSearch {
  return { form, listResponse: reply, servicesResponse: routes, promotionServiceId, session };
}

/** A search that failed: empty answers (they count as in) and why. */
export function failedSearch(
  form: SearchForm,
  promotionServiceId: Loose | undefined,
  failure: SearchFailureCause,
): LatestSearch {
  return { form, listResponse: [], servicesResponse: [], promotionServiceId, failure };
}

/** The results' request of a search, built from the form values that search started with. */
export function resultsRequestOf(
  search: LatestSearch,
  session: SearchSession,
  promotion: PromotionTexts,
): BusSearchRequest {
  return buildSearchRequest({
    reply: search.listResponse ?? [],
    routes: search.servicesResponse ?? [],
    serviceItem: search.form.serviceItem,
    origin: search.form.origin,
    destination: search.form.destination,
    date: search.form.date,
    session,
    promotionServiceId: search.promotionServiceId,
    promotion,
    ...(search.failure ? { failure: search.failure } : {}),
  });
}

/** Search opens the results at once only when both answers are in (a failure's empty lists count). */
export const answersReady = (held: HeldAnswers): boolean =>
  held.listResponse !== undefined && held.servicesResponse !== undefined;

/** The city lists are rebuilt only for a non-empty list of another length. */
export function servicesListChanged(previousLength: number, next: unknown): boolean {
  return Array.isArray(next) && next.length > 0 && next.length !== previousLength;
}

export interface DashboardDecisionInput {
  /** The new answer; undefined when the request failed. */
  answer: DashboardInfo | undefined;
  /** The answer stored before this request; null on a first start. */
  previous: DashboardInfo | null | undefined;
  /** The app slice's `bannerCount`. */
  bannerCount: number;
  /** The build's `AppVersion` setting. */
  appVersion: string;
  /** The home slice's `lastUpdateApis` and `appVersion` stamps. */
  lastUpdateApis: number | null | undefined;
  storedAppVersion: Loose | null | undefined;
}

export interface DashboardDecision {
  /** The dialog to open, if any. */
  dialog?: DashboardDialogRequest;
  /** The new `bannerCount` to store, if it changes. */
  bannerCount?: number;
  /** Whether to download the bus services and payment methods. */
  download: boolean;
}

/** The leading integer of a version ("2.4.1" gives 2); undefined when there is none. */
export function leadingInteger(value: unknown): number | undefined {
  return readWholeNumber(value);
}

/**
 * Whether the new banner date is later. Two texts compare character by
 * character, anything else as numbers; a date missing on either side is never later.
 */
export function isLaterBannerDate(next: unknown, prev: unknown): boolean {
  if (next === undefined || next === null || prev === undefined || prev === null) return false;
  if (typeof next === 'string' && typeof prev === 'string') return next > prev;
  return Number(next) > Number(prev);
}

function isForcedUpdate(answer: DashboardInfo, appVersion: string): boolean {
  const server = leadingInteger(answer.app_info?.version);
  const own = leadingInteger(appVersion);
  return (
    server !== undefined &&
    own !== undefined &&
    server > own &&
    isTruthy(answer.app_info?.force_update)
  );
}

function bannerDialog(answer: DashboardInfo): DashboardDialogRequest {
  const obj = answer.pushBanner ?? {};
  return obj.type === 'news' ? { PromotionDailog: true, obj } : { isBanner: true, obj };
}

function needsDownload(input: DashboardDecisionInput, answer: DashboardInfo): boolean {
  const { lastUpdateApis, storedAppVersion } = input;
  if (lastUpdateApis === null || lastUpdateApis === undefined) return true;
  if (lastUpdateApis < Number(answer.updatebus)) return true;
  if (storedAppVersion === null || storedAppVersion === undefined) return true;
  return leadingInteger(storedAppVersion) !== leadingInteger(input.appVersion);
}

/** What the buses home does after its dashboard request. */
export function decideDashboard(input: DashboardDecisionInput): DashboardDecision {
  const { answer, previous } = input;
  if (!previous) return { download: true };
  if (!answer) return { download: false };
  const download = needsDownload(input, answer);
  if (isForcedUpdate(answer, input.appVersion)) {
    return { dialog: { isUpdateModal: true }, download };
  }
  const banner = answer.pushBanner;
  if (isLaterBannerDate(banner?.date, previous.pushBanner?.date) && isTruthy(banner?.enable)) {
    return {
      bannerCount: readWholeNumber(banner?.count) ?? 0,
      dialog: bannerDialog(answer),
      download,
    };
  }
  if (input.bannerCount > 0) {
    return { bannerCount: input.bannerCount - 1, dialog: bannerDialog(answer), download };
  }
  return { download };
}

/** The user session fields the dashboard body reads. */
export interface DashboardSession {
  user_id: Loose;
  phone_number?: string | null;
  user?: { api_token?: string } | null;
}

/** The `update_dashboard` fields, in the order the server reads them. */
export function buildDashboardBody(args: {
  session: DashboardSession;
  deviceInfo: string | null | undefined;
  appVersion: string;
  apiKey: string;
  platform: 'android' | 'ios';
  fcmToken: string | null | undefined;
}): Record<string, string> {
  return {
    phone: args.session.phone_number ?? '',
    user_id: String(args.session.user_id),
    api_token: args.session.user?.api_token ?? '',
    deviceInfo: args.deviceInfo ?? '',
    app_version: args.appVersion,
    api_key: args.apiKey,
    platform: args.platform,
    device_token: args.fcmToken ?? '',
  };
}
