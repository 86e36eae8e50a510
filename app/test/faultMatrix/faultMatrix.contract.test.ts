import { startSandbox, type RunningSandbox } from '../../../sandbox/testing';
import { FAULT_KINDS, type FaultKind } from './faultKinds';
import { FAULT_MATRIX_ROWS, type FaultMatrixContext, type FaultMatrixRow } from './rows';

// Every live operation of the app through every fault kind the sandbox serves, driven by the
// app's own actions and screen logic over loopback. For each: no crash, the right message
// (and only it), no failure taken for a success, and one request per call. That a screen keeps
// what was typed is for its own component test, which draws it.

// The real limit is 50 s; a delayed fault outlasts this shortened one.
jest.mock('../../services/timeouts', () => {
  const kinds = jest.requireActual<typeof import('./faultKinds')>('./faultKinds');
  return { REQUEST_TIMEOUT_MS: kinds.SUITE_REQUEST_TIMEOUT_MS };
});
// The cached Apple profile takes no part in these requests.
jest.mock('../../screens/auth/AppleData', () => ({ clearAppleProfile: async () => undefined }));

let sandbox: RunningSandbox;
let ctx: FaultMatrixContext;

beforeAll(async () => {
  sandbox = await startSandbox();
  process.env.EXPO_PUBLIC_ZARVO_HOST = sandbox.host;
  const { store } = await import('../../store');
  const { appEmitter } = await import('../../common/emitter');
  ctx = { sandbox, store, toasts: [] };
  appEmitter.addListener('toast', (message: string) => ctx.toasts.push(message));
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  sandbox.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  const { UserActionCreators } = await import('../../store/actionCreators');
  const { DEMO_API_TOKEN, DEMO_USER_ID } = await import('../../../sandbox/seed/users');
  ctx.store.dispatch(UserActionCreators.logoutUser());
  ctx.store.dispatch(
    UserActionCreators.loginSuccess({
      user_id: DEMO_USER_ID,
      user: { api_token: DEMO_API_TOKEN },
    } as never),
  );
});

const requestsTo = (row: FaultMatrixRow) =>
  'op' in row.target
    ? sandbox.requests({ op: row.target.op })
    : sandbox.requests({ path: row.target.path });

const cases = FAULT_MATRIX_ROWS.flatMap((row) =>
  FAULT_KINDS.map((kind) => [row.name, kind.name, row, kind] as const),
);

it.each(cases)(
  '%s answering %s',
  async (_row, _kind, row: FaultMatrixRow, kind: FaultKind) => {
    await row.setup?.(ctx);
    sandbox.app.sandbox.requests.clear();
    ctx.toasts.length = 0;
    sandbox.fault({ ...row.target, ...kind.fault });

    // No crash: the call settles without throwing.
    const outcome = await row.run(ctx);

    const expected = row.expected(kind.name);
    expect(outcome.shown).toEqual(expected === null ? [] : [expected]);
    expect(outcome.tookAsSuccess).toBe(false);
    expect(requestsTo(row)).toHaveLength(1);
  },
  10_000,
);

it.each(
  FAULT_MATRIX_ROWS.filter((row) => row.succeedsWithoutFault !== false).map((r) => [r.name, r]),
)(
  'with no fault, %s succeeds: the row really drives its operation',
  async (_name, row: FaultMatrixRow) => {
    await row.setup?.(ctx);
    ctx.toasts.length = 0;
    const outcome = await row.run(ctx);
    expect(outcome.tookAsSuccess).toBe(true);
  },
);
