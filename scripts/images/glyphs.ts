// Simple pictograms drawn in a unit box (0..1), placed by `at`.
import { arc, circle, ellipse, line, minus, path, poly, rect, ring, Shape, union } from './raster';

/**
 * A square in canvas pixels: `x` and `y` give the top left corner, `s` the side. One scale serves
 * both axes, so a glyph keeps its proportions. Nothing clips a glyph to its box.
 */
export interface Box {
  x: number;
  y: number;
  s: number;
}

type P = readonly [number, number];
/**
 * Turns unit values into canvas values. X and Y are for positions and add the box's corner; S is
 * for lengths and just scales. With x 10, y 20 and s 100, X(0.5) is 60, Y(0.5) is 70 and S(0.5) is
 * 50, so a width passed through X would change with the box's position.
 */
const m = (b: Box) => ({
  X: (u: number) => b.x + u * b.s,
  Y: (v: number) => b.y + v * b.s,
  S: (d: number) => d * b.s,
  // A tuple, so it fits the point lists of `poly` and `path` and can be spread into the number
  // pairs that `line` takes.
  pt: (u: number, v: number): P => [b.x + u * b.s, b.y + v * b.s],
});

/**
 * Builds a shape and paints nothing; the colour comes later, when Canvas.fill gets the shape.
 * `outline` is read by person, house, bell and seat, and the other glyphs ignore it.
 */
export type Glyph = (b: Box, outline?: boolean) => Shape;

export const person: Glyph = (b, outline) => {
  const { X, Y, S } = m(b);
  // Ring width counts inwards from the radius, so both variants share the same outer edge. The
  // outlined head has a hole of radius 0.10.
  const head = outline ? ring(X(0.5), Y(0.3), S(0.17), S(0.07)) : circle(X(0.5), Y(0.3), S(0.17));
  // The ellipse runs from y 0.59 to 1.31; the rectangle removes what lies below 0.92, which gives
  // shoulders with a flat base.
  const bodyFull = minus(
    ellipse(X(0.5), Y(0.95), S(0.33), S(0.36)),
    rect(X(0), Y(0.92), S(1), S(1)),
  );
  // The cutter is itself trimmed at 0.86, so a strip from 0.86 to 0.92 survives and closes the
  // outline at the bottom. An untrimmed cutter would leave the base open.
  const body = outline
    ? minus(
        bodyFull,
        minus(ellipse(X(0.5), Y(0.95), S(0.26), S(0.29)), rect(X(0), Y(0.86), S(1), S(1))),
      )
    : bodyFull;
  return union(head, body);
};

export const envelope: Glyph = (b) => {
  const { X, Y, S, pt } = m(b);
  // The flap is joined after the cut, because the hole would erase most of it if it were part of
  // the outer rectangle. Its stroke is as thick as the frame, 0.06.
  return union(
    minus(rect(X(0.1), Y(0.25), S(0.8), S(0.52), S(0.06)), rect(X(0.16), Y(0.31), S(0.68), S(0.4))),
    path([pt(0.14, 0.3), pt(0.5, 0.56), pt(0.86, 0.3)], S(0.06)),
  );
};

export const lock: Glyph = (b) => {
  const { X, Y, S } = m(b);
  // Angles from π to 2π trace the upper half of the ring, as y grows downwards. The arc ends at y
  // 0.42 and the body starts at 0.45, so two short bars from 0.40 to 0.48 bridge the gap. Their x
  // ranges, 0.30 to 0.37 and 0.63 to 0.70, match the arc's 0.07 width.
  return union(
    minus(rect(X(0.2), Y(0.45), S(0.6), S(0.45), S(0.07)), circle(X(0.5), Y(0.64), S(0.06))),
    minus(arc(X(0.5), Y(0.42), S(0.2), S(0.07), Math.PI, Math.PI * 2), rect(0, 0, 0, 0)),
    rect(X(0.3), Y(0.4), S(0.07), S(0.08)),
    rect(X(0.63), Y(0.4), S(0.07), S(0.08)),
  );
};

