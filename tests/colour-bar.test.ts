/*
 * Tests the bottom bar's slots for the colour type panel and palettes A, B and C, using the real
 * "UIPrefab" bundle on a loader stepped by hand. Each test loads panels through the bar, lets them
 * arrive and then checks the slots, the log and the mocked release. Palette A is the special case
 * throughout: its ordinary close hides it and keeps it in its slot, while B and C are destroyed
 * and their prefabs released. The setup must finish loading the bundle before it can replace its
 * release.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { buildGameSceneCore } from "../src/assets/main/game-scene";
import uiBundle from "../src/assets/UIPrefab/bundle";
import { LevelData, OS_3_Select } from "../src/core/level/LevelData";
import { BottonSelectUICon, type SlotName } from "../src/core/ui/BottonSelectUICon";
import { assets, type Bundle, type Game } from "../src/engine";
import { SteppedLoader, step, type TestGame } from "../src/engine/testing";
import { ColorSelectUICon } from "../src/hand/colour/ColorSelectUICon";
import { ColorTypeSelectUICon } from "../src/hand/colour/ColorTypeSelectUICon";
import { makeGame } from "./support/test-game";

let t: TestGame;
let game: Game;
let loader: SteppedLoader;
let release: ReturnType<typeof vi.fn<(path: string) => void>>;
const bar = () => BottonSelectUICon.getInstance();
const pending = () => loader.pending().map((r) => r.name);
/**
 * Gives the panels in the order asked for, with null for an empty slot, so several slots can be
 * compared in one line.
 */
const slots = (...names: SlotName[]) => names.map((s) => bar().panel(s));

/** The game scene's interface with the real "UIPrefab" bundle, its prefab loads stepped by the test. */
beforeEach(() => {
  // LevelData is shared by all tests, so a colour chosen in one would carry over into the next
  // without this reset.
  LevelData.InitData();
  loader = new SteppedLoader({ UIPrefab: uiBundle });
  t = makeGame({ loader });
  game = t.game;
  game.registerScene("GameScene", (s, g) => void buildGameSceneCore(s, g));
  game.loadScene("GameScene");
  step(game);
  let bundle: Bundle | null = null;
  assets(game).loadBundle("UIPrefab", (_err, b) => {
    bundle = b;
  });
  loader.complete("UIPrefab");
  step(game);
  release = vi.fn<(path: string) => void>();
  bundle!.release = release;
  bar().ShowUI();
});

/** Answers the waiting prefab loads and lets them arrive. */
function arrive(): void {
  loader.completeAll();
  step(game);
}

/**
 * Slot, prefab name, whether the panel is shown on arrival, the call that loads it and the call
 * that empties the slot.
 */
type Row = [SlotName, string, boolean, () => void, () => void];
/**
 * Palette A's row uses DestroyAUI, because CloseColorAUI would leave the slot filled. The calls
 * are wrapped in functions since this table is built before a scene, and so a bar, exists.
 */
const ROWS: Row[] = [
  [
    "ColorTypeUINode",
    "ColorTypeSelectUI",
    true,
    () => bar().LoadUI_ColorTypeUI(),
    () => bar().CloseColorTypeUI(),
  ],
  ["ColorAUINode", "ColorATypeSelectUI", false, () => bar().LoadUI_ColorAUI(), () => bar().DestroyAUI()],
  ["ColorBUINode", "ColorBTypeSelectUI", false, () => bar().LoadUI_ColorBUI(), () => bar().CloseColorBUI()],
  ["ColorCUINode", "ColorCTypeSelectUI", false, () => bar().LoadUI_ColorCUI(), () => bar().CloseColorCUI()],
];

