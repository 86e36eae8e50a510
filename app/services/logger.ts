import type { AxiosError } from 'axios';

export type FailureKind = 'timeout' | 'network' | 'http' | 'malformed' | 'cancelled' | 'error';

export interface FailureSummary {
  method: string;
  path: string;
  status: number | undefined;
  kind: FailureKind;
}

/** The path of an address with query names only: values may hold keys or tokens. */
export function safePath(url: string | undefined, base?: string): string {
  if (!url && !base) return '';
  let parsed: URL;
  try {
    parsed = new URL(url ?? '', base ? `${base.replace(/\/+$/, '')}/` : 'http://x.invalid/');
  } catch {
    return '(unreadable address)';
  }
  const names = Array.from(new Set(Array.from(parsed.searchParams.keys())));
  return names.length ? `${parsed.pathname}?${names.join('&')}` : parsed.pathname;
}

/**
 * The same test as axios' own `isAxiosError`, without loading axios: the logger is drawn into
 * the first bundle (error boundaries log through it), the HTTP client is not.
 */
function isAxiosError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

export function summarizeFailure(error: unknown): FailureSummary {
  if (!isAxiosError(error)) {
    return { method: '', path: '', status: undefined, kind: 'error' };
  }
  const config = error.config;
  const method = (config?.method ?? '').toUpperCase();
  const path = safePath(config?.url, config?.baseURL);
  const status = error.response?.status;
  let kind: FailureKind = 'error';
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') kind = 'timeout';
  else if (error.code === 'ERR_CANCELED') kind = 'cancelled';
  else if (status !== undefined && error.code === 'ERR_BAD_RESPONSE' && status < 400)
    kind = 'malformed';
  else if (status !== undefined) kind = 'http';
  else if (error.code === 'ERR_NETWORK' || !error.response) kind = 'network';
  return { method, path, status, kind };
}

/** Prints what failed and how, never a body, header or field. */
export function logFailure(context: string, error: unknown): void {
  const s = summarizeFailure(error);
  const target = s.method || s.path ? ` ${s.method} ${s.path}` : '';
  console.warn(
    `[${context}]${target} failed: ${s.kind}${s.status !== undefined ? ` ${s.status}` : ''}`,
  );
}
