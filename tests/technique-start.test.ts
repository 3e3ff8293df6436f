/*
 * Plays the start of the stencil technique on five levels while its bundle is held back, and
 * checks what is shown and stored at each stage: the tap, the page closing, the step arriving and
 * the stencil showing a second later. The first suite walks along one clock, so each expectation
 * relies on the waits before it. The second checks that a stencil node loaded during boot is not
 * joined by another.
 */
import { describe, expect, it } from "vitest";
import { LevelData, OS_2, SelectOSType, UseFingerEnum } from "../src/core/level/LevelData";
import { OSCon } from "../src/core/steps/OSCon";
import { BottonSelectUICon } from "../src/core/ui/BottonSelectUICon";
import { LockUICon } from "../src/core/ui/LockUICon";
import { StepUICon } from "../src/core/ui/StepUICon";
import { FRAME_MS, type Node, Sprite } from "../src/engine";
import { designFingers } from "../src/hand/design/FingerCon";
import { OSStep4_0Con } from "../src/techniques/stencil/OSStep4_0Con";
import type { LevelRun } from "./support/level-run";
import {
  pageShown,
  pendingBundles,
  screenShown,
  tapTechnique,
  toTechniqueScreen,
} from "./support/technique-screen";

const registry = () => OSCon.getInstance();
const stencilNodes = (run: LevelRun) => run.game.scene!.children.filter((n) => n.name === "StencilData");
const techniqueIcon = () => StepUICon.getInstance().SelectStepIconNode!.getComponent(Sprite)!.picture;
/**
 * One text per design finger, in finger order; an empty text means that no technique is written
 * there.
 */
const designTechniques = () => designFingers().map((f) => f.SelectOSType);

/** A node's local place, turn and size, as plain numbers. */
const local = (n: Node) => {
  const r = n.rotation;
  // Plain numbers compare by value, and a list taken earlier does not change when the node moves
  // later.
  return [n.position.x, n.position.y, n.position.z, r.x, r.y, r.z, r.w, n.scale.x, n.scale.y];
};

/** Runs frames until the stencil step has arrived under the finger; the clock then. */
function untilStepArrives(run: LevelRun): number {
  // The loop is bounded, so a step that does not arrive fails the expectation below instead of
  // hanging the run.
  for (let i = 0; i < 20 && !registry().Finger0OSStep40; i++) run.game.advance(FRAME_MS);
  expect(registry().Finger0OSStep40).not.toBeNull();
  return run.game.now;
}

describe("the stencil start, its bundle three seconds late", () => {
  it.each([
    ["little", 1],
    ["ring", 2],
    ["middle", 3],
    ["index", 4],
    ["thumb", 5],
  ])("on the %s finger", (_, level) => {
    const run = toTechniqueScreen(level);
    const nail = registry().GetSaveNail_Node()!;
    const gloss = registry().GetSaveLight_Node()!;
    // Taken before the tap, because both nodes get new parents later and must keep these same
    // local values.
    const [nailPose, glossPose] = [local(nail), local(gloss)];
    expect(LevelData.OS_Case_5).toBe(OS_2.未开始);

    tapTechnique(run, "Type0");
    expect(run.log).toContain("=加载StencilOSPrefab=7=");
    expect([screenShown(), pageShown(), LevelData.OS_Case_5]).toEqual([false, true, OS_2.开始]);
    expect(pendingBundles(run)).toEqual(["StencilOSPrefab"]);
    expect(BottonSelectUICon.getInstance().panel("ColorAUINode")).not.toBeNull();
    // The page closes although the bundle is still pending, and no technique is selected, since
    // that waits for the step.
    run.wait(3);
    expect([pageShown(), LevelData.SelectOSType]).toEqual([false, SelectOSType.未选择]);

    run.loader.complete("StencilOSPrefab");
    const arrived = untilStepArrives(run);
    const step = registry().Finger0OSStep40!;
    expect(step.parent).toBe(registry().currentFingerNode());
    expect(step.getComponent(OSStep4_0Con)).not.toBeNull();
    // Its own set-up hid it; the page covers the second until the stencil shows.
    expect([step.active, pageShown()]).toEqual([false, true]);
    // 990 and 1010 ms lie either side of one second after arrival: the old step must still show at
    // the first and be gone at the second.
    run.until(arrived + 990);
    expect(LevelData.SelectOSType).toBe(SelectOSType.未选择);
    expect(registry().Finger0OSStep3!.active).toBe(true);

    run.until(arrived + 1010);
    expect(LevelData.SelectOSType).toBe(SelectOSType.贴片);
    const finger = LevelData.UseFinger;
    // With finger 2 in use the list is "", "", "0", "". The thumb matches none of 0 to 3, so all
    // four stay empty.
    expect(designTechniques()).toEqual([0, 1, 2, 3].map((f) => (f === finger ? "0" : "")));
    expect(techniqueIcon()).toBe(StepUICon.getInstance().StepSelectIconUes[1]);
    expect(nail.parent).toBe(registry().GetNailParentNode());
    expect(gloss.parent).toBe(step);
    expect([local(nail), local(gloss)]).toEqual([nailPose, glossPose]);
    expect([registry().Finger0OSStep3!.active, step.active]).toEqual([false, true]);
    expect(BottonSelectUICon.getInstance().node.active).toBe(true);
    run.wait(0.1);
    expect(BottonSelectUICon.getInstance().panel("StencilUINode")).not.toBeNull();
    // Category 4 is the stencils' place among the unlock arrays.
    expect(LockUICon.getInstance().showUI).toBe(4);
    expect(stencilNodes(run)).toHaveLength(1);
    expect(pageShown()).toBe(false);
    if (finger === UseFingerEnum.大拇指) expect(designTechniques()).toEqual(["", "", "", ""]);
  });
});

describe("the stencil catalogue", () => {
  it("is loaded once when the boot has already loaded it for a stored stencil design", () => {
    const run = toTechniqueScreen(2, {
      stored: { "0": { hasFinish_: "NO", SelectOSType_: "0", StencilType_: "1" } },
    });
    expect(run.log).toContain("=加载StencilOSPrefab=2=");
    expect(stencilNodes(run)).toHaveLength(1);
    const booted = stencilNodes(run)[0];
    tapTechnique(run, "Type0");
    // Nothing completes a bundle by hand here: it came in during boot, so the step must arrive
    // within the 20 frames.
    untilStepArrives(run);
    run.wait(1.2);
    expect(LevelData.SelectOSType).toBe(SelectOSType.贴片);
    expect(stencilNodes(run)).toEqual([booted]);
  });
});
