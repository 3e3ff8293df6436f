import type { Graphics, PathCommand } from "../../engine/render/graphics";
import { type Affine, applyTransform } from "./affine";
import { cssColor } from "./css-colors";

interface Paths {
  version: number;
  each: Path2D[];
  /** Every path together: the shape of a graphics mask. */
  union: Path2D;
}

const cache = new WeakMap<Graphics, Paths>();

/** Adds recorded path commands (node space, y up; arcs counter-clockwise unless `ccw` is false). */
export function tracePath(p: Path2D, cmds: readonly PathCommand[]): void {
  for (const c of cmds) {
    switch (c.op) {
      case "moveTo":
        p.moveTo(c.x, c.y);
        break;
      case "lineTo":
        p.lineTo(c.x, c.y);
        break;
      case "bezierTo":
        p.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y);
        break;
      case "quadTo":
        p.quadraticCurveTo(c.cx, c.cy, c.x, c.y);
        break;
      case "arc":
        // Counter-clockwise in y-up space is the canvas's clockwise in its own (flipped) space.
        p.arc(c.cx, c.cy, c.r, c.start, c.end, !c.ccw);
        break;
      case "ellipse":
        p.moveTo(c.cx + c.rx, c.cy);
        p.ellipse(c.cx, c.cy, Math.abs(c.rx), Math.abs(c.ry), 0, 0, Math.PI * 2);
        p.closePath();
        break;
      case "rect":
        p.rect(c.x, c.y, c.w, c.h);
        break;
      case "roundRect":
        p.roundRect(c.x, c.y, c.w, c.h, Math.max(0, Math.min(c.r, Math.abs(c.w) / 2, Math.abs(c.h) / 2)));
        break;
      case "close":
        p.closePath();
        break;
    }
  }
}

function pathsOf(g: Graphics): Paths {
  let p = cache.get(g);
  if (p && p.version === g.version) return p;
  const each: Path2D[] = [];
  const union = new Path2D();
  for (const cmd of g.commands) {
    const path = new Path2D();
    tracePath(path, cmd.path);
    each.push(path);
    union.addPath(path);
  }
  p = { version: g.version, each, union };
  cache.set(g, p);
  return p;
}

/** Fills and strokes a Graphics' commands; `node` maps node space (y up) to pixels. */
export function drawGraphics(ctx: CanvasRenderingContext2D, g: Graphics, node: Affine, alpha: number): void {
  if (g.commands.length === 0 || alpha <= 0) return;
  const paths = pathsOf(g);
  applyTransform(ctx, node);
  ctx.globalAlpha = alpha;
  for (let i = 0; i < g.commands.length; i++) {
    const cmd = g.commands[i];
    if (cmd.op === "fill") {
      ctx.fillStyle = cssColor(cmd.color);
      ctx.fill(paths.each[i]);
    } else {
      ctx.strokeStyle = cssColor(cmd.color);
      ctx.lineWidth = cmd.width;
      ctx.lineJoin = "round";
      ctx.lineCap = "round";
      ctx.stroke(paths.each[i]);
    }
  }
}

/** The area a graphics mask keeps: what was drawn, or else the path being built. */
export function graphicsMaskPath(g: Graphics): Path2D {
  if (g.commands.length > 0) return pathsOf(g).union;
  const p = new Path2D();
  tracePath(p, g.currentPath);
  return p;
}
