/*
 * Checks the game's time, scene switching and random numbers on a test game whose clock moves only
 * when a test advances it. Wall-clock timers (`after`, `every`) count milliseconds and belong to
 * the game, while component schedules count seconds and end with their component. Callbacks push
 * labels into the shared `fired` list, so its content shows both what ran and in which order. A
 * new game with scene A loaded is made before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "./component";
import type { Game } from "./game";
import { Node } from "./node";
import { makeTestGame, step } from "./testing/test-platform";

class Holder extends Component {}

let game: Game;
const fired: string[] = [];

beforeEach(() => {
  // The list is one constant array shared by the tests, so it is emptied in place.
  fired.length = 0;
  game = makeTestGame().game;
  game.registerScene("A", (scene) => {
    const n = new Node("holder");
    n.addComponent(Holder);
    scene.addChild(n);
  });
  game.registerScene("B", () => {});
  game.loadScene("A");
});

describe("the two kinds of delay", () => {
  it("keeps a 500 ms wall-clock timer across a scene load, and ends a 0.5 s schedule with its component", () => {
    const holder = game.find("holder")!.getComponent(Holder)!;
    game.after(500, () => fired.push("timer"));
    holder.scheduleOnce(() => fired.push("schedule"), 0.5);
    step(game, 6);
    game.loadScene("B");
    // By now more than 500 ms have passed for both delays, so the missing "schedule" entry means
    // that it ended with the holder, not that it was still waiting.
    game.advanceBy(600);
    expect(fired).toEqual(["timer"]);
    expect(holder.isValid).toBe(false);
  });

  it("fires a wall-clock timer on the frame its time comes, not before", () => {
    game.after(500, () => fired.push(`t@${game.now}`));
    game.advance(499);
    expect(fired).toEqual([]);
    game.advance(1);
    expect(fired).toEqual(["t@500"]);
  });

  it("fires due timers in due order, and a timer armed for the same instant in the same frame", () => {
    game.after(30, () => fired.push("30"));
    game.after(10, () => {
      fired.push("10");
      game.after(0, () => fired.push("10+0"));
    });
    game.after(20, () => fired.push("20"));
    // One advance covers all the timers, so the order comes from their due times and not from
    // registration, where 30 came first. The timer armed at 10 with no delay is due at 10 as well
    // and so runs before 20.
    game.advance(50);
    expect(fired).toEqual(["10", "10+0", "20", "30"]);
  });

  it("repeats every interval until cleared", () => {
    let n = 0;
    const h = game.every(100, () => {
      n++;
      // `h` is already assigned here, because the callback first runs during a later advance. The
      // 2000 ms have room for 20 intervals, so a count of 10 proves that the clear took effect.
      if (n === 10) h.clear();
    });
    game.advanceBy(2000, 50);
    expect(n).toBe(10);
  });

  it("runs nested schedules on the component's clock", () => {
    const holder = game.find("holder")!.getComponent(Holder)!;
    holder.scheduleOnce(() => {
      fired.push(`outer@${game.now}`);
      holder.scheduleOnce(() => fired.push(`inner@${game.now}`), 0.25);
    }, 0.5);
    game.advanceBy(1000, 50);
    expect(fired).toEqual(["outer@500", "inner@750"]);
  });

  it("runs a zero-second schedule and a next-frame callback one frame later", () => {
    const holder = game.find("holder")!.getComponent(Holder)!;
    game.after(0, () => {
      holder.scheduleOnce(() => fired.push(`sched f${game.frameCount}`), 0);
      game.nextFrame(() => fired.push(`next f${game.frameCount}`));
    });
    step(game);
    expect(fired).toEqual([]);
    step(game);
    // The timer fires in the first step and arms both callbacks, which wait for frame 2; there the
    // next-frame callback runs ahead of the schedule.
    expect(fired).toEqual(["next f2", "sched f2"]);
  });

  it("stops a component's schedules when its node is destroyed mid-way", () => {
    const holder = game.find("holder")!.getComponent(Holder)!;
    holder.schedule(() => fired.push("tick"), 0.1);
    game.advanceBy(350, 50);
    holder.node.destroy();
    game.advanceBy(500, 50);
    // The ticks fall at 100, 200 and 300 ms, inside the first 350 ms; the 500 ms after the destroy
    // add none.
    expect(fired).toEqual(["tick", "tick", "tick"]);
  });
});

describe("scenes", () => {
  it("keeps persistent root nodes, and they are found by the next scene's onLoad", () => {
    const found: (Node | null)[] = [];
    class Looker extends Component {
      override onLoad() {
        found.push(this.node.game!.find("keep"));
      }
    }
    game.registerScene("C", (scene) => {
      const n = new Node("looker");
      n.addComponent(Looker);
      scene.addChild(n);
    });
    const keep = new Node("keep");
    game.scene!.addChild(keep);
    game.addPersistRootNode(keep);
    const old = game.find("holder")!;
    game.loadScene("C");
    expect(old.isValid).toBe(false);
    // One entry means that `onLoad` ran once, and the node in it was already findable at that
    // moment.
    expect(found).toEqual([keep]);
    expect(keep.activeInHierarchy).toBe(true);
    expect(keep.parent).toBe(game.scene);
  });

  it("switches scenes after the frame when asked inside one", () => {
    game.after(10, () => {
      game.loadScene("B");
      // Read right after the request but still inside the frame, the scene is the old one; B is in
      // place once `advance` returns.
      fired.push(game.scene!.name);
    });
    game.advance(20);
    expect(fired).toEqual(["A"]);
    expect(game.scene!.name).toBe("B");
  });
});

describe("random source", () => {
  it("repeats its sequence for the same seed", () => {
    const a = makeTestGame({ seed: 7 }).game.random;
    const b = makeTestGame({ seed: 7 }).game.random;
    // The first sequence is drawn completely before the second begins, so the two games cannot be
    // sharing one generator state.
    const seqA = Array.from({ length: 5 }, () => a.next());
    expect(Array.from({ length: 5 }, () => b.next())).toEqual(seqA);
    expect(seqA.every((v) => v >= 0 && v < 1)).toBe(true);
  });
});
