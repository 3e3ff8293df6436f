/*
 * Lays out and draws label text on a canvas, and reports the area that drawing covers. Both
 * drawLabel and labelBox begin with layoutOf, which splits the string at line breaks, shrinks the
 * size if asked and keeps the result per label. The kept layout holds only size and lines, so
 * colours, alignment and outline are read afresh at each draw. Vertical placement is worked out
 * alike in both functions and must stay in step.
 */
import type { Node } from "../../engine/node";
import type { Label } from "../../engine/render/label";
import { type Affine, applyTransform } from "./affine";
import { cssColor } from "./css-colors";
import { fontEpoch, fontSpec } from "./fonts";

/** A label's measured lines; measured again only when what it depends on changes. */
interface Layout {
  /**
   * The fields down to epoch are the inputs the layout was made from. Anything new that affects
   * measuring has to be stored here and compared in layoutOf, or stale layouts will be reused.
   */
  text: string;
  fontSize: number;
  lineHeight: number;
  bold: boolean;
  boxWidth: number;
  boxHeight: number;
  shrink: boolean;
  epoch: number;
  // results
  font: string;
  /**
   * The size after shrinking, which can be smaller than fontSize.
   */
  size: number;
  lineStep: number;
  lines: string[];
}

const layouts = new WeakMap<Label, Layout>();

function layoutOf(ctx: CanvasRenderingContext2D, label: Label, node: Node): Layout {
  let l = layouts.get(label);
  const epoch = fontEpoch();
  if (
    l &&
    l.text === label.string &&
    l.fontSize === label.fontSize &&
    l.lineHeight === label.lineHeight &&
    l.bold === label.bold &&
    l.boxWidth === node.width &&
    l.boxHeight === node.height &&
    l.shrink === label.shrinkToFit &&
    l.epoch === epoch
  ) {
    return l;
  }
  const lines = label.string.split("\n");
  let size = label.fontSize;
  // Kept as a ratio so the line step shrinks along with the text. A line height of zero or less
  // means 1.2 times the size.
  const stepRatio = label.lineHeight > 0 ? label.lineHeight / label.fontSize : 1.2;
  if (label.shrinkToFit && size > 0) {
    ctx.font = fontSpec(label.bold, size);
    let widest = 0;
    for (const line of lines) widest = Math.max(widest, ctx.measureText(line).width);
    let k = 1;
    // A box side of zero sets no limit.
    if (node.width > 0 && widest > node.width) k = node.width / widest;
    const tall = lines.length * size * stepRatio;
    if (node.height > 0 && tall > node.height) k = Math.min(k, node.height / tall);
    // Rounds down to half a pixel, never below 1. Size 40 with a widest line of 300 in a width of
    // 200 gives 26.67, so 26.5.
    size = Math.max(1, Math.floor(size * k * 2) / 2);
  }
  l = {
    text: label.string,
    fontSize: label.fontSize,
    lineHeight: label.lineHeight,
    bold: label.bold,
    boxWidth: node.width,
    boxHeight: node.height,
    shrink: label.shrinkToFit,
    epoch,
    font: fontSpec(label.bold, size),
    size,
    lineStep: size * stepRatio,
    lines,
  };
  layouts.set(label, l);
  return l;
}

/** Draws a label's text aligned in its node's rect; `rect` maps the rect's space (top-left, y down). */
export function drawLabel(
  ctx: CanvasRenderingContext2D,
  label: Label,
  node: Node,
  rect: Affine,
  alpha: number,
): void {
  if (!label.string || alpha <= 0) return;
  const l = layoutOf(ctx, label, node);
  applyTransform(ctx, rect);
  ctx.globalAlpha = alpha;
  ctx.font = l.font;
  ctx.textBaseline = "middle";
  ctx.textAlign = label.hAlign;
  const w = node.width;
  const h = node.height;
  const x = label.hAlign === "left" ? 0 : label.hAlign === "right" ? w : w / 2;
  const block = l.lines.length * l.lineStep;
  const top = label.vAlign === "top" ? 0 : label.vAlign === "bottom" ? h - block : (h - block) / 2;
  const outline = label.outlineColor && label.outlineWidth > 0 ? label.outlineColor : null;
  if (outline) {
    ctx.lineJoin = "round";
    // A stroke is centred on the glyph's edge, so half its width falls inside, where the fill then
    // covers it.
    ctx.lineWidth = label.outlineWidth * 2;
    ctx.strokeStyle = cssColor(outline);
  }
  ctx.fillStyle = cssColor(label.color);
  for (let i = 0; i < l.lines.length; i++) {
    // The middle of the line's step, to match the "middle" baseline. Two lines of step 24 centred
    // in a height of 100 start at 26 and sit at 38 and 62.
    const y = top + (i + 0.5) * l.lineStep;
    if (outline) ctx.strokeText(l.lines[i], x, y);
    ctx.fillText(l.lines[i], x, y);
  }
}

/**
 * The box a label's drawing covers in its rect's space (y down from the top-left): the rect, widened
 * by text that overflows it and by the outline. As [left, top, right, bottom].
 */
export function labelBox(
  ctx: CanvasRenderingContext2D,
  label: Label,
  node: Node,
): [number, number, number, number] {
  const l = layoutOf(ctx, label, node);
  // A layout from the cache leaves the context's font untouched, so it is set before measuring.
  ctx.font = l.font;
  let widest = 0;
  for (const line of l.lines) widest = Math.max(widest, ctx.measureText(line).width);
  const w = node.width;
  const h = node.height;
  // The text's left edge, unlike the alignment point in drawLabel. It goes negative when centred
  // or right-aligned text is wider than the node.
  const x = label.hAlign === "left" ? 0 : label.hAlign === "right" ? w - widest : (w - widest) / 2;
  const block = l.lines.length * l.lineStep;
  const top = label.vAlign === "top" ? 0 : label.vAlign === "bottom" ? h - block : (h - block) / 2;
  // Glyphs reach a little past their advance and line box; the outline further still.
  const pad = (label.outlineColor ? label.outlineWidth : 0) + l.size * 0.25 + 2;
  return [
    Math.min(0, x) - pad,
    Math.min(0, top) - pad,
    Math.max(w, x + widest) + pad,
    Math.max(h, top + block) + pad,
  ];
}
