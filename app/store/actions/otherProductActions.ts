import { isTruthy } from '../../common/loose';
import { isRecord } from '../../common/shape';
import { AppConfig } from '../../config/AppConfig';
import { ApiClient } from '../../services/ApiClient';
import { BODY_MESSAGE_WORDING } from '../../services/failureText';
import { logFailure } from '../../services/logger';
import type { AppThunk } from '../index';
import { GENERAL_FAILURE_MESSAGE, readableText, showFailureToast, toast } from './failureToast';

// Experiences and the transaction history of the platform's other products. Nothing in this
// app dispatches them; they are kept so the action groups offer what the platform has.

type Query = Record<string, string | number | undefined | null>;

/** Query values are encoded: ids, dates and tokens may hold any character. */
export function pathWithQuery(path: string, query: Query): string {
  const pairs = Object.entries(query)
    .filter(
      (entry): entry is [string, string | number] => entry[1] !== undefined && entry[1] !== null,
    )
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  return pairs.length ? `${path}?${pairs.join('&')}` : path;
}

/** An experience answer: its `data` when its `status` is truthy, else its `message` as a toast. */
export function experienceData(
  body: unknown,
): { ok: true; data: unknown } | { ok: false; message: string } {
  if (isRecord(body) && isTruthy(body.status)) return { ok: true, data: body.data };
  const message = isRecord(body) ? readableText(body.message) : '';
  return { ok: false, message: message || GENERAL_FAILURE_MESSAGE };
}

async function experienceRequest(op: string, send: () => Promise<{ data: unknown }>) {
  try {
    const verdict = experienceData((await send()).data);
    if (verdict.ok) return verdict.data;
    toast(verdict.message);
    return undefined;
  } catch (error) {
    logFailure(op, error);
    showFailureToast(error);
    return undefined;
  }
}

const v1 = () => ApiClient.getInstanceV1();

export const experienceList =
  (city: string | number, date: string): AppThunk<Promise<unknown>> =>
  () =>
    experienceRequest('citywise-experiences', () =>
      v1().get(pathWithQuery('citywise-experiences', { api_key: AppConfig.API_KEY, city, date })),
    );

export const cancelOrderExperience =
  (orderRefId: string | number): AppThunk<Promise<unknown>> =>
  () =>
    experienceRequest('cancel-experience', () =>
      v1().get(
        pathWithQuery('cancel-experience', {
          api_key: AppConfig.API_KEY,
          order_ref_id: orderRefId,
        }),
      ),
    );

// The platform posts these two through a hotel method of its API service; here they are JSON
// posts on the same root as the other experience requests, with the service id first.
const experiencePost = (path: string, fields: Readonly<Record<string, unknown>>) =>
  experienceRequest(path, () =>
    v1().post(path, {
      app_service_id: AppConfig.service_id,
      api_key: AppConfig.API_KEY,
      ...fields,
    }),
  );

export const reserveExperience =
  (fields: Readonly<Record<string, unknown>>): AppThunk<Promise<unknown>> =>
  () =>
    experiencePost('experience-reservation', fields);

export const commentExperience =
  (fields: Readonly<Record<string, unknown>>): AppThunk<Promise<unknown>> =>
  () =>
    experiencePost('post-comment', fields);

/** The user's transactions, one page, narrowed by the filters the filter list offered. */
export const getTransections =
  (filters: Query, token: string, page: number): AppThunk<Promise<unknown>> =>
  async () => {
    try {
      const path = pathWithQuery('transaction-history/index', {
        ...filters,
        api_key: AppConfig.API_KEY,
        api_token: token,
        page,
      });
      return (await ApiClient.getInstanceV2().get<unknown>(path)).data;
    } catch (error) {
      logFailure('transaction-history/index', error);
      showFailureToast(error, BODY_MESSAGE_WORDING);
      return undefined;
    }
  };

export const OtherProductAsyncActions = {
  experienceList,
  cancelOrderExperience,
  reserveExperience,
  commentExperience,
  getTransections,
};
