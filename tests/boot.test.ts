/*
 * Boots the game scene on a fake platform and follows its timeline, its handling of late loads and
 * its clean-up on leaving. The loader holds bundle requests back until a test delivers them, so
 * the clock and the arrival of assets can be moved separately. `boot` replaces the shared `t`,
 * `game` and `loader`, and the other helpers act on whatever it made last. The usual order is
 * `boot`, `until` past 500 ms so that the requests exist, then `deliverLoads`.
 */
import { beforeEach, describe, expect, it } from "vitest";
import mainOsBundle from "../src/assets/MainOSPrefab/bundle";
import { buildGameScene } from "../src/assets/main/game-scene";
import uiBundle from "../src/assets/UIPrefab/bundle";
import { GameCon } from "../src/core/boot/GameCon";
import { GameOSCon } from "../src/core/coverage/GameOSCon";
import { LevelData, UseFingerEnum } from "../src/core/level/LevelData";
import { resetSaveMirrors } from "../src/core/save/SaveCon";
import { SaveKeys, storedKey } from "../src/core/save/save-keys";
import { OSCon } from "../src/core/steps/OSCon";
import { OperatePosCon } from "../src/core/tools/OperatePosCon";
import { ToolCon } from "../src/core/tools/ToolCon";
import { GameLoadingUICon } from "../src/core/ui/GameLoadingUICon";
import { FRAME_MS, type Game, RenderTexture } from "../src/engine";
import { Animation } from "../src/engine/motion/animation";
import { SteppedLoader, type TestGame } from "../src/engine/testing/test-platform";
import { makeGame } from "./support/test-game";

let t: TestGame;
let game: Game;
let loader: SteppedLoader;

function boot(level: number): void {
  loader = new SteppedLoader({ MainOSPrefab: mainOsBundle, UIPrefab: uiBundle }, { stepAssets: false });
  t = makeGame({ loader });
  game = t.game;
  resetSaveMirrors();
  // The level must be in storage before the scene loads, since the boot chooses its finger from
  // it.
  t.storage.setItem(storedKey(SaveKeys.level), String(level));
  game.registerScene("GameScene", buildGameScene);
  game.loadScene("GameScene");
}

/** The boot starts in the scene's first frame, one frame after the load. */
const START = FRAME_MS;

/** Runs frames of 1/60 s until `ms` after the boot started. */
function until(ms: number): void {
  const end = START + ms;
  // The last step is cut short to land on the wanted time: `until(20)` from the load runs two full
  // frames and then about 3.3 ms. The tiny tolerance keeps a rounding error from adding one more
  // sliver of a frame. A time already past runs nothing.
  while (game.now < end - 1e-9) game.advance(Math.min(FRAME_MS, end - game.now));
}

/** Completes every bundle request waiting now, and lets their prefabs arrive. */
function deliverLoads(): void {
  // The two frames move the clock as well: after `until(600)` it stands at about 633 ms of boot
  // time when this returns.
  loader.completeAll();
  game.advance(FRAME_MS);
  game.advance(FRAME_MS);
}

const firstAt = (line: string) => t.log.indexOf(line);

beforeEach(() => {
  // `UseFinger` is static and outlives a game, so a finger left by one test would otherwise reach
  // the next.
  LevelData.UseFinger = UseFingerEnum.小拇指;
});

