// Draws every picture that ships in app/images. Run: npx tsx scripts/images/generateImages.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import * as G from './glyphs';
import {
  arc,
  Canvas,
  circle,
  ellipse,
  encodeGif,
  encodePng,
  hex,
  line,
  minus,
  path,
  poly,
  rect,
  RGBA,
  ring,
  Shape,
  union,
} from './raster';

/**
 * Resolved from the script's own folder, two levels up to the project root, so the output lands in
 * the same place whatever directory the command is run from.
 */
const OUT = join(__dirname, '..', '..', 'app', 'images');

const ACCENT = '#77113e';
const GOLD = '#D89140';
const NAVY = '#003761';
const GREY = '#8a8a8a';
const WHITE = '#ffffff';
const BLUE = '#2f80d1';
const PINK = '#e0569b';
const GREEN = '#2aa866';
const RED = '#e53935';

type Draw = () => Canvas;
/**
 * Keys are file paths relative to OUT, and the shape of the value picks the format: a bare
 * function gives one canvas for a PNG, an object with frames gives a GIF. The file extension is
 * not consulted, so key and value must agree. Entries are functions, so filling the table draws
 * nothing; the loop at the end calls them.
 */
const pictures: Record<string, Draw | { frames: () => Canvas[]; delay: number; loop?: boolean }> =
  {};

/**
 * Here x and y are the top left corner of the square box the pictogram is scaled into, and s is
 * its side. The result of fill is passed back, which lets a table entry end with this call and
 * return the finished canvas.
 */
const glyphAt = (
  c: Canvas,
  glyph: G.Glyph,
  x: number,
  y: number,
  s: number,
  color: string,
  outline = false,
) => c.fill(glyph({ x, y, s }, outline), hex(color));

/** A pictogram alone on a transparent square. */
const icon =
  (glyph: G.Glyph, color: string, size = 72, outline = false): Draw =>
  () => {
    // The margin is 5% on each side: at size 72 the pictogram gets a 64.8 box starting at 3.6. The
    // inactive booking tab repeats these two numbers by hand, so change them together.
    const c = new Canvas(size, size);
    return glyphAt(c, glyph, size * 0.05, size * 0.05, size * 0.9, color, outline);
  };

/** A pictogram on a round badge. */
const badge =
  (glyph: G.Glyph, bg: string, fg = WHITE, size = 96): Draw =>
  () => {
    const c = new Canvas(size, size);
    // The radius stops one pixel short of the edge, so a 96 badge has its disc from 1 to 95 and
    // the rim is not cut off by the canvas.
    c.fill(circle(size / 2, size / 2, size / 2 - 1), hex(bg));
    // 0.22 + 0.56 + 0.22 makes 1, which centres the box. Its corners lie about 0.4 of the size
    // from the centre, inside the disc's radius of nearly 0.5, so a pictogram that fills its box
    // still stays on the badge.
    return glyphAt(c, glyph, size * 0.22, size * 0.22, size * 0.56, fg);
  };

/** A pictogram on a rounded tile. */
const tile =
  (glyph: G.Glyph, bg: string, fg = WHITE, size = 120): Draw =>
  () => {
    const c = new Canvas(size, size);
    // Inset by one pixel on each side like the badge; the corner radius grows with the size, 26.4
    // at the default 120.
    c.fill(rect(1, 1, size - 2, size - 2, size * 0.22), hex(bg));
    return glyphAt(c, glyph, size * 0.2, size * 0.2, size * 0.6, fg);
  };

// Blocky capitals for the word marks.
const LETTERS: Record<string, string[]> = {
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  V: ['10001', '10001', '10001', '10001', '01010', '01010', '00100'],
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10101', '10011', '10001', '10001'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
};

/**
 * Paints text from its top left corner at x, y, reading each letter as 7 rows of 5 cells. A
 * character without an entry in LETTERS paints nothing but still takes up its width, so a new word
 * mark needs its letters added there first.
 */
function word(c: Canvas, text: string, x: number, y: number, cell: number, color: RGBA) {
  let left = x;
  for (const ch of text) {
    const rows = LETTERS[ch] ?? [];
    rows.forEach((row, r) =>
      [...row].forEach((bit, col) => {
        // Each cell is grown by half a pixel on all sides, so adjoining cells overlap instead of
        // just touching at fractional coordinates. The overlap is painted twice, which a
        // translucent colour would show; the callers here pass plain colours.
        if (bit === '1')
          c.fill(rect(left + col * cell - 0.5, y + r * cell - 0.5, cell + 1, cell + 1), color);
      }),
    );
    // Five columns of letter and one blank column before the next. wordWidth relies on the same
    // step of 6.
    left += cell * 6;
  }
}
/**
 * Drops the blank column after the last letter so that centring is exact: ZARVO takes 5 * 6 - 1 =
 * 29 cells.
 */
