import type { Affine2 } from "./draw-list";

/**
 * The 2D part of `p` × `world` on the node's z = 0 plane: node space to the projection's x and y.
 * A turn about x or y thus draws as its orthographic projection (180° about x mirrors vertically).
 */
export function projectPlane(out: Affine2, p: Float64Array, world: Float64Array): Affine2 {
  for (let k = 0; k < 3; k++) {
    // Columns 0, 1 and 3 of the world matrix: the node's x axis, y axis and origin.
    const col = k === 2 ? 12 : k * 4;
    const x = world[col];
    const y = world[col + 1];
    const z = world[col + 2];
    const w = world[col + 3];
    out[k * 2] = p[0] * x + p[4] * y + p[8] * z + p[12] * w;
    out[k * 2 + 1] = p[1] * x + p[5] * y + p[9] * z + p[13] * w;
  }
  return out;
}

/** Whether the rect (x0, y0, w, h) under `m` touches the target [0, width] × [0, height], give or take `margin`. */
export function rectTouches(
  m: Affine2,
  x0: number,
  y0: number,
  w: number,
  h: number,
  width: number,
  height: number,
  margin: number,
): boolean {
  let minX = Number.POSITIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  for (let i = 0; i < 4; i++) {
    const x = i & 1 ? x0 + w : x0;
    const y = i & 2 ? y0 + h : y0;
    const px = m[0] * x + m[2] * y + m[4];
    const py = m[1] * x + m[3] * y + m[5];
    if (px < minX) minX = px;
    if (px > maxX) maxX = px;
    if (py < minY) minY = py;
    if (py > maxY) maxY = py;
  }
  return maxX >= -margin && minX <= width + margin && maxY >= -margin && minY <= height + margin;
}