export const phone: Glyph = (b) => {
  const { X, Y, S } = m(b);
  // The screen is a hole, so whatever was painted before shows through it. The border is 0.10 high
  // at the top and 0.15 at the bottom.
  return union(
    minus(rect(X(0.3), Y(0.1), S(0.4), S(0.8), S(0.07)), rect(X(0.35), Y(0.2), S(0.3), S(0.55))),
    circle(X(0.5), Y(0.82), S(0.035)),
  );
};

export const card: Glyph = (b) => {
  const { X, Y, S } = m(b);
  // The portrait and text bars are joined after the hole is cut, so they stand inside it as
  // islands.
  return union(
    minus(
      rect(X(0.08), Y(0.22), S(0.84), S(0.56), S(0.06)),
      rect(X(0.14), Y(0.28), S(0.72), S(0.44)),
    ),
    circle(X(0.32), Y(0.45), S(0.08)),
    rect(X(0.2), Y(0.56), S(0.24), S(0.08), S(0.04)),
    rect(X(0.52), Y(0.38), S(0.28), S(0.05)),
    rect(X(0.52), Y(0.48), S(0.28), S(0.05)),
    rect(X(0.52), Y(0.58), S(0.2), S(0.05)),
  );
};

export const pin: Glyph = (b) => {
  const { X, Y, S, pt } = m(b);
  // At y 0.5 the circle reaches about 0.23 to each side, the root of 0.26² - 0.12², and the
  // triangle's corners lie just there, so the sides run on without a step. Resizing one means
  // recomputing the other.
  return minus(
    union(circle(X(0.5), Y(0.38), S(0.26)), poly([pt(0.27, 0.5), pt(0.73, 0.5), pt(0.5, 0.92)])),
    circle(X(0.5), Y(0.38), S(0.1)),
  );
};

export const bus: Glyph = (b) => {
  const { X, Y, S } = m(b);
  // The wheels start at 0.76, inside the body, which ends at 0.78; the overlap keeps a hairline
  // gap from showing between them.
  return union(
    minus(
      rect(X(0.18), Y(0.1), S(0.64), S(0.68), S(0.1)),
      rect(X(0.25), Y(0.22), S(0.5), S(0.26), S(0.03)),
      circle(X(0.3), Y(0.63), S(0.05)),
      circle(X(0.7), Y(0.63), S(0.05)),
    ),
    rect(X(0.24), Y(0.76), S(0.12), S(0.13), S(0.03)),
    rect(X(0.64), Y(0.76), S(0.12), S(0.13), S(0.03)),
  );
};

export const van: Glyph = (b) => {
  const { X, Y, S, pt } = m(b);
  // The wheels merge with the body, so just their part below its lower edge stands out, from 0.70
  // to 0.81.
  return union(
    minus(
      poly([
        pt(0.08, 0.7),
        pt(0.08, 0.3),
        pt(0.6, 0.3),
        pt(0.8, 0.48),
        pt(0.92, 0.52),
        pt(0.92, 0.7),
      ]),
      poly([pt(0.62, 0.36), pt(0.76, 0.48), pt(0.62, 0.48)]),
      rect(X(0.14), Y(0.36), S(0.18), S(0.12)),
      rect(X(0.37), Y(0.36), S(0.18), S(0.12)),
    ),
    circle(X(0.27), Y(0.72), S(0.09)),
    circle(X(0.74), Y(0.72), S(0.09)),
  );
};

export const calendar: Glyph = (b) => {
  const { X, Y, S } = m(b);
  // The hole starts at 0.38, which leaves a thick header band above it. The two tabs run from 0.12
  // down into that band and show above the frame's top at 0.20.
  return union(
    minus(rect(X(0.14), Y(0.2), S(0.72), S(0.66), S(0.07)), rect(X(0.2), Y(0.38), S(0.6), S(0.42))),
    rect(X(0.3), Y(0.12), S(0.07), S(0.16), S(0.03)),
    rect(X(0.63), Y(0.12), S(0.07), S(0.16), S(0.03)),
    rect(X(0.28), Y(0.48), S(0.12), S(0.1)),
    rect(X(0.44), Y(0.48), S(0.12), S(0.1)),
    rect(X(0.6), Y(0.48), S(0.12), S(0.1)),
    rect(X(0.28), Y(0.63), S(0.12), S(0.1)),
  );
};

