// A tiny software rasteriser and PNG/GIF writer, so the app's pictures are drawn from
// code here instead of being collected from elsewhere. Run by generateImages.ts.
import { deflateSync } from 'node:zlib';

export type RGBA = readonly [number, number, number, number];

/**
 * `test` tells whether a point is inside; `box` limits where Canvas.fill looks. The box may be
 * larger than the shape, but a part outside it would not be painted.
 */
export interface Shape {
  test(x: number, y: number): boolean;
  box: readonly [number, number, number, number]; // x0, y0, x1, y1
}

/**
 * Expects 3 or 6 hex digits, and alpha from 0 to 1. '#f80' becomes 'ff8800' and gives [255, 136,
 * 0, 255].
 */
export function hex(color: string, alpha = 1): RGBA {
  const h = color.replace('#', '');
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  const n = parseInt(full, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, Math.round(alpha * 255)];
}

export const circle = (cx: number, cy: number, r: number): Shape => ({
  test: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
  box: [cx - r, cy - r, cx + r, cy + r],
});

export const ellipse = (cx: number, cy: number, rx: number, ry: number): Shape => ({
  test: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
  box: [cx - rx, cy - ry, cx + rx, cy + ry],
});

export const ring = (cx: number, cy: number, r: number, width: number): Shape => ({
  test: (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    return d <= r && d >= r - width;
  },
  box: [cx - r, cy - r, cx + r, cy + r],
});

export const rect = (x0: number, y0: number, w: number, h: number, radius = 0): Shape => {
  // A radius above half the shorter side is reduced to that half, which gives a pill.
  const r = Math.min(radius, w / 2, h / 2);
  return {
    test: (x, y) => {
      if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false;
      // dx and dy measure how far the point lies outside the core left after taking r off each
      // side; both are above zero just near a corner. In a 10 by 10 square with r 3, (1, 1) gives
      // 4 + 4 <= 9, inside, while (0.5, 0.5) gives 12.5, outside.
      const dx = Math.max(x0 + r - x, 0, x - (x0 + w - r));
      const dy = Math.max(y0 + r - y, 0, y - (y0 + h - r));
      return dx * dx + dy * dy <= r * r;
    },
    box: [x0, y0, x0 + w, y0 + h],
  };
};

export const poly = (points: readonly (readonly [number, number])[]): Shape => {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    test: (x, y) => {
      // Even-odd rule: each edge that a ray to the right crosses flips the answer.
      let inside = false;
      // j trails i and starts at the last point, so the closing edge is tested too.
      for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
        const [xi, yi] = points[i]!;
        const [xj, yj] = points[j]!;
        // The first condition skips level edges, so yj - yi is not zero when the division runs.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
  };
};

/** A stroke with round ends. */
export const line = (x1: number, y1: number, x2: number, y2: number, width: number): Shape => {
  const r = width / 2;
  // A stroke of no length would divide by zero below; the tiny value makes it a dot.
  const len2 = (x2 - x1) ** 2 + (y2 - y1) ** 2 || 1e-9;
  return {
    test: (x, y) => {
      // t is the nearest place along the segment. Limiting it to 0..1 measures points past an end
      // from that end, which makes the round caps.
      const t = Math.max(0, Math.min(1, ((x - x1) * (x2 - x1) + (y - y1) * (y2 - y1)) / len2));
      return (x - (x1 + t * (x2 - x1))) ** 2 + (y - (y1 + t * (y2 - y1))) ** 2 <= r * r;
    },
    box: [Math.min(x1, x2) - r, Math.min(y1, y2) - r, Math.max(x1, x2) + r, Math.max(y1, y2) + r],
  };
};

/** A stroke through a list of points. */
export const path = (points: readonly (readonly [number, number])[], width: number): Shape =>
  union(...points.slice(1).map((p, i) => line(points[i]![0], points[i]![1], p[0], p[1], width)));

/** Part of a ring between two angles (radians, 0 = right, clockwise on screen). */
export const arc = (
  cx: number,
  cy: number,
  r: number,
  width: number,
  a0: number,
  a1: number,
): Shape => {
  const base = ring(cx, cy, r, width);
  return {
    test: (x, y) => {
      if (!base.test(x, y)) return false;
      let a = Math.atan2(y - cy, x - cx);
      // atan2 gives -π to π, so the angle is raised by full turns until it reaches a0. For an arc
      // from π to 2π, a point straight above the centre has -π/2, becomes 3π/2 and passes. Angles
      // are not lowered, so a0 must be -π or more.
      while (a < a0) a += Math.PI * 2;
      return a <= a1;
    },
    box: base.box,
  };
};

/**
 * Filling parts as one shape avoids seams: two separate opaque fills that each cover half a pixel
 * give alpha 0.75, not 1. With no shapes the box is inverted and infinite, so fill paints nothing.
 */
