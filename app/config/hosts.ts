import { SANDBOX_PORT } from './sandboxDefaults';

const LOOPBACK = /^(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/i;

/** True for a host (with or without port) that never leaves this machine. */
export function isLoopbackHost(host: string): boolean {
  return LOOPBACK.test(host);
}

/** Scheme + host: plain http is allowed only for the local sandbox. */
export function baseUrl(host: string): string {
  return `${isLoopbackHost(host) ? 'http' : 'https'}://${host}`;
}

/**
 * The host a build without a configured platform host talks to: the web build is served by
 * the sandbox itself, so it uses the page's own host; a phone build uses the sandbox's port.
 */
export function defaultPlatformHost(): string {
  const location = typeof window !== 'undefined' ? window.location : undefined;
  if (location && typeof location.host === 'string' && location.host !== '') {
    return location.host;
  }
  return `localhost:${SANDBOX_PORT}`;
}

/**
 * Where the sandbox serves its gateway page for a build on `host`: both loopback names (the
 * page is on the other one than the app), on the port of `host`.
 */
export function sandboxGatewayHosts(host: string): string[] {
  const port = /:(\d{1,5})$/.exec(host)?.[1];
  const suffix = port === undefined ? '' : `:${port}`;
  return [`localhost${suffix}`, `127.0.0.1${suffix}`];
}
