/*
 * Drives the main menu through taps and scene changes, and checks what it shows, what it stores
 * and which loads it asks for. Before each test a new game is started on the menu with a stepped
 * loader, so nothing arrives until the test completes or fails it by name. That makes it possible
 * to look at the time before the sound node exists, at failed loads and at repeated visits. The
 * saved values are read and written under the save prefix in the fake storage.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { pic } from "../src/assets/kit/pictures";
import musicBundle from "../src/assets/Music/bundle";
import { ProgressDone, ProgressTodo } from "../src/assets/main/art/menu";
import { buildSalonScene } from "../src/assets/main/build-scene";
import { buildMenuScene } from "../src/assets/main/menu-scene";
import { resetSaveMirrors } from "../src/core/save/SaveCon";
import { SAVE_PREFIX } from "../src/core/save/save-keys";
import { MusicCon } from "../src/core/sound/MusicCon";
import { LevelUICon } from "../src/core/ui/LevelUICon";
import { MainSceneCon } from "../src/core/ui/MainSceneCon";
import { type Game, Sprite } from "../src/engine";
import { AudioSource } from "../src/engine/audio";
import { nodeToScreen } from "../src/engine/input";
import { SteppedLoader, step, type TestGame, TouchDriver } from "../src/engine/testing";
import { makeGame } from "./support/test-game";

const P = SAVE_PREFIX;
let t: TestGame;
let game: Game;
let loader: SteppedLoader;

function start(stored: Record<string, string> = {}, stepAssets = false): void {
  loader = new SteppedLoader({ Music: musicBundle }, { stepAssets });
  t = makeGame({ loader });
  game = t.game;
  // These values are static and outlive a game, so each start puts them back by hand. That, and
  // the filling of the storage below, has to come before the menu loads, because the menu reads
  // them when it opens.
  resetSaveMirrors();
  MainSceneCon.resetRun();
  MusicCon.hasCloseMusic = true;
  for (const [k, v] of Object.entries(stored)) t.storage.setItem(P + k, v);
  game.registerScene("MainScene", buildMenuScene);
  game.registerScene("BuildScene", buildSalonScene);
  // An empty scene behind a pending load takes the place of the real game scene, so leaving the
  // menu can be tested without building a level.
  game.registerSceneLoader(
    "GameScene",
    loader.scene("GameScene", () => {}),
  );
  game.loadScene("MainScene");
  step(game);
}

function tap(name: string): void {
  const n = game.findDeep(name)!;
  const p = nodeToScreen(game, n, { x: 0, y: 0 });
  new TouchDriver(game).tap({ x: p.x, y: p.y });
}

const coinText = () => MainSceneCon.getInstance().coinText!.string;
const lit = () =>
  LevelUICon.getInstance().levelNode.map((n) => n.getComponent(Sprite)!.picture === pic(ProgressDone));

function deliverMusic(): void {
  loader.completeAll();
  step(game, 2);
}

const pendingNames = () => loader.pending().map((p) => p.name);
/**
 * Looks at direct children of the scene by name, so a second sound node left by another visit
 * would be counted.
 */
const soundNodes = () => game.scene!.children.filter((n) => n.name === "MusicCon");

/** Goes to the game scene (its code at hand once loaded) and back to the menu. */
function visitGameAndBack(): void {
  game.loadScene("GameScene");
  // Only the first visit has to wait for the scene's code; later there is no such pending load to
  // complete.
  if (pendingNames().includes("scene:GameScene")) loader.complete("scene:GameScene");
  step(game);
  expect(game.scene!.name).toBe("GameScene");
  game.loadScene("MainScene");
  step(game);
}

// A test that needs stored values calls start again, which replaces this game, loader and storage.
beforeEach(() => start());