export const union = (...shapes: Shape[]): Shape => ({
  test: (x, y) => shapes.some((s) => s.test(x, y)),
  box: [
    Math.min(...shapes.map((s) => s.box[0])),
    Math.min(...shapes.map((s) => s.box[1])),
    Math.max(...shapes.map((s) => s.box[2])),
    Math.max(...shapes.map((s) => s.box[3])),
  ],
});

/**
 * Cutting can't enlarge a shape, so the box of `a` still holds the result.
 */
export const minus = (a: Shape, ...cut: Shape[]): Shape => ({
  test: (x, y) => a.test(x, y) && !cut.some((s) => s.test(x, y)),
  box: a.box,
});

export class Canvas {
  /**
   * Four floats per pixel: colour as 0..255, not multiplied by alpha, then alpha as 0..1. The
   * zeros at the start mean fully transparent.
   */
  readonly data: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
    private readonly samples = 4,
  ) {
    this.data = new Float32Array(width * height * 4);
  }

  fill(shape: Shape, color: RGBA): this {
    const [r, g, b, a] = color;
    const n = this.samples;
    // Limits the scan to the canvas, so a shape may hang over its edge. `blend` has no bounds
    // check and relies on this.
    const x0 = Math.max(0, Math.floor(shape.box[0]));
    const y0 = Math.max(0, Math.floor(shape.box[1]));
    const x1 = Math.min(this.width - 1, Math.ceil(shape.box[2]));
    const y1 = Math.min(this.height - 1, Math.ceil(shape.box[3]));
    for (let py = y0; py <= y1; py += 1) {
      for (let px = x0; px <= x1; px += 1) {
        let hits = 0;
        for (let sy = 0; sy < n; sy += 1) {
          for (let sx = 0; sx < n; sx += 1) {
            // Samples sit at the centres of an n by n grid, for n = 4 at 0.125, 0.375, 0.625 and
            // 0.875. An opaque colour with 8 hits of 16 is blended at 0.5.
            if (shape.test(px + (sx + 0.5) / n, py + (sy + 0.5) / n)) hits += 1;
          }
        }
        if (hits === 0) continue;
        this.blend(px, py, r, g, b, (a / 255) * (hits / (n * n)));
      }
    }
    return this;
  }

  /**
   * Blends over what is already there, so it belongs before the other fills.
   */
  background(color: RGBA): this {
    return this.fill(rect(0, 0, this.width, this.height), color);
  }

  private blend(px: number, py: number, r: number, g: number, b: number, alpha: number) {
    const i = (py * this.width + px) * 4;
    const d = this.data;
    const da = d[i + 3]!;
    const outA = alpha + da * (1 - alpha);
    // Both alphas are zero here, and dividing by outA would store NaN.
    if (outA <= 0) return;
    // Dividing by outA keeps the stored colour free of alpha. Black at 0.5 over opaque white gives
    // (0 + 255 * 1 * 0.5) / 1 = 127.5.
    d[i] = (r * alpha + d[i]! * da * (1 - alpha)) / outA;
    d[i + 1] = (g * alpha + d[i + 1]! * da * (1 - alpha)) / outA;
    d[i + 2] = (b * alpha + d[i + 2]! * da * (1 - alpha)) / outA;
    d[i + 3] = outA;
  }

  /**
   * Values are rounded to bytes here and not in `blend`, so rounding errors don't build up over
   * many fills.
   */
  rgba(): Uint8Array {
    const out = new Uint8Array(this.width * this.height * 4);
    for (let i = 0; i < out.length; i += 4) {
      out[i] = Math.round(this.data[i]!);
      out[i + 1] = Math.round(this.data[i + 1]!);
      out[i + 2] = Math.round(this.data[i + 2]!);
      out[i + 3] = Math.round(this.data[i + 3]! * 255);
    }
    return out;
  }
}

