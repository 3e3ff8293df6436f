import { UseFingerEnum } from "../../core/level/level-enums";
import { type NailSize, tipNailSize } from "../../core/level/nail-sizes";
import { SHADOW_MARGIN } from "../base-colour/LightOSDataCon";

type Vec = readonly [number, number, number];

/** Where a long tip's layers sit in their parents. */
export const LONG_TIP_AT: Vec = [0, 14.6, 0];

/** A finger's rebuilt nail: its pose in the finger's node, and what a long tip changes. */
export interface RebuiltNailRow {
  /** The nail's position and Euler angles (degrees) in the finger's node. */
  at: Vec;
  euler: Vec;
  /** The prefab of the finger's nail in "MainOSPrefab". */
  prefab: string;
  /** The base-colour layer and the tip picture under the gloss with a long tip; null where nothing is stored. */
  longNail: NailSize | null;
  /** A long tip also moves the coat to the layer's middle (else the coat keeps its place). */
  longCentresCoat: boolean;
  /** A long tip also sizes the technique and decoration holders. */
  longSizesHolders: boolean;
  /**
   * How much further along the finger a long tip's coat middle stands than a short one's on the
   * live steps (the tip's end moves and it grows from its anchor): the decorations' holder follows.
   */
  longCoatRise: number;
  /** The default nail is turned square to the nail when it is shown. */
  squaresDefaultNail: boolean;
  /** The line logged before a glitter coat, with the colour after it. */
  glitterLine: string;
}

const LONG = tipNailSize(UseFingerEnum.无名指, true);

/** By finger id, little finger to thumb; the thumb shows only its default nail. */
export const REBUILT_NAILS: Readonly<Record<string, RebuiltNailRow>> = {
  "0": {
    at: [-2.8, -1.8, 0],
    euler: [180, 0, -12],
    prefab: "NailPos_0",
    longNail: { w: 51, h: 122 },
    longCentresCoat: true,
    longSizesHolders: false,
    longCoatRise: 14.8442,
    squaresDefaultNail: true,
    glitterLine: "==-------------闪光0---------==",
  },
  "1": {
    at: [1.8, -5.5, 0],
    euler: [180, 0, 3.9],
    prefab: "NailPos_1",
    longNail: LONG,
    longCentresCoat: false,
    longSizesHolders: true,
    longCoatRise: 14.88,
    squaresDefaultNail: false,
    glitterLine: "==-------------闪光---------==",
  },
  "2": {
    at: [1.4, -4.7, 0],
    euler: [180, 0, 17],
    prefab: "NailPos_2",
    longNail: LONG,
    longCentresCoat: false,
    longSizesHolders: true,
    longCoatRise: 14.88,
    squaresDefaultNail: false,
    glitterLine: "==-------------闪光2---------==",
  },
  "3": {
    at: [9, -3, 0],
    euler: [180, 0, 39],
    prefab: "NailPos_3",
    longNail: LONG,
    longCentresCoat: false,
    longSizesHolders: true,
    longCoatRise: 14.88,
    squaresDefaultNail: false,
    glitterLine: "==-------------闪光2---------==",
  },
  "4": {
    at: [7, -2.5, 0],
    euler: [180, 0, 80],
    prefab: "NailPos_4",
    longNail: null,
    longCentresCoat: false,
    longSizesHolders: false,
    longCoatRise: 0,
    squaresDefaultNail: false,
    glitterLine: "",
  },
};

/** The shadow reaches past the nail as on the live steps. */
export function shadowFor(nail: NailSize): NailSize {
  return { w: nail.w + SHADOW_MARGIN.w, h: nail.h + SHADOW_MARGIN.h };
}

/** The tip shapes that are long nails ("4" long pointed, "5" long flat). */
export const LONG_TIPS: readonly string[] = ["4", "5"];

/** The prefab of the base-colour layer, in "MainOSPrefab". */
export const BASE_LAYER_PREFAB = "BottomNail";
