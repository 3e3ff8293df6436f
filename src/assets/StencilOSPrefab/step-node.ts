import { StepCon } from "../../core/coverage/StepCon";
import { Color, Graphics, Mask, type Node, Picture, Sprite } from "../../engine";
import { OSStep4_0Con } from "../../techniques/stencil/OSStep4_0Con";
import { StencilToolPosCon } from "../../techniques/stencil/StencilToolPosCon";
import { SHEET_FILM, SHEET_HOLES, SHEET_OFF_NAIL, SHEET_ON_NAIL } from "../../techniques/stencil/sheet-holes";
import { WINDOW } from "../../techniques/stencil/stencil-set";
import { type NodeOpts, node, spriteNode } from "../kit/build";
import { addCoverageParts, brushSpace } from "../kit/coverage-parts";
import { pic } from "../kit/pictures";
import { TipPictures } from "../kit/tip-shapes";
import { SHEET_H, SHEET_W, StencilFilm } from "./art/sheet";
import { AREAS_AT, littleNail, MAX_AREA, MIN_AREA, SHEET_ENDS, SHEET_START, STENCIL_STROKE } from "./layout";

/**
 * The colour layer and the front's clip are turned over: the coverage binding flips the tip picture
 * they share with the base coat, so turned over they show it upright.
 */
const TURNED_OVER = [180, 0, 0] as const;
const CLEAR = new Color(255, 255, 255, 0);
const STENCILS = [0, 1, 2, 3, 4];

/** A picture mask; its picture comes later (the motif, or the tip's shape). */
function clipNode(name: string, opts: NodeOpts): Node {
  const n = node(name, opts);
  n.addComponent(Mask).shape = "picture";
  return n;
}

/**
 * The layers' own copy of a tip picture: the step's set-up unflips what they show, which must not
 * turn over the base coat that shares the tip picture until the colour step gives them that one.
 */
function ownCopy(p: Picture): Picture {
  return new Picture(p.name, p.image, { ...p.rect });
}

/**
 * One tip length's stencil area: the motif's clip, its window "Add_Mak", and in it the colour layer
 * under the front in the tip's shape (the brush camera's parent).
 */
function buildSet(long: boolean) {
  const tip = ownCopy(pic(TipPictures[long ? 4 : 0]!));
  const nail = littleNail(long);
  const place = { size: nail.size, pos: nail.at, euler: TURNED_OVER };
  const img = spriteNode(long ? "MaxImg" : "MinImg", tip, { ...place, color: CLEAR });
  const front = spriteNode("front", tip, { size: nail.size });
  const colourNode = clipNode(long ? "MaxColorBCNode" : "MinColorBCNode", { ...place, active: false });
  colourNode.addChild(front);
  const window = node(WINDOW, {}, img, colourNode);
  window.addComponent(Graphics);
  window.addComponent(Mask).shape = "graphics";
  const box = long ? MAX_AREA : MIN_AREA;
  const area = clipNode(long ? "MaxStepMainNode" : "MinStepMainNode", {
    size: box.size,
    pos: box.at,
    active: false,
  });
  area.addChild(window);
  return { area, img, front: front.getComponent(Sprite)!, colourNode };
}

/** The stencil layer's coverage parts: the stamps' space with the brush point, and the check points' node. */
function buildParts(): { parts: Node; brush: Node } {
  const { brushCon, brush } = brushSpace(STENCIL_STROKE);
  const check = node("check");
  const parts = node("StepConNode", {}, brushCon, check);
  addCoverageParts(parts, { brushCon, brush, check });
  return { parts, brush };
}

/** A pose holder of the sheet: its start, and its end on a short and a long tip by stencil. */
function buildPoses(
  name: string,
  ends: { short: readonly [number, number]; long: readonly [number, number] },
) {
  const start = node("StartPos", { pos: SHEET_START });
  const min = STENCILS.map((t) => node(`End_Min_Type${t}`, { pos: ends.short }));
  const max = STENCILS.map((t) => node(`End_Max_Type${t}`, { pos: ends.long }));
  const holder = node(name, {}, start, ...min, ...max);
  const con = holder.addComponent(StencilToolPosCon);
  con.ToolStartPos = start;
  con.MinToolEndPos = min;
  con.MaxToolEndPos = max;
  return holder;
}

/** A picture clip (inverted: all but the picture) with a film under it. */
function filmClip(name: string, inverted: boolean, ...under: Node[]): Node {
  const n = node(name, { size: [SHEET_W, SHEET_H] }, ...under);
  const clip = n.addComponent(Mask);
  clip.shape = "picture";
  clip.inverted = inverted;
  return n;
}

const film = () => spriteNode(SHEET_FILM, pic(StencilFilm), { size: [SHEET_W, SHEET_H] });

/**
 * The sheet: its own picture is the motif, drawn clear. Over the nail the film has the motif cut
 * out, so the nail shows through; off the nail the film is whole.
 */
function buildSheet(): Node {
  const onNail = filmClip(SHEET_ON_NAIL, false, filmClip(SHEET_HOLES, true, film()));
  const offNail = filmClip(SHEET_OFF_NAIL, true, film());
  return spriteNode(
    "ToolNode",
    null,
    { size: [SHEET_W, SHEET_H], pos: SHEET_START, color: CLEAR, active: false },
    offNail,
    onNail,
  );
}

/** The stencil step ("OSStep_4_0"), as the little finger's; hidden until the stencil starts. */
export function buildStencilStep(): Node {
  const step = node("OSStep_4_0");
  const saver = node("LestStepSaverNode");
  const min = buildSet(false);
  const max = buildSet(true);
  const areas = node("StencilAreas", { pos: AREAS_AT }, min.area, max.area);
  const { parts, brush } = buildParts();
  const poses = buildPoses("ToolPosNode", SHEET_ENDS.fingers);
  const thumbPoses = buildPoses("ToolPosNode4", SHEET_ENDS.thumb);
  const sheet = buildSheet();
  for (const n of [saver, areas, parts, poses, thumbPoses, sheet]) step.addChild(n);
  const con = step.addComponent(OSStep4_0Con);
  con.brushNode = brush;
  con.MinStepMainNode = min.area;
  con.MaxStepMainNode = max.area;
  con.MinImg = min.img;
  con.MaxImg = max.img;
  con.MinFront = min.front;
  con.MaxFront = max.front;
  con.MinColorBCNode = min.colourNode;
  con.MaxColorBCNode = max.colourNode;
  con.StepConNode = parts;
  con.LestStepSaverNode = saver;
  con.ToolPosNode = poses;
  con.ToolPosNode4 = thumbPoses;
  con.ToolNode = sheet;
  const stepParts = parts.getComponent(StepCon)!;
  stepParts.Img = min.img;
  stepParts.Front = min.front;
  return step;
}