const wordWidth = (text: string, cell: number) => text.length * cell * 6 - cell;

const wordMark =
  (text: string, color: string, w: number, h: number): Draw =>
  () => {
    const c = new Canvas(w, h);
    // Takes the largest cell that fits both ways, with about a cell of margin above and below or
    // half a cell at the sides. For ZARVO on 400 by 100 the height decides: 100 / 9 = 11.1 against
    // 400 / 31 = 12.9, giving a word about 322 wide and 78 high.
    const cell = Math.min(h / 9, w / (text.length * 6 + 1));
    word(c, text, (w - wordWidth(text, cell)) / 2, (h - cell * 7) / 2, cell, hex(color));
    return c;
  };

/** The app's mark: a rounded square with a road and a bus front. */
function trivaneMark(c: Canvas, x: number, y: number, s: number, bg: string, fg: string) {
  // All measures are fractions of s, so the mark keeps its proportions from the 56 pixel one on
  // the about picture to the 240 pixel logo. Later fills cover earlier ones: the square must come
  // first, then the road, then the bus.
  c.fill(rect(x, y, s, s, s * 0.24), hex(bg));
  c.fill(
    poly([
      [x + s * 0.42, y + s * 0.78],
      [x + s * 0.58, y + s * 0.78],
      [x + s * 0.9, y + s],
      [x + s * 0.1, y + s],
    ]),
    hex(fg, 0.35),
  );
  // The box runs from 0.18 to 0.82 across and ends at 0.72 down, just above the road, which starts
  // at 0.78.
  glyphAt(c, G.bus, x + s * 0.18, y + s * 0.08, s * 0.64, fg);
}

/**
 * The fg colour is for the word alone and has no effect when withWord is false. The tile parameter
 * is a colour and hides the tile helper above inside this function.
 */
const logo =
  (w: number, h: number, withWord: boolean, fg: string, tile = ACCENT, bus = WHITE): Draw =>
  () => {
    const c = new Canvas(w, h);
    // With a word the mark takes the top 62% of the height and the word goes below it; without one
    // the mark fills the shorter side and is centred both ways.
    const s = withWord ? h * 0.62 : Math.min(w, h);
    trivaneMark(c, (w - s) / 2, withWord ? 0 : (h - s) / 2, s, tile, bus);
    if (withWord) {
      // The height is shared as two cells of gap, seven of letters and one spare; the width allows
      // the 41 cells of TRIVANE plus a margin. On 320 by 320 the width decides: 320 / 44 = 7.3
      // against 121.6 / 10 = 12.2. A longer word would need a larger divisor than 44.
      const cell = Math.min((h - s) / 10, w / 44);
      word(c, 'TRIVANE', (w - wordWidth('TRIVANE', cell)) / 2, s + cell * 2, cell, hex(fg));
    }
    return c;
  };

/** A wide scene: sky, hills, road and the bus. */
function scene(w: number, h: number, sky: string, ground: string, busColor: string): Canvas {
  const c = new Canvas(w, h, 3);
  // Painted from back to front: sky, two hills, road, lane dashes, then the bus. Moving a fill up
  // or down changes what hides what.
  c.background(hex(sky));
  c.fill(ellipse(w * 0.25, h * 0.95, w * 0.45, h * 0.45), hex(ground, 0.55));
  c.fill(ellipse(w * 0.8, h, w * 0.5, h * 0.42), hex(ground, 0.8));
  c.fill(rect(0, h * 0.78, w, h * 0.22), hex('#4a4a4a'));
  // Steps of an eighth of the width with dashes of a sixteenth give eight dashes with equal gaps;
  // at 360 wide, 22.5 on and 22.5 off.
  for (let x = 0; x < w; x += w / 8) c.fill(rect(x, h * 0.88, w / 16, h * 0.02), hex(WHITE, 0.8));
  const bw = w * 0.42;
  // The bus height follows from its width, not from the picture's height, so the bus keeps its
  // shape in banners of different heights. At 360 wide it is 151.2 by 54.4.
  const bh = bw * 0.36;
  const bx = w * 0.3;
  // Places the underside at 80% of the height, slightly below the road's upper edge at 78%. The
  // wheels are centred on that underside and reach further down onto the road.
  const by = h * 0.8 - bh;
  c.fill(rect(bx, by, bw, bh, bh * 0.18), hex(busColor));
  // Five side windows. The last one ends at 0.05 + 4 * 0.17 + 0.13 = 0.86 of the body, which
  // leaves a narrow pillar before the front pane at 0.88. Another window at this spacing would run
  // into that pane.
  for (let i = 0; i < 5; i += 1)
    c.fill(
      rect(bx + bw * (0.05 + i * 0.17), by + bh * 0.14, bw * 0.13, bh * 0.34, 3),
      hex('#cfe8ff'),
    );
  c.fill(rect(bx + bw * 0.88, by + bh * 0.14, bw * 0.09, bh * 0.5, 3), hex('#cfe8ff'));
  c.fill(rect(bx, by + bh * 0.6, bw, bh * 0.08), hex(GOLD));
  c.fill(circle(bx + bw * 0.2, by + bh, bh * 0.17), hex('#222222'));
  c.fill(circle(bx + bw * 0.78, by + bh, bh * 0.17), hex('#222222'));
  // The pale hubs share their centres with the dark tyres and have to be painted after them to be
  // seen.
  c.fill(circle(bx + bw * 0.2, by + bh, bh * 0.07), hex('#bbbbbb'));
  c.fill(circle(bx + bw * 0.78, by + bh, bh * 0.07), hex('#bbbbbb'));
  return c;
}

