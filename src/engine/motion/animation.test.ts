/*
 * Plays clips on a small tree of nodes and checks the poses, events and states that result. The
 * tree is root, arm and hand, with the animation and a listener on root, so track paths are read
 * from there. Most tests start a clip by name, move time on either in one large advance or in many
 * frames, and compare the nodes with values worked out from the keys. Clips are posed once by play
 * itself and then again as time passes.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Color } from "../color";
import { Component } from "../component";
import type { Game } from "../game";
import { Node } from "../node";
import { Opacity } from "../render/opacity";
import { Picture } from "../render/picture";
import { Sprite } from "../render/sprite";
import { makeTestGame, step } from "../testing/test-platform";
import { Animation } from "./animation";
import { AnimationClip, type ClipEvent } from "./animation-clip";
import { tween } from "./tween";

const open = Picture.svg("open", "<svg/>", 10, 10);
const shut = Picture.svg("shut", "<svg/>", 10, 10);

/**
 * Mixes tracks that blend (position, scale, color, opacity) with tracks that hold until their next
 * key (active, picture). With no wrap mode given it plays once, and the tests share it without
 * changing it.
 */
const wave = new AnimationClip({
  name: "wave",
  duration: 1,
  tracks: [
    {
      path: "",
      property: "position",
      keys: [
        { time: 0, value: { x: 0, y: 0 } },
        { time: 1, value: { x: 100, y: -50 } },
      ],
    },
    {
      path: "arm",
      property: "scale",
      keys: [
        { time: 0.5, value: { x: 1, y: 1 } },
        { time: 1, value: { x: 3, y: 2 } },
      ],
    },
    {
      path: "arm/hand",
      property: "active",
      keys: [
        { time: 0, value: false },
        { time: 0.5, value: true },
      ],
    },
    {
      path: "arm/hand",
      property: "color",
      keys: [
        { time: 0, value: new Color(0, 0, 0, 0) },
        { time: 1, value: new Color(200, 100, 50, 250) },
      ],
    },
    {
      path: "arm/hand",
      property: "picture",
      keys: [
        { time: 0, value: open },
        { time: 0.75, value: shut },
      ],
    },
    {
      path: "arm",
      property: "opacity",
      keys: [
        { time: 0, value: 255, easing: "quadIn" },
        { time: 1, value: 0 },
      ],
    },
  ],
});

class Listener extends Component {
  readonly heard: string[] = [];
  /**
   * The default tells a call without args from one whose args were passed on.
   */
  ping(what = "ping"): void {
    this.heard.push(what);
  }
  pong(): void {
    this.heard.push("pong");
  }
}

let game: Game;
let root: Node;
let arm: Node;
let hand: Node;
let anim: Animation;
let listener: Listener;

function clipWithEvents(wrapMode: "once" | "loop", events: ClipEvent[]): AnimationClip {
  // The wrap mode is part of the name, so the tests play these clips as "events-once" and
  // "events-loop".
  return new AnimationClip({ name: `events-${wrapMode}`, duration: 1, wrapMode, events });
}

beforeEach(() => {
  game = makeTestGame().game;
  // The builder fills the shared variables while loadScene runs, so they can be used only after
  // that call.
  game.registerScene("S", (scene) => {
    root = new Node("root");
    arm = new Node("arm");
    hand = new Node("hand");
    hand.addComponent(Sprite);
    root.addChild(arm);
    arm.addChild(hand);
    scene.addChild(root);
    anim = root.addComponent(Animation);
    // A new array for each test, so clips pushed by one test are not there in the next.
    anim.clips = [wave];
    listener = root.addComponent(Listener);
  });
  game.loadScene("S");
});

