import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { appEmitter } from '../../common/emitter';
import { looseEquals, readNumeric } from '../../common/loose';
import { isRecord, withoutUnset } from '../../common/shape';
import { shareText } from '../../common/shareText';
import { AppConfig } from '../../config/AppConfig';
import { baseUrl } from '../../config/hosts';
import { zarvoHost } from '../../config/zarvoHost';
import { dynamicLinks, type ReferralShortLink } from '../../platform/dynamicLinks';
import { ApiClient } from '../../services/ApiClient';
import { ApiService } from '../../services/ApiService';
import { plainGet, type HttpReply, type RequestBody } from '../../services/httpCore';
import { isRequestFailure } from '../../services/requestFailure';
import { logFailure, summarizeFailure } from '../../services/logger';
import { AppActionCreators, UserActionCreators } from '../actionCreators';
import { logout } from './sessionActions';
import type { AppDispatch, AppThunk } from '../index';
import type { DialogRequest, UserAccount, UserSession } from '../types';
import {
  readableText,
  showFailureToast,
  STORE_WORDING,
  toast,
  type FailureWording,
} from './failureToast';
import {
  hasFailedStatus,
  judgeAnswered,
  judgeLogin,
  judgeRegistration,
  type Verdict,
} from './signInVerdicts';

dayjs.extend(customParseFormat);

/** A sign-in answer is handed to the screens unread; they judge `is_verified` and the rest. */
export type SignInAnswer = Record<string, unknown>;

interface V2Request {
  method: 'get' | 'post' | 'put';
  path: string;
  body?: object;
  pending: () => { type: string };
  clear: (value: unknown) => { type: string };
  /** `login` and `register` clear with the empty text on failure too. */
  clearFailureWithEmptyText?: boolean;
  wording?: FailureWording;
  /**
   * Judges an answer that arrived: a refusal (or one lacking what the next step needs) is a
   * failure with its own toast, and the action resolves nothing.
   */
  judge?: (body: unknown) => Verdict;
}

async function sendV2(request: V2Request) {
  const client = ApiClient.getInstanceV2();
  const body = request.body ? (withoutUnset(request.body) as RequestBody) : undefined;
  if (request.method === 'get') return client.get(request.path);
  if (request.method === 'put') return client.put(request.path, body);
  return client.post(request.path, body);
}

/** One v2 request with its in-flight flag and failure toast; resolves the body or nothing. */
function v2Action<R>(request: V2Request, read: (reply: Awaited<ReturnType<typeof sendV2>>) => R) {
  return async (dispatch: AppDispatch): Promise<R | undefined> => {
    dispatch(request.pending());
    try {
      const reply = await sendV2(request);
      dispatch(request.clear(''));
      const refused = request.judge?.(reply.data);
      if (refused) {
        console.warn(`[${request.method.toUpperCase()} ${request.path}] refused answer`);
        toast(refused);
        return undefined;
      }
      return read(reply);
    } catch (error) {
      logFailure(`${request.method.toUpperCase()} ${request.path}`, error);
      // A request that never started (a fault of ours, not the server's) only clears the flag.
      if (isRequestFailure(error)) showFailureToast(error, request.wording ?? STORE_WORDING);
      // The store keeps what failed and how, never the request itself (passwords, codes).
      dispatch(request.clear(request.clearFailureWithEmptyText ? '' : summarizeFailure(error)));
      return undefined;
    }
  };
}

const answerBody = (reply: HttpReply): SignInAnswer => reply.data as SignInAnswer;

// ---- sign-in requests (bodies built by the screens, in the order they give) ----

/**
 * A caller's body. The interfaces below say what each request carries; the screens build the
 * bodies themselves (leaving unset fields out), so the actions take any JSON record.
 */
export type CallerBody<_T> = Readonly<Record<string, unknown>>;

export interface LoginBody {
  app_service_id: number;
  username: string;
  password: string;
  api_key: string;
  otp_type: 'short';
  device_token?: string | null;
  device_info?: string | null;
}

export interface VerifyOtpBody {
  api_key: string;
  phone_number: string;
  provider_uid: string;
  provider: string;
  otp: string;
}

/** The three forms of the phone update: after login, from the phone screen, and Resend. */
export interface UpdatePhoneBody {
  api_key: string;
  phone_number: string;
  provider_uid: string;
  device_token?: string | null;
  provider: string;
  iso?: string;
  app_service_id?: number;
  otp_type?: 'short';
}

export type SocialProvider = 'facebook' | 'google' | 'apple';

