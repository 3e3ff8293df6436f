import { log } from "../../core/log";
import { instantiate, type Node, type Picture, type Prefab, Sprite } from "../../engine";
import type { PoseSlot } from "../../hand/design/design-record";
import { poseOf, showOwn } from "../../hand/rebuild/rebuild-kit";

/** A stored design's placed items: how many slots are used, their ids and their poses. */
export interface StoredItems {
  count: number;
  ids: string[];
  pos: PoseSlot[];
  scale: PoseSlot[];
  rot: PoseSlot[];
}

/** The picture of a stored id ("category=item"), or null when the catalogue or the id names none. */
type PictureOf = (category: number, item: number) => Picture | null;

/**
 * One copy of `template` per used slot under `parent`, showing its stored picture at its stored
 * scale, position and Euler angles; a pose that is not three numbers keeps the template's.
 * Logs `checkLine` with whether the picture is missing.
 */
export function placeStoredItems(
  template: Prefab,
  parent: Node,
  items: StoredItems,
  pictureOf: PictureOf | null,
  checkLine: string,
): Node[] {
  const made: Node[] = [];
  for (let k = 0; k < items.count; k++) {
    const item = instantiate(template);
    parent.addChild(item);
    const [category, index] = (items.ids[k] ?? "").split("=").map((t) => Number.parseInt(t, 10));
    const picture = pictureOf?.(category ?? Number.NaN, index ?? Number.NaN) ?? null;
    log(checkLine, picture === null);
    // No picture keeps the template's, as a copy of its own all the same.
    showOwn(item, picture ?? item.getComponent(Sprite)?.picture ?? null);
    const scale = poseOf(items.scale[k]);
    if (scale) item.setScale(...scale);
    const at = poseOf(items.pos[k]);
    if (at) item.setPosition(...at);
    const euler = poseOf(items.rot[k]);
    if (euler) item.setRotationFromEuler(...euler);
    made.push(item);
  }
  return made;
}
