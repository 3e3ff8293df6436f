/*
 * Flicks the polisher far past each screen edge and two corners, then checks that enough of it
 * still shows to be taken again. Each case gets a new level, compares the tool's projected box
 * with the view, and finally presses the visible part and drags it back.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GameOSCon } from "../src/core/coverage/GameOSCon";
import { LevelData, UseFingerEnum } from "../src/core/level/LevelData";
import { REACH } from "../src/core/tools/keep-in-reach";
import { ToolCon } from "../src/core/tools/ToolCon";
import { cameraDrawing, findTouchTarget, type Node } from "../src/engine";
import { LevelRun } from "./support/level-run";

let run: LevelRun;

beforeEach(() => {
  LevelData.UseFinger = UseFingerEnum.小拇指;
  run = new LevelRun(3);
  run.startLevel();
});

/** The tool's rect on screen (its corners through the camera that draws it). */
function onScreen(tool: Node) {
  const cam = cameraDrawing(run.game, tool)!;
  const r = tool.localRect;
  // All four corners are projected and the extremes taken, so the box is right whichever way the
  // camera or the tool turns them.
  const pts = [
    [r.x, r.y],
    [r.xMax, r.y],
    [r.x, r.yMax],
    [r.xMax, r.yMax],
  ].map(([x, y]) => cam.project(tool.convertToWorldSpaceAR({ x, y, z: 0 }), run.game.view));
  const xs = pts.map((p) => p.x);
  const ys = pts.map((p) => p.y);
  return { x0: Math.min(...xs), x1: Math.max(...xs), y0: Math.min(...ys), y1: Math.max(...ys) };
}

describe("a flicked tool stays within reach", () => {
  it.each([
    ["left", -4000, 0],
    ["right", 4000, 0],
    ["up", 0, 6000],
    ["down", 0, -6000],
    ["the lower left corner", -3000, -5000],
    ["the upper right corner", 3000, 5000],
  ])(
    "a flick of the polisher to the %s leaves it on screen, and a touch on it takes it again",
    (_to, dx, dy) => {
      const polisher = ToolCon.getInstance().Tool_0!;
      expect(GameOSCon.getInstance().UseToolNode).toBe(polisher);
      run.finger.grab(polisher);
      run.finger.moveBy(dx, dy);
      run.finger.release();
      const view = run.game.view;
      const box = onScreen(polisher);
      // The overlap of box and view on each axis: in a view 400 wide, a box from -80 to 20 shows
      // 20.
      const shown = {
        x: Math.min(box.x1, view.width) - Math.max(box.x0, 0),
        y: Math.min(box.y1, view.height) - Math.max(box.y0, 0),
      };
      // A tool smaller than REACH has to show in full, hence the smaller of the two; 1e-6 allows
      // for rounding.
      expect(shown.x).toBeGreaterThanOrEqual(Math.min(REACH, box.x1 - box.x0) - 1e-6);
      expect(shown.y).toBeGreaterThanOrEqual(Math.min(REACH, box.y1 - box.y0) - 1e-6);
      // The middle of what shows takes a touch, and a drag from there brings the tool back.
      const at = {
        x: (Math.max(box.x0, 0) + Math.min(box.x1, view.width)) / 2,
        y: (Math.max(box.y0, 0) + Math.min(box.y1, view.height)) / 2,
      };
      const hit = findTouchTarget(run.game, run.game.scene!, at.x, at.y);
      // The touch may land on a direct child of the tool, which counts as the tool.
      expect(hit === polisher || hit?.parent === polisher).toBe(true);
      // Cloned, so that the drag cannot change the value it is compared with.
      const before = polisher.position.clone();
      run.finger.press(at.x, at.y);
      // Drags against the flick. After dx = -4000 the finger moves +40 and the tool's x must grow
      // by 20; an axis without a flick has sign 0 and stays put.
      run.finger.moveBy(-Math.sign(dx) * 40, -Math.sign(dy) * 40);
      run.finger.release();
      expect(polisher.position.x - before.x).toBeCloseTo(-Math.sign(dx) * 20, 6);
      expect(polisher.position.y - before.y).toBeCloseTo(-Math.sign(dy) * 20, 6);
    },
  );
});
