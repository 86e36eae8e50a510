import { LOOPBACK_NAMES, parseHostEntries } from './hostEntry';

/**
 * The origins a frame may show, one per allowed host entry: https, or http for loopback (a
 * policy's http source also admits the https page of the same host). A port is kept as given;
 * an entry without one admits only the scheme's default port, as the address rule does.
 */
export function frameSources(hosts: readonly string[]): string[] {
  const sources = parseHostEntries(hosts).map(({ name, port }) => {
    const scheme = LOOPBACK_NAMES.includes(name) ? 'http' : 'https';
    return `${scheme}://${name}${port === undefined ? '' : `:${port}`}`;
  });
  return [...new Set(sources)];
}

/**
 * The page's policy: frames only from `sources`, so a page that redirects elsewhere is
 * refused by the browser. Nothing but `frame-src`: the app's own scripts, styles, fonts,
 * images and requests are left as they are.
 */
export const framePolicy = (sources: readonly string[]): string =>
  `frame-src ${sources.length > 0 ? sources.join(' ') : "'none'"}`;
