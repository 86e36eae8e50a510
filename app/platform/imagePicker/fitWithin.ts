export interface Size {
  width: number;
  height: number;
}

/** The size of a `width` x `height` picture scaled to fit within `box` x `box`, never enlarged. */
export function fitWithin(width: number, height: number, box: number): Size {
  if (!(width > 0) || !(height > 0)) return { width: box, height: box };
  const scale = Math.min(1, box / width, box / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** The largest centred square of a `width` x `height` picture (cut out, then scaled). */
export function centredSquare(
  width: number,
  height: number,
): { originX: number; originY: number; width: number; height: number } {
  const cut = Math.max(1, Math.min(width, height));
  return {
    originX: Math.max(0, Math.round((width - cut) / 2)),
    originY: Math.max(0, Math.round((height - cut) / 2)),
    width: cut,
    height: cut,
  };
}