/** A round illustration: pale disc, a big pictogram and a small accent badge. */
const spot =
  (glyph: G.Glyph, color: string, extra?: G.Glyph, extraBg = GOLD, w = 300, h = 300): Draw =>
  () => {
    const c = new Canvas(w, h, 3);
    // Sizes use the shorter side, so the disc stays round and fits when w and h differ.
    const s = Math.min(w, h);
    c.fill(circle(w / 2, h / 2, s * 0.46), hex(color, 0.12));
    c.fill(circle(w * 0.2, h * 0.2, s * 0.04), hex(color, 0.3));
    c.fill(circle(w * 0.82, h * 0.3, s * 0.025), hex(color, 0.3));
    glyphAt(c, glyph, (w - s * 0.56) / 2, (h - s * 0.56) / 2, s * 0.56, color);
    if (extra) {
      // The small badge sits over the lower right of the main pictogram and is therefore painted
      // after it. On 300 by 300 its centre is at 222, 210 with radius 39, and the 48 wide box of
      // the extra pictogram is centred on the same point.
      c.fill(circle(w / 2 + s * 0.24, h / 2 + s * 0.2, s * 0.13), hex(extraBg));
      glyphAt(c, extra, w / 2 + s * 0.16, h / 2 + s * 0.12, s * 0.16, WHITE);
    }
    return c;
  };

/**
 * A null fill leaves the inside of the seat transparent. The outline goes over the fill and the
 * mark over both, so neither edge nor mark is hidden.
 */
const seatPicture =
  (fill: string | null, stroke: string, mark?: G.Glyph, markColor = WHITE, size = 96): Draw =>
  () => {
    const c = new Canvas(size, size);
    if (fill) glyphAt(c, G.seat, 0, 0, size, fill);
    glyphAt(c, G.seat, 0, 0, size, stroke, true);
    if (mark) glyphAt(c, mark, size * 0.3, size * 0.32, size * 0.4, markColor);
    return c;
  };

/** A seat silhouette for tinting: opaque seat, transparent gender mark. */
const tintSeat =
  (mark: G.Glyph, size = 96): Draw =>
  () => {
    const c = new Canvas(size, size);
    // The mark is cut out of the shape before the single fill. Painting it afterwards could not
    // make a hole, because a fill only adds colour. The mark's box has the same fractions as in
    // seatPicture, so the signs sit at the same spot in both kinds of seat.
    return c.fill(
      minus(
        G.seat({ x: 0, y: 0, s: size }),
        mark({ x: size * 0.3, y: size * 0.32, s: size * 0.4 }),
      ),
      hex(WHITE),
    );
  };

const box =
  (checked: boolean, round: boolean, size = 60): Draw =>
  () => {
    const c = new Canvas(size, size);
    const outer: Shape = round
      ? circle(size / 2, size / 2, size * 0.44)
      : rect(size * 0.06, size * 0.06, size * 0.88, size * 0.88, size * 0.16);
    if (checked) {
      c.fill(outer, hex(ACCENT));
      glyphAt(c, G.check, size * 0.1, size * 0.1, size * 0.8, WHITE);
    } else {
      const inner: Shape = round
        ? circle(size / 2, size / 2, size * 0.36)
        : rect(size * 0.14, size * 0.14, size * 0.72, size * 0.72, size * 0.1);
      // The empty state is the outer shape minus a smaller one, so its middle is transparent. The
      // border is 8% of the size for both the round and the square form, 4.8 at size 60, and the
      // outer edge matches the checked form, so toggling does not shift the control.
      c.fill(minus(outer, inner), hex(GREY));
    }
    return c;
  };

