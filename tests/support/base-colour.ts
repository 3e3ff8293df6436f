import { expect } from "vitest";
import { NextBtnCon } from "../../src/core/flow/NextBtnCon";
import { LevelData, type OS_2_Select, type OS_3_Select, UseFingerEnum } from "../../src/core/level/LevelData";
import { SaveKeys, storedKey } from "../../src/core/save/save-keys";
import { NailTypeUICon } from "../../src/hand/tip/NailTypeUICon";
import { toTipStep } from "./care-steps";
import { tapStyle } from "./colour-panels";
import { LevelRun } from "./level-run";
import { skipOffer, tapNode } from "./unlock-offer";

/** The tip slides in for this long (s), a little more than its 0.2 s. */
const TIP_SLIDE = 0.25;
/** The tool comes in for 0.5 s. */
const TOOL_MOVE = 0.55;

/** A press on the next-step button, which must be showing. */
export function pressNext(run: LevelRun): void {
  const button = NextBtnCon.getInstance().node;
  expect(button.activeInHierarchy).toBe(true);
  tapNode(run.game, button);
}

/** Taps a tip on the tip panel and lets it slide in. */
export function pickTip(run: LevelRun, shape: OS_2_Select): void {
  tapNode(run.game, NailTypeUICon.getInstance().btnAry[shape]!);
  run.wait(TIP_SLIDE);
}

/** Unlocks every tip and polish style, as for a player who has watched their videos. */
export function unlockEverything(run: LevelRun): void {
  run.t.storage.setItem(storedKey(SaveKeys.lockColorType), "0,0,0,0,0");
  run.t.storage.setItem(storedKey(SaveKeys.lockNailType), "0,0,0,0");
}

/** From a started level: the tip placed and confirmed (its style offer skipped), the style panel up. */
export function toStyles(run: LevelRun, shape: OS_2_Select = 0): void {
  toTipStep(run);
  unlockEverything(run);
  pickTip(run, shape);
  pressNext(run);
  skipOffer(run.game);
  run.deliverLoads();
}

/** Taps polish styles in turn, letting the palette each loads arrive. */
export function pickStyles(run: LevelRun, ...styles: OS_3_Select[]): void {
  for (const style of styles) {
    tapStyle(run, style);
    run.deliverLoads();
  }
}

/** A level played as a player would up to the brush resting on the tip, ready to brush the base colour. */
export function toBrushing(
  level: number,
  { shape = 0 as OS_2_Select, styles = [0] as OS_3_Select[], platform = {} } = {},
): LevelRun {
  LevelData.UseFinger = UseFingerEnum.小拇指;
  const run = new LevelRun(level, platform);
  run.startLevel();
  toStyles(run, shape);
  pickStyles(run, ...styles);
  pressNext(run);
  run.wait(TOOL_MOVE);
  return run;
}
