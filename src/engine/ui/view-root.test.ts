/*
 * Loads a small scene under a node with a ViewRoot, resizes the game's view between frames, and
 * reads back where the nodes below ended up. A new size takes effect in the next step, because
 * ViewRoot compares the view with the last size it saw in its update. The expected places follow
 * from the root being centred, which puts its top edge at half the view's height.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../node";
import { Picture } from "../render/picture";
import { makeTestGame, step } from "../testing/test-platform";
import { Backdrop } from "./backdrop";
import { ViewRoot } from "./view-root";
import { Widget } from "./widget";

describe("view root", () => {
  it("follows the view's size and keeps its widgets on their edges", () => {
    const { game } = makeTestGame({ view: { width: 720, height: 1600 } });
    let bar: Node | null = null;
    game.registerScene("S", (scene) => {
      const root = new Node("Canvas");
      root.addComponent(ViewRoot);
      bar = new Node("bar");
      bar.setContentSize(600, 100);
      const w = bar.addComponent(Widget);
      w.top = 20;
      root.addChild(bar);
      scene.addChild(root);
    });
    game.loadScene("S");
    step(game);
    // The top edge is at 1600 / 2 = 800; less the margin of 20 and half the bar's height of 100,
    // its middle lands at 730.
    expect(bar!.position.y).toBe(800 - 20 - 50);
    game.view.height = 1800;
    step(game);
    expect(bar!.parent!.height).toBe(1800);
    expect(bar!.position.y).toBe(900 - 20 - 50);
  });

  it("re-fits the backdrops below it with the widgets, parents first", () => {
    const { game } = makeTestGame({ view: { width: 720, height: 1600 } });
    let bg: Node | null = null;
    game.registerScene("S", (scene) => {
      const root = new Node("Canvas");
      root.addComponent(ViewRoot);
      // A page stretched over the view, and a tiled backdrop inside it.
      const page = new Node("Page");
      Object.assign(page.addComponent(Widget), { left: 0, right: 0, top: 0, bottom: 0 });
      bg = new Node("Bg");
      bg.setContentSize(720, 1600);
      bg.addComponent(Backdrop).tile = Picture.svg("tile", "<svg/>", 360, 1600);
      page.addChild(bg);
      root.addChild(page);
      scene.addChild(root);
    });
    game.loadScene("S");
    step(game);
    expect([bg!.width, bg!.scale.x]).toEqual([720, 1]);
    game.view.width = 2844;
    step(game);
    expect([bg!.width, bg!.scale.x]).toEqual([2844, 1]);
    game.view.width = 720;
    game.view.height = 1800;
    step(game);
    // The scale is 1800 / 1600, the view's height over the tile's, and 640 * 1.125 = 720 still
    // spans the view's width.
    expect([bg!.width, bg!.scale.x]).toEqual([640, 1.125]);
  });
});
