// The one failure every request of the app rejects with. It is made at the edge (the HTTP
// core) from whatever the HTTP library threw, or by an answer reader that recognises an answer
// it cannot use, so no caller ever handles the library's own errors. No HTTP library is
// imported here: the logger, drawn into the first bundle, reads these failures.

export type RequestFailureKind =
  /** No answer: the connection failed or dropped. */
  | 'network'
  /** No answer within the time limit. */
  | 'timeout'
  /** The server answered with a status outside the success range. */
  | 'status'
  /** An answer came that could not be read (cut short, not JSON, not the expected shape). */
  | 'unreadable'
  /** An answer that says it failed. */
  | 'refusal'
  /** Aborted by its caller's signal: nobody waits for it any more. */
  | 'cancelled';

/** What the logger may print: what failed and how, never a body, field or header. */
export interface FailureSummary {
  method: string;
  /** The path with query names only: values may hold keys or tokens. */
  path: string;
  status: number | undefined;
  kind: RequestFailureKind | 'error';
}

export interface RequestFailureInit {
  kind: RequestFailureKind;
  /**
   * The HTTP layer's own words ("Network Error", "timeout of 50000ms exceeded", "Request
   * failed with status code 500"); for a refusal, the text it is shown with.
   */
  message: string;
  status?: number;
  /** The server's answer, when one came. */
  body?: unknown;
  method?: string;
  path?: string;
}

export class RequestFailure extends Error {
  /** Tells a failure apart without `instanceof`, which fails across module copies. */
  readonly isRequestFailure = true;
  readonly kind: RequestFailureKind;
  readonly status: number | undefined;
  readonly method: string;
  readonly path: string;
  // Private: a failure printed or stored whole must not carry the server's answer.
  readonly #body: unknown;

  constructor(init: RequestFailureInit) {
    super(init.message);
    this.name = 'RequestFailure';
    this.kind = init.kind;
    this.status = init.status;
    this.method = init.method ?? '';
    this.path = init.path ?? '';
    this.#body = init.body;
  }

  /** The server's answer, when one came. */
  get body(): unknown {
    return this.#body;
  }

  /**
   * Whether it is left open that the server acted: the connection dropped, the answer was cut
   * short or unreadable, it came too late, or the server failed (5xx) while handling it.
   */
  get answerLost(): boolean {
    if (this.kind === 'network' || this.kind === 'timeout' || this.kind === 'unreadable')
      return true;
    return this.kind === 'status' && this.status !== undefined && this.status >= 500;
  }

  get summary(): FailureSummary {
    return { method: this.method, path: this.path, status: this.status, kind: this.kind };
  }
}

export function isRequestFailure(value: unknown): value is RequestFailure {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { isRequestFailure?: unknown }).isRequestFailure === true
  );
}

/** A request its caller aborted: it shows nothing and changes nothing. */
export const isCancelled = (error: unknown): boolean =>
  isRequestFailure(error) && error.kind === 'cancelled';

/** Whether a failed request leaves open what the server did (see `answerLost`). */
export const answerLost = (error: unknown): boolean => isRequestFailure(error) && error.answerLost;
