const CORNER_X = [-1, 1, 1, -1];
const CORNER_Y = [-1, -1, 1, 1];

/**
 * A collider's shape in world x/y for one frame: an oriented box (four corners, any rotation and
 * scale of its node) or a circle. Kept in place and refilled each frame.
 */
export class WorldShape {
  kind: "box" | "circle" = "box";
  /** Box corners in order around the box. */
  readonly px = new Float64Array(4);
  readonly py = new Float64Array(4);
  /** Centre (both kinds) and radius (circle). */
  cx = 0;
  cy = 0;
  r = 0;
  /** The smaller of its width and height (a circle's diameter). */
  extent = 0;
  minX = 0;
  minY = 0;
  maxX = 0;
  maxY = 0;

  /** `m`: a column-major world matrix; the box is centred on (ox, oy) in the node's space. */
  setBox(m: ArrayLike<number>, ox: number, oy: number, w: number, h: number): void {
    this.kind = "box";
    const hw = w / 2;
    const hh = h / 2;
    for (let i = 0; i < 4; i++) {
      const x = ox + CORNER_X[i] * hw;
      const y = oy + CORNER_Y[i] * hh;
      this.px[i] = m[0] * x + m[4] * y + m[12];
      this.py[i] = m[1] * x + m[5] * y + m[13];
    }
    this.cx = m[0] * ox + m[4] * oy + m[12];
    this.cy = m[1] * ox + m[5] * oy + m[13];
    const p = this.px;
    const q = this.py;
    this.extent = Math.min(Math.hypot(p[1] - p[0], q[1] - q[0]), Math.hypot(p[2] - p[1], q[2] - q[1]));
    this.minX = Math.min(p[0], p[1], p[2], p[3]);
    this.maxX = Math.max(p[0], p[1], p[2], p[3]);
    this.minY = Math.min(q[0], q[1], q[2], q[3]);
    this.maxY = Math.max(q[0], q[1], q[2], q[3]);
  }

  /** The radius grows with the larger of the node's world x and y scale. */
  setCircle(m: ArrayLike<number>, ox: number, oy: number, radius: number): void {
    this.kind = "circle";
    this.cx = m[0] * ox + m[4] * oy + m[12];
    this.cy = m[1] * ox + m[5] * oy + m[13];
    this.r = radius * Math.max(Math.hypot(m[0], m[1]), Math.hypot(m[4], m[5]));
    this.extent = 2 * this.r;
    this.minX = this.cx - this.r;
    this.maxX = this.cx + this.r;
    this.minY = this.cy - this.r;
    this.maxY = this.cy + this.r;
  }
}

/** True when the shapes overlap (touching edges do not count), with `b` moved by (dx, dy). */
export function shapesOverlap(a: WorldShape, b: WorldShape, dx: number, dy: number): boolean {
  if (a.kind === "circle" && b.kind === "circle") {
    const r = a.r + b.r;
    const x = b.cx + dx - a.cx;
    const y = b.cy + dy - a.cy;
    return x * x + y * y < r * r;
  }
  if (a.kind === "box" && b.kind === "box")
    return !separatedOnEdges(a, b, dx, dy) && !separatedOnEdges(b, a, -dx, -dy);
  if (a.kind === "circle") return circleMeetsBox(a.cx - dx, a.cy - dy, a.r, b);
  return circleMeetsBox(b.cx + dx, b.cy + dy, b.r, a);
}

/** Separating-axis test on the two edge directions of `box`, with `other` moved by (dx, dy). */
function separatedOnEdges(box: WorldShape, other: WorldShape, dx: number, dy: number): boolean {
  for (let e = 0; e < 2; e++) {
    // The normal of edge e (corner e to corner e+1).
    const nx = -(box.py[e + 1] - box.py[e]);
    const ny = box.px[e + 1] - box.px[e];
    if (nx === 0 && ny === 0) continue;
    let minA = Number.POSITIVE_INFINITY;
    let maxA = Number.NEGATIVE_INFINITY;
    let minB = Number.POSITIVE_INFINITY;
    let maxB = Number.NEGATIVE_INFINITY;
    for (let i = 0; i < 4; i++) {
      const a = box.px[i] * nx + box.py[i] * ny;
      const b = (other.px[i] + dx) * nx + (other.py[i] + dy) * ny;
      minA = Math.min(minA, a);
      maxA = Math.max(maxA, a);
      minB = Math.min(minB, b);
      maxB = Math.max(maxB, b);
    }
    if (maxA <= minB || maxB <= minA) return true;
  }
  return false;
}

function circleMeetsBox(cx: number, cy: number, r: number, box: WorldShape): boolean {
  if (insideBox(cx, cy, box)) return true;
  const r2 = r * r;
  for (let i = 0; i < 4; i++) {
    const j = (i + 1) % 4;
    if (distanceToSegmentSq(cx, cy, box.px[i], box.py[i], box.px[j], box.py[j]) < r2) return true;
  }
  return false;
}

/** Inside a convex quad whatever its winding (a mirrored node turns it round). */
function insideBox(x: number, y: number, box: WorldShape): boolean {
  let sign = 0;
  for (let i = 0; i < 4; i++) {
    const j = (i + 1) % 4;
    const cross = (box.px[j] - box.px[i]) * (y - box.py[i]) - (box.py[j] - box.py[i]) * (x - box.px[i]);
    if (cross === 0) return false;
    const s = cross > 0 ? 1 : -1;
    if (sign === 0) sign = s;
    else if (s !== sign) return false;
  }
  return true;
}

function distanceToSegmentSq(x: number, y: number, ax: number, ay: number, bx: number, by: number): number {
  const ex = bx - ax;
  const ey = by - ay;
  const len2 = ex * ex + ey * ey;
  const t = len2 > 0 ? Math.max(0, Math.min(1, ((x - ax) * ex + (y - ay) * ey) / len2)) : 0;
  const qx = ax + ex * t - x;
  const qy = ay + ey * t - y;
  return qx * qx + qy * qy;
}
