/*
 * Runs overlapping, separating, vanishing and fast-moving colliders through real frames of a test
 * game and checks which contacts are reported. Each test starts from a new game whose scene holds
 * an empty root. Colliders go in through place, whose listeners append a line to the shared heard
 * log, and step then runs the frames in which the contact system tests them. Node changes show up
 * in the log after the next step, so every expectation follows one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Game } from "../game";
import { Node } from "../node";
import { makeTestGame, step } from "../testing/test-platform";
import { BoxCollider2D, CircleCollider2D, type Collider2D } from "./colliders";
import { ContactSystem } from "./contact-system";
import { type GroupRule, isolatedGroups } from "./groups";

/**
 * place tells the two apart by the presence of the box key; box holds width and height, circle the
 * radius.
 */
type Shape = { box: [number, number] } | { circle: number };

interface Placement {
  shape: Shape;
  x?: number;
  y?: number;
  angle?: number;
  scale?: [number, number];
  offset?: [number, number];
  group?: string;
}

let game: Game;
let root: Node;
/**
 * Lines stand in dispatch order, so comparing the whole array also checks which collider of a pair
 * was told first.
 */
let heard: string[];

/**
 * Size, offset and group may be set after addComponent because the contact system reads them
 * during the next step. The logging listeners are registered here, so they run before any listener
 * a test adds to the same collider.
 */
function place(name: string, p: Placement, parent: Node = root): Collider2D {
  const n = new Node(name);
  n.setPosition(p.x ?? 0, p.y ?? 0);
  if (p.angle) n.angle = p.angle;
  if (p.scale) n.setScale(p.scale[0], p.scale[1]);
  parent.addChild(n);
  let c: Collider2D;
  if ("box" in p.shape) {
    const box = n.addComponent(BoxCollider2D);
    box.size = { width: p.shape.box[0], height: p.shape.box[1] };
    c = box;
  } else {
    const circle = n.addComponent(CircleCollider2D);
    circle.radius = p.shape.circle;
    c = circle;
  }
  if (p.offset) c.offset = { x: p.offset[0], y: p.offset[1] };
  if (p.group) c.group = p.group;
  c.onBeginContact((self, other) => heard.push(`begin ${self.node.name}-${other.node.name}`));
  c.onEndContact((self, other) => heard.push(`end ${self.node.name}-${other.node.name}`));
  return c;
}

beforeEach(() => {
  heard = [];
  game = makeTestGame().game;
  game.registerScene("S", (scene) => {
    root = new Node("root");
    scene.addChild(root);
  });
  game.loadScene("S");
});

