import { OSStep0Con } from "../../core/steps/OSStep0Con";
import type { Node, Picture } from "../../engine";
import { node, spriteNode } from "../kit/build";
import { addCoverageParts, brushSpace } from "../kit/coverage-parts";
import { NailClean, NailDirty, NailDusty, NailPolished } from "../kit/nails";
import { pic } from "../kit/pictures";

/** The little finger's nail in the care steps; the other fingers are sized by the steps themselves. */
export const LITTLE = { w: 51, h: 92 } as const;

/**
 * One coverage layer: the picture beneath ("img"), the front the tool rubs away ("front", turned
 * over so that it shows upright once the engine flips its picture for the mask), the stamp
 * container seen only by the brush camera, and the idle "check".
 */
export function coverageLayer(
  name: string,
  img: Picture,
  front: Picture,
  w: number,
  h: number,
  stroke: number,
): Node {
  const layer = node(name);
  const imgNode = spriteNode("img", img, { size: [w, h] });
  const frontNode = spriteNode("front", front, { size: [w, h], euler: [180, 0, 0] });
  const { brushCon, brush } = brushSpace(stroke);
  const check = node("check");
  for (const c of [imgNode, frontNode, brushCon, check]) layer.addChild(c);
  addCoverageParts(layer, { brushCon, brush, img: imgNode, front: frontNode, check });
  return layer;
}

/** The cleaning step: polishing (dull film over the clean nail), then wiping (dust over the polished nail). */
export function buildCleaningStep(): Node {
  const step = node("OSStep_0_0");
  const polish = coverageLayer("OSNode0", pic(NailClean), pic(NailDirty), LITTLE.w, LITTLE.h, 26);
  const wipe = coverageLayer("OSNode1", pic(NailPolished), pic(NailDusty), LITTLE.w, LITTLE.h, 30);
  step.addChild(polish);
  step.addChild(wipe);
  const con = step.addComponent(OSStep0Con);
  con.OSNode0 = polish;
  con.OSNode1 = wipe;
  return step;
}
