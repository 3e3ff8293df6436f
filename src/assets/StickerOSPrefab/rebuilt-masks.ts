/**
 * "NailMax_Mask" and "NailMin_Mask", the rebuilt nail's sticker masks: a clip in the tip's shape that
 * holds the stickers at their stored poses. Made under the nail's "SelectOs", which the nail turns
 * over, so a mask turns over again to stand upright; held at its middle, as the live stickers' layer.
 */
import { Mask, type Node, Prefab } from "../../engine";
import { node } from "../kit/build";
import { pic } from "../kit/pictures";
import { TipPictures } from "../kit/tip-shapes";
import { tipSize } from "../MainOSPrefab/tip-step-layout";

function buildRebuiltMask(name: string, long: boolean): Node {
  const size = tipSize("Fg0", long);
  const mask = node(name, { size: [size.w, size.h], euler: [180, 0, 0] });
  const clip = mask.addComponent(Mask);
  clip.shape = "picture";
  clip.picture = pic(TipPictures[long ? 4 : 0]!).copy();
  return mask;
}

export const REBUILT_STICKER_MASKS: Record<string, Prefab> = {
  NailMax_Mask: new Prefab("NailMax_Mask", () => buildRebuiltMask("NailMax_Mask", true)),
  NailMin_Mask: new Prefab("NailMin_Mask", () => buildRebuiltMask("NailMin_Mask", false)),
};