export interface SocialLoginBody {
  api_key: string;
  email: string;
  name: string;
  provider_uid: string;
  provider: SocialProvider;
  device_token?: string | null;
  device_info?: string | null;
  refer_user_id?: string | null;
  app_service_id: number;
  /**
   * The provider's proof of this sign-in (Google ID token, Apple identity token, Facebook
   * access token). The provider's user id alone must not sign anyone in: the server checks it.
   */
  provider_token: string;
}

export interface PinCodeBody {
  api_key: string;
  phone_number: string;
  iso: string;
  app_service_id: number;
}

export interface ResetPasswordBody {
  api_key: string;
  otp: string;
  iso: string;
  password: string;
  phone_number: string;
}

export interface RegisterForm {
  name: string;
  phoneNumber?: string | null;
  email: string;
  password: string;
  iso?: string | null;
  fcmToken?: string | null;
  refer_user_id?: string | null;
  countryCode?: string | null;
  deviceInfo?: string | null;
}

/** The sign-up body, fields in the order the server expects. */
export function registerBody(form: RegisterForm) {
  return withoutUnset({
    api_key: AppConfig.API_KEY,
    email: form.email,
    name: form.name,
    password: form.password,
    phone_number: form.phoneNumber,
    provider_uid: '',
    iso: form.iso,
    // The server expects "android" from every platform.
    platform: 'android',
    device_token: form.fcmToken,
    refer_user_id: form.refer_user_id,
    provider: 'custom',
    otp_type: 'short',
    country_code: form.countryCode,
    device_info: form.deviceInfo,
    app_service_id: AppConfig.service_id,
  });
}

const signIn = (
  method: 'post' | 'put',
  path: string,
  payload: object,
  extra: Partial<V2Request> = {},
) =>
  v2Action<SignInAnswer>(
    {
      method,
      path,
      body: payload,
      pending: UserActionCreators.loginPending,
      clear: UserActionCreators.loginFailure,
      ...extra,
    },
    answerBody,
  );

export const login = (payload: CallerBody<LoginBody>) =>
  signIn('post', 'users/auth/login', payload, {
    clearFailureWithEmptyText: true,
    judge: judgeLogin,
  });

export const register = (form: RegisterForm) =>
  v2Action<SignInAnswer>(
    {
      method: 'post',
      path: 'users/auth/register',
      body: registerBody(form),
      pending: UserActionCreators.registerPending,
      clear: UserActionCreators.registerFailure,
      clearFailureWithEmptyText: true,
      judge: judgeRegistration,
    },
    answerBody,
  );

// The code screen judges the answer itself: one that does not verify keeps the user there.
export const verifyOtp = (payload: CallerBody<VerifyOtpBody>) =>
  signIn('post', 'users/auth/verifyOTP', payload);

export const updatePhoneAndSendCodeApi = (payload: CallerBody<UpdatePhoneBody>) =>
  signIn('put', 'users/auth/updatePhoneNumber', payload, { judge: judgeAnswered });

export const socialLoginApi = (payload: CallerBody<SocialLoginBody>) =>
  signIn('post', 'users/auth/register', payload, {
    pending: UserActionCreators.socialLoginPending,
    judge: judgeRegistration,
  });

export const resetPassword = (payload: CallerBody<ResetPasswordBody>) =>
  signIn('put', 'users/auth/resetPassword', payload, { judge: judgeAnswered });

export const getPinCode = (payload: CallerBody<PinCodeBody>) =>
  signIn('post', 'users/auth/requestPasswordReset', payload, { judge: judgeAnswered });

// ---- points, credits and cards ----

/** Points and credits may arrive as numbers or digit texts; anything else reads as null. */
export function readAmount(value: unknown): number | null {
  return readNumeric(value) ?? null;
}

/** Whether `current` (the stored session) is still the account `record` belongs to. */
export function sameSession(current: UserSession | null | undefined, record: UserSession): boolean {
  if (!current) return false;
  return (
    looseEquals(current.user_id, record.user_id) &&
    current.user?.api_token === record.user?.api_token
  );
}

/**
 * A new session record with the increments added; the stored one is never edited. An increment
 * of 0 leaves its value exactly as it is: a text stays text, an absent value stays absent.
 */
export function withIncrements(
  record: UserSession,
  addPoints: number,
  addWcredits: number,
): UserSession {
  if (!record.user) return { ...record };
  const account: UserAccount = { ...record.user };
  if (addPoints !== 0) account.points = (readAmount(record.user.points) ?? 0) + addPoints;
  if (addWcredits !== 0) account.wcredits = (readAmount(record.user.wcredits) ?? 0) + addWcredits;
  return { ...record, user: account };
}

