/**
 * 2D affine transforms as flat numbers [a, b, c, d, e, f] (x' = a x + c y + e, y' = b x + d y + f),
 * the form setTransform takes. All functions write into `out` so frames allocate nothing.
 */
export type Affine = Float64Array;

export function affine(): Affine {
  const m = new Float64Array(6);
  m[0] = m[3] = 1;
  return m;
}

export function setAffine(
  out: Affine,
  a: number,
  b: number,
  c: number,
  d: number,
  e: number,
  f: number,
): Affine {
  out[0] = a;
  out[1] = b;
  out[2] = c;
  out[3] = d;
  out[4] = e;
  out[5] = f;
  return out;
}

/** out = m × [a b c d e f] (may alias m). */
export function multiplyBy(
  out: Affine,
  m: Affine,
  a: number,
  b: number,
  c: number,
  d: number,
  e: number,
  f: number,
): Affine {
  const ma = m[0];
  const mb = m[1];
  const mc = m[2];
  const md = m[3];
  const me = m[4];
  const mf = m[5];
  out[0] = ma * a + mc * b;
  out[1] = mb * a + md * b;
  out[2] = ma * c + mc * d;
  out[3] = mb * c + md * d;
  out[4] = ma * e + mc * f + me;
  out[5] = mb * e + md * f + mf;
  return out;
}

/** out = m × n (may alias either). */
export function multiply(out: Affine, m: Affine, n: Affine): Affine {
  return multiplyBy(out, m, n[0], n[1], n[2], n[3], n[4], n[5]);
}

export function determinant(m: Affine): number {
  return m[0] * m[3] - m[1] * m[2];
}

/** out = m⁻¹; false (out untouched) when m is singular, e.g. a plane seen edge-on. */
export function invert(out: Affine, m: Affine): boolean {
  const det = determinant(m);
  if (Math.abs(det) < 1e-12) return false;
  const a = m[0];
  const b = m[1];
  const c = m[2];
  const d = m[3];
  const e = m[4];
  const f = m[5];
  out[0] = d / det;
  out[1] = -b / det;
  out[2] = -c / det;
  out[3] = a / det;
  out[4] = (c * f - d * e) / det;
  out[5] = (b * e - a * f) / det;
  return true;
}

/**
 * The rows of a camera's projection that give target pixels (y down) instead of target units (y up):
 * pixel x = sx·u, pixel y = sy·(height − v). Only rows 0 and 1 of `out` are written.
 */
export function toPixelRows(
  out: Float64Array,
  projection: Float64Array,
  height: number,
  sx: number,
  sy: number,
): void {
  for (let col = 0; col < 4; col++) {
    const i = col * 4;
    out[i] = sx * projection[i];
    out[i + 1] = sy * (height * projection[i + 3] - projection[i + 1]);
  }
}

/**
 * The 2D affine part of `rows` × `world` on the node's z = 0 plane: node space (y up) to pixels.
 * A rotation about x or y thus draws as its orthographic projection (180° about x mirrors vertically).
 */
export function projectNode(out: Affine, rows: Float64Array, world: Float64Array): Affine {
  const p0 = rows[0];
  const p1 = rows[1];
  const p4 = rows[4];
  const p5 = rows[5];
  const p8 = rows[8];
  const p9 = rows[9];
  const p12 = rows[12];
  const p13 = rows[13];
  out[0] = p0 * world[0] + p4 * world[1] + p8 * world[2] + p12 * world[3];
  out[1] = p1 * world[0] + p5 * world[1] + p9 * world[2] + p13 * world[3];
  out[2] = p0 * world[4] + p4 * world[5] + p8 * world[6] + p12 * world[7];
  out[3] = p1 * world[4] + p5 * world[5] + p9 * world[6] + p13 * world[7];
  out[4] = p0 * world[12] + p4 * world[13] + p8 * world[14] + p12 * world[15];
  out[5] = p1 * world[12] + p5 * world[13] + p9 * world[14] + p13 * world[15];
  return out;
}

/** Node space (y up, origin at the anchor) to the space of its rect with y down from the rect's top-left. */
export function rectSpace(out: Affine, node: Affine, x: number, y: number, height: number): Affine {
  return multiplyBy(out, node, 1, 0, 0, -1, x, y + height);
}

/** Pixels per unit along the larger axis: how densely something drawn with `m` lands on the target. */
export function pixelDensity(m: Affine): number {
  return Math.max(Math.hypot(m[0], m[1]), Math.hypot(m[2], m[3]));
}

export function applyTransform(ctx: CanvasRenderingContext2D, m: Affine): void {
  ctx.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
}
