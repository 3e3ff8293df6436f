/**
 * The stamped nails that show a stored stamp on a finger not in play: length + "_" + group + "_" +
 * letter, "Max_0_A" to "Min_2_E" (groups 0 little finger, 1 ring to index finger, 2 thumb; letters A
 * to E by pattern). Each is a layer in the tip's shape, placed and held like the rebuilt nail's
 * base-colour layer and turned over as it is, clipping its child "Img", the stamped pattern in white
 * for the stored colour to tint. The little finger's "Img" is ten times its nail (the rebuild shows
 * it at a tenth); the others' is 563 by 782 at the scale that makes it as tall as the nail.
 */
import { Color, Mask, type Node, Prefab } from "../../engine";
import { LONG_TIP_AT } from "../../hand/design/rebuilt-nail-table";
import { STAMP_PATTERNS, stampedNailName } from "../../techniques/stamp/stamped-nail-name";
import { spriteNode } from "../kit/build";
import { pic } from "../kit/pictures";
import { TipPictures } from "../kit/tip-shapes";
import type { PictureArt } from "../kit/types";
import { type TipGroup, tipSize } from "../MainOSPrefab/tip-step-layout";
import { patternSet } from "./art/patterns";

const GROUPS: readonly { id: string; tips: TipGroup }[] = [
  { id: "0", tips: "Fg0" },
  { id: "1", tips: "Fg1" },
  { id: "2", tips: "Fg4" },
];
/** The rebuild shows the little finger's "Img" at this scale. */
const LITTLE_IMG_SCALE = 0.1;
/** The rebuild's size of the other fingers' "Img". */
const IMG = { w: 563, h: 782 } as const;
const BASE_ANCHOR = [0.5, 0] as const;
const TURNED_OVER = [180, 0, 0] as const;
const CLEAR = new Color(255, 255, 255, 0);

/** The patterns drawn for each "Img" box, so no motif is stretched out of shape. */
const LITTLE_SHORT = tipSize("Fg0", false);
const LITTLE_LONG = tipSize("Fg0", true);
export const StampedNailPatterns = {
  littleShort: patternSet("StampedNail_0Min_", LITTLE_SHORT.w, LITTLE_SHORT.h),
  littleLong: patternSet("StampedNail_0Max_", LITTLE_LONG.w, LITTLE_LONG.h),
  others: patternSet("StampedNail_", IMG.w / 7, IMG.h / 7),
} as const;

function patternFor(group: string, long: boolean, pattern: number): PictureArt {
  if (group !== "0") return StampedNailPatterns.others[pattern]!;
  return (long ? StampedNailPatterns.littleLong : StampedNailPatterns.littleShort)[pattern]!;
}

/** One stamped nail: the clip in the tip's shape, and the pattern in it. */
function buildStampedNail(
  name: string,
  group: (typeof GROUPS)[number],
  long: boolean,
  pattern: number,
): Node {
  const tip = tipSize(group.tips, long);
  const art = pic(patternFor(group.id, long, pattern)).copy();
  const img =
    group.id === "0"
      ? spriteNode("Img", art, {
          size: [tip.w / LITTLE_IMG_SCALE, tip.h / LITTLE_IMG_SCALE],
          anchor: BASE_ANCHOR,
          scale: LITTLE_IMG_SCALE,
        })
      : spriteNode("Img", art, { size: [IMG.w, IMG.h], anchor: BASE_ANCHOR, scale: tip.h / IMG.h });
  // The layer's own picture is see-through: it only lends the clip its shape.
  const layer = spriteNode(name, pic(TipPictures[long ? 4 : 0]!).copy(), {
    size: [tip.w, tip.h],
    anchor: BASE_ANCHOR,
    pos: [0, LONG_TIP_AT[1]],
    euler: TURNED_OVER,
    color: CLEAR,
  });
  const clip = layer.addComponent(Mask);
  clip.shape = "picture";
  clip.picture = pic(TipPictures[long ? 4 : 0]!).copy();
  layer.addChild(img);
  return layer;
}

/** The 30 prefabs, by name. */
export function stampedNailPrefabs(): Record<string, Prefab> {
  const out: Record<string, Prefab> = {};
  for (const group of GROUPS)
    for (const long of [true, false])
      for (let pattern = 0; pattern < STAMP_PATTERNS; pattern++) {
        const name = stampedNailName(long, group.id, pattern)!;
        out[name] = new Prefab(name, () => buildStampedNail(name, group, long, pattern));
      }
  return out;
}