const tag =
  (color: string, w = 240, h = 60): Draw =>
  () => {
    const c = new Canvas(w, h);
    // A ribbon with a V notch in its right end: at 240 by 60 the notch reaches in to x = 219 at
    // half height.
    return c.fill(
      poly([
        [0, 0],
        [w, 0],
        [w - h * 0.35, h / 2],
        [w, h],
        [0, h],
      ]),
      hex(color),
    );
  };

// Faces for the rating stages, 1 (awful) to 5 (excellent).
function face(level: number, size = 160): Canvas {
  const c = new Canvas(size, size, 2);
  // Maps level 1 to 5 onto 0 to 1. Fractional levels are valid, and faceMove depends on that for
  // its frames in between.
  const t = (level - 1) / 4;
  // Each channel moves in a straight line with t, from 230, 120, 60 at level 1 to 250, 200, 70 at
  // level 5.
  const skin: RGBA = [
    Math.round(230 + 20 * t),
    Math.round(120 + 80 * t),
    Math.round(60 + 10 * t),
    255,
  ];
  c.fill(circle(size / 2, size / 2, size * 0.46), skin);
  c.fill(ellipse(size * 0.36, size * 0.4, size * 0.05, size * 0.07), hex('#3b2a1a'));
  c.fill(ellipse(size * 0.64, size * 0.4, size * 0.05, size * 0.07), hex('#3b2a1a'));
  // Runs from -0.18 at level 1 through 0 at level 3 to 0.18 at level 5; the sign decides between
  // frown and smile.
  const bend = (t - 0.5) * 0.36;
  const pts: [number, number][] = [];
  for (let i = 0; i <= 12; i += 1) {
    const u = -1 + (i / 12) * 2;
    // The mouth is a parabola over u from -1 to 1, and y grows downwards. At level 5 the middle
    // sits at 0.68 + 0.09 = 0.77 and the corners at 0.59, a smile; level 1 swaps the two, and
    // level 3 is a straight line. Subtracting 0.5 keeps the curve balanced around 0.68.
    pts.push([size * (0.5 + u * 0.2), size * (0.68 + bend * (u * u - 0.5) * -1)]);
  }
  c.fill(path(pts, size * 0.06), hex('#3b2a1a'));
  return c;
}
const faceMove = (from: number, to: number) => ({
  // Both end faces are among the five frames, so 4 to 5 goes 4, 4.25, 4.5, 4.75, 5 and one move
  // starts on the face where the previous one stopped. It works downwards as well, because the
  // step is then negative.
  frames: () => [0, 0.25, 0.5, 0.75, 1].map((k) => face(from + (to - from) * k)),
  delay: 8,
  // A change of rating plays once and rests on the new face.
  loop: false,
});

/**
 * The circle on the right is subtracted as a bite: it reaches in to 0.84 while the body ends at
 * 0.90. The upper ellipse is joined outside the minus, so the cuts do not touch it. Like facebookF
 * below, this glyph takes just the box and ignores the outline flag.
 */
const apple: G.Glyph = (b) =>
  union(
    minus(
      union(
        circle(b.x + b.s * 0.36, b.y + b.s * 0.58, b.s * 0.26),
        circle(b.x + b.s * 0.64, b.y + b.s * 0.58, b.s * 0.26),
      ),
      circle(b.x + b.s * 0.98, b.y + b.s * 0.5, b.s * 0.14),
      ellipse(b.x + b.s * 0.5, b.y + b.s * 0.3, b.s * 0.08, b.s * 0.05),
    ),
    ellipse(b.x + b.s * 0.6, b.y + b.s * 0.14, b.s * 0.07, b.s * 0.13),
  );

const facebookF: G.Glyph = (b) =>
  union(
    rect(b.x + b.s * 0.4, b.y + b.s * 0.3, b.s * 0.17, b.s * 0.7, b.s * 0.03),
    arc(b.x + b.s * 0.66, b.y + b.s * 0.32, b.s * 0.26, b.s * 0.17, Math.PI, Math.PI * 1.55),
    rect(b.x + b.s * 0.6, b.y + b.s * 0.06, b.s * 0.16, b.s * 0.16),
    rect(b.x + b.s * 0.28, b.y + b.s * 0.44, b.s * 0.44, b.s * 0.14),
  );

// --- the image table -----------------------------------------------------------------

