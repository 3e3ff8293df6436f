import type { Node } from "../../engine";
import { Mask } from "../../engine";
import { OSStep2Con } from "../../hand/tip/OSStep2Con";
import { node, spriteNode } from "../kit/build";
import { pic } from "../kit/pictures";
import { TIP_SHAPES, TipPictures, TipShadow } from "../kit/tip-shapes";
import { NailFiled } from "./art/trimmed-nails";
import { TIP_ANCHOR_Y, TIP_END, TIP_START, type TipGroup, tipSize } from "./tip-step-layout";
import { NAIL_ANCHOR_Y } from "./trimming-step";

/** One group's end nodes, "EndPos_Type0" to "EndPos_Type5": each shape's size at its end place (no turn). */
function endNodes(group: TipGroup): Node[] {
  return TIP_SHAPES.map((s, i) => {
    const size = tipSize(group, s.long);
    return node(`EndPos_Type${i}`, {
      pos: [TIP_END.x, s.long ? TIP_END.long : TIP_END.short],
      size: [size.w, size.h],
    });
  });
}

/** The tip with its shade: a mask in the tip's shape over it, and the shade under the mask. */
function buildTip(): Node {
  const size = tipSize("Fg0", false);
  const anchor = [0.5, TIP_ANCHOR_Y] as const;
  const tip = spriteNode("nailNode", pic(TipPictures[0]!), {
    size: [size.w, size.h],
    anchor,
    pos: [TIP_START.x, TIP_START.y],
  });
  const mask = node("shadowMaskNode", { size: [size.w, size.h], anchor });
  const shape = mask.addComponent(Mask);
  shape.shape = "picture";
  shape.picture = pic(TipPictures[0]!);
  // Held at the tip's anchor too, so it reaches past both ends of any tip by the same amounts.
  mask.addChild(spriteNode("shadowNode", pic(TipShadow), { size: [size.w + 5, size.h + 50], anchor }));
  tip.addChild(mask);
  return tip;
}

/**
 * The tip step: the trimmed nail, the tip that slides over it, and the tip's start and end nodes
 * (plain nodes: places and sizes only).
 */
export function buildTipStep(): Node {
  const step = node("OSStep_2_0");
  const trimmed = spriteNode("FinishNailNode", pic(NailFiled[2]!), {
    size: [51, 84],
    anchor: [0.5, NAIL_ANCHOR_Y],
    pos: [-1.8, 2.6],
  });
  const tip = buildTip();
  const starts = [0, 1].map((g) => node(`nailStartPos_Fg${g}`, { pos: [TIP_START.x, TIP_START.y] }));
  const ends = (["Fg0", "Fg1", "Fg4"] as const).map((g) => node(`nailEndPos_${g}`, {}, ...endNodes(g)));
  for (const n of [trimmed, tip, ...starts, ...ends]) step.addChild(n);
  const con = step.addComponent(OSStep2Con);
  con.nailNode = tip;
  con.shadowMaskNode = tip.getChildByName("shadowMaskNode")!;
  con.shadowNode = con.shadowMaskNode.getChildByName("shadowNode")!;
  con.FinishNailNode = trimmed;
  [con.nailStartPos_Fg0, con.nailStartPos_Fg1] = starts as [Node, Node];
  [con.nailEndPos_Fg0, con.nailEndPos_Fg1, con.nailEndPos_Fg4] = ends.map((e) => [...e.children]);
  return step;
}
