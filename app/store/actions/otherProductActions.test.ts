/*
 * Drives the experience and transaction-history thunks through a real store, with the two HTTP
 * instances replaced by plain mocks. A test primes what an instance answers, dispatches a thunk,
 * then checks what it resolves along with the path sent or the toasts shown. The mocks, the store
 * and the toast list are shared by all tests, so the recorded calls are cleared before each one.
 */
import { AppConfig } from '../../config/AppConfig';
import { ApiClient } from '../../services/ApiClient';
import { recordToasts } from '../../test/recordToasts';
import { statusFailure } from '../../test/requestFailures';
import { makeStore } from '../index';
import {
  cancelOrderExperience,
  commentExperience,
  experienceList,
  getTransections,
  reserveExperience,
} from './otherProductActions';

jest.mock('../../services/ApiClient', () => ({
  ApiClient: { getInstanceV1: jest.fn(), getInstanceV2: jest.fn() },
}));

const v1 = { get: jest.fn(), post: jest.fn() };
const v2 = { get: jest.fn() };
const toasts = recordToasts();
const store = makeStore();
/**
 * The expected paths hold the encoded key because `pathWithQuery` encodes the values it writes.
 */
const key = encodeURIComponent(AppConfig.API_KEY);

beforeEach(() => {
  // Clearing drops the recorded calls, so `mock.calls[0]` is the running test's own first request.
  jest.clearAllMocks();
  jest.mocked(ApiClient.getInstanceV1).mockReturnValue(v1 as never);
  jest.mocked(ApiClient.getInstanceV2).mockReturnValue(v2 as never);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('experience actions', () => {
  it.each([
    [
      'experienceList',
      () => experienceList(7, '2026-03-05'),
      'get',
      `citywise-experiences?api_key=${key}&city=7&date=2026-03-05`,
    ],
    [
      'cancelOrderExperience',
      () => cancelOrderExperience('A&1'),
      'get',
      `cancel-experience?api_key=${key}&order_ref_id=A%261`,
    ],
    ['reserveExperience', () => reserveExperience({ slot: 3 }), 'post', 'experience-reservation'],
    ['commentExperience', () => commentExperience({ text: 'ok' }), 'post', 'post-comment'],
  ] as const)('%s resolves the data of a truthy status', async (_name, make, method, path) => {
    v1[method].mockResolvedValue({ data: { status: 1, data: [{ id: 1 }] } });
    await expect(store.dispatch(make())).resolves.toEqual([{ id: 1 }]);
    expect(v1[method].mock.calls[0]?.[0]).toBe(path);
    // Only the posts carry a body: the service id and then the key must lead it, ahead of the
    // caller's fields.
    if (method === 'post') {
      expect(Object.keys(v1.post.mock.calls[0]?.[1] as object).slice(0, 2)).toEqual([
        'app_service_id',
        'api_key',
      ]);
    }
    expect(toasts).toEqual([]);
  });

  it.each([
    [{ status: false, message: 'Sold out' }, 'Sold out'],
    [{ status: 0 }, 'Something went wrong, please try later'],
  ])('a refusal %p toasts %p and resolves nothing', async (body, message) => {
    v1.get.mockResolvedValue({ data: body });
    await expect(store.dispatch(experienceList(7, '2026-03-05'))).resolves.toBeUndefined();
    expect(toasts).toEqual([message]);
  });

  it('a failed request shows the failure toast and resolves nothing', async () => {
    v1.post.mockRejectedValue(statusFailure(500, '<html>'));
    await expect(store.dispatch(reserveExperience({}))).resolves.toBeUndefined();
    expect(toasts).toEqual(['Something went wrong, please try later']);
  });
});

describe('getTransections', () => {
  it('asks one page with the filters; the key and token cannot be replaced by a filter', async () => {
    v2.get.mockResolvedValue({ data: { data: [] } });
    await expect(
      store.dispatch(getTransections({ type: 'bus', api_token: 'x' }, 't&1', 2)),
    ).resolves.toEqual({ data: [] });
    // The filter's `api_token` is overwritten by the later property of the same name but keeps its
    // second place, so the order is type, api_token, api_key, page; `t&1` is written as `t%261`.
    expect(v2.get).toHaveBeenCalledWith(
      `transaction-history/index?type=bus&api_token=t%261&api_key=${key}&page=2`,
    );
  });

  it("a failure toasts the answer's message, else the general one", async () => {
    // The two rejections are queued and used up in order: a 404 with a readable message, then an
    // error that carries no answer.
    v2.get.mockRejectedValueOnce(statusFailure(404, { message: 'No history' }));
    v2.get.mockRejectedValueOnce(new Error('offline'));
    await store.dispatch(getTransections({}, 't', 1));
    await store.dispatch(getTransections({}, 't', 1));
    expect(toasts).toEqual(['No history', 'Something went wrong, please try later']);
  });
});