export const ticket: Glyph = (b) => {
  const { X, Y, S } = m(b);
  // The notch circles are centred on the left and right edges, so half of each bites into the
  // ticket. The three slots at x 0.62 make the tear line.
  return minus(
    rect(X(0.1), Y(0.25), S(0.8), S(0.5), S(0.06)),
    circle(X(0.1), Y(0.5), S(0.09)),
    circle(X(0.9), Y(0.5), S(0.09)),
    rect(X(0.62), Y(0.3), S(0.03), S(0.08)),
    rect(X(0.62), Y(0.46), S(0.03), S(0.08)),
    rect(X(0.62), Y(0.62), S(0.03), S(0.08)),
  );
};

export const star: Glyph = (b) => {
  const { X, Y, S } = m(b);
  const pts: P[] = [];
  // Ten corners, 36 degrees apart, alternate between tip and notch. Starting at -π/2 puts the
  // first tip straight up, at (0.5, 0.11).
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 === 0 ? 0.42 : 0.18;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    // S scales the radius, not X or Y, because the centre already includes the box's corner. The
    // centre sits at 0.53 since the tips reach 0.42 above it but about 0.34 below it.
    pts.push([X(0.5) + Math.cos(a) * S(r), Y(0.53) + Math.sin(a) * S(r)]);
  }
  return poly(pts);
};

export const film: Glyph = (b) => {
  const { X, Y, S } = m(b);
  const holes: Shape[] = [];
  // Rows start at 0.20, 0.36, 0.52 and 0.68, with one hole in each side strip. The last row ends
  // at 0.76, well inside the film's lower edge at 0.86.
  for (let i = 0; i < 4; i += 1) {
    holes.push(rect(X(0.17), Y(0.2 + i * 0.16), S(0.07), S(0.08)));
    holes.push(rect(X(0.76), Y(0.2 + i * 0.16), S(0.07), S(0.08)));
  }
  return minus(
    rect(X(0.12), Y(0.14), S(0.76), S(0.72), S(0.05)),
    rect(X(0.3), Y(0.22), S(0.4), S(0.56)),
    ...holes,
  );
};

export const menu: Glyph = (b) => {
  const { X, Y, S } = m(b);
  // The radius, 0.04, is half the bar height, which makes the bar ends fully round.
  return union(
    rect(X(0.18), Y(0.25), S(0.64), S(0.08), S(0.04)),
    rect(X(0.18), Y(0.46), S(0.64), S(0.08), S(0.04)),
    rect(X(0.18), Y(0.67), S(0.64), S(0.08), S(0.04)),
  );
};

export const info: Glyph = (b) => {
  const { X, Y, S } = m(b);
  return union(
    ring(X(0.5), Y(0.5), S(0.4), S(0.07)),
    circle(X(0.5), Y(0.32), S(0.05)),
    rect(X(0.46), Y(0.42), S(0.08), S(0.3), S(0.03)),
  );
};

export const handset: Glyph = (b) => {
  const { X, Y, S, pt } = m(b);
  // The arc runs from 99 to 189 degrees, from just past straight down to just past left, so it
  // bows to the lower left. The two thicker strokes lie across its ends.
  return union(
    arc(X(0.62), Y(0.38), S(0.42), S(0.14), Math.PI * 0.55, Math.PI * 1.05),
    line(...pt(0.2, 0.34), ...pt(0.33, 0.22), S(0.16)),
    line(...pt(0.66, 0.8), ...pt(0.78, 0.67), S(0.16)),
  );
};

export const document: Glyph = (b) => {
  const { X, Y, S, pt } = m(b);
  // The inner polygon repeats the slanted top right corner. A plain rectangle would put its corner
  // at (0.74, 0.16), beyond the slope, and break the outline there.
  return union(
    minus(
      poly([pt(0.2, 0.1), pt(0.62, 0.1), pt(0.8, 0.28), pt(0.8, 0.9), pt(0.2, 0.9)]),
      poly([pt(0.26, 0.16), pt(0.58, 0.16), pt(0.74, 0.32), pt(0.74, 0.84), pt(0.26, 0.84)]),
    ),
    rect(X(0.33), Y(0.4), S(0.34), S(0.05)),
    rect(X(0.33), Y(0.52), S(0.34), S(0.05)),
    rect(X(0.33), Y(0.64), S(0.24), S(0.05)),
  );
};

