/*
 * Checks that the "technique" step preset carries a level to the technique screen with the chosen
 * tip, style and coat, and that the gloss clip then lies on the coat. Presets are set first, then
 * the level is started and its loads are delivered until the screen shows. They are module state
 * that outlives a test, so afterEach puts them back.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SAVE_PRESETS } from "../src/core/boot/dev-presets";
import { LevelData, OS_2, OS_3_Select, Step, UseFingerEnum } from "../src/core/level/LevelData";
import type { Node } from "../src/engine";
import { LightOSDataCon } from "../src/hand/base-colour/LightOSDataCon";
import { TECHNIQUE_PRESETS } from "../src/techniques/select/technique-presets";
import { LevelRun } from "./support/level-run";
import { screenShown } from "./support/technique-screen";

afterEach(() => {
  SAVE_PRESETS.step!("none");
  for (const [key, value] of [
    ["tip", "0"],
    ["style", "0"],
    ["coat", "2"],
  ] as const)
    TECHNIQUE_PRESETS[key](value);
});

/** Runs the level with its loads delivered as they come until the technique screen is up. */
function untilScreen(run: LevelRun): void {
  // At most 400 turns of 0.1 s, 40 s of game time. Running out does not throw, so the caller has
  // to assert what it reached.
  for (let i = 0; i < 400 && !screenShown(); i++) {
    run.loader.completeAll();
    run.wait(0.1);
  }
}

describe("?step=technique", () => {
  // The style decides which LevelData field holds the coat's colour, so each row names its own
  // field to read.
  it.each([
    ["a round tip, regular, blue", "0", "0", "2", [0, OS_3_Select.常规, "UseColorA", 2]],
    ["a long flat tip, glitter, pink", "5", "3", "2", [5, OS_3_Select.闪光, "UseColorB", 2]],
    ["a pointed tip, pattern, its first fill", "1", "4", "0", [1, OS_3_Select.图案, "UseColorC", 0]],
  ] as const)(
    "reaches the technique screen over %s",
    (_, tip, style, coat, [shape, styleType, field, colour]) => {
      SAVE_PRESETS.step!("technique");
      TECHNIQUE_PRESETS.tip(tip);
      TECHNIQUE_PRESETS.style(style);
      TECHNIQUE_PRESETS.coat(coat);
      LevelData.UseFinger = UseFingerEnum.小拇指;
      const run = new LevelRun(3);
      run.startLevel();
      untilScreen(run);
      expect(screenShown()).toBe(true);
      expect([LevelData.UseNailType, LevelData.UseColorType, LevelData[field]]).toEqual([
        shape,
        styleType,
        colour,
      ]);
      expect([LevelData.Step_Case, LevelData.OS_Case_4]).toEqual([Step.复杂操作, OS_2.完成]);
      expect(run.log).toContain("========完成上底色========");
    },
  );

  /** How far apart two nodes' world turns are, in degrees. */
  function turnBetween(a: Node, b: Node): number {
    const [p, q] = [a.worldRotation, b.worldRotation];
    // A quaternion and its negative are the same turn, hence the absolute value. Rounding can push
    // the dot product above 1, where acos gives NaN, hence the cap. Equal turns give 1 and 0
    // degrees; the 0.5 degree limit below matches a dot of about 0.99999.
    const dot = Math.abs(p.x * q.x + p.y * q.y + p.z * q.z + p.w * q.w);
    return (2 * Math.acos(Math.min(1, dot)) * 180) / Math.PI;
  }

  it.each([
    ["the little finger, a long flat tip", 1, "5", UseFingerEnum.小拇指],
    ["the middle finger, a long flat tip", 3, "5", UseFingerEnum.中指],
    ["the thumb, a round tip", 5, "0", UseFingerEnum.大拇指],
  ] as const)(
    "leaves the gloss's clip lying on the coat on %s, as a tapped colour does",
    (_, level, tip, finger) => {
      SAVE_PRESETS.step!("technique");
      TECHNIQUE_PRESETS.tip(tip);
      const run = new LevelRun(level);
      run.startLevel();
      untilScreen(run);
      expect(LevelData.UseFinger).toBe(finger);
      const gloss = LightOSDataCon.getInstance();
      const coat = gloss.node.parent!.getChildByName("NextStepSaverNode")!.getChildByName("img")!;
      // A clip turned off the coat lets the nail's shadow show past the tip's edge.
      expect(turnBetween(gloss.Clip!.node, coat)).toBeLessThan(0.5);
    },
  );
});
