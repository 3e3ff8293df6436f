/*
 * Checks three overlays of the game scene: the step bar, the praise texts and the hints. The scene
 * is rebuilt before each test, with the praise and hint prefabs copied straight from the UI
 * bundle, so no load has to be waited for. The seed given to the scene decides which praise comes
 * up, which lets the test predict it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { buildGameSceneCore } from "../src/assets/main/game-scene";
import uiBundle from "../src/assets/UIPrefab/bundle";
import { LevelData } from "../src/core/level/LevelData";
import { FinishOSUICon } from "../src/core/ui/FinishOSUICon";
import { GuideCon } from "../src/core/ui/GuideCon";
import { StepUICon } from "../src/core/ui/StepUICon";
import { type Game, type Node, Random, Sprite } from "../src/engine";
import type { Prefab } from "../src/engine/assets/prefab";
import { instantiate } from "../src/engine/clone";
import { Animation } from "../src/engine/motion/animation";
import { step, type TestGame } from "../src/engine/testing/test-platform";
import { makeGame } from "./support/test-game";

let t: TestGame;
let game: Game;

function scene(seed = 1): void {
  t = makeGame({ seed });
  game = t.game;
  game.registerScene("GameScene", (s, g) => {
    const parts = buildGameSceneCore(s, g);
    for (const name of ["FinishTextUINode", "GuideConNode"])
      parts.top.addChild(instantiate(uiBundle.assets[name] as Prefab));
  });
  game.loadScene("GameScene");
  step(game);
}

beforeEach(() => {
  // Level state is shared between tests, so it is reset before the scene that reads it is built.
  LevelData.InitData();
  scene();
});

describe("step bar", () => {
  const bar = () => StepUICon.getInstance();
  // An icon counts as finished when it carries the bar's finish picture; there is no separate flag
  // to read.
  const finished = () =>
    bar().StepIconNode.map((n) => n.getComponent(Sprite)!.picture === bar().StepIconFinish);
  const enlarged = () => bar().StepIconNode.map((n) => n.scale.x);

  // The step's own icon grows to 1.4 and those before it are finished: step 2 finishes icons 0 and
  // 1. Step 5 is valid although the icons end at 4, and means that all are finished and none is
  // enlarged.
  it.each([
    [0, [1.4, 1, 1, 1, 1], [false, false, false, false, false]],
    [2, [1, 1, 1.4, 1, 1], [true, true, false, false, false]],
    [4, [1, 1, 1, 1, 1.4], [true, true, true, true, false]],
    [5, [1, 1, 1, 1, 1], [true, true, true, true, true]],
  ])("SetUseStep(%d) enlarges and finishes the right icons", (s, scales, done) => {
    bar().SetUseStep(s);
    expect(enlarged()).toEqual(scales);
    expect(finished()).toEqual(done);
  });

  // These are the nearest values outside the accepted range of 0 to 5.
  it.each([-1, 6])("logs and ignores the step %d", (s) => {
    bar().SetUseStep(s);
    expect(t.log).toContain(`==不存在的步骤ID!==${s}`);
    expect(enlarged()).toEqual([1, 1, 1, 1, 1]);
  });

  it("shows the chosen technique's picture, and ignores an index out of range", () => {
    const tech = () => bar().SelectStepIconNode!.getComponent(Sprite)!.picture;
    bar().SetPlayerSelectStep(5);
    expect(tech()).toBe(bar().StepSelectIconUes[5]);
    bar().SetPlayerSelectStep(7);
    expect(t.log).toContain("==不存在的步骤图标ID!==7");
    // The rejected index must leave the earlier picture in place, not clear it.
    expect(tech()).toBe(bar().StepSelectIconUes[5]);
  });
});

describe("praise", () => {
  const shown = (): Node[] => FinishOSUICon.getInstance().finishUIAnim.filter((n) => n.active);

  it("flashes the praise the seeded random source picks, and hides it 2.1 s later", () => {
    const picks: string[] = [];
    for (const seed of [1, 2, 3, 4, 5, 6]) {
      // A new scene for each seed starts the random source from its beginning, so the praise uses
      // the first draw.
      scene(seed);
      // Repeats the draw with an equal source: a value of 0.6 gives 2.4, so praise 2. It matches
      // only while nothing else in the scene draws a number first.
      const expected = Math.floor(new Random(seed).next() * 4);
      FinishOSUICon.getInstance().PlayFinishUITextAnim();
      expect(shown().map((n) => n.name)).toEqual([`FinishTextAnim_${expected}`]);
      expect(shown()[0].getComponent(Animation)!.currentClip?.name).toBe("FTA_0");
      picks.push(shown()[0].name);
      // The two advances stop at 2050 and 2150 ms, on either side of the 2.1 s limit.
      game.advanceBy(2050);
      expect(shown()).toHaveLength(1);
      game.advanceBy(100);
      expect(shown()).toHaveLength(0);
    }
    // Guards against a choice that ignores the seed: at least two of the six must differ.
    expect(new Set(picks).size).toBeGreaterThan(1);
  });
});

describe("hints", () => {
  const guide = () => GuideCon.getInstance();
  const visible = () => [guide().guide0, guide().guide1, guide().guide2].map((g) => g!.active);

  it("shows one hint at a time, plays the rubbing hand only on hint 0, and hides all with -1", () => {
    expect(visible()).toEqual([false, false, false]);
    guide().PlayGuide(0);
    expect(visible()).toEqual([true, false, false]);
    const clip = guide().guide0!.getComponent(Animation)!;
    expect(clip.isPlaying).toBe(true);
    guide().PlayGuide(1);
    expect(visible()).toEqual([false, true, false]);
    // Hiding the hint is not enough; its clip has to be stopped too.
    expect(clip.isPlaying).toBe(false);
    guide().PlayGuide(-1);
    expect(visible()).toEqual([false, false, false]);
  });
});
