import type { Node } from "../../engine";
import { Sprite } from "../../engine";
import { OSStep1Con } from "../../hand/trimming/OSStep1Con";
import { node, spriteNode } from "../kit/build";
import { pic } from "../kit/pictures";
import { NailCuts, NailFiled, NailUntrimmed } from "./art/trimmed-nails";
import { LITTLE } from "./cleaning-step";

export const NAIL_ANCHOR_Y = 0.575;

/** The trimming step: the nail as the clipper cuts it ("jian_1" to "jian_3") and the file smooths it ("mo_1" to "mo_3"). */
export function buildTrimmingStep(): Node {
  const step = node("OSStep_1_0");
  // Anchored a little above its middle, so the cut nail's shorter picture keeps its cuticle where the
  // long one had it when the step moves it to the trimmed place.
  const nail = spriteNode("nail", pic(NailUntrimmed), {
    size: [LITTLE.w, LITTLE.h],
    anchor: [0.5, NAIL_ANCHOR_Y],
    pos: [0, (NAIL_ANCHOR_Y - 0.5) * LITTLE.h],
  });
  step.addChild(nail);
  const con = step.addComponent(OSStep1Con);
  con.Tool2ImgNode = nail.getComponent(Sprite)!;
  con.Tool2ImgAry = NailCuts.map((a) => pic(a));
  con.Tool3ImgAry = NailFiled.map((a) => pic(a));
  return step;
}