describe("the bar's style and colour slots on the stepped loader", () => {
  it.each(ROWS)(
    "%s: loads %s once at (0, 60, 0), shown %s; closing empties the slot",
    (slot, prefab, shown, load, close) => {
      load();
      load();
      expect(pending()).toEqual([`UIPrefab/${prefab}`]);
      arrive();
      const panel = bar().panel(slot)!;
      expect(panel.name).toBe(prefab);
      expect(bar().UIParent!.children).toEqual([panel]);
      expect([panel.position.x, panel.position.y, panel.position.z]).toEqual([0, 60, 0]);
      expect(panel.active).toBe(shown);
      load();
      step(game);
      expect(pending()).toEqual([]);
      close();
      expect([bar().panel(slot), panel.isValid, release.mock.calls]).toEqual([null, false, [[prefab]]]);
    },
  );

  it("palette A: every load logs, only the first loads; its close only hides it", () => {
    bar().LoadUI_ColorAUI();
    bar().LoadUI_ColorAUI();
    arrive();
    bar().LoadUI_ColorAUI();
    // The filter catches both messages, as the second contains the first. Three calls give three
    // plain lines, and the one "开始" line after the first of them marks the single real load.
    expect(t.log.filter((l) => l.includes("加载A"))).toEqual([
      "==加载A==",
      "==开始加载A==",
      "==加载A==",
      "==加载A==",
    ]);
    const a = bar().panel("ColorAUINode")!;
    bar().ShowColorAUI();
    expect(a.active).toBe(true);
    bar().CloseColorAUI();
    expect([a.active, a.isValid, bar().panel("ColorAUINode")]).toEqual([false, true, a]);
    expect(release).not.toHaveBeenCalled();
  });

  it("HindAllColor keeps palette A hidden in its slot and closes B and C; CloseAllClolr empties all three", () => {
    bar().LoadUI_ColorAUI();
    bar().LoadUI_ColorBUI();
    bar().LoadUI_ColorCUI();
    arrive();
    bar().ShowColorAUI();
    bar().ShowColorBUI();
    const a = bar().panel("ColorAUINode")!;
    bar().HindAllColor();
    expect(slots("ColorAUINode", "ColorBUINode", "ColorCUINode")).toEqual([a, null, null]);
    expect(a.active).toBe(false);
    // C was loaded but not shown, and is closed and released all the same.
    expect(release.mock.calls).toEqual([["ColorBTypeSelectUI"], ["ColorCTypeSelectUI"]]);
    bar().CloseAllClolr();
    expect(slots("ColorAUINode", "ColorBUINode", "ColorCUINode")).toEqual([null, null, null]);
    expect(release.mock.calls.at(-1)).toEqual(["ColorATypeSelectUI"]);
  });

  it("a glitter-only player never loads palette A: its close, shows and preselections do nothing on the empty slot", () => {
    bar().LoadUI_ColorTypeUI();
    arrive();
    bar().panel("ColorTypeUINode")!.getComponent(ColorTypeSelectUICon)!.ItemBtnFun(OS_3_Select.闪光);
    expect(pending()).toEqual(["UIPrefab/ColorBTypeSelectUI"]);
    arrive();
    // Marks the end of the log so far, so the check below sees only what the calls on the empty
    // slots add.
    const logged = t.log.length;
    expect(() => {
      bar().ShowColorBUI();
      bar().CloseColorAUI();
      bar().CloseColorCUI();
      bar().ShowColorAUI();
      bar().ShowColorCUI();
      bar().SelectItem();
      bar().SetInitOnA_ItemBtn(3);
      bar().HindAllColor();
      bar().CloseAllClolr();
      bar().DestroyAUI();
    }).not.toThrow();
    step(game);
    expect(pending()).toEqual([]);
    expect(t.log.slice(logged)).toEqual([]);
    expect(slots("ColorAUINode", "ColorCUINode")).toEqual([null, null]);
    // HindAllColor closes B; CloseAllClolr then finds the slot empty, so there is one release and
    // not two.
    expect(release.mock.calls).toEqual([["ColorBTypeSelectUI"]]);
    // SetInitOnA_ItemBtn(3) would have written 3 here had palette A been loaded.
    expect(LevelData.UseColorA).toBe(0);
  });

  it("SelectItem and SetInitOnA_ItemBtn preselect on palette A, even while it is hidden", () => {
    bar().LoadUI_ColorAUI();
    arrive();
    const a = bar().panel("ColorAUINode")!.getComponent(ColorSelectUICon)!;
    const items = a.SelectUINode!.children;
    LevelData.UseColorA = 6;
    bar().SelectItem();
    expect(t.log).toContain("==LevelData.SelectOSType==-1");
    // The colours start at the second child, so colour 0 is items[1] and colour 5, below, is
    // items[6]. SelectItem has replaced the 6 set above with 0.
    expect([LevelData.UseColorA, a.selectNode!.position]).toEqual([0, items[1]!.position]);
    bar().SetInitOnA_ItemBtn(5);
    expect([LevelData.UseColorA, a.selectNode!.position]).toEqual([5, items[6]!.position]);
    expect(a.node.active).toBe(false);
  });
});
