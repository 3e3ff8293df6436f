import type { Node } from "../../engine";
import { Sprite } from "../../engine";
import { OSStep1Con } from "../../hand/OSStep1Con";
import { NailCuts, NailFiled, NailUntrimmed } from "../art/trimmed-nails";
import { node, spriteNode } from "../build";
import { pic } from "../pictures";
import { LITTLE } from "./cleaning-step";

/** The trimming step: the nail as the clipper cuts it ("jian_1" to "jian_3") and the file smooths it ("mo_1" to "mo_3"). */
export function buildTrimmingStep(): Node {
  const step = node("OSStep_1_0");
  const nail = spriteNode("nail", pic(NailUntrimmed), { size: [LITTLE.w, LITTLE.h] });
  step.addChild(nail);
  const con = step.addComponent(OSStep1Con);
  con.Tool2ImgNode = nail.getComponent(Sprite)!;
  con.Tool2ImgAry = NailCuts.map((a) => pic(a));
  con.Tool3ImgAry = NailFiled.map((a) => pic(a));
  return step;
}
