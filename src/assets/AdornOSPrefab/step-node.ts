import type { Node } from "../../engine";
import { AdornOSCon } from "../../techniques/decoration/AdornOSCon";
import { node } from "../kit/build";
import { maskedNail } from "../MainOSPrefab/placed-item-nodes";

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
