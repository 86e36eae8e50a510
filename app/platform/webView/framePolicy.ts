import { LOOPBACK_NAMES, parseHostEntries } from './hostEntry';

/**
 * The sources a frame may show: every https page (a gateway may send its page to any host),
 * and plain http only from the given loopback hosts, the local sandbox's pages, each on its
 * port as given (an entry without one admits only the default port). Other entries add
 * nothing: https already covers them.
 */
export function frameSources(loopbackHosts: readonly string[]): string[] {
  const http = parseHostEntries(loopbackHosts)
    .filter(({ name }) => LOOPBACK_NAMES.includes(name))
    .map(({ name, port }) => `http://${name}${port === undefined ? '' : `:${port}`}`);
  return ['https:', ...new Set(http)];
}

/**
 * The page's policy: frames only from `sources`. Nothing but `frame-src`: the app's own
 * scripts, styles, fonts, images and requests are left as they are.
 */
export const framePolicy = (sources: readonly string[]): string =>
  `frame-src ${sources.length > 0 ? sources.join(' ') : "'none'"}`;
