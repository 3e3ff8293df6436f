/*
 * Lists the step, nail and finger-pose prefabs in one asset table, with each key equal to the name
 * its Prefab receives. Builders that need a finger number are wrapped in arrow functions that hold
 * it, so every Prefab gets a function without parameters.
 */
import type { BundleDef } from "../../engine";
import { Prefab } from "../../engine";
import { buildBaseColourStep } from "./base-colour-step";
import { buildCleaningStep } from "./cleaning-step";
import { buildFingerPoses } from "./pose-prefabs";
import { buildBaseLayer, buildRebuiltNail } from "./rebuilt-nails";
import { buildTipStep } from "./tip-step";
import { buildTrimmingStep } from "./trimming-step";

/**
 * Finger 2, for example, adds the keys NailPos_2 and Operate1Fg2PosNod.
 */
const bundle: BundleDef = {
  assets: {
    OSStep_0_0: new Prefab("OSStep_0_0", buildCleaningStep),
    OSStep_1_0: new Prefab("OSStep_1_0", buildTrimmingStep),
    OSStep_2_0: new Prefab("OSStep_2_0", buildTipStep),
    OSStep_3_1: new Prefab("OSStep_3_1", buildBaseColourStep),
    ...Object.fromEntries(
      [0, 1, 2, 3, 4].map((f) => [`NailPos_${f}`, new Prefab(`NailPos_${f}`, () => buildRebuiltNail(f))]),
    ),
    BottomNail: new Prefab("BottomNail", buildBaseLayer),
    ...Object.fromEntries(
      [0, 1, 2, 3, 4].map((f) => [
        `Operate1Fg${f}PosNod`,
        new Prefab(`Operate1Fg${f}PosNod`, () => buildFingerPoses(f)),
      ]),
    ),
  },
};

export default bundle;
