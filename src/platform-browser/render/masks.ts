import type { Node } from "../../engine/node";
import { Graphics } from "../../engine/render/graphics";
import type { Mask } from "../../engine/render/mask";
import { type Affine, applyTransform } from "./affine";
import { graphicsMaskPath } from "./graphics";

/**
 * Narrows the context's clip to a rect, ellipse or graphics mask (picture masks use a layer instead).
 * The clip lives in pixel space, so later transforms don't move it; restore() lifts it.
 */
export function clipToShape(
  ctx: CanvasRenderingContext2D,
  mask: Mask,
  node: Node,
  m: Affine,
  targetWidth: number,
  targetHeight: number,
): void {
  const rule: CanvasFillRule = mask.inverted ? "evenodd" : "nonzero";
  ctx.beginPath();
  if (mask.inverted) {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.rect(0, 0, targetWidth, targetHeight);
  }
  applyTransform(ctx, m);
  const x = -node.anchorX * node.width;
  const y = -node.anchorY * node.height;
  if (mask.shape === "graphics") {
    const g = node.getComponent(Graphics);
    const path = g ? graphicsMaskPath(g) : null;
    if (!mask.inverted) {
      ctx.clip(path ?? new Path2D(), rule);
      return;
    }
    // An inverted graphics mask: the target minus the path.
    const both = new Path2D();
    both.rect(0, 0, targetWidth, targetHeight);
    const inv = ctx.getTransform();
    if (path) both.addPath(path, inv);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clip(both, rule);
    return;
  }
  if (mask.shape === "ellipse") {
    const rx = Math.abs(node.width / 2);
    const ry = Math.abs(node.height / 2);
    ctx.moveTo(x + node.width / 2 + rx, y + node.height / 2);
    ctx.ellipse(x + node.width / 2, y + node.height / 2, rx, ry, 0, 0, Math.PI * 2);
  } else {
    ctx.rect(x, y, node.width, node.height);
  }
  ctx.clip(rule);
}

/** The pixel box (clamped to the target) that a node's rect covers under `m`. */
export function pixelBox(
  out: Float64Array,
  rect: Readonly<{ x0: number; y0: number; w: number; h: number }>,
  m: Affine,
  targetWidth: number,
  targetHeight: number,
): Float64Array {
  const { x0, y0 } = rect;
  const x1 = x0 + rect.w;
  const y1 = y0 + rect.h;
  let minX = Number.POSITIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  for (let i = 0; i < 4; i++) {
    const x = i & 1 ? x1 : x0;
    const y = i & 2 ? y1 : y0;
    const px = m[0] * x + m[2] * y + m[4];
    const py = m[1] * x + m[3] * y + m[5];
    if (px < minX) minX = px;
    if (px > maxX) maxX = px;
    if (py < minY) minY = py;
    if (py > maxY) maxY = py;
  }
  out[0] = Math.max(0, Math.floor(minX) - 1);
  out[1] = Math.max(0, Math.floor(minY) - 1);
  out[2] = Math.max(0, Math.min(targetWidth, Math.ceil(maxX) + 1) - out[0]);
  out[3] = Math.max(0, Math.min(targetHeight, Math.ceil(maxY) + 1) - out[1]);
  return out;
}
