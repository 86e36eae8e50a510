/** Pictures the sandbox's bus answers point at: simple drawings of our own. */

export const ASSETS_PATH = '/sandbox-assets';

/**
 * The viewBox repeats the width and height, so shapes in `body` are placed in pixel units. The
 * body goes in as it stands, without escaping, so it must already be valid SVG markup.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * Shapes inherit the group's black outline and empty fill unless they set their own, as the dot of
 * the wifi icon does with its fill. Paths are drawn on a 48 by 48 grid.
 */
const icon = (body: string) =>
  svg(
    48,
    48,
    `<g fill="none" stroke="#000" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );

/**
 * The gradient runs left to right from `from` to `to`. Both texts land inside XML unescaped, so a
 * raw "&" or "<" in them would break the picture.
 */
const banner = (from: string, to: string, title: string, line: string) =>
  svg(
    900,
    300,
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="900" height="300" rx="24" fill="url(#g)"/>` +
      `<text x="60" y="140" font-family="sans-serif" font-size="64" font-weight="700" fill="#fff">${title}</text>` +
      `<text x="60" y="210" font-family="sans-serif" font-size="34" fill="#fff">${line}</text>`,
  );

/**
 * Only the body takes the given colour; window, wheels and lamps keep fixed colours.
 */
const BUS = (color: string) =>
  svg(
    96,
    96,
    `<rect x="10" y="18" width="76" height="56" rx="10" fill="${color}"/>` +
      `<rect x="18" y="26" width="60" height="22" rx="4" fill="#dfefff"/>` +
      `<circle cx="28" cy="78" r="8" fill="#333"/><circle cx="68" cy="78" r="8" fill="#333"/>` +
      `<rect x="18" y="56" width="12" height="6" rx="2" fill="#ffd54a"/><rect x="66" y="56" width="12" height="6" rx="2" fill="#ffd54a"/>`,
  );

/**
 * Keyed first by kind, then by file name without ".svg"; `busAsset` relies on both levels. Each
 * value is a complete SVG text, built once when the module loads.
 */
export const BUS_ASSETS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  facility: {
    wifi: icon(
      '<path d="M6 18a26 26 0 0 1 36 0"/><path d="M12 25a17 17 0 0 1 24 0"/><path d="M18 32a8 8 0 0 1 12 0"/><circle cx="24" cy="38" r="1.5" fill="#000"/>',
    ),
    ac: icon('<path d="M24 4v40M6 14l36 20M42 14L6 34"/><path d="M19 7l5 5 5-5M19 41l5-5 5 5"/>'),
    snacks: icon(
      '<path d="M10 16h24v14a10 10 0 0 1-10 10h-4a10 10 0 0 1-10-10z"/><path d="M34 20h4a5 5 0 0 1 0 10h-4"/><path d="M16 6v5M22 6v5M28 6v5"/>',
    ),
    charging: icon('<path d="M27 4L12 27h11l-3 17 16-24H25z"/>'),
    screen: icon('<rect x="5" y="9" width="38" height="24" rx="3"/><path d="M18 41h12M24 33v8"/>'),
    blanket: icon(
      '<path d="M8 12h32v24H8z"/><path d="M8 20c5 3 11-3 16 0s11 3 16 0M8 28c5 3 11-3 16 0s11 3 16 0"/>',
    ),
    water: icon('<path d="M24 5C18 15 12 21 12 29a12 12 0 0 0 24 0c0-8-6-14-12-24z"/>'),
  },
  bus: { coach: BUS('#77113e'), sleeper: BUS('#1c4f8a') },
  payment: {
    card: icon('<rect x="4" y="11" width="40" height="26" rx="4"/><path d="M4 19h40M10 30h10"/>'),
    wallet: icon(
      '<rect x="5" y="12" width="38" height="28" rx="4"/><path d="M33 26h10v-8H33a4 4 0 0 0 0 8z"/><path d="M9 12l22-6 3 6"/>',
    ),
    mobile: icon('<rect x="14" y="4" width="20" height="40" rx="4"/><path d="M21 38h6"/>'),
    bank: icon(
      '<path d="M6 18L24 7l18 11z"/><path d="M10 22v14M19 22v14M29 22v14M38 22v14M6 41h36"/>',
    ),
  },
  banner: {
    winter: banner('#1c4f8a', '#4fa3e0', 'Winter sale', 'Up to 15% off selected routes'),
    promotion: banner('#77113e', '#d89140', 'Travel more', 'Ten percent off Lahore - Islamabad'),
    contest: banner('#2d6a2d', '#8bc34a', 'Win free tickets', 'Play and win every week'),
    deal: banner('#d89140', '#f2c14e', "Today's deal", 'Book before midnight'),
  },
};

/** The picture for a kind and a file name ("wifi.svg"), or undefined. */
export function busAsset(kind: string, file: string): string | undefined {
  // Only a lower-case ".svg" at the end is dropped, so "wifi" and "wifi.svg" find the same picture
  // while "wifi.SVG" finds none.
  const name = file.replace(/\.svg$/, '');
  // The own-property test keeps inherited names such as "constructor" from passing as a kind.
  const table = Object.prototype.hasOwnProperty.call(BUS_ASSETS, kind)
    ? BUS_ASSETS[kind]
    : undefined;
  // The same test for the file name: without it, "toString" would return an inherited function
  // instead of a string. An unknown kind leaves `table` undefined, and so the result too.
  return table && Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
}

/**
 * Either a name or IPv4 address, or an IPv6 address in square brackets, each with an optional port
 * of one to five digits. Both alternatives are anchored at both ends, so "localhost:3000" matches
 * but a value holding a slash, space or quote does not.
 */
const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9a-fA-F:]+\](:\d{1,5})?$/;

/** Where pictures are served, seen from the request's own host (the sandbox speaks plain HTTP). */
export function assetsBase(host: string | undefined): string {
  // A missing, empty or malformed host falls back to "localhost" without a port, so no other text
  // from the header reaches the picture addresses.
  const safe = host && HOST.test(host) ? host : 'localhost';
  // The base ends without a slash, so whatever is appended must begin with one.
  return `http://${safe}${ASSETS_PATH}`;
}
