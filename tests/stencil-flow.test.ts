/*
 * Plays the colour step of the stencil from the press that opens it to the press that leaves it.
 * Each case starts with a sheet already landed, presses next and delivers the loads, then reads
 * the shared singletons that the press has changed: level data, the finger's design, the brushing
 * engine and the bottom bar. The second case carries on through brushing to the next press, so its
 * steps depend on one another in order.
 */
import { describe, expect, it } from "vitest";
import { GameOSCon } from "../src/core/coverage/GameOSCon";
import { NextBtnCon } from "../src/core/flow/NextBtnCon";
import { LevelData, OS_2, OS_4_0_Select, StencilType } from "../src/core/level/LevelData";
import { OSCon } from "../src/core/steps/OSCon";
import { ToolCon } from "../src/core/tools/ToolCon";
import { BottonSelectUICon } from "../src/core/ui/BottonSelectUICon";
import { Mask, Sprite } from "../src/engine";
import { ColorOSDataCon } from "../src/hand/colour/ColorOSDataCon";
import { fingerInPlay } from "../src/hand/design/finger-in-play";
import { pressNext } from "./support/base-colour";
import type { LevelRun } from "./support/level-run";
import { brushStencil, sheet, stencilStep, tapStencil, toStencilPicker } from "./support/stencil";

const nextShown = () => NextBtnCon.getInstance().node.activeInHierarchy;
const bar = () => BottonSelectUICon.getInstance();

/** At the stencil picker with a stencil picked and its sheet on the nail. */
function withSheetOn(level: number, type: StencilType = StencilType.半圆): LevelRun {
  // With every lock at 0 a tap on 塔型 picks it straight away, with no video to answer first.
  const run = toStencilPicker(level, { stencilLocks: "0,0,0,0" });
  tapStencil(run, type);
  expect(nextShown()).toBe(true);
  return run;
}

describe("the press with the sheet on the nail (the stencil's colour step)", () => {
  it("picks colour 0 into the level and the design, binds the stencil layer and brings the tinted brush", () => {
    const run = withSheetOn(2, StencilType.塔型);
    // Level and design both start on another colour, so reading 红色 later proves that the press
    // wrote it to each of them.
    LevelData.StencilColor = OS_4_0_Select.蓝色;
    fingerInPlay()!.StencilColor = OS_4_0_Select.蓝色;
    pressNext(run);
    expect(run.log).toContain("==进入[贴片]模式==0");
    run.deliverLoads();
    expect(LevelData.StencilColor).toBe(OS_4_0_Select.红色);
    expect(fingerInPlay()!.StencilColor).toBe(OS_4_0_Select.红色);
    expect(bar().panel("StencilUINode")).toBeNull();
    expect(bar().panel("ColorAUINode")?.active).toBe(true);
    const engine = GameOSCon.getInstance();
    expect([engine.complete_count, engine.ChechMin, engine.UseToolNode]).toEqual([
      9,
      2.5,
      ToolCon.getInstance().Tool_4,
    ]);
    expect(engine.front).toBe(stencilStep().MinFront);
    const area = stencilStep().MinStepMainNode;
    expect(area.getComponent(Mask)!.picture!.name).toBe("Type_1");
    const img = stencilStep().MinImg.getComponent(Sprite)!;
    expect(img.color).toEqual(ColorOSDataCon.getInstance().GetColorARGB(OS_4_0_Select.红色));
    expect(img.picture).toBe(OSCon.getInstance().GetNailType(LevelData.UseNailType));
    expect(nextShown()).toBe(false);
  });

  it("leads, once 9 points are brushed, to the sheet gone and the button; its press to the decoration a second later", () => {
    const run = withSheetOn(3);
    pressNext(run);
    run.deliverLoads();
    run.wait(0.6);
    const moves = brushStencil(run);
    expect(GameOSCon.getInstance().checked_count).toBe(9);
    // Nine moves for nine points: each move checks one new point, which is exactly the engine's
    // complete_count.
    expect(moves).toBe(9);
    expect(run.log).toContain("==完成贴片==");
    expect(LevelData.OS_Case_5).toBe(OS_2.完成);
    expect(sheet().active).toBe(false);
    expect(bar().node.active).toBe(false);
    // A panel that is gone and one that is merely hidden both pass here.
    expect(bar().panel("ColorAUINode")?.active ?? false).toBe(false);
    expect(nextShown()).toBe(true);

    pressNext(run);
    expect(LevelData.OS_Case_5).toBe(OS_2.结束);
    // Together the two waits bracket one second: nothing at 0.95 s, the decoration by 1.05 s.
    run.wait(0.95);
    expect(run.log).not.toContain("==进入[装饰]模式==");
    run.wait(0.1);
    expect(run.log).toContain("==进入[装饰]模式==");
  });
});
