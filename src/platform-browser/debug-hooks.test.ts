/*
 * Checks the debug API against a small scene whose cameras, layers and nodes are laid out so that
 * a wrong choice gives a different answer. Each test builds a fresh game and hands makeDebugApi a
 * function returning a page box, and the position tests expect page pixels worked out by hand. A
 * world point passes through the chosen camera into view units, then through the box onto the
 * page, so the game's view and the box must come from the same window size. Providers live in a
 * map shared by the whole module, so they are cleared after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { DESIGN, Layers } from "../core/project-settings";
import type { Game } from "../engine/game";
import { Node } from "../engine/node";
import { Camera } from "../engine/render/camera";
import { RenderTexture } from "../engine/render/render-texture";
import { makeTestGame, step } from "../engine/testing/test-platform";
import { clearDebugProviders, makeDebugApi, registerDebugProvider } from "./debug-hooks";
import { fitToWindow, type PageBox } from "./fit";

/** The canvas's page box and the game's view on a window of this size. */
function fitted(width: number, height: number): { box: PageBox; view: { width: number; height: number } } {
  const fit = fitToWindow(width, height, DESIGN);
  return {
    box: { left: fit.left, top: fit.top, width: fit.cssWidth, height: fit.cssHeight },
    view: fit.view,
  };
}

// A 1280×720 window: the canvas fills it, the 720×1600 design stands in its middle 324 px, 0.45 px per unit.
const WIDE = fitted(1280, 720);
const BOX = WIDE.box;

/**
 * The options are spread last, so a caller can override the two heights set here. `at` is the
 * world point that lands in the middle of the view.
 */
function addCamera(parent: Node, name: string, opts: Partial<Camera> & { at: [number, number] }): Camera {
  const n = new Node(name);
  n.setPosition(opts.at[0], opts.at[1], 1000);
  const cam = n.addComponent(Camera);
  // As the game's screen cameras: a taller view sees more, a wider one more at the sides.
  Object.assign(cam, { orthoHeight: 800, designViewHeight: 1600, ...opts });
  parent.addChild(n);
  return cam;
}

function salonGame(view = WIDE.view): Game {
  const { game } = makeTestGame({ view: { width: view.width, height: view.height } });
  game.registerScene("Salon", (scene) => {
    addCamera(scene, "Main Camera", { at: [360, 800] });
    // The UI layer is seen by a camera looking 1000 units further right.
    addCamera(scene, "UI Camera", { at: [1360, 800], visibility: Layers.UI, priority: 1 });
    // Has the highest priority of the three but draws into a texture, so screenCameraFor must pass
    // it over when it looks for the camera on screen.
    addCamera(scene, "Brush Camera", {
      at: [0, 0],
      priority: 5,
      targetTexture: new RenderTexture(64, 64),
    });
    const hand = new Node("Hand");
    hand.setContentSize(100, 50);
    hand.setPosition(360, 800);
    // A quarter turn swaps the sides of the 100×50 rect on the page, which shows whether pageRect
    // is taken from the rotated corners.
    hand.angle = 90;
    scene.addChild(hand);
    const hidden = new Node("Nail");
    // The inactive "Nail" hangs under the node added first, so a bare-name search that took the
    // first match in tree order would return this one.
    hidden.active = false;
    hand.addChild(hidden);
    const shown = new Node("Nail");
    // World x is 10 here, as "Other" stays at the origin, against 360 for the hidden one under
    // "Hand"; the x alone tells which was found.
    shown.setPosition(10, 0);
    const other = new Node("Other");
    other.addChild(shown);
    scene.addChild(other);
    const button = new Node("Button");
    button.layer = Layers.UI;
    button.setContentSize(40, 40);
    // Straight above the UI camera's centre by 800 units, half of the 1600 in view, so it belongs
    // on the top edge of the page.
    button.setPosition(1360, 1600);
    scene.addChild(button);
  });
  game.loadScene("Salon");
  step(game);
  return game;
}

