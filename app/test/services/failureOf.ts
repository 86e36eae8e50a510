import { isRequestFailure, type RequestFailureKind } from '../../services/requestFailure';

export interface Failure {
  rejected: boolean;
  status: number | undefined;
  body: unknown;
  /** The failure's kind; undefined when it is not a request failure. */
  kind: RequestFailureKind | undefined;
}

/**
 * Awaits a request that should fail and returns the plain facts of its failure, so tests
 * compare what the caller is told rather than the failure object itself.
 */
export async function failureOf(request: Promise<unknown>): Promise<Failure> {
  try {
    await request;
    return { rejected: false, status: undefined, body: undefined, kind: undefined };
  } catch (error) {
    if (isRequestFailure(error))
      return { rejected: true, status: error.status, body: error.body, kind: error.kind };
    return { rejected: true, status: undefined, body: undefined, kind: undefined };
  }
}
