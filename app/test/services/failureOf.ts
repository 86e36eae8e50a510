import { isAxiosError } from 'axios';

export interface Failure {
  rejected: boolean;
  status: number | undefined;
  body: unknown;
  code: string | undefined;
}

/**
 * Awaits a request that should fail and returns the plain facts of its failure. Tests compare
 * these rather than the request error itself, which carries the whole request.
 */
export async function failureOf(request: Promise<unknown>): Promise<Failure> {
  try {
    await request;
    return { rejected: false, status: undefined, body: undefined, code: undefined };
  } catch (error) {
    if (isAxiosError(error)) {
      return {
        rejected: true,
        status: error.response?.status,
        body: error.response?.data,
        code: error.code,
      };
    }
    return { rejected: true, status: undefined, body: undefined, code: undefined };
  }
}
