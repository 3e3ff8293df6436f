/*
 * Starts a level with the step preset set to decoration and checks that it reaches the decoration
 * panel by itself, with a stencil chosen on the way and the nail visible beneath. The preset is
 * shared state: it is set before the run is created and put back to none after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SAVE_PRESETS } from "../src/core/boot/dev-presets";
import { LevelData, SelectOSType, Step, UseFingerEnum } from "../src/core/level/LevelData";
import { OSCon } from "../src/core/steps/OSCon";
import { FRAME_MS } from "../src/engine";
import { panelShown, step } from "./support/decoration";
import { LevelRun } from "./support/level-run";

afterEach(() => SAVE_PRESETS.step!("none"));

describe("a level started at the decoration step from the URL", () => {
  it("?step=decoration walks the pickers' own calls through a stencil to the decoration panel over the nail", () => {
    SAVE_PRESETS.step!("decoration");
    LevelData.UseFinger = UseFingerEnum.小拇指;
    const run = new LevelRun(3);
    run.startLevel();
    // Loads are completed on every frame; 60 × 40 frames is the limit if the panel fails to open.
    for (let i = 0; i < 60 * 40 && !panelShown(); i++) {
      run.loader.completeAll();
      run.game.advance(FRAME_MS);
    }
    expect(panelShown()).toBe(true);
    expect([LevelData.Step_Case, LevelData.SelectOSType]).toEqual([Step.装饰, SelectOSType.贴片]);
    expect(run.log).toContain("==进入[装饰]模式==");
    expect(step().currentNail()!.activeInHierarchy).toBe(true);
    // The nail shows in the stencil's step node beneath the decorations.
    const stencil = OSCon.getInstance().Finger0OSStep40!;
    expect(stencil.activeInHierarchy).toBe(true);
    expect(OSCon.getInstance().GetSaveNail_Node()!.activeInHierarchy).toBe(true);
  });
});
