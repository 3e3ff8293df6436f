/*
 * Tests the game scene's bottom bar with a loader that answers only when told to, so each test
 * decides when the tip panel's prefab arrives. Before each test a new game and scene are built,
 * the "UIPrefab" bundle is loaded and its release is replaced by a mock. The tests then call the
 * bar, let the load arrive, and compare the slot, the children of UIParent and the recorded
 * releases. The module variables are set anew each time, and the bar is looked up at every call,
 * so nothing should hold on to a bar from an earlier test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { node } from "../src/assets/kit/build";
import { pic } from "../src/assets/kit/pictures";
import { BarTitles } from "../src/assets/main/art/bottom-bar";
import { buildGameSceneCore } from "../src/assets/main/game-scene";
import { SelectTitleUI } from "../src/core/level/LevelData";
import { BottonSelectUICon } from "../src/core/ui/BottonSelectUICon";
import { assets, type Bundle, type Game, Label, Prefab, Sprite } from "../src/engine";
import { SteppedLoader, step } from "../src/engine/testing";
import { makeGame } from "./support/test-game";

const TIP_PANEL = "UIPrefab/NailSelectUI";

let game: Game;
let loader: SteppedLoader;
let bundle: Bundle;
let release: ReturnType<typeof vi.fn<(path: string) => void>>;
const bar = () => BottonSelectUICon.getInstance();
const panels = () => bar().UIParent!.children;
/**
 * Loads asked for but not yet answered; an empty list after a call shows that the call started
 * none.
 */
const pending = () => loader.pending().map((r) => r.name);

/** The game scene's interface with a stand-in tip panel in "UIPrefab", its loads stepped by the test. */
beforeEach(() => {
  const tipPanel = new Prefab("NailSelectUI", () => node("NailSelectUI"));
  loader = new SteppedLoader({ UIPrefab: { assets: { NailSelectUI: tipPanel } } });
  game = makeGame({ loader }).game;
  game.registerScene("GameScene", (s, g) => void buildGameSceneCore(s, g));
  game.loadScene("GameScene");
  step(game);
  assets(game).loadBundle("UIPrefab", (_err, b) => (bundle = b!));
  loader.complete("UIPrefab");
  step(game);
  // The bundle reaches the callback above only once its load is answered and a frame has run, so
  // the mock goes on last. It sits on this one bundle and merely records the paths.
  release = vi.fn<(path: string) => void>();
  bundle.release = release;
});

/** Answers the tip panel's prefab load and lets it arrive. */
function arrive(): void {
  loader.complete(TIP_PANEL);
  step(game);
}

describe("bottom bar", () => {
  it("hides itself when the scene starts, and shows and hides on the level's calls", () => {
    expect(bar().node.active).toBe(false);
    bar().ShowUI();
    expect(bar().node.activeInHierarchy).toBe(true);
    bar().CloseUI();
    expect(bar().node.active).toBe(false);
  });

  // Height, title and sheet move together: 200 - 100, 458 - 358 and 196 - 96 are all 100, so title
  // and sheet stay 262 apart in both sizes.
  it.each([
    [true, 200, [-6, 458, 0], [0, 196, 0]],
    [false, 100, [-6, 358, 0], [0, 96, 0]],
  ])("ChangerUISize(%s): the bar is %d tall, the title at %j, the sheet at %j", (tall, h, title, sheet) => {
    bar().ChangerUISize(tall);
    expect(bar().node.height).toBe(h);
    const { x, y, z } = bar().TitleUI!.position;
    expect([x, y, z]).toEqual(title);
    const bg = bar().BottomSelectMainBg!.position;
    expect([bg.x, bg.y, bg.z]).toEqual(sheet);
  });

  it.each([
    [SelectTitleUI.甲片, "Nail Tip"],
    [SelectTitleUI.指甲油样式, "Polish Style"],
    [SelectTitleUI.颜色, "Colour"],
  ])("ChangerTitle(%d) shows its picture and the words %s", (title, words) => {
    bar().ChangerTitle(title);
    expect(bar().TitleUI!.getComponent(Sprite)!.picture).toBe(pic(BarTitles[title]!));
    expect(bar().TitleLabel!.string).toBe(words);
    // Ties TitleLabel to the title node, so the words checked above are the ones under the
    // picture.
    expect(bar().TitleUI!.getComponentInChildren(Label)).toBe(bar().TitleLabel);
  });
});

