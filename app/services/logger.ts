import { isRequestFailure, type FailureSummary } from './requestFailure';

export type { FailureSummary } from './requestFailure';
export type FailureKind = FailureSummary['kind'];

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

/** A request's failure by kind and status; anything else is only an `error`. */
export function summarizeFailure(error: unknown): FailureSummary {
  if (isRequestFailure(error)) return error.summary;
  return { method: '', path: '', status: undefined, kind: 'error' };
}

/** Prints what failed and how, never a body, header or field. */
export function logFailure(context: string, error: unknown): void {
  const s = summarizeFailure(error);
  // A request its caller aborted did not fail: nobody waits for it any more.
  if (s.kind === 'cancelled') return;
  const target = s.method || s.path ? ` ${s.method} ${s.path}` : '';
  console.warn(
    `[${context}]${target} failed: ${s.kind}${s.status !== undefined ? ` ${s.status}` : ''}`,
  );
}
