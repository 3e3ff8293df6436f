import { expect } from "vitest";
import { GameOSCon } from "../../src/core/coverage/GameOSCon";
import { NextBtnCon } from "../../src/core/flow/NextBtnCon";
import {
  LevelData,
  type OS_2_Select,
  PaintingStepEnum,
  type PaintingTypeEnum,
} from "../../src/core/level/LevelData";
import { PaintingOSCon } from "../../src/painting/PaintingOSCon";
import { PaintingSelectUI } from "../../src/painting/PaintingSelectUI";
import type { LevelRun } from "./level-run";
import { checkPointWorld, SERPENTINE } from "./pointer";
import { pageShown, tapTechnique, toTechniqueScreen } from "./technique-screen";
import { offerShown, skipOffer, tapNode } from "./unlock-offer";

export const root = () => PaintingOSCon.getInstance();
export const picker = () => PaintingSelectUI.getInstance();
export const buttonShown = () => !!NextBtnCon.liveInstance()?.node.active;

/** A level at the pattern picker: painting tapped on the technique screen, its loads in, its set-up run. */
export function toPatternPicker(level: number, shape: OS_2_Select = 0): LevelRun {
  const run = toTechniqueScreen(level, { shape });
  tapTechnique(run, "Type1");
  run.deliverLoads();
  run.wait(1.1);
  run.deliverLoads();
  if (offerShown()) skipOffer(run.game);
  expect(pageShown()).toBe(false);
  expect(PaintingSelectUI.liveInstance()).not.toBeNull();
  return run;
}

/** Taps a pattern's row of the picker. */
export function tapPattern(run: LevelRun, pattern: PaintingTypeEnum): void {
  tapNode(run.game, picker().tagerNode!.children[pattern]!);
}

/** Drags the pen's tip over the layer's check points until the layer is covered. */
export function paintLayer(run: LevelRun): void {
  const e = GameOSCon.getInstance();
  const pen = e.UseToolNode!;
  const before = LevelData.PaintingStep;
  for (let pass = 0; pass < 3 && !e.is_complete; pass++) {
    run.finger.grab(pen);
    for (const i of SERPENTINE) {
      run.finger.moveTipTo(pen, checkPointWorld(i));
      if (e.is_complete) break;
    }
    run.finger.release();
  }
  expect(e.is_complete).toBe(true);
  expect(LevelData.PaintingStep).toBe(before);
}

/** The painting sub-steps of the three layers. */
export const LAYERS = [PaintingStepEnum.第1步, PaintingStepEnum.第2步, PaintingStepEnum.第3步] as const;
