import { LevelData } from "../../core/level/LevelData";
import { OSCon } from "../../core/steps/OSCon";
import { Mask, type Node, type Picture } from "../../engine";

/** The container of the placed items on a masked nail. */
export const ITEM_CONTAINER = "Tager";

/**
 * A masked nail takes the base-colour coat's size and middle, in its step's space, so the items are
 * clipped at the nail's own edge; without a coat the prefab's place and size stand.
 */
export function fitToCoat(step: Node, nail: Node): void {
  const coat = OSCon.getInstance().GetSaveNail_Node()?.children[0];
  if (!coat?.isValid) return;
  const at = step.convertToNodeSpaceAR(coat.worldPosition);
  nail.setPosition(at.x, at.y, 0);
  nail.setContentSize(coat.width, coat.height);
  nail.getChildByName(ITEM_CONTAINER)?.setContentSize(coat.width, coat.height);
}

/**
 * The tip picture is shared and a coverage binding may have flipped it. The nail is turned over
 * while it is, so its mask stands upright; its container turns with it, so the items in it stand
 * upright either way.
 */
export function standUpright(nail: Node, picture: Picture): void {
  const over = picture.flipUVY ? 180 : 0;
  nail.setRotationFromEuler(over, 0, 0);
  nail.getChildByName(ITEM_CONTAINER)?.setRotationFromEuler(over, 0, 0);
}

/** The masked nail of the tip's length, of a long and a short one. */
export function nailOfLength(long: Node | null, short: Node | null): Node | null {
  return LevelData.GetNailSizeType() ? long : short;
}

/** Shows the masked nail of the tip's length in the tip's shape, upright, and hides the other; the one shown. */
export function showNailOfLength(long: Node | null, short: Node | null): Node | null {
  const shown = nailOfLength(long, short);
  const other = shown === long ? short : long;
  if (other) other.active = false;
  if (!shown) return null;
  const picture = OSCon.getInstance().NailImgAry[LevelData.UseNailType] ?? null;
  const mask = shown.getComponent(Mask);
  if (mask && picture) mask.picture = picture;
  if (picture) standUpright(shown, picture);
  shown.active = true;
  return shown;
}