export const house: Glyph = (b, outline) => {
  const { X, Y, S, pt } = m(b);
  const shape = union(
    poly([
      pt(0.5, 0.12),
      pt(0.92, 0.5),
      pt(0.8, 0.5),
      pt(0.8, 0.88),
      pt(0.2, 0.88),
      pt(0.2, 0.5),
      pt(0.08, 0.5),
    ]),
  );
  // Used by the filled house alone, as the outline builds its own door frame. It ends at 0.88,
  // level with the walls, so the doorway is open at the ground.
  const door = rect(X(0.42), Y(0.62), S(0.16), S(0.26), S(0.02));
  if (!outline) return minus(shape, door);
  // The wall cutter starts at the wall's own top, 0.45, so no bar appears under the roof. A floor
  // strip from 0.81 to 0.88 remains, and the union carries it across the foot of the doorway.
  return union(
    path([pt(0.1, 0.5), pt(0.5, 0.14), pt(0.9, 0.5)], S(0.08)),
    minus(rect(X(0.2), Y(0.45), S(0.6), S(0.43)), rect(X(0.27), Y(0.45), S(0.46), S(0.36))),
    minus(rect(X(0.4), Y(0.6), S(0.2), S(0.28)), rect(X(0.46), Y(0.66), S(0.08), S(0.22))),
  );
};

export const bell: Glyph = (b, outline) => {
  const { X, Y, S, pt } = m(b);
  // The skirt's top corners lie at the dome's widest points, 0.26 and 0.74 at y 0.42, so the two
  // parts join without a step.
  const body = union(
    circle(X(0.5), Y(0.42), S(0.24)),
    poly([pt(0.26, 0.42), pt(0.74, 0.42), pt(0.84, 0.74), pt(0.16, 0.74)]),
  );
  // A smaller dome and skirt for the cut. It ends at 0.68, which leaves a rim 0.06 high above the
  // body's edge at 0.74.
  const inner = union(
    circle(X(0.5), Y(0.43), S(0.17)),
    poly([pt(0.33, 0.43), pt(0.67, 0.43), pt(0.75, 0.68), pt(0.25, 0.68)]),
  );
  // The clapper and the knob are joined outside the cut, so they stay solid in both variants.
  return union(
    outline ? minus(body, inner) : body,
    circle(X(0.5), Y(0.84), S(0.08)),
    circle(X(0.5), Y(0.17), S(0.05)),
  );
};

export const gear: Glyph = (b) => {
  const { X, Y, S } = m(b);
  const teeth: Shape[] = [];
  for (let i = 0; i < 8; i += 1) {
    const a = (i * Math.PI) / 4;
    // Each tooth is a stroke from the centre, and the disc of radius 0.3 hides all but its end.
    // The round cap adds half the width, so a tooth reaches 0.47.
    teeth.push(
      line(X(0.5), Y(0.5), X(0.5) + Math.cos(a) * S(0.4), Y(0.5) + Math.sin(a) * S(0.4), S(0.14)),
    );
  }
  // The hole has to be cut last: the teeth start at the centre and would fill a hole cut from the
  // disc alone.
  return minus(union(circle(X(0.5), Y(0.5), S(0.3)), ...teeth), circle(X(0.5), Y(0.5), S(0.12)));
};

export const question: Glyph = (b) => {
  const { X, Y, S } = m(b);
  // The hook starts at the left, passes over the top and stops at 2.45π, 81 degrees past the
  // right. An end above 2π works because `arc` raises angles until they reach its start.
  return union(
    ring(X(0.5), Y(0.5), S(0.4), S(0.07)),
    arc(X(0.5), Y(0.4), S(0.15), S(0.08), Math.PI, Math.PI * 2.45),
    rect(X(0.46), Y(0.52), S(0.08), S(0.1)),
    circle(X(0.5), Y(0.72), S(0.05)),
  );
};