Object.assign(pictures, {
  'default_avatar.png': () => {
    const c = new Canvas(160, 160);
    c.fill(circle(80, 80, 79), hex('#e3d4db'));
    return glyphAt(c, G.person, 30, 34, 100, ACCENT);
  },
  'Checked.png': box(true, false),
  'Unchecked.png': box(false, false),
  'circle_checked.png': box(true, true),
  'circle_unchecked.png': box(false, true),
  'splash.gif': {
    // The scale goes up and comes back, 0.9, 0.95, 1, 0.95, so the repeat has no jump. The mark is
    // centred anew for each size, otherwise it would appear to drift.
    frames: () =>
      [0.9, 0.95, 1, 0.95].map((k) => {
        const c = new Canvas(200, 200, 2);
        const s = 160 * k;
        trivaneMark(c, (200 - s) / 2, (200 - s) / 2, s, ACCENT, WHITE);
        return c;
      }),
    delay: 15,
  },
  'logo.png': logo(240, 240, false, ACCENT),
  'placeholder.png': () => {
    const c = new Canvas(240, 160);
    c.background(hex('#eeeeee'));
    c.fill(
      poly([
        [40, 130],
        [100, 60],
        [150, 120],
        [175, 95],
        [210, 130],
      ]),
      hex('#cccccc'),
    );
    return c.fill(circle(170, 50, 16), hex('#cccccc'));
  },
  'Zarvo-Text-logo.png': wordMark('ZARVO', NAVY, 400, 100),
  'Zarvo-Text-logo-white.png': wordMark('ZARVO', WHITE, 400, 100),
  // The splash draws it on the accent colour; the sign-in screens draw `auth/logo.png` on white.
  'trivane-logo.png': logo(320, 320, true, WHITE, WHITE, ACCENT),
  'auth/logo.png': logo(320, 320, true, ACCENT),
  'icon_home.png': icon(G.house, ACCENT),
  'icon_category.png': icon(G.grid, ACCENT),
  'Email.png': icon(G.envelope, GREY),
  'lock.png': icon(G.lock, GREY),
  'User.png': icon(G.person, GREY),
  'phoneIcon.png': icon(G.phone, GREY),
  'cnic.png': icon(G.card, GREY),
  'order_email.png': icon(G.envelope, ACCENT),
  'order_name.png': icon(G.person, ACCENT),
  'pin.png': icon(G.pin, ACCENT),
  'input_generic.png': icon(G.document, GREY),
  'crediticon.png': badge(G.coin, GOLD),
  'wallet.png': badge(G.wallet, ACCENT),
  'bus.png': badge(G.bus, ACCENT),
  'van.png': badge(G.van, ACCENT),
  'event.png': badge(G.calendar, ACCENT),
  'booking.png': badge(G.ticket, ACCENT),
  'experiences.png': badge(G.star, ACCENT),
  'vacations.png': badge(G.pin, ACCENT),
  'movie.png': badge(G.film, ACCENT),
  'menu.png': icon(G.menu, NAVY),
  'aboutusimg.png': () => {
    const c = scene(360, 200, '#f6e9ef', '#c98aa6', ACCENT);
    trivaneMark(c, 20, 16, 56, ACCENT, WHITE);
    return c;
  },
  'call.png': badge(G.handset, GREEN),
  'contact_bg.png': () => scene(360, 160, '#f3f6fa', '#9fb7cf', ACCENT),
  'map.png': badge(G.pin, BLUE),
  'search_list_bg.png': () => {
    const c = new Canvas(360, 120);
    c.background(hex(ACCENT));
    c.fill(circle(320, 10, 70), hex(WHITE, 0.08));
    return c.fill(circle(40, 120, 60), hex(WHITE, 0.06));
  },
  'terms.png': icon(G.document, ACCENT),
  'drawer_user.png': badge(G.person, ACCENT),
  'home_user.png': badge(G.person, NAVY),
  'home_hotel.png': badge(G.house, NAVY),
  'home_car_rental.png': badge(G.van, NAVY),
  'crazy_discount.png': spot(G.gift, ACCENT, G.bolt),
  'spin.png': badge(G.wheel, GOLD),
  'flip.png': badge(G.grid, GOLD),
  'flip_background.png': () => new Canvas(360, 640, 1).background(hex(ACCENT)),
  'flip_card.png': () => {
    const c = new Canvas(120, 160);
    c.fill(rect(2, 2, 116, 156, 14), hex(GOLD));
    return glyphAt(c, G.question, 20, 40, 80, WHITE);
  },
  'flip_central_card.png': () => {
    const c = new Canvas(160, 210);
    c.fill(rect(2, 2, 156, 206, 16), hex(WHITE));
    return glyphAt(c, G.gift, 30, 55, 100, ACCENT);
  },
  'flip_animation.gif': {
    // At full width the rectangle runs from 2 to 118, the same place as the card in flip_card.png.
    // Taking 58 * k from the centre and using a width of 116 * k keeps it centred as it narrows;
    // at 0.15 it is 17.4 wide, the card seen nearly edge on.
    frames: () =>
      [1, 0.6, 0.15, 0.6, 1].map((k) => {
        const c = new Canvas(120, 160, 1);
        return c.fill(rect(60 - 58 * k, 2, 116 * k, 156, 12), hex(GOLD));
      }),
    delay: 8,
  },
  'bolt.png': icon(G.bolt, GOLD),
  'bolt_icon.png': badge(G.bolt, GOLD),
  'games.png': badge(G.star, GOLD),
  'experiences_banner.png': () => scene(360, 150, '#fdf3e6', '#e0b27a', ACCENT),
  'call_to_action.png': () => {
    const c = new Canvas(360, 90);
    c.fill(rect(0, 0, 360, 90, 18), hex(GOLD));
    return glyphAt(c, G.ticket, 270, 10, 70, WHITE);
  },
  // onBoarding
  'onboardingBus.png': () => scene(360, 220, '#fbeff4', '#d9a3bb', ACCENT),
  'onboarding/logistics.png': spot(G.van, ACCENT),
  'onboarding/airline.png': spot(G.send, ACCENT),
  'onboarding/event.png': spot(G.calendar, ACCENT),
  'onboarding/movie.png': spot(G.film, ACCENT),
  // auth
  'auth/main.png': () => scene(360, 260, '#fbeff4', '#d9a3bb', ACCENT),
  'auth/facebookLogo.png': tile(facebookF, '#3b5998'),
  'auth/googleLogo.png': () => {
    const c = new Canvas(120, 120);
    c.fill(circle(60, 60, 58), hex(WHITE));
    c.fill(ring(60, 60, 40, 14), hex('#dc4e41'));
    return c.fill(rect(60, 54, 40, 12), hex('#dc4e41'));
  },
  'auth/appleLogo.png': tile(apple, '#000000'),
  'close-btn-up.png': badge(G.cross, '#555555', WHITE, 60),
  'bg-modal.png': () => {
    const c = new Canvas(330, 350, 2);
    c.fill(rect(0, 0, 330, 350, 10), hex(WHITE));
    c.fill(rect(0, 0, 330, 110, 10), hex(ACCENT));
    // Squares off the rounded lower corners of the header above, which would otherwise show as
    // notches at its sides.
    c.fill(rect(0, 90, 330, 20), hex(ACCENT));
    // Wider than the canvas on purpose of shape: it bends the header's lower edge into a shallow
    // arch, at y = 84 in the middle and about 97 at the sides.
    return c.fill(ellipse(165, 110, 190, 26), hex(WHITE));
  },
  'auth/Facebook.png': badge(facebookF, '#3b5998', WHITE, 72),
  'auth/gmailIcon.png': () => {
    const c = new Canvas(72, 72);
    c.fill(circle(36, 36, 35), hex(WHITE));
    c.fill(rect(12, 20, 48, 32, 4), hex('#dc4e41'));
    return c.fill(
      path(
        [
          [14, 22],
          [36, 40],
          [58, 22],
        ],
        5,
      ),
      hex(WHITE),
    );
  },
  'auth/appleIcon.png': badge(apple, '#000000', WHITE, 72),
  // home
  'home/todayDealIcon.png': badge(G.gift, ACCENT),
  'todayDeal.png': () => {
    const c = new Canvas(360, 180, 3);
    c.fill(rect(0, 0, 360, 180, 18), hex(ACCENT));
    c.fill(circle(330, 20, 90), hex(GOLD, 0.35));
    c.fill(circle(20, 170, 60), hex(WHITE, 0.08));
    return glyphAt(c, G.ticket, 230, 50, 110, WHITE);
  },
  'home/wheel.png': badge(G.wheel, GOLD),
  'home/leaderboard.png': badge(G.trophy, GOLD),
  'home/notification.png': badge(G.bell, ACCENT),
  'home/add.png': badge(G.plus, ACCENT),
  'home/send.png': badge(G.send, ACCENT),
  'home/reedem.png': badge(G.gift, ACCENT),
  'home/deal.png': badge(G.ticket, GOLD),
  'home/recharge.png': badge(G.phone, ACCENT),
  'home/shop.png': badge(G.bag, ACCENT),
  // bottom tabs: filled shapes are tinted when focused; outlines stay grey
  'bottomNavigation/HotelpActive.png': icon(G.house, GOLD),
  'bottomNavigation/homeInactive.png': icon(G.house, GREY, 72, true),
  'bottomNavigation/bookingActive.png': icon(G.ticket, GOLD),
  'bottomNavigation/bookingInactive.png': () => {
    const c = new Canvas(72, 72);
    // The same box that icon uses at size 72, so the active and inactive tickets have the same
    // silhouette. The smaller ticket shares the centre at 36 and is subtracted to leave a border.
    const t = G.ticket({ x: 3.6, y: 3.6, s: 64.8 });
    const inner = G.ticket({ x: 10, y: 10, s: 52 });
    return c.fill(minus(t, inner), hex(GREY));
  },
  'bottomNavigation/NotificationsActive.png': icon(G.bell, GOLD),
  'bottomNavigation/NotificationsInactive.png': icon(G.bell, GREY, 72, true),
  'bottomNavigation/MyProfileActive.png': icon(G.person, GOLD),
  'bottomNavigation/MyProfileInactive.png': icon(G.person, GREY, 72, true),
  // setting tiles
  'setting/wecare.png': tile(G.heart, ACCENT),
  'setting/badges.png': tile(G.trophy, ACCENT),
  'setting/favourites.png': tile(G.heart, PINK),
  'setting/transaction_history.png': tile(G.clock, ACCENT),
  'setting/FAQs.png': tile(G.question, ACCENT),
  'setting/RateUs.png': tile(G.star, GOLD),
  'setting/about_us.png': tile(G.info, ACCENT),
  'setting/saved.png': tile(G.pin, ACCENT),
  'setting/Logout.png': tile(G.exit, RED),
  'setting/TermsSetting.png': tile(G.document, ACCENT),
  // in-app notification kinds
  'notification/toastSuccess.png': badge(G.check, GREEN, WHITE, 72),
  'notification/toastError.png': badge(G.cross, RED, WHITE, 72),
  'notification/toastWarning.png': badge(
    (b) =>
      union(
        rect(b.x + b.s * 0.44, b.y + b.s * 0.15, b.s * 0.12, b.s * 0.45, b.s * 0.05),
        circle(b.x + b.s * 0.5, b.y + b.s * 0.78, b.s * 0.07),
      ),
    '#f5a623',
    WHITE,
    72,
  ),
  'notification/toastInfo.png': badge(G.info, BLUE, WHITE, 72),
});

