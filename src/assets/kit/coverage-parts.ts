import { StepCon } from "../../core/coverage/StepCon";
import { Layers } from "../../core/project-settings";
import { type Node, Sprite } from "../../engine";
import { type NodeOpts, node, spriteNode } from "./build";
import { BrushStamp } from "./nails";
import { pic } from "./pictures";

/**
 * The coverage engine's stamp space ("brush_con", posed by `pose`) with its brush point of `stroke`
 * units, off the texture until the first stamp so that a fresh binding shows the whole front.
 */
export function brushSpace(stroke: number, pose: NodeOpts = {}): { brushCon: Node; brush: Node } {
  const brush = spriteNode("brush", pic(BrushStamp), {
    size: [stroke, stroke],
    pos: [-1000, -1000],
    layer: Layers.Brush,
  });
  return { brushCon: node("brush_con", { layer: Layers.Brush, ...pose }, brush), brush };
}

/** A coverage layer's parts as the engine binds them; a layer without its own picture and front leaves those out. */
export interface CoverageNodes {
  brushCon: Node;
  brush: Node;
  check: Node;
  img?: Node;
  front?: Node;
}

/** Puts the coverage parts' component on `holder`, pointing at its nodes. */
export function addCoverageParts(holder: Node, nodes: CoverageNodes): StepCon {
  const parts = holder.addComponent(StepCon);
  parts.BrushCon = nodes.brushCon;
  parts.Brush = nodes.brush;
  if (nodes.img) parts.Img = nodes.img;
  if (nodes.front) parts.Front = nodes.front.getComponent(Sprite)!;
  parts.Check = nodes.check;
  return parts;
}
