import { UseFingerEnum } from "../../core/level/LevelData";
import type { NailSize } from "../../core/level/nail-sizes";

/** How the stencil step is laid out on one finger; what a row leaves out keeps the prefab's. */
export interface StencilFingerLayout {
  /** The stencil areas of the short and the long tips. */
  readonly minArea?: NailSize;
  readonly maxArea?: NailSize;
  /** The long tips' area held this high up its height. */
  readonly maxAnchorY?: number;
  /** The brush point's size. */
  readonly brush?: NailSize;
  readonly log?: string;
}

const NAIL_AREAS = { minArea: { w: 85, h: 130 }, maxArea: { w: 85, h: 145 } } as const;

/**
 * The stencil step by finger. The step node takes the finger's step pose and the colour layers the
 * nail's size under a tip (`TIP_NAIL`); the little finger keeps the prefab's sizes.
 */
export const STENCIL_LAYOUT: Readonly<Record<UseFingerEnum, StencilFingerLayout>> = {
  [UseFingerEnum.小拇指]: { maxAnchorY: 0.6 },
  [UseFingerEnum.无名指]: { ...NAIL_AREAS, log: "==适配无名指==" },
  [UseFingerEnum.中指]: { ...NAIL_AREAS, brush: { w: 20, h: 20 } },
  [UseFingerEnum.食指]: NAIL_AREAS,
  [UseFingerEnum.大拇指]: { minArea: { w: 100, h: 160 }, maxArea: { w: 102, h: 168 } },
};
