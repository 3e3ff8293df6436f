import { describe, expect, it } from "vitest";
import { Node } from "../node";
import { makeTestGame, step } from "../testing/test-platform";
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
    expect(bar!.position.y).toBe(800 - 20 - 50);
    game.view.height = 1800;
    step(game);
    expect(bar!.parent!.height).toBe(1800);
    expect(bar!.position.y).toBe(900 - 20 - 50);
  });
});
