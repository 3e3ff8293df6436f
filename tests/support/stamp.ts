import { expect } from "vitest";
import { GameOSCon } from "../../src/core/coverage/GameOSCon";
import {
  LevelData,
  type OS_2_Select,
  OSTransferEnum,
  type UseFingerEnum,
} from "../../src/core/level/LevelData";
import { OSCon } from "../../src/core/steps/OSCon";
import { BottonSelectUICon } from "../../src/core/ui/BottonSelectUICon";
import { FRAME_MS, type Node } from "../../src/engine";
import { TransferOSCon } from "../../src/techniques/stamp/TransferOSCon";
import { pressNext } from "./base-colour";
import type { LevelRun } from "./level-run";
import { checkPointWorld, SERPENTINE } from "./pointer";
import { tapTechnique, toTechniqueScreen } from "./technique-screen";
import { tapNode } from "./unlock-offer";

export const stamp = () => TransferOSCon.getInstance();
export const patternPanel = () => BottonSelectUICon.getInstance().panel("TransferTypeUINode");

/** The stamp pressed on the technique screen; its loads in at once. */
export function pressStamp(finger: UseFingerEnum, shape: OS_2_Select = 0): LevelRun {
  // Level n plays finger n - 1.
  const run = toTechniqueScreen(finger + 1, { shape });
  tapTechnique(run, "Type5");
  run.deliverLoads();
  run.deliverLoads();
  return run;
}

/** A level played to the stamp's pattern panel: the set-up run and the camera down at the plate. */
export function toStampPanel(finger: UseFingerEnum, shape: OS_2_Select = 0): LevelRun {
  const run = pressStamp(finger, shape);
  run.wait(1.6);
  run.deliverLoads();
  expect(patternPanel()?.activeInHierarchy).toBe(true);
  return run;
}

/** Taps pattern n on the pattern panel. */
export function tapPattern(run: LevelRun, n: number): void {
  tapNode(run.game, patternPanel()!.getChildByName(`item${n}`)!);
  run.game.advance(FRAME_MS);
}

/** The pattern confirmed: the brush comes to the plate with colour 0. */
export function toInking(run: LevelRun): Node {
  pressNext(run);
  run.wait(0.6);
  expect(LevelData.OSTransfer).toBe(OSTransferEnum.选择颜色);
  return OSCon.getInstance().Finger0OSStep44!;
}

/** Brushes the plate through its check points until it is inked. */
export function inkPlate(run: LevelRun): void {
  const engine = GameOSCon.getInstance();
  const brush = engine.UseToolNode!;
  run.finger.grab(brush);
  for (const i of SERPENTINE) {
    if (engine.is_complete) break;
    run.finger.moveTipTo(brush, checkPointWorld(i));
  }
  run.finger.release();
  expect(engine.is_complete).toBe(true);
}