describe("bottom bar: the tip panel's slot on the stepped loader", () => {
  it("loads the panel once, hidden, at (0, 60, 0); a second load, while loading or after, loads nothing", () => {
    bar().LoadUI_NailTypeUI();
    bar().LoadUI_NailTypeUI();
    expect(pending()).toEqual([TIP_PANEL]);
    arrive();
    const panel = bar().panel("NailTypeUINode")!;
    expect(panels()).toEqual([panel]);
    expect(panel.active).toBe(false);
    expect([panel.position.x, panel.position.y, panel.position.z]).toEqual([0, 60, 0]);
    bar().LoadUI_NailTypeUI();
    // A frame is run first, so that a panel wrongly made by the third call would show up in the
    // checks below.
    step(game);
    expect(pending()).toEqual([]);
    expect(panels()).toEqual([panel]);
  });

  it("closing an empty slot does nothing and releases nothing", () => {
    bar().CloseNailTypeUI();
    step(game);
    expect(release).not.toHaveBeenCalled();
    expect(pending()).toEqual([]);
    expect(panels()).toEqual([]);
  });

  it("shows the panel on its call; closing hides, destroys and empties the slot and releases the prefab", () => {
    bar().LoadUI_NailTypeUI();
    arrive();
    const panel = bar().panel("NailTypeUINode")!;
    bar().ShowNailTypeUI();
    expect(panel.active).toBe(true);
    bar().CloseNailTypeUI();
    // These checks come before the next step: the slot is empty and the node invalid at once,
    // while its absence from UIParent is checked after a frame.
    expect(panel.active).toBe(false);
    expect(panel.isValid).toBe(false);
    expect(bar().panel("NailTypeUINode")).toBeNull();
    expect(release.mock.calls).toEqual([["NailSelectUI"]]);
    step(game);
    expect(panels()).toEqual([]);
    // The next load fetches the prefab again and brings a new panel.
    bar().LoadUI_NailTypeUI();
    // No answer to the loader is needed this time; one frame brings the panel.
    step(game);
    const again = bar().panel("NailTypeUINode")!;
    expect(again).not.toBe(panel);
    expect(panels()).toEqual([again]);
  });

  it("a show made while the panel loads applies when it arrives", () => {
    bar().LoadUI_NailTypeUI();
    bar().ShowNailTypeUI();
    arrive();
    // A loaded panel arrives hidden unless a show was asked for, so being active here proves that
    // the early show was remembered.
    expect(bar().panel("NailTypeUINode")!.active).toBe(true);
  });

  it("a panel whose slot was closed while it loaded is dropped, and its prefab released", () => {
    bar().LoadUI_NailTypeUI();
    bar().ShowNailTypeUI();
    bar().CloseNailTypeUI();
    // There is no prefab to give back yet; the release is due only when the closed load arrives.
    expect(release).not.toHaveBeenCalled();
    arrive();
    expect(bar().panel("NailTypeUINode")).toBeNull();
    expect(panels()).toEqual([]);
    expect(release.mock.calls).toEqual([["NailSelectUI"]]);
  });

  it("a load after a close while loading fills the slot with the new panel only, as it was asked", () => {
    bar().LoadUI_NailTypeUI();
    bar().ShowNailTypeUI();
    bar().CloseNailTypeUI();
    bar().LoadUI_NailTypeUI();
    arrive();
    const panel = bar().panel("NailTypeUINode")!;
    expect(panels()).toEqual([panel]);
    // The show belonged to the load that was closed. The second load was not followed by one, so
    // its panel arrives hidden.
    expect(panel.active).toBe(false);
    expect(release.mock.calls).toEqual([["NailSelectUI"]]);
  });
});
