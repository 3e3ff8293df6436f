/*
 * Tests the coverage engine that decides when a nail has been rubbed enough. A cleaning scene is
 * set up for a finger and a share, a simulated finger drags the tool over the check points, and
 * the tests read the engine's counts, its filler stamps and its brush camera. FinishOS is replaced
 * by a counter, so completion is recorded without the sequencer moving on. The remaining tests
 * cover resetting, a second binding, the tool's speed and the camera's place for each finger.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { buildCheckGrid, checkFirstHit } from "../src/core/coverage/coverage-grid";
import { GameOSCon } from "../src/core/coverage/GameOSCon";
import { LevelData, UseFingerEnum } from "../src/core/level/LevelData";
import { Camera } from "../src/engine";
import { step } from "../src/engine/testing/test-platform";
import { bindWiping, type Cleaning, setUpCleaning } from "./cleaning-harness";
import { checkPointWorld, rub } from "./support/pointer";

let finishes: number;
beforeEach(() => {
  finishes = 0;
  // Drops the previous test's spy first, so each completion is counted once. The spy sits on the
  // prototype and so also covers the engine each test creates later.
  vi.restoreAllMocks();
  vi.spyOn(GameOSCon.prototype, "FinishOS").mockImplementation(() => {
    finishes++;
  });
});

const rubPoints = (c: Cleaning, count: number) => rub(c.finger, count);

function fillers(c: Cleaning): number {
  // One child of brush_con is there permanently and is not a filler, hence the minus one.
  return c.engine.brush_con!.children.length - 1;
}

describe("coverage", () => {
  // The needed count is the share of 18 points, rounded up: 18 × 0.85 = 15.3 gives 16, 18 × 0.7 =
  // 12.6 gives 13, and 18 × 0.5 is exactly 9.
  it.each([
    [0.85, 16],
    [0.7, 13],
    [0.5, 9],
  ])("with share %d completes at exactly %d checked points and calls the sequencer once", (share, needed) => {
    const c = setUpCleaning(UseFingerEnum.无名指, share);
    expect(c.engine.complete_count).toBe(needed);
    const counts = rubPoints(c, 18);
    // Each point rubbed adds one until the target is reached; the rest of the 18 add nothing.
    expect(counts.slice(0, needed)).toEqual(Array.from({ length: needed }, (_, i) => i + 1));
    expect(counts.at(-1)).toBe(needed);
    expect(finishes).toBe(1);
    expect(c.engine.is_complete).toBe(true);
    expect(c.engine.front!.node.active).toBe(false);
    expect(c.engine.brush_camera.clearMode).toBe("solid");
  });

  it.each([
    [23, 4],
    [5, 0],
  ])("a move of %d units over the front places %d filler stamps, gone two frames later", (dist, copies) => {
    const c = setUpCleaning(UseFingerEnum.小拇指);
    const a = checkPointWorld(8);
    c.finger.grab(c.tool);
    // The stroke is centred on point 8: for 23 units it runs from 11.5 left of it to 11.5 right.
    // This first touch has no earlier stamp to join, so it places no fillers.
    c.finger.moveTipTo(c.tool, { x: a.x - dist / 2, y: a.y });
    expect(fillers(c)).toBe(0);
    c.finger.moveTipTo(c.tool, { x: a.x + dist / 2, y: a.y });
    expect(fillers(c)).toBe(copies);
    step(c.game, 2);
    expect(fillers(c)).toBe(0);
  });

  it("does not join a stroke that leaves the front and comes back", () => {
    const c = setUpCleaning(UseFingerEnum.中指);
    const a = checkPointWorld(0);
    c.finger.grab(c.tool);
    c.finger.moveTipTo(c.tool, a);
    // 150 units to the left is off the front, which clears last_pos; the stroke that comes back at
    // point 17 then has nothing to be joined to.
    c.finger.moveTipTo(c.tool, { x: a.x - 150, y: a.y });
    expect(c.engine.last_pos).toBeNull();
    c.finger.moveTipTo(c.tool, checkPointWorld(17));
    expect(fillers(c)).toBe(0);
  });

  it("stamps nothing until the tip enters the front", () => {
    const c = setUpCleaning(UseFingerEnum.食指);
    c.finger.grab(c.tool);
    c.finger.moveTipTo(c.tool, { x: c.tool.worldPosition.x + 10, y: c.tool.worldPosition.y });
    expect(c.engine.OsPosHasLose).toBe(false);
    expect(c.engine.brush!.position.x).toBe(-1000);
    expect(c.log).toContain("==不在范围内!==");
  });

  it("checks a point only strictly inside the hit radius", () => {
    const grid = buildCheckGrid(60, 120);
    const p = grid[0].pos;
    // Exactly 10 away is a miss, as the radius itself does not count; 9.999 is a hit and marks
    // point 0 as checked.
    expect(checkFirstHit(grid, { x: p.x + 10, y: p.y }, 10)).toBe(-1);
    expect(checkFirstHit(grid, { x: p.x + 9.999, y: p.y }, 10)).toBe(0);
    // Right on the point, yet -1: the hit above has already checked it, so the order of these
    // lines matters.
    expect(checkFirstHit(grid, { x: p.x, y: p.y }, 10)).toBe(-1);
  });

  it("checks nothing more after completion", () => {
    const c = setUpCleaning(UseFingerEnum.无名指, 0.5);
    rubPoints(c, 18);
    const after = c.engine.checked_count;
    rubPoints(c, 18);
    expect(c.engine.checked_count).toBe(after);
    expect(finishes).toBe(1);
  });

  it("onReset restarts from zero, and the front shows whole after one frame", () => {
    const c = setUpCleaning(UseFingerEnum.大拇指);
    rubPoints(c, 5);
    expect(c.engine.checked_count).toBe(5);
    c.engine.onReset();
    expect(c.engine.checked_count).toBe(0);
    expect(c.engine.check_pos.every((p) => !p.checked)).toBe(true);
    expect(c.engine.front!.node.active).toBe(true);
    // One frame of solid clearing wipes the old strokes. After it the camera must go back to
    // "none", or each frame would erase the stamps before it.
    expect(c.engine.brush_camera.clearMode).toBe("solid");
    step(c.game);
    expect(c.engine.brush_camera.clearMode).toBe("none");
  });

  it("gives a second binding its own 18 points over its own front", () => {
    const c = setUpCleaning(UseFingerEnum.无名指);
    rubPoints(c, 18);
    bindWiping(c);
    expect(c.engine.check_pos).toHaveLength(18);
    expect(c.engine.check_pos.every((p) => !p.checked)).toBe(true);
    expect(c.engine.complete_count).toBe(16);
    expect(c.engine.ChechMin).toBe(2.5);
    expect(c.engine.front!.node.parent!.name).toBe("OSNode1");
    const counts = rubPoints(c, 16);
    expect(counts.at(-1)).toBe(16);
    // One completion from polishing and one from wiping.
    expect(finishes).toBe(2);
  });

  it("moves the tool by half the pointer's travel in the browser build, and a fifth on Android", () => {
    const c = setUpCleaning(UseFingerEnum.无名指);
    c.finger.grab(c.tool);
    const x0 = c.tool.position.x;
    c.finger.moveBy(100, 0);
    expect(c.tool.position.x - x0).toBeCloseTo(50, 6);
    c.game.flags.isAndroid = true;
    c.finger.moveBy(100, 0);
    // 50 from the first move plus 100 × 0.2 = 20 from the second.
    expect(c.tool.position.x - x0).toBeCloseTo(70, 6);
    expect(GameOSCon.toolMoverSpeedS).toBe(0.2);
  });
});

describe("brush camera placement for cleaning", () => {
  it.each([
    [UseFingerEnum.小拇指, 60],
    [UseFingerEnum.无名指, 72],
    [UseFingerEnum.中指, 72],
    [UseFingerEnum.食指, 72],
    [UseFingerEnum.大拇指, 86],
  ])("on finger %d uses height %d, sits on the front and takes its turn", (finger, height) => {
    const c = setUpCleaning(finger);
    const cam = c.engine.brush_camera;
    expect(cam).toBeInstanceOf(Camera);
    expect(cam.orthoHeight).toBe(height);
    const front = c.engine.front!.node;
    expect(cam.node.parent).toBe(front.parent);
    expect(cam.node.position.equals(front.position)).toBe(true);
    expect(cam.node.eulerAngles.equals(front.eulerAngles)).toBe(true);
    // The front's width may be a fraction, while a texture's width is a whole number of pixels.
    expect(cam.targetTexture!.width).toBe(Math.round(front.width));
    expect(LevelData.UseFinger).toBe(finger);
  });
});