export const exit: Glyph = (b) => {
  const { X, Y, S, pt } = m(b);
  // The hole runs to x 0.58, the frame's own right edge, so that side is open and the arrow leaves
  // through it.
  return union(
    minus(
      rect(X(0.12), Y(0.14), S(0.46), S(0.72), S(0.06)),
      rect(X(0.19), Y(0.21), S(0.39), S(0.58)),
    ),
    line(...pt(0.4, 0.5), ...pt(0.84, 0.5), S(0.08)),
    path([pt(0.7, 0.34), pt(0.86, 0.5), pt(0.7, 0.66)], S(0.08)),
  );
};

export const check: Glyph = (b) => {
  const { S, pt } = m(b);
  // Both segments have round ends, which fill the outer corner where they meet.
  return path([pt(0.24, 0.52), pt(0.43, 0.7), pt(0.78, 0.32)], S(0.11));
};

export const cross: Glyph = (b) => {
  const { S, pt } = m(b);
  return union(
    line(...pt(0.28, 0.28), ...pt(0.72, 0.72), S(0.1)),
    line(...pt(0.72, 0.28), ...pt(0.28, 0.72), S(0.1)),
  );
};

export const wallet: Glyph = (b) => {
  const { X, Y, S } = m(b);
  // The clasp covers the right part of the hole and sticks out 0.02 past the wallet's edge at
  // 0.88.
  return union(
    minus(
      rect(X(0.1), Y(0.26), S(0.78), S(0.56), S(0.08)),
      rect(X(0.17), Y(0.33), S(0.64), S(0.42)),
    ),
    rect(X(0.56), Y(0.44), S(0.34), S(0.2), S(0.05)),
    rect(X(0.18), Y(0.18), S(0.56), S(0.08), S(0.04)),
  );
};

export const bolt: Glyph = (b) => {
  const { pt } = m(b);
  // The list order is the outline: `poly` joins neighbours and closes the last corner to the
  // first. Swapped corners can make edges cross, and its even-odd test then leaves holes.
  return poly([
    pt(0.58, 0.06),
    pt(0.22, 0.56),
    pt(0.47, 0.56),
    pt(0.4, 0.94),
    pt(0.78, 0.42),
    pt(0.53, 0.42),
  ]);
};

export const gift: Glyph = (b) => {
  const { X, Y, S } = m(b);
  // The ribbon is a gap through the box's full height, so it takes the colour behind. The loops
  // dip 0.02 into the box and so stay attached.
  return union(
    minus(
      rect(X(0.16), Y(0.34), S(0.68), S(0.56), S(0.05)),
      rect(X(0.45), Y(0.34), S(0.1), S(0.56)),
    ),
    ring(X(0.38), Y(0.26), S(0.1), S(0.05)),
    ring(X(0.62), Y(0.26), S(0.1), S(0.05)),
  );
};

export const plus: Glyph = (b) => {
  const { S, pt } = m(b);
  return union(
    line(...pt(0.5, 0.22), ...pt(0.5, 0.78), S(0.12)),
    line(...pt(0.22, 0.5), ...pt(0.78, 0.5), S(0.12)),
  );
};

export const send: Glyph = (b) => {
  const { pt } = m(b);
  return minus(
    poly([pt(0.1, 0.2), pt(0.92, 0.5), pt(0.1, 0.8), pt(0.22, 0.5)]),
    poly([pt(0.3, 0.5), pt(0.3, 0.52), pt(0.6, 0.51)]),
  );
};

export const wheel: Glyph = (b) => {
  const { X, Y, S } = m(b);
  const spokes: Shape[] = [];
  for (let i = 0; i < 3; i += 1) {
    // Gives -30, 90 and 210 degrees: one spoke points straight down and two rise to the sides.
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / 3 + Math.PI / 3;
    // With its cap a spoke ends at 0.385, within the ring's band of 0.31 to 0.40, so it joins the
    // rim without poking out.
    spokes.push(
      line(X(0.5), Y(0.5), X(0.5) + Math.cos(a) * S(0.34), Y(0.5) + Math.sin(a) * S(0.34), S(0.09)),
    );
  }
  return union(ring(X(0.5), Y(0.5), S(0.4), S(0.09)), circle(X(0.5), Y(0.5), S(0.1)), ...spokes);
};

