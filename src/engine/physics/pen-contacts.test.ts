/*
 * Checks a small circle, the tip, against box slots parented to a pattern node: where a flipped
 * pattern's slots are met, and what happens when a begin handler disables one of the colliders.
 * Each test builds its nodes under a new root, collects the names of the slots met and steps the
 * game after every move.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Game } from "../game";
import { Node } from "../node";
import { makeTestGame, step } from "../testing/test-platform";
import { BoxCollider2D, CircleCollider2D, type Collider2D } from "./colliders";

let game: Game;
let root: Node;

/**
 * Position and size are in the parent's space, so a pattern's scale and rotation apply to both.
 */
function box(name: string, parent: Node, x: number, y: number, w = 6, h = 6): BoxCollider2D {
  const n = new Node(name);
  n.setPosition(x, y);
  parent.addChild(n);
  const c = n.addComponent(BoxCollider2D);
  c.size = { width: w, height: h };
  return c;
}

function tip(x: number, y: number, r = 2): CircleCollider2D {
  const n = new Node("tip");
  n.setPosition(x, y);
  root.addChild(n);
  const c = n.addComponent(CircleCollider2D);
  c.radius = r;
  return c;
}

beforeEach(() => {
  game = makeTestGame().game;
  game.registerScene("S", (scene) => {
    root = new Node("root");
    scene.addChild(root);
  });
  game.loadScene("S");
});

describe("a pen's tip over a pattern of slots", () => {
  it("meets slots of a pattern turned over about x where they show, mirrored", () => {
    const pattern = new Node("pattern");
    pattern.setPosition(100, 50);
    pattern.setRotationFromEuler(180, 0, 0);
    pattern.setScale(2, 2, 1);
    root.addChild(pattern);
    box("Pos_0", pattern, 0, 10);
    const pen = tip(100, 70);
    const met: string[] = [];
    pen.onBeginContact((_s, other) => met.push(other.node.name));
    step(game);
    // Turned over, the slot at y = 10 shows at 50 - 20: the tip over its unturned place meets nothing.
    expect(met).toEqual([]);
    // The slot is 12 by 12 here and centred on (100, 30), because the half turn negates y and the
    // scale doubles it: 50 - 2 * 10.
    pen.node.setPosition(100, 30);
    step(game);
    expect(met).toEqual(["Pos_0"]);
  });

  it("switches each slot off in its own begin and meets every slot once along one fast stroke", () => {
    const pattern = new Node("pattern");
    root.addChild(pattern);
    const slots = [0, 1, 2, 3].map((i) => box(`Pos_${i}`, pattern, i * 10, 0, 4, 4));
    const pen = tip(-30, 0);
    const met: string[] = [];
    pen.onBeginContact((_s, other: Collider2D) => {
      met.push(other.node.name);
      // All four pairs were gathered before the first handler ran, so disabling one slot does not
      // hide the next. They come in order of their left edges.
      other.enabled = false;
    });
    step(game);
    pen.node.x = 60;
    step(game);
    expect(met).toEqual(["Pos_0", "Pos_1", "Pos_2", "Pos_3"]);
    expect(slots.every((s) => !s.enabled)).toBe(true);
    // This return stroke and the next pass over the same slots, which are now disabled and add
    // nothing.
    pen.node.x = -30;
    step(game);
    pen.node.x = 60;
    step(game);
    expect(met).toHaveLength(4);
  });

  it("a tip that switches itself off in its begin tells no further begins that frame", () => {
    const pattern = new Node("pattern");
    root.addChild(pattern);
    box("Pos_0", pattern, 0, 0);
    box("Pos_1", pattern, 1, 0);
    const pen = tip(0, 0);
    const met: string[] = [];
    pen.onBeginContact((self, other) => {
      met.push(other.node.name);
      // Both slots overlap the tip in this frame; dispatch checks that the tip is live before each
      // call and so skips the second pair.
      self.enabled = false;
    });
    expect(() => step(game, 2)).not.toThrow();
    expect(met).toHaveLength(1);
  });
});
