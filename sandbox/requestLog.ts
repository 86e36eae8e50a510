export interface LoggedPart {
  name: string;
  value: string;
}

export interface LoggedRequest {
  seq: number;
  at: string;
  method: string;
  path: string;
  /** The raw query string, without "?". */
  rawQuery: string;
  query: Record<string, string | string[]>;
  /** Legacy operation name, when the query names one. */
  op?: string;
  contentType: string | undefined;
  /** Multipart parts in the order received. */
  fields?: LoggedPart[];
  /** A JSON body as received. */
  json?: unknown;
  headers: Record<string, string | undefined>;
  status?: number;
}

const HEADERS_OF_INTEREST = [
  'authorization',
  'app_version',
  'accept',
  'content-type',
  'origin',
] as const;

export function headersOfInterest(headers: Record<string, string | string[] | undefined>) {
  const out: Record<string, string | undefined> = {};
  for (const name of HEADERS_OF_INTEREST) {
    const value = headers[name];
    out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/** The most recent requests to the platform roots, for tests to check what the app sent. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  constructor(private readonly limit = 500) {}

  add(entry: Omit<LoggedRequest, 'seq' | 'at'>): LoggedRequest {
    this.seq += 1;
    const full: LoggedRequest = { ...entry, seq: this.seq, at: new Date().toISOString() };
    this.entries.push(full);
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
    return full;
  }

  list(filter: { op?: string; path?: string; since?: number } = {}): LoggedRequest[] {
    return this.entries.filter(
      (e) =>
        (filter.op === undefined || e.op === filter.op) &&
        (filter.path === undefined || pathMatches(filter.path, e.path)) &&
        (filter.since === undefined || e.seq > filter.since),
    );
  }

  clear(): void {
    this.entries = [];
  }
}

/** "/api/v2/users/auth/login" matches itself and the tail "users/auth/login". */
export function pathMatches(pattern: string, path: string): boolean {
  if (pattern.startsWith('/')) return pattern === path;
  return path === `/${pattern}` || path.endsWith(`/${pattern}`);
}
