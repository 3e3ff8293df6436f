import { Mask, type Node, Prefab, Sprite } from "../../engine";
import { node } from "../kit/build";
import { pic } from "../kit/pictures";
import { TipPictures } from "../kit/tip-shapes";
import type { PictureArt } from "../kit/types";
import { TIP_END, tipSize } from "./tip-step-layout";

/**
 * A nail masked to its tip's picture, with the container ("Tager") of the items placed on it: the
 * little finger's tip as the prefab is saved, short or long.
 */
export function maskedNail(name: string, long: boolean): Node {
  const size = tipSize("Fg0", long);
  const nail = node(name, { size: [size.w, size.h], pos: [TIP_END.x, long ? TIP_END.long : TIP_END.short] });
  const mask = nail.addComponent(Mask);
  mask.shape = "picture";
  mask.picture = pic(TipPictures[long ? 4 : 0]!);
  nail.addChild(node("Tager", { size: [size.w, size.h] }));
  return nail;
}

/** The template of one placed item ("Tager_0"): a picture at `scale`, sized to whatever picture it is given. */
export function placedItemPrefab(scale: number, first: PictureArt): Prefab {
  return new Prefab("Tager_0", () => {
    const item = node("Tager_0");
    item.setScale(scale, scale, scale);
    item.addComponent(Sprite).setPicture(pic(first), true);
    return item;
  });
}
