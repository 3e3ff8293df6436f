/**
 * Where the tip step's tips start and end, and how big they are by finger group and length.
 *
 * Every tip is held at `TIP_ANCHOR_Y` of its height and every shape of a length ends at one place
 * (the slide's end is the little finger's, on every finger). With the sizes below, that puts each
 * tip's base on the trimmed nail's base to within a third of a unit on every finger, so the tip
 * covers the trimmed nail exactly: the ring, middle, index and thumb tips are the nail sizes the
 * later steps use, and the little finger's are worked out from its trimmed nail.
 */
import { UseFingerEnum } from "../../core/level/level-enums";
import { type NailSize, TIP_NAIL, TRIMMED_NAIL } from "../../core/level/nail-sizes";
import { NAIL_ANCHOR_Y } from "./trimming-step";

/** The tip's anchor, as a share of its height from its base. */
export const TIP_ANCHOR_Y = 0.385;
/** Where a tip ends in the step node, short and long. */
export const TIP_END = { x: -1.75, short: -12.72, long: -1.29 } as const;
/** Where a tip waits before it slides: beyond the fingertip, out of the zoomed view. */
export const TIP_START = { x: TIP_END.x, y: 340 } as const;

/** The groups of end nodes: the little finger, the ring/middle/index fingers, the thumb. */
export type TipGroup = "Fg0" | "Fg1" | "Fg4";

/** The base of the trimmed nail, in the step node. */
export function trimmedBase(finger: UseFingerEnum): number {
  const t = TRIMMED_NAIL[finger];
  return t.at[1] - NAIL_ANCHOR_Y * t.size.h;
}

function littleTip(long: boolean): NailSize {
  const end = long ? TIP_END.long : TIP_END.short;
  return {
    w: TRIMMED_NAIL[UseFingerEnum.小拇指].size.w,
    h: (end - trimmedBase(UseFingerEnum.小拇指)) / TIP_ANCHOR_Y,
  };
}

/** The tip's size in a group, short or long. */
export function tipSize(group: TipGroup, long: boolean): NailSize {
  if (group === "Fg0") return littleTip(long);
  const sizes = TIP_NAIL[group === "Fg4" ? UseFingerEnum.大拇指 : UseFingerEnum.无名指]!;
  return long ? sizes.long : sizes.short;
}

/** The group whose end nodes size a finger's tip. */
export function tipGroup(finger: UseFingerEnum): TipGroup {
  if (finger === UseFingerEnum.小拇指) return "Fg0";
  return finger === UseFingerEnum.大拇指 ? "Fg4" : "Fg1";
}
