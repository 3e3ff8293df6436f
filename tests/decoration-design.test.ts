/*
 * Decorates the ring finger through the panel and checks what a reloaded scene gets back. One
 * helper run leaves a turned and moved decoration in slot 0 and a scaled one in slot 1, then lets
 * the press store them. Both tests load GameScene over that same storage: with the level advanced
 * the finger singleton holds the design, without it the finger starts blank and is replayed.
 * Expected numbers come either from the image captured before the reload or from the drag steps.
 */
import { describe, expect, it } from "vitest";
import { storedKey } from "../src/core/save/save-keys";
import { FRAME_MS, Vec3 } from "../src/engine";
import { blankDesign, type PoseSlot } from "../src/hand/design/design-record";
import { FingerCon_1 } from "../src/hand/design/FingerCon";
import { pressNext } from "./support/base-colour";
import {
  drag,
  edited,
  handle,
  handleNode,
  openDecoration,
  replayToDecoration,
  tapItem,
  tapTab,
  toPanel,
} from "./support/decoration";
import type { LevelRun } from "./support/level-run";

/** The ring finger decorated: a bow turned and moved, a pearl scaled up, then the press and its second. */
function decorated(): LevelRun {
  const run = openDecoration(2);
  toPanel(run);
  tapTab(run, 2);
  tapItem(run, 1);
  // Each rightward move turns the image by 1.8° whatever its length, so these two give the 3.6
  // read back after the reload.
  drag(run, handle().rotUI!, [
    [3, 0],
    [3, 0],
  ]);
  drag(run, handleNode(), [[6, 4]]);
  tapTab(run, 1);
  tapItem(run, 3);
  drag(run, handle().scaleBtn!, [[0, 10]]);
  pressNext(run);
  run.wait(1.02);
  return run;
}

const stored = (run: LevelRun, key: string) => run.t.storage.getItem(storedKey(key));
/** A pose slot as a vector: a stored one reads back as its text. */
function vec(slot: PoseSlot): Vec3 | null {
  if (slot === null || slot === "null") return null;
  if (typeof slot !== "string") return new Vec3(slot.x, slot.y, slot.z);
  // Number ignores the space left after each comma, so "(0.2, 0.2, 0.2)" gives three numbers.
  const [x, y, z] = slot.replace(/[()]/g, "").split(",").map(Number);
  return new Vec3(x, y, z);
}

describe("the decorated finger's design", () => {
  it("is read back by the next level's scene, ids and poses as they were on the nail", () => {
    const run = decorated();
    const last = edited()!;
    expect(stored(run, "AdornAry_1")).toBe("2=1_1=3___");
    // Without this write the same reload takes the finger as still in play and blanks it, as the
    // next test shows.
    run.t.storage.setItem(storedKey("level"), "3");
    run.game.loadScene("GameScene");
    run.game.advance(FRAME_MS);
    const ring = FingerCon_1.getInstance();
    expect(ring.AdornAry).toEqual(["2=1", "1=3", "", "", ""]);
    expect(ring.AdornAryNum).toBe(2);
    const scale = vec(ring.AdornScalAry[1])!;
    expect(scale.x).toBeCloseTo(last.scale.x, 5);
    // A later item comes at the template's 0.15; ten units up make it 0.2.
    expect(scale.x).toBeCloseTo(0.2, 5);
    expect(vec(ring.AdornRotAry[0])!.z).toBeCloseTo(3.6, 5);
    const moved = vec(ring.AdornPosAry[0])!;
    expect(moved.x !== 0 || moved.y !== 0).toBe(true);
    expect(ring.AdornPosAry.slice(2).map(vec)).toEqual([null, null, null]);
  });

  it("a reload on the end screen replays the finger from a blank record", () => {
    const run = decorated();
    expect(stored(run, "hasFinish_1")).toBe("NO");
    run.game.loadScene("GameScene");
    run.game.advance(FRAME_MS);
    const { AdornAry, AdornPosAry, StickerIDAry, NailType } = blankDesign();
    expect(FingerCon_1.getInstance()).toMatchObject({ AdornAry, AdornPosAry, StickerIDAry, NailType });
    replayToDecoration(run);
    tapTab(run, 4);
    tapItem(run, 0);
    pressNext(run);
    run.wait(1.02);
    expect(stored(run, "AdornAry_1")).toBe("4=0____");
    expect(stored(run, "AdornPosAry_1")).toMatch(/^\([^)]*\)_null_null_null_null$/);
  });
});
