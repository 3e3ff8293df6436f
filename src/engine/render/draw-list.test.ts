import { describe, expect, it } from "vitest";
import { DEFAULT_LAYER, layerBit } from "../layers";
import { Node } from "../node";
import { makeTestGame, step } from "../testing/test-platform";
import { Camera } from "./camera";
import { DrawList } from "./draw-list";
import { DrawWalker } from "./draw-walker";
import { Mask } from "./mask";
import { Picture } from "./picture";
import { Sprite } from "./sprite";

describe("the draw list", () => {
  it("lets go of the nodes a shorter build no longer draws, so a left scene is not held", () => {
    const { game } = makeTestGame();
    const sprites: Node[] = [];
    game.registerScene("S", (s) => {
      s.addChild(new Node("Cam"));
      s.getChildByName("Cam")!.addComponent(Camera);
      for (let i = 0; i < 3; i++) {
        const n = new Node(`N${i}`);
        n.setContentSize(10, 10);
        n.addComponent(Sprite).picture = Picture.svg("p", "<svg/>", 10, 10);
        s.addChild(n);
        sprites.push(n);
      }
    });
    game.loadScene("S");
    step(game);
    const list = new DrawList();
    const walker = new DrawWalker();
    walker.build(game, game.view, list);
    expect(list.passes[0].count).toBe(3);
    sprites[1].active = false;
    sprites[2].active = false;
    walker.build(game, game.view, list);
    const [pass] = list.passes;
    expect(pass.count).toBe(1);
    expect(pass.commands.slice(1).map((c) => [c.node, c.source, c.picture])).toEqual([
      [null, null, null],
      [null, null, null],
    ]);
  });

  it("leaves out a mask's push and pop when the camera draws nothing under it", () => {
    const { game } = makeTestGame();
    let child: Node | null = null;
    game.registerScene("S", (s) => {
      s.addChild(new Node("Cam"));
      s.getChildByName("Cam")!.addComponent(Camera).visibility = DEFAULT_LAYER;
      const masked = new Node("Masked");
      masked.setContentSize(50, 50);
      masked.addComponent(Mask);
      s.addChild(masked);
      child = new Node("Child");
      child.setContentSize(10, 10);
      child.addComponent(Sprite).picture = Picture.svg("p", "<svg/>", 10, 10);
      masked.addChild(child);
    });
    game.loadScene("S");
    step(game);
    const list = new DrawList();
    const walker = new DrawWalker();
    const kinds = () => list.passes[0].commands.slice(0, list.passes[0].count).map((c) => c.kind);
    walker.build(game, game.view, list);
    expect(kinds()).toEqual(["mask-push", "picture", "mask-pop"]);
    child!.layer = layerBit(5);
    walker.build(game, game.view, list);
    expect(kinds()).toEqual([]);
  });
});
