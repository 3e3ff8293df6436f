import { Mask, type Node } from "../../engine";
import { AdornOSCon } from "../../techniques/decoration/AdornOSCon";
import { node } from "../kit/build";
import { pic } from "../kit/pictures";
import { TipPictures } from "../kit/tip-shapes";
import { TIP_END, tipSize } from "../MainOSPrefab/tip-step-layout";

/** A masked nail with its container of decorations, the little finger's tip as the prefab is saved. */
function maskedNail(name: string, long: boolean): Node {
  const size = tipSize("Fg0", long);
  const nail = node(name, { size: [size.w, size.h], pos: [TIP_END.x, long ? TIP_END.long : TIP_END.short] });
  const mask = nail.addComponent(Mask);
  mask.shape = "picture";
  mask.picture = pic(TipPictures[long ? 4 : 0]!);
  nail.addChild(node("Tager", { size: [size.w, size.h] }));
  return nail;
}

/** The decoration step ("OSStep_5"): the short and the long masked nail, both hidden until set up. */
export function buildAdornStep(): Node {
  const step = node("OSStep_5");
  const min = maskedNail("NailMin_Mask", false);
  const max = maskedNail("NailMax_Mask", true);
  step.addChild(min);
  step.addChild(max);
  const con = step.addComponent(AdornOSCon);
  con.MinNailNode = min;
  con.MaxNailNode = max;
  return step;
}
