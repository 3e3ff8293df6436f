import type { Graphics, PathCommand } from "../../engine/render/graphics";

/** A small white canvas: flat colour for mask rects and full-target quads. */
export function whiteCanvas(): HTMLCanvasElement {
  const c = document.createElement("canvas");
  c.width = c.height = 4;
  const ctx = c.getContext("2d")!;
  ctx.fillStyle = "#fff";
  ctx.fillRect(0, 0, 4, 4);
  return c;
}

const DISC = 256;

/** A white disc filling its square: the shape of an ellipse mask. */
export function discCanvas(): HTMLCanvasElement {
  const c = document.createElement("canvas");
  c.width = c.height = DISC;
  const ctx = c.getContext("2d")!;
  ctx.fillStyle = "#fff";
  ctx.beginPath();
  ctx.arc(DISC / 2, DISC / 2, DISC / 2, 0, Math.PI * 2);
  ctx.fill();
  return c;
}

const DOT = 64;

/** The soft round dot that particles without a picture show. */
export function softDotCanvas(): HTMLCanvasElement {
  const c = document.createElement("canvas");
  c.width = c.height = DOT;
  const ctx = c.getContext("2d")!;
  const r = DOT / 2;
  const grad = ctx.createRadialGradient(r, r, 0, r, r, r);
  grad.addColorStop(0, "rgba(255,255,255,1)");
  grad.addColorStop(0.45, "rgba(255,255,255,0.85)");
  grad.addColorStop(1, "rgba(255,255,255,0)");
  ctx.fillStyle = grad;
  ctx.fillRect(0, 0, DOT, DOT);
  return c;
}

/** Node-space bounds [minX, minY, maxX, maxY] of paths, widened by half the widest stroke; null when empty. */
export function pathBounds(paths: readonly (readonly PathCommand[])[], stroke: number): number[] | null {
  const b = [
    Number.POSITIVE_INFINITY,
    Number.POSITIVE_INFINITY,
    Number.NEGATIVE_INFINITY,
    Number.NEGATIVE_INFINITY,
  ];
  const add = (x: number, y: number, rx = 0, ry = rx) => {
    b[0] = Math.min(b[0], x - rx);
    b[1] = Math.min(b[1], y - ry);
    b[2] = Math.max(b[2], x + rx);
    b[3] = Math.max(b[3], y + ry);
  };
  for (const path of paths) {
    for (const c of path) {
      if (c.op === "moveTo" || c.op === "lineTo") add(c.x, c.y);
      else if (c.op === "bezierTo") {
        add(c.c1x, c.c1y);
        add(c.c2x, c.c2y);
        add(c.x, c.y);
      } else if (c.op === "quadTo") {
        add(c.cx, c.cy);
        add(c.x, c.y);
      } else if (c.op === "arc") add(c.cx, c.cy, Math.abs(c.r));
      else if (c.op === "ellipse") add(c.cx, c.cy, Math.abs(c.rx), Math.abs(c.ry));
      else if (c.op === "rect" || c.op === "roundRect") {
        add(c.x, c.y);
        add(c.x + c.w, c.y + c.h);
      }
    }
  }
  if (!(b[2] >= b[0] && b[3] >= b[1])) return null;
  const pad = stroke / 2 + 2;
  return [b[0] - pad, b[1] - pad, b[2] + pad, b[3] + pad];
}

/** What a graphics draws: its recorded paths and its widest stroke. */
export function drawnPaths(g: Graphics): { paths: (readonly PathCommand[])[]; stroke: number } {
  let stroke = 0;
  for (const c of g.commands) if (c.op === "stroke") stroke = Math.max(stroke, c.width);
  return { paths: g.commands.map((c) => c.path), stroke };
}