describe("contact begin and end", () => {
  it("begins once per overlap, ends on separating, and begins again on re-entering", () => {
    const a = place("a", { shape: { circle: 10 } });
    place("b", { shape: { box: [10, 10] }, x: 50 });
    step(game);
    expect(heard).toEqual([]);
    // The box's left edge is at 45 and the circle now reaches 55. The first of the five frames
    // reports the pair; the other four find it already known.
    a.node.x = 45;
    step(game, 5);
    expect(heard).toEqual(["begin a-b", "begin b-a"]);
    a.node.x = 47;
    step(game, 5);
    expect(heard).toHaveLength(2);
    a.node.x = 0;
    // Two frames are needed. In the first, the sweep back along the way from 47 to 0 still finds
    // the overlap the circle has just left; in the second nothing moves, so the contact ends.
    step(game, 2);
    expect(heard.slice(2)).toEqual(["end a-b", "end b-a"]);
    a.node.x = 50;
    step(game);
    expect(heard.slice(4)).toEqual(["begin a-b", "begin b-a"]);
    expect(a.touching.map((c) => c.node.name)).toEqual(["b"]);
  });

  // Rows give title, expected result, collider a and collider b. For the turned box beside a
  // corner, the corners reach 14.1 along the axes, past the other box's edge at 12, yet along the
  // diagonal it ends at 10 while the other starts at about 17. The mirrored box is 30 wide and
  // reaches -15, where the circle spans -18 to -14.
  it.each<[string, boolean, Placement, Placement]>([
    ["circles apart", false, { shape: { circle: 10 } }, { shape: { circle: 10 }, x: 25 }],
    ["circles overlapping", true, { shape: { circle: 10 } }, { shape: { circle: 10 }, x: 19 }],
    ["circles only touching", false, { shape: { circle: 10 } }, { shape: { circle: 10 }, x: 20 }],
    ["boxes overlapping", true, { shape: { box: [20, 20] } }, { shape: { box: [20, 20] }, x: 15, y: 15 }],
    // The turned box's corner points away: its bounding box overlaps the other, the box does not.
    [
      "a turned box beside a corner",
      false,
      { shape: { box: [20, 20] }, angle: 45 },
      { shape: { box: [20, 20] }, x: 22, y: 22 },
    ],
    [
      "a turned box reaching in",
      true,
      { shape: { box: [40, 4] }, angle: 45 },
      { shape: { box: [6, 6] }, x: 12, y: 12 },
    ],
    [
      "a box grown by its node's scale",
      true,
      { shape: { box: [10, 10] }, scale: [5, 1] },
      { shape: { circle: 2 }, x: 22 },
    ],
    ["a mirrored box", true, { shape: { box: [10, 10] }, scale: [-3, 1] }, { shape: { circle: 2 }, x: -16 }],
    [
      "a circle grown by its node's scale",
      true,
      { shape: { circle: 5 }, scale: [3, 3] },
      { shape: { circle: 5 }, x: 19 },
    ],
    [
      "a circle beside a box corner",
      false,
      { shape: { box: [20, 20] } },
      { shape: { circle: 5 }, x: 14, y: 14 },
    ],
    ["a circle inside a big box", true, { shape: { box: [200, 200] } }, { shape: { circle: 5 }, x: 30 }],
    [
      "a box moved away by its offset",
      false,
      { shape: { box: [10, 10] }, offset: [100, 0] },
      { shape: { circle: 5 } },
    ],
    [
      "a circle moved on by its offset",
      true,
      { shape: { circle: 5 }, offset: [50, 0] },
      { shape: { circle: 5 }, x: 55 },
    ],
  ])("%s: contact %s", (_name, expected, first, second) => {
    place("a", first);
    place("b", second);
    // On a collider's first test there is no earlier position to sweep from, so the resting shapes
    // alone decide.
    step(game);
    // Both sides of a pair are told, so "begin a-b" appears whichever of the two is sorted first.
    expect(heard.includes("begin a-b")).toBe(expected);
  });

  it("follows the world transform of a turned, scaled parent", () => {
    const arm = new Node("arm");
    arm.setPosition(100, 0);
    arm.angle = 90;
    arm.setScale(2, 2);
    root.addChild(arm);
    place("tip", { shape: { circle: 2 }, x: 20 }, arm); // ends up at (100, 40), radius 4
    // The centres are 5 apart and the radii 4 + 2, so they meet; without the parent's scale, 2 + 2
    // would fall short.
    place("cup", { shape: { circle: 2 }, x: 100, y: 45 });
    step(game);
    expect(heard).toContain("begin tip-cup");
  });
});

describe("contact groups", () => {
  // Keys double as the rule names in the table below; null leaves the system's own default in
  // place.
  const rules: Record<string, GroupRule | null> = {
    "the default rule": null,
    '"gem" kept to itself': isolatedGroups(["gem"]),
    '"gem" and "ghost" each kept to itself': isolatedGroups(["gem", "ghost"]),
  };
  it.each<[string, string, string, boolean]>([
    ["the default rule", "gem", "gem", true],
    ["the default rule", "gem", "default", true],
    ["the default rule", "tool", "nail", true],
    ['"gem" kept to itself', "gem", "gem", true],
    ['"gem" kept to itself', "gem", "default", false],
    ['"gem" kept to itself', "tool", "gem", false],
    ['"gem" kept to itself', "default", "tool", true],
    ['"gem" kept to itself', "tool", "nail", true],
    ['"gem" and "ghost" each kept to itself', "gem", "ghost", false],
    ['"gem" and "ghost" each kept to itself', "ghost", "ghost", true],
  ])("under %s, %s meets %s: %s", (rule, g1, g2, expected) => {
    const given = rules[rule];
    if (given) ContactSystem.of(game).groupsMeet = given;
    // Centres 5 apart with radii of 10 overlap in every row, which leaves the group rule to
    // decide.
    place("a", { shape: { circle: 10 }, group: g1 });
    place("b", { shape: { circle: 10 }, x: 5, group: g2 });
    step(game);
    expect(heard.includes("begin a-b")).toBe(expected);
  });
});