// --- pictures that screens load by file name ----------------------------------------

Object.assign(pictures, {
  'loader.gif': {
    frames: () =>
      Array.from({ length: 8 }, (_, f) => {
        const c = new Canvas(120, 120, 1);
        for (let i = 0; i < 8; i += 1) {
          const a = (i * Math.PI) / 4;
          // The dot whose index equals the frame has fade 0 and is fully opaque; the one after it
          // gets 0.91, and so on round to 0.34 for the one just before. Adding 8 keeps the
          // remainder from going negative when i is less than f. The bright dot moves one place
          // per frame, so frame 7 leads smoothly back to frame 0.
          const fade = ((i - f + 8) % 8) / 8;
          c.fill(
            circle(60 + Math.cos(a) * 38, 60 + Math.sin(a) * 38, 9),
            hex(ACCENT, 0.25 + 0.75 * (1 - fade)),
          );
        }
        glyphAt(c, G.bus, 38, 38, 44, ACCENT);
        return c;
      }),
    delay: 10,
  },
  'hiiden_coin.gif': {
    frames: () =>
      [1, 0.7, 0.3, 0.7].map((k) => {
        // Just the horizontal radius shrinks while the height stays at 36, so the coin seems to
        // turn about its upright axis.
        const c = new Canvas(80, 80, 1);
        c.fill(ellipse(40, 40, 36 * k, 36), hex(GOLD));
        return c.fill(ellipse(40, 40, 24 * k, 24), hex('#f3c27a'));
      }),
    delay: 12,
  },
  'back-btn-up.png': icon(G.arrowBack, WHITE, 90),
  'topheaderback.png': () => {
    const c = new Canvas(360, 60);
    c.background(hex(WHITE));
    return c.fill(ellipse(330, 0, 110, 50), hex(ACCENT, 0.1));
  },
  'bg-home.png': () => {
    const c = new Canvas(360, 640, 2);
    c.background(hex('#fbf6f8'));
    c.fill(circle(340, 40, 140), hex(ACCENT, 0.06));
    return c.fill(circle(20, 620, 120), hex(GOLD, 0.08));
  },
  'available-seatu.png': seatPicture(WHITE, '#9e9e9e'),
  'male-seatu.png': seatPicture(BLUE, '#1f5f9e'),
  'female-seatu.png': seatPicture(PINK, '#a8336c'),
  'maleSelect.png': seatPicture(GREEN, '#1b7a48', G.maleSign),
  'femaleSelect.png': seatPicture(GREEN, '#1b7a48', G.femaleSign),
  'male.png': tintSeat(G.maleSign),
  'female.png': tintSeat(G.femaleSign),
  'sold_male_icon.png': badge(G.maleSign, BLUE, WHITE, 72),
  'sold_female_icon.png': badge(G.femaleSign, PINK, WHITE, 72),
  'driver-sea.png': icon(G.steering, '#616161', 96),
  'Ilustration.png': spot(G.lock, ACCENT, G.cross, RED),
  'Bus-Gray.png': icon(G.bus, GREY, 60),
  'reading.png': icon(G.star, GOLD, 60),
  'radio_fill_icon.png': () => {
    const c = new Canvas(60, 60);
    // The ring has the same numbers as in radio_unfill_icon.png, so swapping the two pictures does
    // not move the control.
    c.fill(ring(30, 30, 26, 5), hex(ACCENT));
    return c.fill(circle(30, 30, 13), hex(ACCENT));
  },
  'radio_unfill_icon.png': () => new Canvas(60, 60).fill(ring(30, 30, 26, 5), hex(GREY)),
  'jamni.png': tag(ACCENT),
  'jamirectange.png': () => new Canvas(240, 60).fill(rect(0, 0, 240, 60), hex(ACCENT)),
  'red.png': tag(RED),
  'pink.png': tag(PINK),
  'blue.png': tag(BLUE),
  'confirmationImage.png': () => {
    const c = new Canvas(300, 200, 3);
    c.fill(ellipse(150, 100, 140, 92), hex(GREEN, 0.12));
    c.fill(circle(150, 100, 62), hex(GREEN));
    return glyphAt(c, G.check, 100, 50, 100, WHITE);
  },
  'appupdate.png': () => {
    const c = new Canvas(300, 200, 3);
    c.fill(ellipse(150, 100, 140, 92), hex(ACCENT, 0.1));
    c.fill(rect(110, 20, 80, 160, 14), hex(NAVY));
    c.fill(rect(118, 34, 64, 126, 4), hex(WHITE));
    c.fill(circle(150, 96, 24), hex(GOLD));
    // The shaft ends at 150, 108, the same point as the tip of the arrow head below, so the two
    // strokes join.
    c.fill(line(150, 84, 150, 108, 6), hex(WHITE));
    return c.fill(
      path(
        [
          [140, 98],
          [150, 108],
          [160, 98],
        ],
        6,
      ),
      hex(WHITE),
    );
  },
  'HandWash.png': spot(G.hand, ACCENT, G.drop, BLUE, 200, 200),
  'Maskman.png': spot(G.person, ACCENT, G.mask, BLUE, 200, 200),
  'Away.png': spot(G.person, ACCENT, G.cross, GOLD, 200, 200),
  'zarvo_bal.png': badge(G.wallet, ACCENT),
  'bankicon.png': badge(G.bank, NAVY),
  'refer.png': () => {
    const w = 646;
    const h = 200; // 3.23 : 1, the banner's shape on the settings tab
    const c = new Canvas(w, h, 2);
    c.fill(rect(0, 0, w, h, 24), hex(ACCENT));
    c.fill(circle(w - 60, 30, 140), hex(GOLD, 0.3));
    glyphAt(c, G.gift, w - 210, 30, 140, WHITE);
    return glyphAt(c, G.send, 40, 50, 100, WHITE);
  },
  'filter_bus.png': icon(G.filter, WHITE, 80),
  'emptyNotifcation.png': spot(G.bell, ACCENT),
  'emptyBooking.png': spot(G.ticket, ACCENT),
  'notodayDeal.png': spot(G.gift, GREY),
  'insurance/man.png': badge(G.person, NAVY),
  'insurance/bike.png': badge(G.van, NAVY),
  'rating_images/one_rating.png': () => face(1),
  'rating_images/one_to_two.gif': faceMove(1, 2),
  'rating_images/two_to_one.gif': faceMove(2, 1),
  'rating_images/two_to_three.gif': faceMove(2, 3),
  'rating_images/three_to_two.gif': faceMove(3, 2),
  'rating_images/three_to_four.gif': faceMove(3, 4),
  'rating_images/four_to_three.gif': faceMove(4, 3),
  'rating_images/four_to_five.gif': faceMove(4, 5),
  'rating_images/five_to_four.gif': faceMove(5, 4),
});

/**
 * Names given on the command line limit the run to those pictures. They must equal the table key,
 * folder included, as in auth/logo.png; a name that matches no key draws nothing.
 */
const only = process.argv.slice(2);
for (const [file, art] of Object.entries(pictures)) {
  if (only.length && !only.includes(file)) continue;
  const target = join(OUT, file);
  // Keys may contain a folder, such as rating_images, so it is created before the write; recursive
  // also makes an existing folder no error.
  mkdirSync(dirname(target), { recursive: true });
  // A GIF repeats unless its entry says otherwise. The ?? fills in true for a missing loop but
  // keeps the explicit false of the rating moves, which || would turn into true.
  const bytes =
    typeof art === 'function'
      ? encodePng(art())
      : encodeGif(art.frames(), art.delay, art.loop ?? true);
  writeFileSync(target, bytes);
}
console.info(`drew ${Object.keys(pictures).length} pictures`);