const ACCOUNT_AMOUNTS = ['points', 'wcredits', 'credits'] as const;
const ACCOUNT_FIELDS = ['daily_point_date', 'hidden_coins', 'wheel_offer_date'] as const;
const SESSION_FIELDS = ['save_card', 'cards', 'game'] as const;

/** A new session record carrying what a successful `getUser` reply refreshes, nothing else. */
export function mergeUserReply(record: UserSession, reply: Record<string, unknown>): UserSession {
  const fresh = reply.user;
  if (!isRecord(fresh) || !record.user) return record;
  const account: Record<string, unknown> = { ...record.user };
  for (const key of ACCOUNT_AMOUNTS) {
    const amount = readAmount(fresh[key]);
    if (amount !== null) account[key] = amount;
  }
  for (const key of ACCOUNT_FIELDS) {
    if (fresh[key] !== undefined) account[key] = fresh[key];
  }
  const session: Record<string, unknown> = { ...record, user: account };
  if (reply.offers !== undefined) session.offers = reply.offers;
  for (const key of SESSION_FIELDS) {
    if (fresh[key] !== undefined) session[key] = fresh[key];
  }
  return session as unknown as UserSession;
}

const isSuccess = (reply: unknown) =>
  isRecord(reply) && String(reply.status).toLowerCase() === 'success';

/**
 * Shows the increments at once, then refreshes points, credits, offers and cards from the
 * server. A reply that comes after the user logged out or another account signed in is dropped.
 */
export const updateUser =
  (userInfo: UserSession, addPoints = 0, addWcredits = 0): AppThunk<void> =>
  (dispatch, getState) => {
    const stored = getState().user.userInfo;
    // Only the signed-in account may be refreshed: a stale record must not sign anyone back in.
    if (!userInfo || !sameSession(stored, userInfo)) return;
    const raised = withIncrements(stored as UserSession, addPoints, addWcredits);
    dispatch(UserActionCreators.loginSuccess(raised));
    const account = raised.user;
    if (!account) return;
    ApiClient.formatData('getUser', {
      api_key: AppConfig.API_KEY,
      user_id: raised.user_id,
      api_token: account.api_token,
      app_service_id: AppConfig.service_id,
    })
      .then((reply: unknown) => {
        const current = getState().user.userInfo;
        if (!isSuccess(reply) || !isRecord((reply as Record<string, unknown>).user)) return;
        if (!current || !sameSession(current, raised)) return;
        dispatch(
          UserActionCreators.loginSuccess(
            mergeUserReply(current, reply as Record<string, unknown>),
          ),
        );
      })
      .catch((error: unknown) => logFailure('getUser', error));
  };

// ---- invite link ----

/** The deep link a friend opens the app with: the invite link and the user's id. */
export function inviteLink(userId: string | number | undefined): string {
  return `${AppConfig.link}${encodeURIComponent(String(userId ?? ''))}`;
}

/** The settings of a user's invite short link. */
export function referralShortLink(userId: string | number | undefined): ReferralShortLink {
  return {
    domainUriPrefix: AppConfig.domeinUrl,
    link: inviteLink(userId),
    androidPackageName: AppConfig.packageName,
    iosBundleId: AppConfig.bundleId,
  };
}

/**
 * Shares the server's invitation text for the user's short link. Without a short link nothing
 * is asked or shared: the long link never goes out in its place. Failures are only logged.
 */
export const sendDynamicLink =
  (userInfo: UserSession): AppThunk<Promise<void>> =>
  async () => {
    let url: string;
    try {
      url = await dynamicLinks.buildShortLink(referralShortLink(userInfo.user_id));
    } catch (error) {
      logFailure('dynamic link', error);
      return;
    }
    try {
      const answer: unknown = await new ApiService().postJson('/getReferralMessage', {
        api_key: AppConfig.API_KEY,
        url,
        name: userInfo.name,
      });
      console.info('[POST /getReferralMessage] answer', answer);
      const message = isRecord(answer) ? readableText(answer.message) : '';
      // A refusal's message is no invite: it is not shared.
      if (!message || hasFailedStatus(answer)) {
        console.warn('[POST /getReferralMessage] no message to share');
        return;
      }
      await shareText({ title: 'Zarvo', message });
    } catch (error) {
      logFailure('POST /getReferralMessage', error);
    }
  };

// ---- log-out ----

/** Signs the user out: the user slice returns to its initial values. */
// In its own module so that start-up (a "logout" push message) need not load the HTTP client.
export { logout };

// ---- server time ----