describe("colliders that drop out", () => {
  it("take no part while their node is inactive, and end their contacts silently", () => {
    const a = place("a", { shape: { circle: 10 } });
    place("b", { shape: { circle: 10 }, x: 5 });
    a.node.active = false;
    step(game, 3);
    expect(heard).toEqual([]);
    a.node.active = true;
    step(game);
    expect(heard).toEqual(["begin a-b", "begin b-a"]);
    a.node.active = false;
    step(game, 3);
    expect(heard).toHaveLength(2);
    // The pair was forgotten while a was out, so circles that still overlap count as a new contact
    // and begin again.
    a.node.active = true;
    step(game);
    expect(heard.slice(2)).toEqual(["begin a-b", "begin b-a"]);
  });

  it("end silently when disabled or destroyed mid-overlap", () => {
    const a = place("a", { shape: { circle: 10 } });
    const b = place("b", { shape: { circle: 10 }, x: 5 });
    place("c", { shape: { circle: 10 }, x: -5 });
    step(game);
    // All three circles overlap one another, so six begins are dropped here. The listeners read
    // the variable at call time and write to the new array.
    heard = [];
    a.enabled = false;
    b.node.destroy();
    expect(() => step(game, 3)).not.toThrow();
    expect(heard).toEqual([]);
  });

  it("skip a partner that a begin handler destroyed in the same frame", () => {
    const a = place("a", { shape: { circle: 10 } });
    const b = place("b", { shape: { circle: 10 }, x: 5 });
    // Runs after the logging listener, so "begin a-b" is already noted. Dispatch then finds b no
    // longer live and skips its side, and no end follows.
    a.onBeginContact((_self, other) => other.node.destroy());
    step(game, 2);
    expect(heard).toEqual(["begin a-b"]);
    expect(b.node.isValid).toBe(false);
  });
  it("tells a begin only once even when a listener throws", () => {
    const a = place("a", { shape: { circle: 10 } });
    place("b", { shape: { circle: 10 }, x: 5 });
    a.onBeginContact(() => {
      throw new Error("listener fault");
    });
    expect(() => step(game)).toThrow("listener fault");
    // The pair was stored as known before dispatch, and the list of begins is emptied even on a
    // throw, so later frames do not repeat it. b's side stays untold.
    step(game, 3);
    expect(heard).toEqual(["begin a-b"]);
  });
});

describe("fast movers", () => {
  it("a small fast circle does not pass through a small collider between two frames", () => {
    const bullet = place("bullet", { shape: { circle: 5 }, x: -100 });
    place("stone", { shape: { circle: 3 }, y: 4 });
    place("pebble", { shape: { box: [2, 2] }, y: -5.5 });
    // Records the starting position; without this frame the jump to 100 would count as no movement
    // and nothing would be swept.
    step(game);
    // The way is 200 long. Against the pebble the stride is half its width of 2, giving 200
    // sub-steps, and the bullet's lower edge at -5 dips 0.5 below the pebble's top at -4.5.
    bullet.node.x = 100;
    step(game);
    expect(heard).toEqual([
      "begin bullet-stone",
      "begin stone-bullet",
      "begin bullet-pebble",
      "begin pebble-bullet",
    ]);
    step(game);
    expect(heard.filter((h) => h.startsWith("end"))).toHaveLength(4);
  });

  it("sweeps both movers against each other, and not along a jump after resetMotion", () => {
    const left = place("left", { shape: { box: [4, 4] }, x: -100 });
    const right = place("right", { shape: { box: [4, 4] }, x: 100 });
    step(game);
    left.node.x = 300;
    // Without this the way from -100 to 300 would be swept straight through the box at 100.
    left.resetMotion();
    step(game);
    expect(heard).toEqual([]);
    left.node.x = -100;
    left.resetMotion();
    // Makes -100 the start of the next sweep, since a reset lasts until the following test.
    step(game);
    left.node.x = 50;
    right.node.x = -50;
    // They swap sides and end 100 apart, but halfway along both are at 0, where the sweep finds
    // them.
    step(game);
    expect(heard).toContain("begin left-right");
  });
});