export const trophy: Glyph = (b) => {
  const { X, Y, S, pt } = m(b);
  // The rings are centred close to the cup's sides, so the cup fills their inner part and the rest
  // shows as handles.
  return union(
    poly([pt(0.28, 0.14), pt(0.72, 0.14), pt(0.68, 0.44), pt(0.5, 0.56), pt(0.32, 0.44)]),
    ring(X(0.28), Y(0.3), S(0.12), S(0.05)),
    ring(X(0.72), Y(0.3), S(0.12), S(0.05)),
    rect(X(0.45), Y(0.54), S(0.1), S(0.2)),
    rect(X(0.3), Y(0.74), S(0.4), S(0.1), S(0.03)),
  );
};

export const bag: Glyph = (b) => {
  const { X, Y, S, pt } = m(b);
  return union(
    poly([pt(0.18, 0.34), pt(0.82, 0.34), pt(0.88, 0.88), pt(0.12, 0.88)]),
    arc(X(0.5), Y(0.34), S(0.17), S(0.06), Math.PI, Math.PI * 2),
  );
};

export const coin: Glyph = (b) => {
  const { X, Y, S } = m(b);
  // Glyphs can nest: the star gets a box already in canvas pixels. Its centre lands at 0.22 + 0.5
  // * 0.56 = 0.5, and its tips reach about 0.24, clear of the ring's inner radius of 0.35.
  return union(ring(X(0.5), Y(0.5), S(0.42), S(0.07)), star({ x: X(0.22), y: Y(0.2), s: S(0.56) }));
};

export const grid: Glyph = (b) => {
  const { X, Y, S } = m(b);
  return union(
    rect(X(0.16), Y(0.16), S(0.3), S(0.3), S(0.05)),
    rect(X(0.54), Y(0.16), S(0.3), S(0.3), S(0.05)),
    rect(X(0.16), Y(0.54), S(0.3), S(0.3), S(0.05)),
    rect(X(0.54), Y(0.54), S(0.3), S(0.3), S(0.05)),
  );
};

export const heart: Glyph = (b) => {
  const { X, Y, S, pt } = m(b);
  // The triangle's upper corners lie just inside the circles, whose outer edges are near 0.153 and
  // 0.847 at y 0.45, so no gap opens.
  return union(
    circle(X(0.33), Y(0.38), S(0.19)),
    circle(X(0.67), Y(0.38), S(0.19)),
    poly([pt(0.16, 0.45), pt(0.84, 0.45), pt(0.5, 0.86)]),
  );
};

export const clock: Glyph = (b) => {
  const { X, Y, S, pt } = m(b);
  return union(
    ring(X(0.5), Y(0.5), S(0.4), S(0.07)),
    path([pt(0.5, 0.26), pt(0.5, 0.52), pt(0.68, 0.62)], S(0.07)),
  );
};

export const filter: Glyph = (b) => {
  const { X, Y, S, pt } = m(b);
  return union(
    poly([pt(0.14, 0.2), pt(0.86, 0.2), pt(0.58, 0.52), pt(0.42, 0.52)]),
    rect(X(0.42), Y(0.5), S(0.16), S(0.34), S(0.03)),
  );
};

export const bank: Glyph = (b) => {
  const { X, Y, S, pt } = m(b);
  return union(
    poly([pt(0.5, 0.1), pt(0.9, 0.32), pt(0.1, 0.32)]),
    rect(X(0.18), Y(0.38), S(0.1), S(0.36)),
    rect(X(0.36), Y(0.38), S(0.1), S(0.36)),
    rect(X(0.54), Y(0.38), S(0.1), S(0.36)),
    rect(X(0.72), Y(0.38), S(0.1), S(0.36)),
    rect(X(0.1), Y(0.78), S(0.8), S(0.1)),
  );
};

export const arrowBack: Glyph = (b) => {
  const { S, pt } = m(b);
  return path([pt(0.62, 0.2), pt(0.32, 0.5), pt(0.62, 0.8)], S(0.12));
};

