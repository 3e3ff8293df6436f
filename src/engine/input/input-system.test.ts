/*
 * Checks how queued pointer input becomes touch events: when they are delivered, which node is
 * hit, how they travel through its ancestors, and what happens when the node holding a touch goes
 * away or gives it up. The tests build small trees of boxes, log the events and compare the whole
 * log, so a surplus or misplaced event fails as well as a missing one. A touch stays held between
 * calls until an up or cancel, so the order of the touch calls is part of each scenario.
 */
import { describe, expect, it } from "vitest";
import { FRAME_MS } from "../frame";
import type { Node } from "../node";
import { box, liveScene } from "../testing/test-scene";
import { BlockInputEvents } from "./block-input-events";
import { InputSystem } from "./input-system";
import { capturePhase, type TouchEvent, TouchEvents } from "./touch-event";

/** Records "type@node(current)" for every touch event the given nodes receive. */
function record(nodes: Node[], types: string[] = Object.values(TouchEvents)): string[] {
  // The handlers keep pushing into this same array after the return, so a test that wants a fresh
  // log must empty it in place rather than assign a new one.
  const seen: string[] = [];
  for (const n of nodes) {
    for (const t of types) {
      // The text is built at once because one event object travels the whole path and its
      // currentTarget is overwritten at each node. An entry such as "touch-start inner>outer"
      // names the hit node first, then the node whose handler ran.
      n.on(t, (e: TouchEvent) => seen.push(`${e.type} ${e.target.name}>${e.currentTarget.name}`));
    }
  }
  return seen;
}

describe("touch delivery", () => {
  it("delivers queued input at the start of the next frame, in order", () => {
    const { game, scene } = liveScene();
    const a = box("a", scene, 100, 100, 50, 50);
    const seen = record([a]);
    const input = game.system(InputSystem);
    // pointer only queues, so nothing is seen until advance runs a frame and earlyUpdate empties
    // the queue. The up at x = 110 is still inside a, which spans 75 to 125, so it arrives as an
    // end and not a cancel.
    input.pointer("down", 100, 100);
    input.pointer("move", 105, 100);
    input.pointer("up", 110, 100);
    expect(seen).toEqual([]);
    game.advance(FRAME_MS);
    expect(seen).toEqual(["touch-start a>a", "touch-move a>a", "touch-end a>a"]);
  });

  it("bubbles from the hit node to each ancestor with handlers, until one stops it", () => {
    const { scene, touch } = liveScene();
    const outer = box("outer", scene, 300, 300, 400, 400);
    const middle = box("middle", outer, 0, 0, 200, 200);
    const inner = box("inner", middle, 0, 0, 50, 50);
    const seen = record([outer, middle, inner], [TouchEvents.START]);
    touch.tap({ x: 300, y: 300 });
    expect(seen).toEqual(["touch-start inner>inner", "touch-start inner>middle", "touch-start inner>outer"]);

    seen.length = 0;
    middle.on(TouchEvents.START, (e: TouchEvent) => e.stopPropagation());
    // Stopping an event takes effect between nodes: emitTo looks at the flag before and after a
    // node's emit, so the remaining handlers on middle still run and only outer is skipped.
    middle.on(TouchEvents.START, () => seen.push("second handler on middle"));
    touch.tap({ x: 300, y: 300 });
    expect(seen).toEqual(["touch-start inner>inner", "touch-start inner>middle", "second handler on middle"]);
  });

  it("skips ancestors without handlers and passes the same event along", () => {
    const { scene, touch } = liveScene();
    const outer = box("outer", scene, 300, 300, 400, 400);
    const bare = box("bare", outer, 0, 0, 200, 200);
    const inner = box("inner", bare, 0, 0, 50, 50);
    const events: TouchEvent[] = [];
    for (const n of [inner, outer]) n.on(TouchEvents.START, (e: TouchEvent) => events.push(e));
    touch.down({ x: 310, y: 290 });
    expect(events).toHaveLength(2);
    // Identity matters here: what one handler sets on the event, such as stopping it, must be
    // visible further up the path.
    expect(events[0]).toBe(events[1]);
    expect(events[0].location).toEqual({ x: 310, y: 290 });
  });

  it("keeps moves and the end with the node that took the start, outside its rect too", () => {
    const { scene, touch } = liveScene();
    const a = box("a", scene, 100, 100, 50, 50);
    const b = box("b", scene, 400, 100, 50, 50);
    const seen = record([a, b]);
    const deltas: { x: number; y: number }[] = [];
    // A delta is measured from the previous input, not from the start of the touch: the third move
    // goes from (410, 90) to (110, 100), which gives (-300, 10).
    a.on(TouchEvents.MOVE, (e: TouchEvent) => deltas.push(e.delta));
    touch.down({ x: 100, y: 100 });
    touch.move({ x: 400, y: 100 });
    touch.move({ x: 410, y: 90 });
    touch.move({ x: 110, y: 100 });
    touch.up({ x: 110, y: 100 });
    expect(seen).toEqual([
      "touch-start a>a",
      "touch-move a>a",
      "touch-move a>a",
      "touch-move a>a",
      "touch-end a>a",
    ]);
    expect(deltas).toEqual([
      { x: 300, y: 0 },
      { x: 10, y: -10 },
      { x: -300, y: 10 },
    ]);
  });

  // An end is sent only for an up that still hits the holder. The first case is an up that misses
  // it; in the second the position would hit, but the input kind alone decides.
  it.each([
    ["released outside the node", "up", { x: 400, y: 100 }],
    ["cancelled by the platform inside it", "cancel", { x: 100, y: 100 }],
  ] as const)("turns the end into a cancel when %s", (_, kind, at) => {
    const { scene, touch } = liveScene();
    const a = box("a", scene, 100, 100, 50, 50);
    const seen = record([a]);
    touch.down({ x: 100, y: 100 });
    touch.send(kind, at.x, at.y);
    expect(seen).toEqual(["touch-start a>a", "touch-cancel a>a"]);
  });

  it("follows one pointer at a time: a second down while one is held is ignored", () => {
    const { scene, touch } = liveScene();
    const a = box("a", scene, 100, 100, 50, 50);
    const b = box("b", scene, 400, 100, 50, 50);
    const seen = record([a, b]);
    touch.down({ x: 100, y: 100 });
    // This down is dropped because a touch is already held, so b never becomes a holder. After the
    // up there is no touch left, and the last move is dropped too.
    touch.down({ x: 400, y: 100 });
    touch.up({ x: 100, y: 100 });
    touch.move({ x: 400, y: 100 });
    expect(seen).toEqual(["touch-start a>a", "touch-end a>a"]);
  });

  it("counts the same handler and target once, and removes it by reference", () => {
    const { scene, touch } = liveScene();
    const a = box("a", scene, 100, 100, 50, 50);
    const owner = {};
    let calls = 0;
    const fn = () => calls++;
    const other = () => calls++;
    a.on(TouchEvents.START, fn, owner);
    a.on(TouchEvents.START, fn, owner);
    a.on(TouchEvents.START, other, owner);
    // The repeated registration of fn adds nothing, so this tap makes two calls, fn and other.
    // With fn removed, the next tap adds just one, for 3 in total.
    touch.tap({ x: 100, y: 100 });
    expect(calls).toBe(2);
    a.off(TouchEvents.START, fn, owner);
    touch.tap({ x: 100, y: 100 });
    expect(calls).toBe(3);
    a.off(TouchEvents.START, other, owner);
    calls = 0;
    touch.tap({ x: 100, y: 100 });
    expect(calls).toBe(0);
  });
});