describe("animation tracks", () => {
  it("poses the node and its descendants at the clip's times", () => {
    anim.play("wave");
    // No time has passed yet: play has already applied the pose at time 0, where the first key
    // hides the hand.
    expect(hand.active).toBe(false);
    game.advance(250);
    // A quarter of the way to (100, -50) is (25, -12.5). The arm's scale has its first key at 0.5,
    // so it still holds that key's value of 1.
    expect(root.position.x).toBeCloseTo(25, 9);
    expect(root.position.y).toBeCloseTo(-12.5, 9);
    expect(arm.scale.x).toBe(1);
    expect(hand.active).toBe(false);
    game.advance(250);
    expect(hand.active).toBe(true);
    expect(hand.getComponent(Sprite)!.picture).toBe(open);
    // Halfway from all zeros to (200, 100, 50, 250), alpha blended like the other channels.
    expect(hand.getComponent(Sprite)!.color).toEqual(new Color(100, 50, 25, 125));
    // The easing belongs to the key the span starts from: halfway in time, quadIn has covered 0.5
    // * 0.5 = 0.25 of the way from 255 down to 0.
    expect(arm.getComponent(Opacity)!.opacity).toBeCloseTo(255 * 0.75, 9);
    game.advance(250);
    // Time 0.75 is halfway between the keys at 0.5 and 1, so x is 1 + 2 * 0.5 = 2. The picture's
    // key at exactly 0.75 already counts as reached.
    expect(arm.scale.x).toBeCloseTo(2, 9);
    expect(arm.scale.y).toBeCloseTo(1.5, 9);
    expect(hand.getComponent(Sprite)!.picture).toBe(shut);
    game.advance(250);
    // Compared exactly, since at the end the last key's value is applied as it stands, without
    // blending.
    expect(root.position.x).toBe(100);
    expect(arm.getComponent(Opacity)!.opacity).toBe(0);
    expect(anim.isPlaying).toBe(false);
  });

  it("keeps the pose on stop() and restarts from the start on play()", () => {
    anim.play("wave");
    game.advance(400);
    anim.stop();
    // Many frames pass with the clip stopped, and x must stay at the 40 it had reached after 0.4
    // seconds.
    step(game, 30);
    expect(anim.isPlaying).toBe(false);
    expect(root.position.x).toBeCloseTo(40, 9);
    anim.play("wave");
    // Back to 0 before any frame has run, as play starts the clip over instead of going on from
    // 0.4.
    expect(root.position.x).toBe(0);
    game.advance(100);
    expect(root.position.x).toBeCloseTo(10, 9);
  });

  it("wraps a looping clip and tells when a once-clip has finished", () => {
    const finished: string[] = [];
    anim.on("finished", (s) => finished.push(s.name));
    anim.play("wave");
    // Enough frames to run past the clip's end, and the event must still come just once.
    step(game, 61);
    expect(finished).toEqual(["wave"]);
    const loop = new AnimationClip({
      name: "loop",
      duration: 1,
      wrapMode: "loop",
      tracks: [
        {
          path: "",
          property: "angle",
          keys: [
            { time: 0, value: 0 },
            { time: 1, value: 90 },
          ],
        },
      ],
    });
    anim.clips.push(loop);
    anim.play("loop");
    // One advance of 2.5 seconds over a one-second clip makes two whole loops and half of a third,
    // so the angle is half of 90.
    game.advance(2500);
    expect(root.angle).toBeCloseTo(45, 6);
    expect(anim.isPlaying).toBe(true);
    expect(anim.getState("loop")!.loops).toBe(2);
  });

  it("plays the default clip on load", () => {
    game.registerScene("T", (scene) => {
      const n = new Node("auto");
      const a = n.addComponent(Animation);
      // Both fields are set before the node joins the scene, because joining is what loads the
      // component.
      a.defaultClip = wave;
      a.playOnLoad = true;
      scene.addChild(n);
    });
    game.loadScene("T");
    game.advance(500);
    expect(game.find("auto")!.position.x).toBeCloseTo(50, 9);
  });

  it("runs after components' update and after tweens, so the clip's pose is what is left", () => {
    class Pusher extends Component {
      override update(): void {
        // Competes with the clip for the same coordinate in each frame, as does the tween below,
        // which lasts far longer than the half second played. Only if the clip writes last is x
        // left at 50.
        this.node.x = 999;
      }
    }
    root.addComponent(Pusher);
    tween(root)
      .to(10, { position: { x: -500 } })
      .start();
    anim.play("wave");
    game.advance(500);
    expect(root.position.x).toBeCloseTo(50, 9);
  });
});

describe("animation events", () => {
  it("calls the named method with its args on every component that has it, once per pass", () => {
    // A second listener on the same node: an event goes to all components having the method, not
    // just the first one found.
    const other = root.addComponent(Listener);
    anim.clips.push(clipWithEvents("once", [{ time: 0.5, method: "ping", args: ["half"] }]));
    anim.play("events-once");
    step(game, 90);
    expect(listener.heard).toEqual(["half"]);
    expect(other.heard).toEqual(["half"]);
  });

  it("fires every event crossed by one big step in time order, the one at the very end included", () => {
    // Given out of order on purpose, as the clip sorts its events by time. The single advance of
    // five seconds covers the whole clip, so the events at both ends, 0 and 1, have to fire in it.
    anim.clips.push(
      clipWithEvents("once", [
        { time: 1, method: "ping", args: ["end"] },
        { time: 0.2, method: "pong" },
        { time: 0, method: "ping", args: ["start"] },
      ]),
    );
    anim.play("events-once");
    game.advance(5000);
    expect(listener.heard).toEqual(["start", "pong", "end"]);
  });

  it("fires a looping clip's events on every loop", () => {
    anim.clips.push(clipWithEvents("loop", [{ time: 0.25, method: "pong" }]));
    anim.play("events-loop");
    step(game, 60 * 3);
    expect(listener.heard).toEqual(["pong", "pong", "pong"]);
    // Two seconds in one advance cross the event at 0.25 twice, which takes the count from 3 to 5.
    game.advance(2000);
    expect(listener.heard.length).toBe(5);
  });

  it("ends the pass when a handler stops the clip", () => {
    class Stopper extends Component {
      halt(): void {
        // Stops the clip from inside its own event at 0.1. The event at 0.2 lies within the same
        // advance, yet must not fire any more.
        this.getComponent(Animation)!.stop();
      }
    }
    root.addComponent(Stopper);
    anim.clips.push(
      clipWithEvents("once", [
        { time: 0.1, method: "halt" },
        { time: 0.2, method: "pong" },
      ]),
    );
    anim.play("events-once");
    game.advance(1000);
    expect(listener.heard).toEqual([]);
    expect(anim.isPlaying).toBe(false);
  });

  it("does not advance while its node is inactive", () => {
    anim.play("wave");
    game.advance(200);
    root.active = false;
    // This half second must not count: the clip goes on from 0.2 to 0.3 and x is 30, where a clock
    // that kept running would give 80.
    game.advance(500);
    root.active = true;
    game.advance(100);
    expect(root.position.x).toBeCloseTo(30, 9);
  });
});
