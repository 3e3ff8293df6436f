import { expect } from "vitest";
import { GameOSCon } from "../../src/core/coverage/GameOSCon";
import { LevelData, OS_2, SelectOSType } from "../../src/core/level/LevelData";
import { SaveKeys, storedKey } from "../../src/core/save/save-keys";
import { OSCon } from "../../src/core/steps/OSCon";
import { BottonSelectUICon } from "../../src/core/ui/BottonSelectUICon";
import type { Node } from "../../src/engine";
import { OSStep4_0Con } from "../../src/techniques/stencil/OSStep4_0Con";
import { StencilSelectUI } from "../../src/techniques/stencil/StencilSelectUI";
import type { LevelRun } from "./level-run";
import { checkPointWorld, SERPENTINE } from "./pointer";
import { type ScreenOptions, tapTechnique, toTechniqueScreen } from "./technique-screen";
import { offerShown, skipOffer, tapNode } from "./unlock-offer";

/** The sheet slides on for this long (s), a little more than its 0.5 s. */
export const SHEET_SLIDE = 0.55;

export interface StencilOptions extends ScreenOptions {
  /** "LockStencilType" as stored before the level, e.g. "0,0,0,0"; absent: the defaults. */
  stencilLocks?: string;
}

export const stencilStep = (): OSStep4_0Con => OSStep4_0Con.getInstance();
export const sheet = (): Node => OSCon.getInstance().GetTool()!;
export const picker = (): StencilSelectUI => StencilSelectUI.getInstance();

/** A level played up to the stencil picker in the bar, everything loaded and its stencil offer skipped. */
export function toStencilPicker(level: number, options: StencilOptions = {}): LevelRun {
  const run = toTechniqueScreen(level, options);
  if (options.stencilLocks) run.t.storage.setItem(storedKey(SaveKeys.lockStencilType), options.stencilLocks);
  tapTechnique(run, "Type0");
  run.deliverLoads();
  run.wait(1.05);
  expect(LevelData.SelectOSType).toBe(SelectOSType.贴片);
  run.deliverLoads();
  run.wait(0.05);
  if (offerShown()) skipOffer(run.game);
  expect(BottonSelectUICon.getInstance().panel("StencilUINode")).not.toBeNull();
  return run;
}

/** Taps a stencil on the picker; `slide` lets the sheet arrive. */
export function tapStencil(run: LevelRun, type: number, slide = true): void {
  tapNode(run.game, picker().tagerNode.getChildByName(`item${type}`)!);
  if (slide) run.wait(SHEET_SLIDE);
}

/** Brushes the bound stencil layer point by point until its colour is covered. */
export function brushStencil(run: LevelRun): number {
  const e = GameOSCon.getInstance();
  const brush = e.UseToolNode!;
  run.finger.grab(brush);
  let moves = 0;
  for (const i of SERPENTINE) {
    run.finger.moveTipTo(brush, checkPointWorld(i));
    moves++;
    if (LevelData.OS_Case_5 !== OS_2.开始) break;
  }
  run.finger.release();
  return moves;
}
