import type { DrawCmd } from "../../engine/render/draw-list";
import type { Graphics } from "../../engine/render/graphics";
import { affine, setAffine } from "../render/affine";
import { fontEpoch } from "../render/fonts";
import { drawGraphics, graphicsMaskPath } from "../render/graphics";
import { drawLabel, labelBox } from "../render/labels";
import type { CanvasTexture, CanvasTextures } from "./canvas-textures";
import { drawnPaths, pathBounds } from "./shapes";

const measure = document.createElement("canvas").getContext("2d")!;
const m = affine();
const MAX_SIDE = 4096;

function colorKey(c: { r: number; g: number; b: number; a: number } | null): string {
  return c ? `${c.r},${c.g},${c.b},${c.a}` : "-";
}

/** A label's text in a texture at `density` texels per unit, drawn again only when its look changes. */
export function drawLabelTexture(
  textures: CanvasTextures,
  cmd: DrawCmd,
  density: number,
  frame: number,
): CanvasTexture | null {
  const l = cmd.label!;
  const node = cmd.node!;
  const key = [
    l.string,
    l.fontSize,
    l.lineHeight,
    l.bold,
    l.hAlign,
    l.vAlign,
    colorKey(l.color),
    colorKey(l.outlineColor),
    l.outlineWidth,
    l.shrinkToFit,
    node.width,
    node.height,
    fontEpoch(),
  ].join("|");
  const known = textures.peek(l, key, density);
  if (known) return textures.get(l, key, frame, 0, 0, known.box, noDraw, known.density);
  const [left, top, right, bottom] = labelBox(measure, l, node);
  const d = Math.min(density, MAX_SIDE / Math.max(1, right - left, bottom - top));
  const x0 = cmd.x0;
  const y1 = cmd.y0 + cmd.h;
  const box: [number, number, number, number] = [x0 + left, y1 - bottom, x0 + right, y1 - top];
  return textures.get(
    l,
    key,
    frame,
    (right - left) * d,
    (bottom - top) * d,
    box,
    (ctx) => {
      // The label's rect space (y down from its top-left), scaled and shifted into the canvas.
      drawLabel(ctx, l, node, setAffine(m, d, 0, 0, d, -left * d, -top * d), 1);
    },
    d,
  );
}

/** A graphics' paths in a texture (or, for a mask, its shape in white), drawn again when it changes. */
export function drawGraphicsTexture(
  textures: CanvasTextures,
  g: Graphics,
  density: number,
  frame: number,
  mask: boolean,
): CanvasTexture | null {
  const shapeOnly = mask && g.commands.length === 0;
  const key = `${mask ? "mask" : "draw"}|${g.version}|${shapeOnly ? g.currentPath.length : 0}`;
  const known = textures.peek(g, key, density);
  if (known) return textures.get(g, key, frame, 0, 0, known.box, noDraw, known.density);
  const drawn = shapeOnly ? { paths: [g.currentPath], stroke: 0 } : drawnPaths(g);
  const b = pathBounds(drawn.paths, drawn.stroke);
  if (!b) return null;
  const d = Math.min(density, MAX_SIDE / Math.max(1, b[2] - b[0], b[3] - b[1]));
  const box: [number, number, number, number] = [b[0], b[1], b[2], b[3]];
  return textures.get(
    g,
    key,
    frame,
    (b[2] - b[0]) * d,
    (b[3] - b[1]) * d,
    box,
    (ctx) => {
      // Node space (y up) into the canvas, its top-left at the box's top-left.
      setAffine(m, d, 0, 0, -d, -b[0] * d, b[3] * d);
      if (!mask) {
        drawGraphics(ctx, g, m, 1);
        return;
      }
      ctx.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
      ctx.fillStyle = "#fff";
      ctx.fill(graphicsMaskPath(g));
    },
    d,
  );
}

function noDraw(): void {}
