import { Utils } from '../../../config/Utils';

const W = Utils.Screenwidth;

/** The picture inside a seat: as wide as the seat, a little lower (half the width, not 0.52). */
export const SEAT_PICTURE = {
  width: Math.trunc(0.127 * Math.trunc(0.62 * W)),
  height: Math.trunc(0.1285 * Math.trunc(0.5 * W)),
};

/** The driver's seat sits further in from the right on every plan but the 5-column one. */
export const driverSeatRightMargin = (columns: number, gap: number = Utils.BusColumnSpace()) =>
  (columns === 5 ? 2 : 5) * gap;