describe("what a touch hits", () => {
  it("goes to the top-most listening node: later siblings over earlier ones, children over parents", () => {
    const { scene, touch } = liveScene();
    const under = box("under", scene, 100, 100, 100, 100);
    const over = box("over", scene, 100, 100, 100, 100);
    const overChild = box("overChild", over, 30, 0, 20, 20);
    box("quiet", scene, 100, 100, 100, 100); // listens to nothing: no hit
    const seen = record([under, over, overChild], [TouchEvents.START]);
    // x = 130 lies in overChild, which spans 120 to 140, and the event then bubbles to over but
    // not to under, a sibling. x = 80 misses the child and hits over itself. With over inactive
    // its child is out of the search as well, so under gets the third tap.
    touch.tap({ x: 130, y: 100 });
    touch.tap({ x: 80, y: 100 });
    over.active = false;
    touch.tap({ x: 130, y: 100 });
    expect(seen).toEqual([
      "touch-start overChild>overChild",
      "touch-start overChild>over",
      "touch-start over>over",
      "touch-start under>under",
    ]);
  });

  it("does not hit a node inside an inactive subtree", () => {
    const { scene, touch } = liveScene();
    const parent = box("parent", scene, 100, 100, 10, 10);
    const child = box("child", parent, 0, 0, 100, 100);
    const seen = record([child]);
    // The child's own flag is untouched; the search stops at the inactive parent and does not look
    // at its children.
    parent.active = false;
    touch.tap({ x: 100, y: 100 });
    expect(seen).toEqual([]);
    parent.active = true;
    touch.tap({ x: 100, y: 100 });
    expect(seen).toEqual(["touch-start child>child", "touch-end child>child"]);
  });

  it("lets a blocker above a listening node swallow the touch, also from the blocker's ancestors", () => {
    const { scene, touch } = liveScene();
    const target = box("target", scene, 100, 100, 100, 100);
    const panel = box("panel", scene, 100, 100, 300, 300);
    const blocker = box("blocker", panel, 0, 0, 100, 100);
    // The blocker lies over the target because its panel is the later sibling. It takes the touch
    // and keeps it from bubbling, so panel, its parent, sees nothing either.
    blocker.addComponent(BlockInputEvents);
    const seen = record([target, panel]);
    touch.tap({ x: 100, y: 100 });
    expect(seen).toEqual([]);
    // Without the blocker the touch falls to panel, which also covers the point, so the target
    // underneath still gets nothing.
    blocker.getComponent(BlockInputEvents)!.enabled = false;
    touch.tap({ x: 100, y: 100 });
    expect(seen).toEqual(["touch-start panel>panel", "touch-end panel>panel"]);
  });

  it("a touch on nothing reaches nobody, even when it moves over a listening node", () => {
    const { scene, touch } = liveScene();
    const a = box("a", scene, 100, 100, 50, 50);
    const seen = record([a]);
    // The holder is chosen once, at the down. Here it is null and stays so, and the later move and
    // up find nobody to go to.
    touch.down({ x: 500, y: 500 });
    touch.move({ x: 100, y: 100 });
    touch.up({ x: 100, y: 100 });
    expect(seen).toEqual([]);
  });
});