describe("debug hooks", () => {
  afterEach(() => clearDebugProviders());

  it("name the running scene", () => {
    const game = salonGame();
    expect(makeDebugApi(game, () => BOX).scene()).toBe("Salon");
  });

  it("report a node by path on the page, through the camera that draws it", () => {
    const api = makeDebugApi(salonGame(), () => BOX);
    const hand = api.node("Hand")!;
    expect(hand.world).toEqual({ x: 360, y: 800, z: 0 });
    expect(hand.size).toEqual({ w: 100, h: 50 });
    expect(hand.page.x).toBeCloseTo(640, 6);
    expect(hand.page.y).toBeCloseTo(360, 6);
    // Turned a quarter: 50 wide and 100 tall on the page, at 0.45 px per unit.
    expect(hand.pageRect.x).toBeCloseTo(640 - 11.25, 6);
    // The 100 unit side now stands upright: 100 × 0.45 = 45 px, half of it above the centre at
    // 360.
    expect(hand.pageRect.y).toBeCloseTo(360 - 22.5, 6);
    expect(hand.pageRect.w).toBeCloseTo(22.5, 6);
    expect(hand.pageRect.h).toBeCloseTo(45, 6);
    const button = api.node("Button")!;
    // Only the UI camera gives 640. Through the main camera the button would land 1000 × 0.45 =
    // 450 px further right, at 1090.
    expect(button.page.x).toBeCloseTo(640, 6);
    expect(button.page.y).toBeCloseTo(0, 6);
  });

  // A path with "/" goes to game.find and a bare name to game.findDeep, so the inactive node can
  // still be reached by its full path.
  it.each([
    { path: "Nail", active: true, worldX: 10 },
    { path: "Hand/Nail", active: false, worldX: 360 },
    { path: "Other/Nail", active: true, worldX: 10 },
  ])("find '$path' (bare names: active ones first)", ({ path, active, worldX }) => {
    const r = makeDebugApi(salonGame(), () => BOX).node(path)!;
    expect(r.active).toBe(active);
    expect(r.activeInHierarchy).toBe(active);
    expect(r.world.x).toBeCloseTo(worldX, 9);
  });

  it("answer null for a node that is not there", () => {
    const api = makeDebugApi(salonGame(), () => BOX);
    expect(api.node("Nope")).toBeNull();
    expect(api.node("Hand/Nope")).toBeNull();
  });

  it("map world points to the page through the default camera unless asked for a layer", () => {
    const api = makeDebugApi(salonGame(), () => BOX);
    // Both points lie 360 units left of and 800 below their own camera: 640 - 162 = 478 and 360 +
    // 360 = 720.
    for (const at of [api.toPage(0, 0), api.toPage(1000, 0, Layers.UI)]) {
      expect([at.x, at.y]).toEqual([expect.closeTo(478, 9), expect.closeTo(720, 9)]);
    }
  });

  it.each([
    // window, and the design's frame on the page: left, top, width, height
    { win: [390, 844], design: [5.1, 0, 379.8, 844] },
    { win: [430, 932], design: [5.3, 0, 419.4, 932] },
    { win: [360, 800], design: [0, 0, 360, 800] },
    { win: [360, 900], design: [0, 50, 360, 800] },
    { win: [1280, 720], design: [478, 0, 324, 720] },
    { win: [800, 1600], design: [40, 0, 720, 1600] },
  ])("on a $win.0×$win.1 window put the design's corners where the page shows them", ({ win, design }) => {
    const { box, view } = fitted(win[0], win[1]);
    // The game takes its view from the same fit as the box; with the default view the camera would
    // project for a different window.
    const api = makeDebugApi(salonGame(view), () => box);
    const [left, top, width, height] = design;
    const cases = [
      { world: [0, 0], page: [left, top + height] },
      { world: [720, 1600], page: [left + width, top] },
      { world: [360, 800], page: [win[0] / 2, win[1] / 2] },
      // The window's own corners show the units beyond the design.
      { world: [360 - view.width / 2, 800 + view.height / 2], page: [0, 0] },
    ];
    for (const { world, page } of cases) {
      const at = api.toPage(world[0], world[1]);
      expect([at.x, at.y]).toEqual(page.map((v) => expect.closeTo(v, 6)));
    }
    // The same through the camera that draws the UI layer, 1000 units to the right.
    const ui = api.toPage(1720, 1600, Layers.UI);
    // 1720 is 360 units right of the UI camera at 1360, half the design's width, so the point is
    // the design's top right corner.
    expect([ui.x, ui.y]).toEqual([expect.closeTo(left + width, 6), expect.closeTo(top, 6)]);
  });

  it("give the game's level and save through its providers, else every stored key", () => {
    const game = salonGame();
    const api = makeDebugApi(game, () => BOX);
    game.storage.setItem("coins", "900");
    game.storage.setItem("empty", "");
    expect(api.level()).toBeNull();
    expect(api.save()).toEqual({ coins: "900", empty: "" });
    registerDebugProvider("level", () => ({ level: 3 }));
    registerDebugProvider("save", () => ({ coins: "900", level: null }));
    // The same api object sees providers registered after it was made, because they are looked up
    // on every call.
    expect(api.level()).toEqual({ level: 3 });
    // The provider's answer replaces the stored keys rather than merging with them, so "empty" is
    // gone.
    expect(api.save()).toEqual({ coins: "900", level: null });
  });

  it("give the recent log lines", () => {
    const game = salonGame();
    game.log("==hello==");
    expect(makeDebugApi(game, () => BOX).log()).toContain("==hello==");
  });
});
