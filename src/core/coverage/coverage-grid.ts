import { Vec3 } from "../../engine";

export interface CheckPoint {
  pos: Vec3;
  checked: boolean;
}

/** Check points at the cell centres of a cols × rows grid over a W × H front centred on the origin, column by column from the left, each from the top. */
export function buildCheckGrid(width: number, height: number, cols = 3, rows = 6): CheckPoint[] {
  const cw = width / cols;
  const ch = height / rows;
  const out: CheckPoint[] = [];
  for (let c = 0; c < cols; c++) {
    for (let r = 0; r < rows; r++) {
      out.push({
        pos: new Vec3(-width / 2 + c * cw + cw / 2, height / 2 - r * ch - ch / 2, 0),
        checked: false,
      });
    }
  }
  return out;
}

/** Points needed to complete: the share of the grid, rounded up. */
export function completeCountFor(share: number, cols = 3, rows = 6): number {
  // 18 × 0.85 is 15.299999999999999 in floating point; round off the noise before taking the ceiling.
  return Math.ceil(Math.round(cols * rows * share * 1e9) / 1e9);
}

/** Checks the first unchecked point strictly closer than `radius`; its index, or -1. */
export function checkFirstHit(
  points: CheckPoint[],
  p: Readonly<{ x: number; y: number }>,
  radius: number,
): number {
  for (let i = 0; i < points.length; i++) {
    const pt = points[i];
    if (pt.checked) continue;
    if (Math.hypot(pt.pos.x - p.x, pt.pos.y - p.y) < radius) {
      pt.checked = true;
      return i;
    }
  }
  return -1;
}
