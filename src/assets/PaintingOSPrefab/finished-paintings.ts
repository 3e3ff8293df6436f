/**
 * The finished paintings of the rebuilt nails, "PaintingNail_Max_A" to "PaintingNail2_Min_E": the
 * tip's shape clipping the three pieces, each piece clipping its colour "Tager". Made under the
 * nail's "SelectOs", which the nail turns over, so a painting turns over again to stand upright.
 * The little finger's stands where its prefab puts it (its base on the tip's base); the others are
 * put at their holder's origin, so their base lies that far below it.
 */
import { PaintingTypeEnum, UseFingerEnum } from "../../core/level/level-enums";
import { TIP_NAIL } from "../../core/level/nail-sizes";
import { Color, Mask, type Node, Prefab } from "../../engine";
import { LONG_TIP_AT, REBUILT_NAILS } from "../../hand/design/rebuilt-nail-table";
import {
  finishedPaintingName,
  PAINTED_LAYERS,
  PAINTING_GROUPS,
  type PaintingGroup,
} from "../../painting/finished-painting";
import { PIECES, PREFAB_NAIL } from "../../painting/layout/layer-designs";
import { spriteNode } from "../kit/build";
import { pic } from "../kit/pictures";
import { TipPictures } from "../kit/tip-shapes";
import type { PictureArt } from "../kit/types";
import { CoatFill } from "../MainOSPrefab/art/coat-fill";
import { tipSize } from "../MainOSPrefab/tip-step-layout";
import { PiecePictures } from "./art/pieces";

const CLEAR = new Color(255, 255, 255, 0);
const HOLDER_ABOVE_BASE = LONG_TIP_AT[1];

/** The nail a group's painting is made for. */
function nailOf(group: PaintingGroup, long: boolean): { w: number; h: number } {
  if (group === "") return long ? REBUILT_NAILS["0"]!.longNail! : tipSize("Fg0", false);
  const sizes = TIP_NAIL[group === "1" ? UseFingerEnum.无名指 : UseFingerEnum.大拇指]!;
  return long ? sizes.long : sizes.short;
}

/** A node in a picture's shape that clips what it holds and draws nothing itself. */
function clip(name: string, art: PictureArt, opts: Parameters<typeof spriteNode>[2]): Node {
  const own = pic(art).copy();
  const n = spriteNode(name, own, { ...opts, color: CLEAR });
  const mask = n.addComponent(Mask);
  mask.shape = "picture";
  mask.picture = own;
  return n;
}

function buildFinishedPainting(group: PaintingGroup, long: boolean, pattern: PaintingTypeEnum): Node {
  const nail = nailOf(group, long);
  const below = group === "" ? 0 : HOLDER_ABOVE_BASE;
  const root = clip(finishedPaintingName(group, long, pattern)!, TipPictures[0]!, {
    size: [nail.w, nail.h],
    anchor: [0.5, below / nail.h],
    pos: [0, group === "" ? HOLDER_ABOVE_BASE : 0],
    euler: [180, 0, 0],
  });
  const sw = nail.w / PREFAB_NAIL.long.w;
  const sh = nail.h / PREFAB_NAIL.long.h;
  // As on the live layers: the little finger's short heart has its first piece on the nail's middle.
  const lift =
    group === "" && !long && pattern === PaintingTypeEnum.爱心 ? -PIECES[pattern][0].at[1] * sh : 0;
  const middle = nail.h / 2 - below;
  // Layer 1 lies over layer 2, which lies over layer 3: the last drawn first.
  for (const k of [2, 1, 0] as const) {
    const d = PIECES[pattern][k];
    const size = [d.size[0] * sw, d.size[1] * sh] as const;
    const piece = clip(PAINTED_LAYERS[k], PiecePictures[pattern]![k]!, {
      size,
      pos: [d.at[0] * sw, middle + d.at[1] * sh + lift],
    });
    piece.addChild(spriteNode("Tager", pic(CoatFill).copy(), { size }));
    root.addChild(piece);
  }
  return root;
}

/** The thirty finished paintings, by name: three finger groups, two tip lengths, five patterns. */
export const FINISHED_PAINTINGS: Record<string, Prefab> = Object.fromEntries(
  PAINTING_GROUPS.flatMap((group) =>
    [true, false].flatMap((long) =>
      [0, 1, 2, 3, 4].map((pattern) => {
        const name = finishedPaintingName(group, long, pattern)!;
        return [name, new Prefab(name, () => buildFinishedPainting(group, long, pattern))];
      }),
    ),
  ),
);
