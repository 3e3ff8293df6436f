import { UseFingerEnum } from "./level-enums";

/** Width and height of a nail, in design units. */
export interface NailSize {
  readonly w: number;
  readonly h: number;
}

/** The little finger's nails come from its prefabs; the other fingers are sized by the steps. */
type ByFinger<T> = Readonly<Record<UseFingerEnum, T | null>>;

/** The nail of the care steps (the cleaning layers and the untrimmed nail), by finger. */
export const CARE_NAIL: ByFinger<NailSize> = {
  [UseFingerEnum.小拇指]: null,
  [UseFingerEnum.无名指]: { w: 65.4, h: 112.5 },
  [UseFingerEnum.中指]: { w: 65.4, h: 112.5 },
  [UseFingerEnum.食指]: { w: 65.4, h: 112.5 },
  [UseFingerEnum.大拇指]: { w: 76.8, h: 126.3 },
};

/** The nail from the third cut on: its size and its place in the step node, by finger. */
export const TRIMMED_NAIL: Readonly<
  Record<UseFingerEnum, { size: NailSize; at: readonly [number, number] }>
> = {
  [UseFingerEnum.小拇指]: { size: { w: 51, h: 84 }, at: [-1.8, 2.6] },
  [UseFingerEnum.无名指]: { size: { w: 65.4, h: 102.5 }, at: [-1.6, 3.1] },
  [UseFingerEnum.中指]: { size: { w: 65.4, h: 102.5 }, at: [-1.8, 2.7] },
  [UseFingerEnum.食指]: { size: { w: 65.4, h: 102.5 }, at: [-1.8, 2.7] },
  [UseFingerEnum.大拇指]: { size: { w: 76.8, h: 116.3 }, at: [-1.7, 3] },
};

/** The nail under a tip, where a step sizes its own nail nodes: by finger, short and long. */
export const TIP_NAIL: ByFinger<{ short: NailSize; long: NailSize }> = {
  [UseFingerEnum.小拇指]: null,
  [UseFingerEnum.无名指]: { short: { w: 65.4, h: 112.5 }, long: { w: 65.4, h: 142.5 } },
  [UseFingerEnum.中指]: { short: { w: 65.4, h: 112.5 }, long: { w: 65.4, h: 142.5 } },
  [UseFingerEnum.食指]: { short: { w: 65.4, h: 112.5 }, long: { w: 65.4, h: 142.5 } },
  [UseFingerEnum.大拇指]: { short: { w: 76.8, h: 133.3 }, long: { w: 76.8, h: 162 } },
};

/** The tip's nail size for a finger and tip length, or null where the prefab's size stands. */
export function tipNailSize(finger: UseFingerEnum, long: boolean): NailSize | null {
  const sizes = TIP_NAIL[finger];
  return sizes ? (long ? sizes.long : sizes.short) : null;
}
