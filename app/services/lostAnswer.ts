import { summarizeFailure } from './logger';

/**
 * A failure that leaves open whether the server acted: the connection dropped, the answer was
 * cut short or unreadable, it came too late, or the server failed (5xx) while handling it.
 */
export function answerLost(error: unknown): boolean {
  const { kind, status } = summarizeFailure(error);
  if (kind === 'network' || kind === 'timeout' || kind === 'malformed') return true;
  return kind === 'http' && status !== undefined && status >= 500;
}
