import { afterEach, describe, expect, it } from "vitest";
import { DESIGN, Layers } from "../core/project-settings";
import type { Game } from "../engine/game";
import { Node } from "../engine/node";
import { Camera } from "../engine/render/camera";
import { RenderTexture } from "../engine/render/render-texture";
import { makeTestGame, step } from "../engine/testing/test-platform";
import { clearDebugProviders, makeDebugApi, registerDebugProvider } from "./debug-hooks";

// A 1280×720 window: the 720×1600 view stands in a column 324 px wide, 0.45 px per unit.
const BOX = { left: 478, top: 0, width: 324, height: 720 };

function addCamera(parent: Node, name: string, opts: Partial<Camera> & { at: [number, number] }): Camera {
  const n = new Node(name);
  n.setPosition(opts.at[0], opts.at[1], 1000);
  const cam = n.addComponent(Camera);
  Object.assign(cam, { orthoHeight: 800, ...opts });
  parent.addChild(n);
  return cam;
}

function salonGame(): Game {
  const { game } = makeTestGame({ view: { width: DESIGN.width, height: DESIGN.height } });
  game.registerScene("Salon", (scene) => {
    addCamera(scene, "Main Camera", { at: [360, 800] });
    // The UI layer is seen by a camera looking 1000 units further right.
    addCamera(scene, "UI Camera", { at: [1360, 800], visibility: Layers.UI, priority: 1 });
    addCamera(scene, "Brush Camera", {
      at: [0, 0],
      priority: 5,
      targetTexture: new RenderTexture(64, 64),
    });
    const hand = new Node("Hand");
    hand.setContentSize(100, 50);
    hand.setPosition(360, 800);
    hand.angle = 90;
    scene.addChild(hand);
    const hidden = new Node("Nail");
    hidden.active = false;
    hand.addChild(hidden);
    const shown = new Node("Nail");
    shown.setPosition(10, 0);
    const other = new Node("Other");
    other.addChild(shown);
    scene.addChild(other);
    const button = new Node("Button");
    button.layer = Layers.UI;
    button.setContentSize(40, 40);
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
    expect(hand.pageRect.y).toBeCloseTo(360 - 22.5, 6);
    expect(hand.pageRect.w).toBeCloseTo(22.5, 6);
    expect(hand.pageRect.h).toBeCloseTo(45, 6);
    const button = api.node("Button")!;
    expect(button.page.x).toBeCloseTo(640, 6);
    expect(button.page.y).toBeCloseTo(0, 6);
  });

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
    expect(api.toPage(0, 0)).toEqual({ x: 478, y: 720 });
    expect(api.toPage(1000, 0, Layers.UI)).toEqual({ x: 478, y: 720 });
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
    expect(api.level()).toEqual({ level: 3 });
    expect(api.save()).toEqual({ coins: "900", level: null });
  });

  it("give the recent log lines", () => {
    const game = salonGame();
    game.log("==hello==");
    expect(makeDebugApi(game, () => BOX).log()).toContain("==hello==");
  });
});
