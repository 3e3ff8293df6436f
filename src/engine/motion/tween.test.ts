/*
 * Drives tweens with the clock of a small test game and compares the values they reach with
 * numbers worked out by hand. A fresh game and scene are built before each test, so running tweens
 * and node positions do not carry over. `step` runs frames of 1/60 s and `game.advance` takes
 * milliseconds. Node targets find their game through the scene root, while plain objects fall back
 * to the current game.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Color } from "../color";
import type { Game } from "../game";
import { Quat } from "../math/quat";
import { Vec3 } from "../math/vec";
import { Node } from "../node";
import { Opacity } from "../render/opacity";
import { Sprite } from "../render/sprite";
import { makeTestGame, step } from "../testing/test-platform";
import { type EasingName, easings } from "./easing";
import { Tween, TweenSystem, tween } from "./tween";

let game: Game;
let node: Node;

beforeEach(() => {
  game = makeTestGame().game;
  // The scene builder assigns `node`, so the variable is usable only once `loadScene` has run it.
  game.registerScene("S", (scene) => {
    node = new Node("mover");
    scene.addChild(node);
  });
  game.loadScene("S");
});

describe("tween sequences", () => {
  it("runs to, call, to in order and reaches exact end values at the right frames", () => {
    const calledAt: number[] = [];
    tween(node)
      .to(0.5, { position: new Vec3(100, 50, 0) })
      .call(() => calledAt.push(game.frameCount))
      .to(0.25, { scale: new Vec3(2, 2, 1) })
      .start();
    step(game, 15);
    // 15 frames are 0.25 s, half of the 0.5 s step, so x is halfway to 100.
    expect(node.position.x).toBeCloseTo(50, 6);
    step(game, 14);
    expect(node.position.x).toBeLessThan(100);
    expect(calledAt).toEqual([]);
    step(game);
    expect(node.position).toEqual(new Vec3(100, 50, 0));
    // The call takes no time, so it runs in frame 30, the same frame that ends the first step. No
    // time is left for the scale step, which still shows 1.
    expect(calledAt).toEqual([30]);
    expect(node.scale.x).toBe(1);
    step(game, 14);
    expect(node.scale.x).toBeLessThan(2);
    step(game);
    expect(node.scale).toEqual(new Vec3(2, 2, 1));
    expect(TweenSystem.of(game).runningCount).toBe(0);
  });

  it("reads start values when a step begins, not when the tween is built", () => {
    const t = tween(node)
      .to(0.5, { position: { x: 100 } })
      .delay(0.25)
      .by(0.5, { position: { x: 10 } });
    // Moved after building but before `start()`: halfway from 40 to 100 is 70, whereas a start
    // value read at build time would give 50. The y and z values are not in the props and must
    // stay.
    node.setPosition(40, 7, 3);
    t.start();
    step(game, 15);
    expect(node.position.x).toBeCloseTo(70, 6);
    expect(node.position.y).toBe(7);
    expect(node.position.z).toBe(3);
    step(game, 15);
    expect(node.position.x).toBe(100);
    node.x = 200; // moved during the delay: the by-step starts from here
    // 15 frames pass in the delay and 30 in the by-step, which ends at 200 + 10.
    step(game, 45);
    expect(node.position.x).toBe(210);
  });

  it("carries time left over by one step into the next within a frame", () => {
    const obj = { a: 0, b: 0 };
    tween(obj).to(0.01, { a: 1 }).to(0.1, { b: 10 }).start();
    step(game);
    expect(obj.a).toBe(1);
    // The frame lasts about 0.0167 s and the first step uses 0.01 of it. The remaining 0.0067 s at
    // 100 units per second puts b near 0.67.
    expect(obj.b).toBeCloseTo((1 / 60 - 0.01) * 100, 6);
  });

  it("repeats the step before repeat(), or every step after union()", () => {
    const obj = { x: 0, y: 0 };
    tween(obj).by(0.1, { x: 1 }).repeat(3).start();
    tween(obj).to(0.1, { y: 5 }).to(0.1, { y: 0 }).union().repeatForever().start();
    // One second covers the three 0.1 s runs of x and five full 0.2 s loops of y. The next 150 ms
    // take y up to 5 and halfway back down.
    step(game, 60);
    expect(obj.x).toBe(3);
    game.advance(100);
    game.advance(50);
    expect(obj.y).toBeCloseTo(2.5, 6);
  });

  it("runs parallel branches side by side and goes on when the longest is done", () => {
    const a = new Node("a");
    const b = new Node("b");
    node.addChild(a);
    node.addChild(b);
    let done = 0;
    tween(node)
      .parallel(tween(a).to(0.25, { angle: 90 }), tween(b).to(0.5, { angle: 45 }))
      .call(() => done++)
      .start();
    step(game, 15);
    // After 0.25 s the shorter branch is at its end and the longer one halfway, so the call after
    // them has to wait.
    expect(a.angle).toBe(90);
    expect(b.angle).toBeLessThan(45);
    expect(done).toBe(0);
    step(game, 15);
    expect(b.angle).toBe(45);
    expect(done).toBe(1);
  });
});

describe("easing", () => {
  // The names come from the table itself, so an easing added there is checked without touching
  // this test.
  it.each(Object.keys(easings) as EasingName[])("%s starts at 0 and ends at 1", (name) => {
    expect(easings[name](0)).toBeCloseTo(0, 9);
    expect(easings[name](1)).toBeCloseTo(1, 9);
  });

  // The expected values are 100 times the curve at 0.5: cubicOut gives 1 - 0.5³ = 0.875, hence
  // 87.5.
  it.each([
    ["linear", 50],
    ["quadIn", 25],
    ["quadOut", 75],
    ["cubicIn", 12.5],
    ["cubicOut", 87.5],
    ["sineOut", 100 * Math.SQRT1_2],
  ] as const)("shapes the way with %s", (easing, atHalf) => {
    const obj = { v: 0 };
    tween(obj).to(1, { v: 100 }, { easing }).start();
    game.advance(500);
    expect(obj.v).toBeCloseTo(atHalf, 6);
    game.advance(500);
    expect(obj.v).toBe(100);
  });

  it("overshoots with backOut and takes a function", () => {
    const obj = { v: 0, w: 0 };
    tween(obj).to(1, { v: 100 }, { easing: "backOut" }).start();
    tween(obj)
      .to(1, { w: 100 }, { easing: (t) => t ** 4 })
      .start();
    game.advance(700);
    expect(obj.v).toBeGreaterThan(100);
    expect(obj.w).toBeCloseTo(0.7 ** 4 * 100, 6);
  });
});

describe("tween targets", () => {
  it("lerps a sprite's colour in place and an Opacity's opacity", () => {
    const sprite = node.addComponent(Sprite);
    const opacity = node.addComponent(Opacity);
    const colour = sprite.color;
    tween(sprite)
      .to(1, { color: new Color(0, 100, 255, 0) })
      .start();
    tween(opacity).to(1, { opacity: 0 }).start();
    game.advance(500);
    expect(sprite.color).toBe(colour);
    // Colour channels come out whole, so the halfway value 127.5 reads 128, while the opacity
    // below keeps its fraction.
    expect(sprite.color).toEqual(new Color(128, 178, 255, 128));
    expect(opacity.opacity).toBeCloseTo(127.5, 6);
    game.advance(500);
    expect(sprite.color).toEqual(new Color(0, 100, 255, 0));
    expect(opacity.opacity).toBe(0);
  });

  it("slerps a node's rotation and turns its Euler angles", () => {
    const other = new Node("other");
    node.addChild(other);
    tween(node)
      .to(1, { rotation: Quat.fromEuler(0, 0, 90) })
      .start();
    tween(other)
      .by(1, { eulerAngles: { z: 360 } })
      .start();
    game.advance(500);
    expect(node.eulerAngles.z).toBeCloseTo(45, 4);
    expect(other.eulerAngles.z).toBeCloseTo(180, 6);
    game.advance(500);
    expect(node.eulerAngles.z).toBeCloseTo(90, 4);
    // The written angle is read back as it is; deriving it from the quaternion could not tell 360
    // from 0.
    expect(other.eulerAngles.z).toBe(360);
  });

  it("marks a tweened node's world transform for recomputing", () => {
    const child = new Node("child");
    node.addChild(child);
    // This read caches the child's world matrix. Without it the child would still be dirty from
    // being added, and the last check would pass even if the tween marked nothing.
    expect(child.worldPosition.x).toBe(0);
    tween(node)
      .to(1, { position: { x: 30 } })
      .start();
    game.advance(1000);
    expect(child.worldPosition.x).toBe(30);
  });

  it("runs on the clock of the node's own game, not the latest one", () => {
    const other = makeTestGame().game;
    tween(node).to(1, { x: 10 }).start();
    other.advance(1000);
    expect(node.x).toBe(0);
    game.advance(1000);
    expect(node.x).toBe(10);
  });
});

describe("stopping", () => {
  it("stopAllByTarget stops mid-way; later steps and calls never run", () => {
    const calls: string[] = [];
    tween(node)
      .to(1, { x: 100 })
      .call(() => calls.push("after"))
      .to(1, { y: 100 })
      .start();
    const other = { v: 0 };
    tween(other).to(1, { v: 1 }).start();
    game.advance(500);
    Tween.stopAllByTarget(node);
    game.advance(2000);
    expect(node.x).toBe(50);
    expect(node.y).toBe(0);
    expect(calls).toEqual([]);
    expect(other.v).toBe(1);
  });

  it("a call step that stops its own tween ends it there", () => {
    const obj = { v: 0 };
    // The callback can use `t` because steps first run on a frame after `start()`, when the
    // constant is assigned.
    const t = tween(obj)
      .call(() => t.stop())
      .to(1, { v: 1 });
    t.start();
    game.advance(1000);
    expect(obj.v).toBe(0);
    expect(t.running).toBe(false);
  });

  it("a tween of a node destroyed mid-way stops silently", () => {
    const calls: string[] = [];
    tween(node)
      .to(0.5, { x: 100 })
      .call(() => calls.push("after"))
      .start();
    step(game, 10);
    const x = node.x;
    // `isValid` turns false at once, so the tween's next advance stops it before x is written
    // again.
    node.destroy();
    expect(() => step(game, 60)).not.toThrow();
    expect(node.x).toBe(x);
    expect(calls).toEqual([]);
    expect(TweenSystem.of(game).runningCount).toBe(0);
  });

  it("stops a tween whose step throws instead of failing every frame", () => {
    let calls = 0;
    tween(node)
      .call(() => {
        calls++;
        throw new Error("step fault");
      })
      .start();
    // The tween is stopped before the error is thrown on, so the three frames below skip it.
    expect(() => step(game)).toThrow("step fault");
    step(game, 3);
    expect(calls).toBe(1);
  });

  it("restarting runs the steps afresh from the current values", () => {
    const obj = { v: 0 };
    const t = tween(obj).by(1, { v: 10 }).start();
    game.advance(500);
    // The first half brought v to 5; the restarted by-step reads that as its start and ends at 5 +
    // 10.
    t.start();
    game.advance(1000);
    expect(obj.v).toBe(15);
    expect(TweenSystem.of(game).runningCount).toBe(0);
  });
});