describe("losing the holder", () => {
  it("cancels the touch of a holder that is deactivated, and sends it nothing more", () => {
    const { scene, touch } = liveScene();
    const parent = box("parent", scene, 0, 0, 0, 0);
    const a = box("a", parent, 100, 100, 50, 50);
    const seen = record([parent, a]);
    touch.down({ x: 100, y: 100 });
    parent.active = false;
    // The lost holder is noticed when input is next processed: a cancel is dispatched along the
    // full path, though both nodes are inactive by then, and the move itself is dropped.
    // Reactivating the parent does not give the touch back, so the up is silent too.
    touch.move({ x: 105, y: 100 });
    parent.active = true;
    touch.up({ x: 100, y: 100 });
    expect(seen).toEqual([
      "touch-start a>a",
      "touch-start a>parent",
      "touch-cancel a>a",
      "touch-cancel a>parent",
    ]);
  });

  it("ends the capture of a destroyed holder without calling it", () => {
    const { scene, touch } = liveScene();
    const a = box("a", scene, 100, 100, 50, 50);
    // The scene listens as well, to show that a destroyed holder's former ancestors get no cancel
    // either. Its name is "test", as the last entry shows.
    const seen = record([scene, a]);
    touch.down({ x: 100, y: 100 });
    a.destroy();
    touch.move({ x: 105, y: 100 });
    touch.up({ x: 105, y: 100 });
    expect(seen).toEqual(["touch-start a>a", "touch-start a>test"]);
  });
});

describe("capture phase and handing a touch over", () => {
  it("runs capture listeners from the root down before the target, then bubbles", () => {
    const { scene, touch } = liveScene();
    const outer = box("outer", scene, 100, 100, 300, 300);
    const inner = box("inner", outer, 0, 0, 50, 50);
    const seen: string[] = [];
    outer.on(capturePhase(TouchEvents.START), () => seen.push("outer capture"));
    inner.on(capturePhase(TouchEvents.START), () => seen.push("inner capture"));
    outer.on(TouchEvents.START, () => seen.push("outer"));
    inner.on(TouchEvents.START, () => seen.push("inner"));
    touch.down({ x: 100, y: 100 });
    // Capture handlers are registered under their own event name and run over the path in reverse,
    // so an outer node can act before the node that was hit.
    expect(seen).toEqual(["outer capture", "inner capture", "inner", "outer"]);
  });

  it("hands the touch to an ancestor: the old holder is cancelled and the rest goes to the new one", () => {
    const { game, scene, touch } = liveScene();
    const view = box("view", scene, 100, 100, 300, 300);
    const item = box("item", view, 0, 0, 50, 50);
    const seen = record([view, item]);
    // On the first move this runs before item is reached. takeTouch cancels item, with a path that
    // stops short of view, and changes the holder version, which ends the move's dispatch, so
    // neither node logs that move. On the second move view is already the holder, takeTouch
    // returns at once, and the move arrives with view as its target.
    view.on(capturePhase(TouchEvents.MOVE), () => game.system(InputSystem).takeTouch(view));
    touch.down({ x: 100, y: 100 });
    touch.move({ x: 120, y: 100 });
    touch.move({ x: 140, y: 100 });
    touch.up({ x: 140, y: 100 });
    expect(seen).toEqual([
      "touch-start item>item",
      "touch-start item>view",
      "touch-cancel item>item",
      "touch-move view>view",
      "touch-end view>view",
    ]);
  });
});