export const hand: Glyph = (b) => {
  const { X, Y, S } = m(b);
  return union(
    rect(X(0.26), Y(0.45), S(0.5), S(0.45), S(0.15)),
    rect(X(0.28), Y(0.2), S(0.09), S(0.4), S(0.045)),
    rect(X(0.4), Y(0.12), S(0.09), S(0.45), S(0.045)),
    rect(X(0.52), Y(0.14), S(0.09), S(0.45), S(0.045)),
    rect(X(0.64), Y(0.22), S(0.09), S(0.4), S(0.045)),
    line(X(0.3), Y(0.68), X(0.12), Y(0.48), S(0.1)),
  );
};

export const drop: Glyph = (b) => {
  const { X, Y, S, pt } = m(b);
  return union(
    circle(X(0.5), Y(0.62), S(0.22)),
    poly([pt(0.3, 0.55), pt(0.7, 0.55), pt(0.5, 0.14)]),
  );
};

export const mask: Glyph = (b) => {
  const { X, Y, S, pt } = m(b);
  // The straps are open strokes whose ends lie just inside the mask's sides, so they join it
  // without a gap.
  return union(
    rect(X(0.22), Y(0.34), S(0.56), S(0.38), S(0.14)),
    path([pt(0.24, 0.42), pt(0.08, 0.36), pt(0.1, 0.58), pt(0.24, 0.62)], S(0.04)),
    path([pt(0.76, 0.42), pt(0.92, 0.36), pt(0.9, 0.58), pt(0.76, 0.62)], S(0.04)),
  );
};

export const steering: Glyph = (b) => {
  const { X, Y, S, pt } = m(b);
  return union(
    ring(X(0.5), Y(0.5), S(0.42), S(0.1)),
    circle(X(0.5), Y(0.55), S(0.1)),
    line(...pt(0.12, 0.48), ...pt(0.88, 0.48), S(0.1)),
    line(...pt(0.5, 0.55), ...pt(0.5, 0.9), S(0.1)),
  );
};

/** A bus seat seen from above: backrest, cushion and two arm rests. */
export const seat: Glyph = (b, outline) => {
  const { X, Y, S } = m(b);
  const whole = union(
    rect(X(0.14), Y(0.06), S(0.72), S(0.24), S(0.08)),
    rect(X(0.22), Y(0.28), S(0.56), S(0.5), S(0.08)),
    rect(X(0.06), Y(0.3), S(0.14), S(0.58), S(0.07)),
    rect(X(0.8), Y(0.3), S(0.14), S(0.58), S(0.07)),
    rect(X(0.14), Y(0.78), S(0.72), S(0.14), S(0.06)),
  );
  if (!outline) return whole;
  // Hollows out the backrest, the cushion and both arm rests; the bar along the front edge gets no
  // cut of its own.
  return minus(
    whole,
    rect(X(0.2), Y(0.12), S(0.6), S(0.12), S(0.04)),
    rect(X(0.28), Y(0.34), S(0.44), S(0.4), S(0.05)),
    rect(X(0.11), Y(0.36), S(0.05), S(0.46)),
    rect(X(0.84), Y(0.36), S(0.05), S(0.46)),
  );
};

export const maleSign: Glyph = (b) => {
  const { X, Y, S, pt } = m(b);
  // The shaft starts about 0.25 from the ring's centre, inside the band of 0.17 to 0.26, so it
  // touches the ring but not its hole.
  return union(
    ring(X(0.42), Y(0.58), S(0.26), S(0.09)),
    line(...pt(0.6, 0.4), ...pt(0.84, 0.16), S(0.09)),
    path([pt(0.6, 0.16), pt(0.84, 0.16), pt(0.84, 0.4)], S(0.09)),
  );
};

export const femaleSign: Glyph = (b) => {
  const { X, Y, S, pt } = m(b);
  return union(
    ring(X(0.5), Y(0.36), S(0.26), S(0.09)),
    line(...pt(0.5, 0.6), ...pt(0.5, 0.92), S(0.09)),
    line(...pt(0.34, 0.78), ...pt(0.66, 0.78), S(0.09)),
  );
};