/**
 * Table for the reflected CRC-32 that PNG uses, so `crc32` can take a whole byte per step.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 255]! ^ (c >>> 8);
  // `>>> 0` makes the result unsigned; writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  // The checksum covers the type and the body but not the length, so these two are joined first.
  const typed = Buffer.concat([head.subarray(4), Buffer.from(body)]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed), 0);
  return Buffer.concat([head.subarray(0, 4), typed, crc]);
}

export function encodePng(canvas: Canvas): Buffer {
  const { width, height } = canvas;
  const pixels = canvas.rgba();
  // PNG puts a filter byte before each row, so a row of 10 pixels takes 41 bytes. Filter 0 leaves
  // the row as it is.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (width * 4 + 1)] = 0;
    // A view of one row, valid because `rgba` returns an array that starts at offset 0 of its own
    // buffer.
    Buffer.from(pixels.buffer, y * width * 4, width * 4).copy(raw, y * (width * 4 + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // 8 bits per channel, colour type 6 (RGBA), standard compression and filtering, no interlacing.
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

function lzw(indices: Uint8Array, minCodeSize: number): Buffer {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out: number[] = [];
  let bitBuf = 0;
  let bitLen = 0;
  let codeSize = minCodeSize + 1;
  // Packs codes lowest bit first; fewer than 8 bits stay in bitBuf for the next call.
  const emit = (code: number) => {
    bitBuf |= code << bitLen;
    bitLen += codeSize;
    while (bitLen >= 8) {
      out.push(bitBuf & 255);
      bitBuf >>>= 8;
      bitLen -= 8;
    }
  };
  let dict = new Map<string, number>();
  let next = end + 1;
  emit(clear);
  let prefix = String(indices[0]);
  for (let i = 1; i < indices.length; i += 1) {
    const k = String(indices[i]);
    const joined = `${prefix},${k}`;
    if (dict.has(joined)) {
      prefix = joined;
      continue;
    }
    // A single index is its own code; a longer run has a comma in its key and is looked up.
    emit(prefix.includes(',') ? dict.get(prefix)! : Number(prefix));
    if (next < 4096) {
      dict.set(joined, next);
      next += 1;
      // With codeSize 3, adding code 8 makes next 9, and 8 needs 4 bits. The decoder widens at the
      // same point, so a change here garbles the image.
      if (next > 1 << codeSize && codeSize < 12) codeSize += 1;
    } else {
      // The clear code must go out at the old width, before codeSize is reset.
      emit(clear);
      dict = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = k;
  }
  emit(prefix.includes(',') ? dict.get(prefix)! : Number(prefix));
  emit(end);
  if (bitLen > 0) out.push(bitBuf & 255);
  const blocks: number[] = [];
  // GIF data goes in blocks of at most 255 bytes, each led by its length; a zero length ends them.
  for (let i = 0; i < out.length; i += 255) {
    const part = out.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  blocks.push(0);
  return Buffer.from(blocks);
}

/** A GIF, looping forever unless `loop` is off; fully transparent pixels stay transparent. */
export function encodeGif(frames: Canvas[], delayCs: number, loop = true): Buffer {
  // Needs at least one frame. Its size is used for the whole file, so the other frames have to
  // match it.
  const first = frames[0]!;
  const { width, height } = first;
  // Index 0 is reserved for transparent pixels, which leaves 255 colours.
  const palette: RGBA[] = [[0, 0, 0, 0]];
  const lookup = new Map<number, number>();
  const quantise = (r: number, g: number, b: number) => {
    // 5 bits per channel keeps the palette within 256 for our flat artwork.
    const key = ((r >> 3) << 10) | ((g >> 3) << 5) | (b >> 3);
    let index = lookup.get(key);
    if (index === undefined) {
      if (palette.length >= 256) {
        let best = 1;
        let bestD = Infinity;
        palette.forEach((p, i) => {
          const d = i === 0 ? Infinity : (p[0] - r) ** 2 + (p[1] - g) ** 2 + (p[2] - b) ** 2;
          if (d < bestD) [best, bestD] = [i, d];
        });
        index = best;
      } else {
        index = palette.length;
        palette.push([r, g, b, 255]);
      }
      // The first colour seen in a bucket stands for the whole bucket: 200 and 207 both shift to
      // 25 and share an entry.
      lookup.set(key, index);
    }
    return index;
  };
  // The frames share one colour table, so all of them are indexed before its size is worked out.
  const frameIndices = frames.map((f) => {
    const px = f.rgba();
    const idx = new Uint8Array(width * height);
    for (let i = 0; i < idx.length; i += 1) {
      idx[i] = px[i * 4 + 3]! < 128 ? 0 : quantise(px[i * 4]!, px[i * 4 + 1]!, px[i * 4 + 2]!);
    }
    return idx;
  });
  // Five palette entries need 3 bits, so the table has 8 slots. The minimum of 2 is the smallest
  // code size GIF allows.
  const bits = Math.max(2, Math.ceil(Math.log2(palette.length)));
  const table = Buffer.alloc(3 * (1 << bits));
  palette.forEach((p, i) => table.set([p[0], p[1], p[2]], i * 3));
  const head = Buffer.alloc(13);
  head.write('GIF89a', 0, 'ascii');
  head.writeUInt16LE(width, 6);
  head.writeUInt16LE(height, 8);
  head[10] = 0x80 | ((bits - 1) << 4) | (bits - 1);
  const loopBlock = Buffer.from([
    0x21,
    0xff,
    0x0b,
    ...Buffer.from('NETSCAPE2.0'),
    0x03,
    0x01,
    0,
    0,
    0,
  ]);
  const parts: Buffer[] = loop ? [head, table, loopBlock] : [head, table];
  for (const idx of frameIndices) {
    // 0x09 marks index 0 as transparent and clears the frame before the next one; otherwise old
    // pixels would show through transparent areas. The delay is in hundredths of a second, low
    // byte first.
    const gce = Buffer.from([0x21, 0xf9, 0x04, 0x09, delayCs & 255, delayCs >> 8, 0, 0]);
    const desc = Buffer.alloc(10);
    desc[0] = 0x2c;
    desc.writeUInt16LE(width, 5);
    desc.writeUInt16LE(height, 7);
    parts.push(gce, desc, Buffer.from([bits]), lzw(idx, bits));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}
