/*
 * Plays out what a game does when asked for a scene whose builder must first be loaded. A stepped
 * loader holds each request of Play and Salon until the test completes or fails it by name, so a
 * test can look at the game before the answer, after it, and after the next frame. The usual path
 * is to ask with loadScene, answer through the loader, step frames, then read the scene's name,
 * the tick list or the log. The game, loader, log and ticks are made anew before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "./component";
import type { Game } from "./game";
import { Node } from "./node";
import type { Scene } from "./scene";
import { makeTestGame, SteppedLoader, step } from "./testing/test-platform";

let game: Game;
let log: string[];
let loader: SteppedLoader;
let ticks: string[];

/** Counts the frames in which the scene's ticker updated. */
class Ticker extends Component {
  /**
   * Reads the name through the game, so the list shows which scene was current when the ticker
   * ran.
   */
  override update(): void {
    ticks.push(this.game!.scene!.name);
  }
}

const withTicker = (scene: Scene) => {
  const n = new Node("ticker");
  n.addComponent(Ticker);
  scene.addChild(n);
};

beforeEach(() => {
  ticks = [];
  loader = new SteppedLoader({});
  ({ game, log } = makeTestGame({ loader }));
  game.registerScene("Menu", withTicker);
  game.registerScene("Other", withTicker);
  // These two get a loader and no builder, so their first visit has to wait, while Menu and Other
  // can be built at once.
  for (const name of ["Play", "Salon"]) game.registerSceneLoader(name, loader.scene(name, withTicker));
  game.loadScene("Menu");
});

const scene = () => game.scene!.name;
const pending = () => loader.pending().map((p) => p.name);

describe("a scene loaded on its first visit", () => {
  it("starts its load, keeps the old scene running, and switches a frame after the builder came", () => {
    const done: string[] = [];
    expect(game.hasScene("Play")).toBe(true);
    expect(game.loadScene("Play", () => done.push(scene()))).toBe(true);
    expect(pending()).toEqual(["scene:Play"]);
    step(game, 3);
    expect(scene()).toBe("Menu");
    expect(ticks).toEqual(["Menu", "Menu", "Menu"]);
    loader.complete("scene:Play");
    // The answer alone does not switch scenes; the old one stays current until the next frame.
    expect(scene()).toBe("Menu");
    step(game);
    expect(scene()).toBe("Play");
    expect(done).toEqual(["Play"]);

    // Kept: the next visit builds at once, without a load.
    game.loadScene("Menu");
    game.loadScene("Play");
    expect(scene()).toBe("Play");
    expect(pending()).toEqual([]);
  });

  it("switches at a later frame even when the loader answers inside the call", () => {
    // Answers before loadScene has returned, the case where a switch inside the caller's own turn
    // would be easiest to let slip.
    game.registerSceneLoader("Now", (done) => done(null, withTicker));
    game.loadScene("Now");
    expect(scene()).toBe("Menu");
    step(game);
    expect(scene()).toBe("Now");
  });

  it("joins a second ask of the same scene to the load under way, and calls the last ask's done", () => {
    const done: string[] = [];
    game.loadScene("Play", () => done.push("first"));
    game.loadScene("Play", () => done.push("second"));
    // One pending entry for two asks: the second started no load of its own.
    expect(pending()).toEqual(["scene:Play"]);
    loader.complete("scene:Play");
    step(game, 2);
    expect(scene()).toBe("Play");
    expect(done).toEqual(["second"]);
  });

  // The columns are the title, the scenes asked for, the order in which loads complete, and the
  // scenes seen. The last list is one longer than the arrivals, as its first entry is taken before
  // any load completes. In the second row Salon arrives first and is shown, then Play arrives late
  // and changes nothing, giving Menu, Salon, Salon.
  it.each([
    ["a later lazy ask", ["Play", "Salon"], ["scene:Play", "scene:Salon"], ["Menu", "Menu", "Salon"]],
    [
      "a later lazy ask that arrives first",
      ["Play", "Salon"],
      ["scene:Salon", "scene:Play"],
      ["Menu", "Salon", "Salon"],
    ],
    ["a later loaded scene", ["Play", "Other"], ["scene:Play"], ["Other", "Other"]],
    ["an earlier loaded scene asked in the same frame", ["Other", "Play"], ["scene:Play"], ["Menu", "Play"]],
  ])("lets the last ask win: %s", (_what, asks, arrivals, scenes) => {
    // Both asks fall inside one frame. In the last row this keeps Other from being shown although
    // its builder is at hand: the ask for Play replaces it, and Menu stays until Play has come.
    game.after(0, () => {
      for (const a of asks) game.loadScene(a);
    });
    step(game);
    const seen = [scene()];
    for (const a of arrivals) {
      loader.complete(a);
      step(game, 2);
      seen.push(scene());
    }
    expect(seen).toEqual(scenes);
  });

  it("logs a failed load, keeps the old scene, and loads again on the next ask", () => {
    game.loadScene("Play");
    loader.fail("scene:Play", "chunk unreachable");
    step(game, 2);
    expect(scene()).toBe("Menu");
    expect(log).toEqual(["==scene Play could not be loaded: chunk unreachable=="]);
    // The failed load has left the pending list, so the ask below can start a fresh one.
    expect(pending()).toEqual([]);
    game.loadScene("Play");
    expect(pending()).toEqual(["scene:Play"]);
    loader.complete("scene:Play");
    step(game);
    expect(scene()).toBe("Play");
  });

  it("takes a throwing or empty load as a failure", () => {
    game.registerSceneLoader("Broken", () => {
      throw new Error("bad module");
    });
    // No error and no builder together count as a failure too, logged as "no builder".
    game.registerSceneLoader("Empty", (done) => done(null, null));
    game.loadScene("Broken");
    game.loadScene("Empty");
    step(game, 2);
    expect(scene()).toBe("Menu");
    expect(log).toEqual([
      "==scene Broken could not be loaded: bad module==",
      "==scene Empty could not be loaded: no builder==",
    ]);
  });

  it("knows no scene that was never registered", () => {
    expect(game.hasScene("Nowhere")).toBe(false);
    expect(game.loadScene("Nowhere")).toBe(false);
    expect(log).toEqual(["==no scene named Nowhere=="]);
  });
});