describe("main menu", () => {
  it("on a fresh install shows 0 coins and no finger done, and writes the save's first keys", () => {
    expect(coinText()).toBe("0");
    expect(lit()).toEqual([false, false, false, false, false]);
    expect(t.storage.getItem(`${P}coin`)).toBe("0");
    expect(t.storage.getItem(`${P}level`)).toBe("1");
    expect(t.storage.getItem(`${P}musicKey`)).toBe("true");
    expect(
      LevelUICon.getInstance().levelNode.every((n) => n.getComponent(Sprite)!.picture === pic(ProgressTodo)),
    ).toBe(true);
  });

  // The stored level is the one to play next, so the fingers before it are lit: level 3 lights the
  // first two.
  it.each([
    [1, [false, false, false, false, false]],
    [2, [true, false, false, false, false]],
    [3, [true, true, false, false, false]],
    [4, [true, true, true, false, false]],
    [5, [true, true, true, true, false]],
  ])("at level %d lights the fingers already done", (level, expected) => {
    start({ level: String(level), coin: "250" });
    expect(lit()).toEqual(expected);
    expect(coinText()).toBe("250");
  });

  it("creates one persistent sound node in a run, however often the menu is visited", () => {
    expect(pendingNames()).toEqual(["Music"]);
    visitGameAndBack();
    // Coming back while the first request is still open must not add a second one.
    expect(pendingNames()).toEqual(["Music"]);
    deliverMusic();
    game.loadScene("MainScene");
    step(game, 2);
    game.loadScene("GameScene");
    step(game);
    const sound = soundNodes();
    expect(sound).toHaveLength(1);
    expect(sound[0].getComponent(AudioSource)!.isPlaying).toBe(true);
    // The menu has been opened three times by now, yet the background music was started once.
    expect(t.audio.played.filter((p) => p.clip === "指甲整体背景音乐")).toHaveLength(1);
  });

  it.each([
    ["the bundle", "Music"],
    ["the sound prefab", "Music/MusicCon"],
  ])(
    "asks for the sound again on the next visit after %s failed to load, and never twice",
    (_what, failing) => {
      start({}, true);
      // The prefab is asked for only after its bundle has come, so in the second case the bundle
      // must arrive before the prefab can fail.
      if (failing !== "Music") loader.complete("Music");
      step(game);
      loader.fail(failing, "offline");
      step(game, 2);
      expect(soundNodes()).toHaveLength(0);
      expect(t.log).toContain(
        `==load failed: ${failing === "Music" ? 'bundle "Music"' : failing}: offline==`,
      );

      visitGameAndBack();
      // The failure alone triggers no retry; the new request comes from opening the menu again.
      expect(pendingNames()).toEqual([failing]);
      // A visit while that load is under way asks nothing more.
      visitGameAndBack();
      expect(pendingNames()).toEqual([failing]);
      loader.complete(failing);
      step(game);
      // With the bundle at hand, the prefab is the next load to come; in the other case it has
      // just been completed.
      if (failing === "Music") loader.complete("Music/MusicCon");
      step(game, 2);
      expect(soundNodes()).toHaveLength(1);

      visitGameAndBack();
      expect(pendingNames()).toEqual([]);
      expect(soundNodes()).toHaveLength(1);
      expect(t.audio.played.filter((p) => p.clip === "指甲整体背景音乐")).toHaveLength(1);
    },
  );

  it("keeps the menu up after Play until the game scene's code has come, however often it is pressed", () => {
    tap("PlayButton");
    step(game);
    tap("PlayButton");
    step(game, 3);
    expect(game.scene!.name).toBe("MainScene");
    // Two presses leave one request for the scene. The music request beside it was made when the
    // menu opened.
    expect(pendingNames()).toEqual(["Music", "scene:GameScene"]);
    loader.complete("scene:GameScene");
    step(game);
    expect(game.scene!.name).toBe("GameScene");
  });

  it("switches the sound from the settings panel and keeps it as text under musicKey", () => {
    deliverMusic();
    // Looks the component up anew at each call, so every check reads the live volume.
    const music = () => game.findDeep("MusicCon")!.getComponent(AudioSource)!;
    expect(music().volume).toBe(1);
    tap("SetButton");
    const panel = game.findDeep("SetingUI")!;
    expect(panel.active).toBe(true);
    expect([game.findDeep("on")!.active, game.findDeep("off")!.active]).toEqual([true, false]);
    tap("SoundBtn");
    expect(t.storage.getItem(`${P}musicKey`)).toBe("false");
    expect(music().volume).toBe(0);
    expect([
      panel.getChildByPath("Panel/SoundBtn/on")!.active,
      panel.getChildByPath("Panel/SoundBtn/off")!.active,
    ]).toEqual([false, true]);
    expect(t.log).toContain("==暂停音乐==");
    tap("closeBtn");
    expect(panel.active).toBe(false);
    tap("SetButton");
    // The panel is reopened to show that closing it did not lose the switched state.
    expect(panel.getChildByPath("Panel/SoundBtn/off")!.active).toBe(true);
    tap("SoundBtn");
    expect(t.storage.getItem(`${P}musicKey`)).toBe("true");
    expect(music().volume).toBe(1);
    expect(t.log).toContain("==播放音乐==");
  });

  it("keeps the sound off across a restart, and the tools then play nothing", () => {
    start({ musicKey: "false" });
    deliverMusic();
    // The start helper sets this flag to true, so false here can only come from the stored text.
    expect(MusicCon.hasCloseMusic).toBe(false);
    expect(game.findDeep("MusicCon")!.getComponent(AudioSource)!.volume).toBe(0);
    // Counted after the music has arrived, so any increase would have to come from the tool sounds
    // below.
    const before = t.audio.played.length;
    const con = MusicCon.getInstance();
    con.PlayTool0();
    con.EndTool0();
    con.PlayTool2();
    con.PlayTool3();
    expect(t.audio.played.length).toBe(before);
  });

  it("before the sound node exists, the switch changes only the flag and the stored text", () => {
    tap("SetButton");
    tap("SoundBtn");
    expect(MusicCon.hasCloseMusic).toBe(false);
    expect(t.storage.getItem(`${P}musicKey`)).toBe("false");
    // The node arrives after the switch was pressed, and must take its volume from the flag
    // instead of starting loud.
    deliverMusic();
    expect(game.findDeep("MusicCon")!.getComponent(AudioSource)!.volume).toBe(0);
  });

  it("shows the stored switch before the sound node has come, and one press turns it over", () => {
    start({ musicKey: "false" });
    tap("SetButton");
    const sw = () => [game.findDeep("on")!.active, game.findDeep("off")!.active];
    expect(sw()).toEqual([false, true]);
    tap("SoundBtn");
    expect(sw()).toEqual([true, false]);
    // One press must turn the stored "false" into "true"; a switch that began from a default of on
    // would write "false" again.
    expect(t.storage.getItem(`${P}musicKey`)).toBe("true");
    deliverMusic();
    expect(game.findDeep("MusicCon")!.getComponent(AudioSource)!.volume).toBe(1);
  });

  it("goes to the salon without an advertisement in the browser build, and back", () => {
    tap("BuildButton");
    step(game);
    expect(game.scene!.name).toBe("BuildScene");
    expect(t.log).not.toContain("==[原生]插屏触发==");
    tap("返回");
    step(game);
    expect(game.scene!.name).toBe("MainScene");
  });
});
