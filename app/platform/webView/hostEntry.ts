/** One allowed host: its name and, when given, its port (digits without leading zeros). */
export interface HostEntry {
  name: string;
  port: string | undefined;
}

// A host name (or a bracketed IPv6 address) with an optional port; no scheme, path or user.
const ENTRY = /^(\[[0-9a-f:.]+\]|[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?)(?::(\d{1,5}))?$/;

/** Loopback names: the only hosts whose pages may come over plain http. */
export const LOOPBACK_NAMES: readonly string[] = ['localhost', '127.0.0.1', '[::1]'];

/** "Pay.Example:8443" -> { name: "pay.example", port: "8443" }; undefined when malformed. */
export function parseHostEntry(text: string): HostEntry | undefined {
  const match = ENTRY.exec(text.trim().toLowerCase());
  const name = match?.[1];
  if (!match || name === undefined) return undefined;
  const digits = match[2];
  if (digits === undefined) return { name, port: undefined };
  const port = Number(digits);
  return port >= 1 && port <= 65535 ? { name, port: String(port) } : undefined;
}

/** The well-formed entries of a list, malformed ones dropped. */
export function parseHostEntries(list: readonly string[]): HostEntry[] {
  return list.flatMap((text) => parseHostEntry(text) ?? []);
}

const DEFAULT_PORTS: Readonly<Record<string, string>> = { 'http:': '80', 'https:': '443' };

/** The port a parsed address really uses ("" in `URL.port` means the scheme's default). */
export const effectivePort = (url: URL): string => url.port || (DEFAULT_PORTS[url.protocol] ?? '');

/**
 * Whether the address's host and port are one of the entries: an entry without a port stands
 * for the default port of the address's scheme, so "pay.example" does not let in
 * "https://pay.example:8443".
 */
export function listedHost(url: URL, entries: readonly HostEntry[]): boolean {
  const name = url.hostname.toLowerCase();
  const port = effectivePort(url);
  return entries.some(
    (entry) => entry.name === name && (entry.port ?? DEFAULT_PORTS[url.protocol]) === port,
  );
}
