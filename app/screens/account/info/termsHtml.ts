// The terms arrive as HTML from the server. They are never handed to a web view or to an HTML
// engine: this reads the few formatting tags the terms use into plain blocks of styled text
// and pictures. Scripts, styles, frames, forms and every attribute but a link's address and a
// picture's address and text are dropped; a link keeps its address only when it is an absolute
// http(s) or mailto address, a picture only when it is an absolute http(s) one.

export interface TermsInline {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  /** Set only for an address `safeLinkUrl` allows. */
  href?: string;
}

export type TermsBlockKind = 'heading' | 'paragraph' | 'listItem' | 'picture';

export interface TermsBlock {
  kind: TermsBlockKind;
  /** A picture's address (http or https only). */
  src?: string;
  /** A picture's own text, if it has one. */
  alt?: string;
  /** 1 to 6, for a heading. */
  level?: number;
  /** The item's number in an ordered list. */
  ordinal?: number;
  inlines: TermsInline[];
}

/** The address a terms link may open, or undefined: absolute http(s) and mailto only. */
export function safeLinkUrl(href: string | undefined): string | undefined {
  if (href === undefined) return undefined;
  const text = href.trim();
  if (/^mailto:[^\s<>"]+$/i.test(text)) return text;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  if (url.username !== '' || url.password !== '') return undefined;
  return url.href;
}

/** Elements whose whole content is dropped. */
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'noscript',
  'template',
  'svg',
  'math',
  'head',
  'title',
  'form',
  'select',
  'textarea',
  'button',
  'canvas',
  'video',
  'audio',
]);
/** Elements that end the text before them and start a new block. */
const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'br',
  'hr',
  'ul',
  'ol',
  'table',
  'tr',
  'dl',
  'dt',
  'dd',
  'pre',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'li',
]);

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  copy: '©',
  reg: '®',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  rsquo: '’',
  lsquo: '‘',
  rdquo: '”',
  ldquo: '“',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X'
          ? Number.parseInt(name.slice(2), 16)
          : Number.parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : '';
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