describe("the game-scene boot", () => {
  it.each([
    [1, UseFingerEnum.小拇指, "==小拇指=="],
    [2, UseFingerEnum.无名指, "==无名指=="],
    [3, UseFingerEnum.中指, "==中指=="],
    [4, UseFingerEnum.食指, "==食指=="],
    [5, UseFingerEnum.大拇指, "==大拇指=="],
  ])("level %d plays finger %d and loads its tool poses", (level, finger, line) => {
    boot(level);
    until(600);
    deliverLoads();
    expect(LevelData.UseFinger).toBe(finger);
    expect(t.log).toContain(line);
    expect(t.log).toContain(`==游戏关卡:${level}`);
    const poses = OperatePosCon.getInstance();
    expect(poses.holderOf(finger)).not.toBeNull();
    // Only the finger in play has its tool poses loaded; the other four must have no holder.
    expect([0, 1, 2, 3, 4].filter((f) => poses.holderOf(f) !== null)).toEqual([finger]);
    expect(OSCon.getInstance().Finger0OSStep0?.parent).toBe(OSCon.getInstance().FingerNodeAry[finger]);
  });

  it("runs its timeline: loads at 500 ms, the binding at 1500, the page from 2000, the level a second later", () => {
    boot(2);
    const page = GameLoadingUICon.getInstance();
    game.advance(16);
    expect(page.node.activeInHierarchy).toBe(true);
    expect(page.loadingImg!.progress).toBe(0);
    // One millisecond before the mark nothing is requested, and at the mark all three requests
    // wait together.
    until(499);
    expect(loader.pending()).toEqual([]);
    until(500);
    expect(t.log).toContain("==加载分包==");
    expect(loader.pending().map((p) => p.name)).toEqual(["MainOSPrefab", "UIPrefab", "LightImgPrefab"]);
    deliverLoads();
    until(1499);
    expect(t.log).not.toContain("==涂鸦操作参数==[清理]");
    until(1500);
    expect(t.log).toContain("==涂鸦操作参数==[清理]");
    until(2000);
    // Two entries from the first match on, which proves the lines are neighbours in the log and
    // not merely both present.
    expect(t.log.slice(firstAt("==加载之前的操作=="), firstAt("==加载之前的操作==") + 2)).toEqual([
      "==加载之前的操作==",
      "==加载页==",
    ]);
    const bar: number[] = [];
    // Ten samples, 100 ms apart: the page fills in one second from 2000 ms, so 2100 reads 0.1 and
    // 3000 reads 1. Rounding to one decimal absorbs small errors.
    for (let ms = 2100; ms <= 3000; ms += 100) {
      until(ms);
      bar.push(Math.round(page.loadingImg!.progress * 10) / 10);
    }
    expect(bar).toEqual([0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1]);
    expect(page.node.active).toBe(false);
    const hand = OSCon.getInstance().node.getComponent(Animation)!;
    // Clip names count fingers from 0, so level 2 moves the hand to finger 1.
    expect(hand.currentClip?.name).toBe("OpNode_MoverToFinger_1");
    expect(t.log).toContain("--手指1移动--");
    expect(GameOSCon.getInstance().complete_count).toBe(16);
    expect(GameOSCon.getInstance().UseToolNode).toBe(ToolCon.getInstance().Tool_0);
    const zoom = GameCon.getInstance().MainCamera!.getComponent(Animation)!;
    // The zoom starts half a second after the level does at 3000 ms; 3490 and 3510 enclose that
    // moment.
    until(3490);
    expect(zoom.isPlaying).toBe(false);
    until(3510);
    expect(zoom.currentClip?.name).toBe("MainCameraZoom_Finger0");
    until(4600);
    const polisher = ToolCon.getInstance().Tool_0!;
    expect(polisher.active).toBe(true);
    until(5200);
    expect(polisher.position.x).toBeCloseTo(0, 3);
  });

  it("waits for a late load instead of failing: the binding and the level start when the step arrives", () => {
    boot(3);
    // Well past the usual start with nothing delivered: the bar is full, yet the page must stay
    // open and the binding must not have run.
    until(4000);
    expect(t.log).not.toContain("==涂鸦操作参数==[清理]");
    expect(GameLoadingUICon.getInstance().node.active).toBe(true);
    expect(GameLoadingUICon.getInstance().loadingImg!.progress).toBe(1);
    deliverLoads();
    expect(t.log).toContain("==涂鸦操作参数==[清理]");
    game.advance(16);
    expect(GameLoadingUICon.getInstance().node.active).toBe(false);
    expect(OSCon.getInstance().node.getComponent(Animation)!.currentClip?.name).toBe(
      "OpNode_MoverToFinger_2",
    );
    expect(GameOSCon.getInstance().front?.node.parent?.name).toBe("OSNode0");
  });

  it("starts the level only on the page's first completion", () => {
    boot(1);
    until(600);
    deliverLoads();
    until(3100);
    const starts = t.log.filter((l) => l === "--手指0移动--").length;
    // Shows the page again and gives it 1.2 s, longer than the one second it takes to fill. A
    // second completion must not start the level anew.
    GameLoadingUICon.getInstance().ShowUI();
    until(4300);
    GameLoadingUICon.getInstance().ClosePage();
    GameLoadingUICon.getInstance().ShowUI();
    until(5500);
    expect(t.log.filter((l) => l === "--手指0移动--").length).toBe(starts);
    expect(starts).toBe(1);
  });
});

describe("leaving the game scene", () => {
  function leave(): void {
    game.registerScene("MainScene", () => {});
    game.loadScene("MainScene");
  }

  // The moments fall before the load requests, while they wait, after the binding's usual time and
  // during the loading page. Nothing is delivered before leaving, so from 600 ms on the bundles
  // arrive in a scene that is already gone.
  it.each([100, 600, 1700, 2500])(
    "in the middle of a boot, at %d ms: the boot's later timers do nothing",
    (ms) => {
      boot(2);
      until(ms);
      leave();
      expect(() => {
        until(ms + 200);
        deliverLoads();
        until(7000);
      }).not.toThrow();
      // A failure may be logged instead of thrown, so the log is searched as well.
      expect(t.log.filter((l) => l.startsWith("==error=="))).toEqual([]);
      expect(game.scene?.name).toBe("MainScene");
    },
  );

  it("releases every render texture it made, and 20 visits leave none behind", () => {
    // Counted relative to this baseline, because textures of earlier tests in the same process may
    // still be alive.
    const before = RenderTexture.liveCount;
    const made: RenderTexture[] = [];
    for (let visit = 1; visit <= 20; visit++) {
      // Goes through the levels in turn, 2, 3, 4, 5, 1, so each is visited four times.
      boot(1 + (visit % 5));
      until(600);
      deliverLoads();
      until(5300);
      const texture = GameOSCon.getInstance().brush_camera.targetTexture;
      expect(texture).toBeInstanceOf(RenderTexture);
      made.push(texture!);
      expect(RenderTexture.liveCount).toBe(before + 1);
      leave();
      // The count is read one frame after the scene change, by which time the old scene's texture
      // must be released.
      game.advance(FRAME_MS);
      expect(RenderTexture.liveCount).toBe(before);
    }
    expect(made.every((rt) => rt.released)).toBe(true);
    // Twenty different objects: each visit made its own texture and did not take over an earlier
    // one.
    expect(new Set(made).size).toBe(20);
  });
});
