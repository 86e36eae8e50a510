import type { AppState } from '../../store/slices/appSlice';
import type { UserSession } from '../../store/types';
import { buildDashboardBody } from './logic/dashboardDecision';
import type { SearchUser } from './logic/searchRequest';
import type { Loose } from '../../common/loose';
import type { CityOption } from '../../domain/cities';
import type { BusServiceRoute, BusTimesReply, ServiceChoice } from '../../domain/trips';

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
  failure?: 'no-route' | 'failed';
}

/** Search opens the results at once only when both answers are in (a failure's empty lists count). */
export const answersReady = (held: HeldAnswers): boolean =>
  held.listResponse !== undefined && held.servicesResponse !== undefined;
