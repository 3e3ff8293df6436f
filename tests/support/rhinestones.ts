import { expect } from "vitest";
import { GameOSCon } from "../../src/core/coverage/GameOSCon";
import type { UseFingerEnum } from "../../src/core/level/LevelData";
import { ToolCon } from "../../src/core/tools/ToolCon";
import { BottonSelectUICon } from "../../src/core/ui/BottonSelectUICon";
import { FRAME_MS, type Node } from "../../src/engine";
import {
  DiamondData,
  type DiamondNodeType,
  type DiamondType,
} from "../../src/techniques/rhinestone/DiamondData";
import { DiamondOSCon } from "../../src/techniques/rhinestone/DiamondOSCon";
import type { LevelRun } from "./level-run";
import { type ScreenOptions, tapTechnique, toTechniqueScreen } from "./technique-screen";
import { tapNode } from "./unlock-offer";

/** The level that plays each finger. */
export const LEVEL_OF: Record<UseFingerEnum, number> = { 0: 1, 1: 2, 2: 3, 3: 4, 4: 5 };

/** A level played to the rhinestones' pattern panel: the technique pressed, its loads in, its second passed. */
export function toRhinestones(finger: UseFingerEnum, options: ScreenOptions = {}): LevelRun {
  const run = toTechniqueScreen(LEVEL_OF[finger], options);
  tapTechnique(run, "Type3");
  run.deliverLoads();
  run.deliverLoads();
  run.wait(1.05);
  run.deliverLoads();
  expect(patternPanel()?.activeInHierarchy).toBe(true);
  return run;
}

export const patternPanel = () => BottonSelectUICon.getInstance().panel("DiamTypeUINode");
export const colourPanel = () => BottonSelectUICon.getInstance().panel("DiamUINode");
export const pen = () => ToolCon.getInstance().Tool_6!;

/** Taps a pattern on the pattern panel and lets its load arrive. */
export function tapPattern(run: LevelRun, type: DiamondType): void {
  tapNode(run.game, patternPanel()!.getChildByName("SelectUINode")!.children[type]!);
  run.deliverLoads();
}

/** Taps a stone colour on the colour panel. */
export function tapColour(run: LevelRun, colour: DiamondNodeType): void {
  tapNode(run.game, colourPanel()!.getChildByName("SelectUINode")!.children[colour + 1]!);
  run.game.advance(FRAME_MS);
}

/** The slots of the chosen pattern's node, in slot order. */
export function slotsOf(type: DiamondType): Node[] {
  const pattern = DiamondOSCon.getInstance().patternNode(type)!;
  return pattern.children.filter((c) => c.name.startsWith("Pos_"));
}

/** The stones set into a pattern: every child that is not a slot. */
export function stonesOf(type: DiamondType): Node[] {
  const pattern = DiamondOSCon.getInstance().patternNode(type)!;
  return pattern.children.filter((c) => !c.name.startsWith("Pos_"));
}

/** One stroke of the pen: held at its tip, taken over each slot in turn with a frame between moves. */
export function stroke(run: LevelRun, slots: readonly Node[]): void {
  const tool = pen();
  run.finger.grab(tool);
  run.game.advance(FRAME_MS);
  for (const slot of slots) {
    run.finger.moveTipTo(tool, slot.worldPosition);
    run.game.advance(FRAME_MS);
  }
  run.finger.release();
  run.game.advance(FRAME_MS);
}

/** The pen resting on the finger after its move in, the drag factor as the earlier steps left it. */
export function penIn(run: LevelRun, factor = 0.5): void {
  run.wait(0.55);
  expect(pen().active).toBe(true);
  expect(GameOSCon.toolMoverSpeedS).toBe(factor);
}

export const table = () => DiamondData.tableOf(DiamondData.SELECT_DIAMTYPE);