/** The maker's web site home page, asked only for its `Date` header. */
export const WebSiteRoot = () => `${baseUrl(zarvoHost)}/`;

/** An HTTP `Date` header read as a local clock reading, plus the server's 5 hours, in unix seconds. */
export function serverTimeFromDate(header: unknown): number | undefined {
  if (typeof header !== 'string') return undefined;
  const match = /^\w{3}, \d{2} \w{3} \d{4} \d{2}:\d{2}:\d{2}/.exec(header.trim());
  if (!match) return undefined;
  const parsed = dayjs(match[0], 'ddd, DD MMM YYYY HH:mm:ss', 'en', true);
  return parsed.isValid() ? parsed.add(5, 'hour').unix() : undefined;
}

export const getServerTime = (): AppThunk<Promise<number | undefined>> => async () => {
  try {
    const reply = await plainGet(WebSiteRoot());
    if (reply.status !== 200) return undefined;
    return serverTimeFromDate(reply.headers.date);
  } catch (error) {
    logFailure('GET /', error);
    return undefined;
  }
};

// ---- game and points actions (kept for the platform; no screen of this app sends them) ----

/** Game answers carry their refusal in a `message` field. */
const gameToast: FailureWording = {
  rule: 'store',
  conflictText: (answer) => (isRecord(answer) ? readableText(answer.message) : ''),
};

const gameRequest = (path: string, payload: object, flipFlop: boolean) =>
  v2Action<SignInAnswer>(
    {
      method: 'post',
      path,
      body: payload,
      pending: flipFlop
        ? UserActionCreators.flipFlopPending
        : UserActionCreators.socialLoginPending,
      clear: flipFlop ? () => UserActionCreators.flipFlopStop() : UserActionCreators.loginFailure,
      wording: gameToast,
    },
    answerBody,
  );

export const ClaimCrazyDiscount = (payload: object) =>
  gameRequest('game/crazyDiscount', payload, false);
export const ShakeDiscount = (payload: object) => gameRequest('game/shake', payload, false);
export const postFlipflop = (payload: object) =>
  gameRequest('game/flipflop/winOffer', payload, true);
export const CallToAction = (payload: object) => gameRequest('callToAction', payload, true);

/** The whole reply as a plain record: the raw one also carries the request and its headers. */
export interface WholeReply {
  status: number;
  headers: Record<string, unknown>;
  data: unknown;
}

export const getFipOptions = ({ api_key, api_token }: { api_key: string; api_token: string }) =>
  v2Action<WholeReply>(
    {
      method: 'get',
      // Values are encoded so that neither can add pairs of its own to the query.
      path: `game/flipflop/offers?api_key=${encodeURIComponent(api_key)}&api_token=${encodeURIComponent(api_token)}`,
      pending: UserActionCreators.socialLoginPending,
      clear: UserActionCreators.loginFailure,
      wording: gameToast,
    },
    (reply) => ({ status: reply.status, headers: { ...reply.headers }, data: reply.data }),
  );

export const updateDailyPoints =
  (userInfo: UserSession, points: number, dialog: DialogRequest): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(AppActionCreators.startPointClaim());
    try {
      const answer: unknown = await new ApiService().getBadges('updateDailyPoints', {
        api_key: AppConfig.API_KEY,
        user_id: userInfo.user_id,
        points,
        api_token: userInfo.user?.api_token,
      });
      appEmitter.emit('timmer', '');
      const msg = isRecord(answer) ? readableText(answer.msg) : '';
      if (msg) toast(msg);
      if (isSuccess(answer)) {
        dispatch(updateUser(userInfo, points));
        dispatch(AppActionCreators.openDialog({ ...dialog, isApiCall: false, isClaim: true }));
        dispatch(AppActionCreators.stopPointClaim());
      } else {
        dispatch(AppActionCreators.closeDialog());
        dispatch(AppActionCreators.stopPointClaim());
        dispatch(updateUser(userInfo));
      }
    } catch (error) {
      logFailure('updateDailyPoints', error);
      dispatch(AppActionCreators.closeDialog());
      dispatch(AppActionCreators.stopPointClaim());
    }
  };

/** The user actions as one group. */
export const UserAsyncActions = {
  login,
  register,
  verifyOtp,
  updatePhoneAndSendCodeApi,
  socialLoginApi,
  resetPassword,
  getPinCode,
  updateUser,
  sendDynamicLink,
  logout,
  getServerTime,
  ClaimCrazyDiscount,
  ShakeDiscount,
  postFlipflop,
  getFipOptions,
  CallToAction,
  updateDailyPoints,
};
