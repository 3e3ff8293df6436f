import type { Node } from "../../engine";
import { PaintingOSCon } from "../../painting/PaintingOSCon";
import { PaintingTypeCon } from "../../painting/PaintingTypeCon";
import { node } from "../kit/build";

const HOLDERS = ["TypeA", "TypeB", "TypeC", "TypeD", "TypeE"] as const;

/**
 * The painting step ("OSStep_4_1_0"): the mount of the base-colour nail, then the five pattern
 * holders over it, each filled with its layer nodes as they load.
 */
export function buildPaintingStep(): Node {
  const root = node("OSStep_4_1_0");
  const lest = node("LestNode");
  root.addChild(lest);
  const con = root.addComponent(PaintingOSCon);
  con.LestNode = lest;
  for (const name of HOLDERS) {
    const holder = node(name);
    holder.addComponent(PaintingTypeCon);
    root.addChild(holder);
    con[name] = holder;
  }
  const strp = node("OS_Strp");
  root.addChild(strp);
  con.OS_Strp = strp;
  return root;
}
