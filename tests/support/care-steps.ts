import { expect } from "vitest";
import { FRAME_MS } from "../../src/engine";
import type { LevelRun } from "./level-run";
import { rub } from "./pointer";
import { skipOffer } from "./unlock-offer";

/** Runs frames until the log shows `line`; the clock then. */
export function untilLog(run: LevelRun, line: string): number {
  for (let i = 0; i < 900 && !run.log.includes(line); i++) run.game.advance(FRAME_MS);
  expect(run.log).toContain(line);
  return run.game.now;
}

/** Polishes and wipes the nail, and skips the tip-shape offer raised when wiping ends; the clipper is then ready. */
export function throughCleaning(run: LevelRun): void {
  rub(run.finger, 16);
  run.wait(2.1);
  rub(run.finger, 16);
  run.wait(5.1);
  skipOffer(run.game);
}

/** The clipper's three cuts; the clock at the third. */
export function threeCuts(run: LevelRun): number {
  for (let cut = 0; cut < 2; cut++) {
    run.finger.tap();
    run.wait(1.45);
  }
  run.finger.tap();
  return untilLog(run, "==完成[剪指甲]!==");
}

/** The file's three strokes, once it has come in; the clock when trimming ends. */
export function threeStrokes(run: LevelRun): number {
  run.wait(2.6);
  for (let s = 0; s < 2; s++) {
    run.finger.tap();
    run.wait(2.1);
  }
  run.finger.tap();
  return untilLog(run, "==完成修剪步骤!==");
}

/** From a started level to the tip step, the offer after filing skipped; the clock when trimming ended. */
export function toTipStep(run: LevelRun): number {
  throughCleaning(run);
  threeCuts(run);
  const filed = threeStrokes(run);
  skipOffer(run.game);
  run.until(filed + 1050);
  return filed;
}