const ATTRIBUTE = /([^\s"'=<>/]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

/** The value of the attribute `name` of a tag, read pair by pair so no value can fake one. */
function attributeOf(attributes: string, name: string): string | undefined {
  for (const match of attributes.matchAll(ATTRIBUTE)) {
    if (match[1]?.toLowerCase() === name) {
      return decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
    }
  }
  return undefined;
}

const hrefOf = (attributes: string) => attributeOf(attributes, 'href');

/** A picture's address when it is an absolute http(s) one (no mail, data or script address). */
export function safePictureUrl(src: string | undefined): string | undefined {
  const url = safeLinkUrl(src);
  return url !== undefined && /^https?:/i.test(url) ? url : undefined;
}

/** A picture stands as a block of its own between the text before and after it. */
function addPicture(walk: Walk, attributes: string): void {
  const src = safePictureUrl(attributeOf(attributes, 'src'));
  if (src === undefined) return;
  flush(walk);
  const alt = attributeOf(attributes, 'alt')?.trim();
  walk.blocks.push({ kind: 'picture', src, ...(alt ? { alt } : {}), inlines: [] });
}

const TAG =
  /<!--[\s\S]*?-->|<(\/?)([a-zA-Z][a-zA-Z0-9]*)\b((?:[^>"']|"[^"]*"|'[^']*')*)>|<[!?][^>]*>/g;

interface Walk {
  blocks: TermsBlock[];
  current: TermsBlock;
  bold: number;
  italic: number;
  underline: number;
  links: (string | undefined)[];
  lists: { ordered: boolean; count: number }[];
}

function flush(walk: Walk, next: Omit<TermsBlock, 'inlines'> = { kind: 'paragraph' }): void {
  const inlines = walk.current.inlines;
  // Blanks at the block's edges go; a block left empty is not kept.
  const first = inlines[0];
  if (first) first.text = first.text.replace(/^\s+/, '');
  const last = inlines[inlines.length - 1];
  if (last) last.text = last.text.replace(/\s+$/, '');
  const kept = inlines.filter((inline) => inline.text !== '');
  if (kept.length > 0) walk.blocks.push({ ...walk.current, inlines: kept });
  walk.current = { ...next, inlines: [] };
}

function addText(walk: Walk, raw: string): void {
  const text = decodeEntities(raw).replace(/\s+/g, ' ');
  if (text === '') return;
  const inlines = walk.current.inlines;
  const previous = inlines[inlines.length - 1];
  // No run of blanks across inline boundaries, and none at a block's start.
  const lead = previous ? /\s$/.test(previous.text) : true;
  const piece = lead ? text.replace(/^ /, '') : text;
  if (piece === '') return;
  const href = walk.links[walk.links.length - 1];
  const inline: TermsInline = {
    text: piece,
    ...(walk.bold > 0 ? { bold: true } : {}),
    ...(walk.italic > 0 ? { italic: true } : {}),
    ...(walk.underline > 0 ? { underline: true } : {}),
    ...(href ? { href } : {}),
  };
  // Text of the same style runs on in one piece (a comment or an unknown tag between).
  if (previous && sameStyle(previous, inline)) previous.text += piece;
  else inlines.push(inline);
}

const sameStyle = (a: TermsInline, b: TermsInline): boolean =>
  a.bold === b.bold && a.italic === b.italic && a.underline === b.underline && a.href === b.href;

function openTag(walk: Walk, name: string, attributes: string): void {
  if (name === 'b' || name === 'strong') walk.bold += 1;
  else if (name === 'i' || name === 'em') walk.italic += 1;
  else if (name === 'u') walk.underline += 1;
  else if (name === 'a') walk.links.push(safeLinkUrl(hrefOf(attributes)));
  else if (name === 'img') addPicture(walk, attributes);
  else if (name === 'ul' || name === 'ol') {
    flush(walk);
    walk.lists.push({ ordered: name === 'ol', count: 0 });
  } else if (name === 'li') {
    const list = walk.lists[walk.lists.length - 1];
    if (list) list.count += 1;
    flush(walk, {
      kind: 'listItem',
      ...(list?.ordered ? { ordinal: list.count } : {}),
    });
  } else if (/^h[1-6]$/.test(name)) {
    flush(walk, { kind: 'heading', level: Number(name[1]) });
  } else if (BLOCKS.has(name)) flush(walk);
}

function closeTag(walk: Walk, name: string): void {
  if (name === 'b' || name === 'strong') walk.bold = Math.max(0, walk.bold - 1);
  else if (name === 'i' || name === 'em') walk.italic = Math.max(0, walk.italic - 1);
  else if (name === 'u') walk.underline = Math.max(0, walk.underline - 1);
  else if (name === 'a') walk.links.pop();
  else if (name === 'ul' || name === 'ol') {
    flush(walk);
    walk.lists.pop();
  } else if (BLOCKS.has(name)) flush(walk);
}

/** The terms' HTML as blocks of styled text; anything else in it is dropped. */
export function parseTermsHtml(html: string): TermsBlock[] {
  const walk: Walk = {
    blocks: [],
    current: { kind: 'paragraph', inlines: [] },
    bold: 0,
    italic: 0,
    underline: 0,
    links: [],
    lists: [],
  };
  let at = 0;
  TAG.lastIndex = 0;
  for (let match = TAG.exec(html); match; match = TAG.exec(html)) {
    addText(walk, html.slice(at, match.index));
    at = TAG.lastIndex;
    const name = match[2]?.toLowerCase();
    if (!name) continue;
    const closing = match[1] === '/';
    if (!closing && DROPPED.has(name)) {
      // Everything up to the element's end goes, whatever it holds.
      const end = new RegExp(`</${name}\\s*>`, 'i');
      const rest = html.slice(at);
      const found = end.exec(rest);
      at = found ? at + found.index + found[0].length : html.length;
      TAG.lastIndex = at;
      continue;
    }
    if (closing) closeTag(walk, name);
    else openTag(walk, name, match[3] ?? '');
  }
  // A stray "<" with no tag after it is text, as a browser shows it.
  addText(walk, html.slice(at));
  flush(walk);
  return walk.blocks;
}
