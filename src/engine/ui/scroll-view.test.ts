/*
 * Checks scrolling by call and by touch, first sideways and then up and down. Two helpers build a
 * live scene with a view, longer content and a clickable item, so scrolling and clicking compete
 * for the same touches. Each touch call runs one frame, and `step` runs further frames for timed
 * scrolls, coasting and springing back. Results are read from the content's position, which is the
 * quantity the view moves.
 */
import { describe, expect, it } from "vitest";
import { Button } from "../input/button";
import { step } from "../testing/test-platform";
import { box, liveScene } from "../testing/test-scene";
import { ScrollView } from "./scroll-view";

// A 400-wide view centred at (360, 800) on screen, over 1200 units of content anchored at its left
// edge: content x runs from -200 (left edges meet) to -1000 (right edges meet).
const LEFT = -200;
/**
 * The view spans -200..200 in its own space, so 1200 units of content end at its right edge when
 * they start at 200 - 1200 = -1000.
 */
const RIGHT = -1000;

function scrollScene(setup: (view: ScrollView) => void = () => {}) {
  const live = liveScene();
  const viewNode = box("view", live.scene, 360, 800, 400, 200);
  const content = box("content", viewNode, LEFT, 0, 1200, 200);
  // With the anchor at 0, `content.x` is the content's left edge, which the limits above rely on.
  content.setAnchorPoint(0, 0.5);
  const item = box("item", content, 300, 0, 100, 100);
  const button = item.addComponent(Button);
  const clicks: string[] = [];
  button.onClick(() => clicks.push("item"));
  const view = viewNode.addComponent(ScrollView);
  view.content = content;
  setup(view);
  return { ...live, view, content, clicks };
}

describe("ScrollView", () => {
  it.each([
    [0.5, LEFT + (RIGHT - LEFT) * 0.5],
    [1, RIGHT],
    [1.7, RIGHT],
    [0, LEFT],
  ])("scrolls to %d over the given time, easing out", (fraction, target) => {
    const { game, view, content } = scrollScene();
    // The content starts at the left, so it first jumps to the far end. Otherwise `from` would
    // equal `target` and the share below would divide by zero.
    if (fraction === 0) view.scrollToPercentHorizontal(1);
    const from = content.x;
    view.scrollToPercentHorizontal(fraction, 0.5);
    step(game, 15);
    // Past halfway in half the time, not there yet.
    const part = (content.x - from) / (target - from);
    // A steady scroll would be at 0.5 here; being beyond 0.6 shows the fast start of easing out.
    expect(part).toBeGreaterThan(0.6);
    expect(part).toBeLessThan(1);
    step(game, 15);
    expect(content.x).toBeCloseTo(target, 9);
    // Extra frames after the end show that the finished scroll leaves the content at rest.
    step(game, 10);
    expect(content.x).toBeCloseTo(target, 9);
    expect(view.horizontalPercent).toBeCloseTo(Math.min(1, fraction), 9);
  });

  it("moves the content with the drag, then coasts on, slowing, and stays inside", () => {
    const { game, touch, content, view } = scrollScene();
    touch.down({ x: 500, y: 800 });
    for (let i = 1; i <= 6; i++) touch.move({ x: 500 - 20 * i, y: 800 });
    // Six moves of 20 units carry the content the full 120, with nothing lost at the start of the
    // drag.
    expect(content.x).toBeCloseTo(LEFT - 120, 9);
    // Released where the last move ended, so the travel measured next is coasting, not drag.
    touch.up({ x: 380, y: 800 });
    const steps: number[] = [];
    let last = content.x;
    for (let i = 0; i < 20; i++) {
      step(game);
      // Leftward travel in this frame, positive while the content coasts on.
      steps.push(last - content.x);
      last = content.x;
    }
    expect(steps[0]).toBeGreaterThan(5);
    expect(steps[19]).toBeLessThan(steps[0]);
    step(game, 300);
    expect(view.isScrolling).toBe(false);
    expect(content.x).toBeLessThanOrEqual(LEFT);
    expect(content.x).toBeGreaterThanOrEqual(RIGHT);
  });

  it.each([
    ["springs back after a pull past the edge when elastic", true],
    ["never passes the edge when not elastic", false],
  ])("%s", (_, elastic) => {
    const { game, touch, content } = scrollScene((v) => (v.elastic = elastic));
    touch.down({ x: 400, y: 800 });
    touch.move({ x: 500, y: 800 });
    // Past the edge an elastic view follows at half rate: a pull of 100 moves the content 50, from
    // -200 to -150.
    expect(content.x).toBeCloseTo(elastic ? LEFT + 50 : LEFT, 9);
    touch.up({ x: 500, y: 800 });
    step(game, 30);
    expect(content.x).toBeCloseTo(LEFT, 9);
  });

  it("lets a tap on an item click, and turns a drag that begins on it into a scroll", () => {
    const { game, touch, content, clicks } = scrollScene();
    // The item's centre: view at 360, content at -200 in it, item at 300 in the content.
    const onItem = { x: 360 + LEFT + 300, y: 800 };
    touch.tap(onItem);
    expect(clicks).toEqual(["item"]);
    touch.down(onItem);
    // Five units is too little to count as a drag, so the content stays and the touch could still
    // become a click.
    touch.move({ x: onItem.x - 5, y: 800 });
    expect(content.x).toBe(LEFT);
    touch.move({ x: onItem.x - 30, y: 800 });
    // Once scrolling starts, the content catches up with the whole 30 units, including the first 5
    // that moved nothing.
    expect(content.x).toBeCloseTo(LEFT - 30, 9);
    touch.move({ x: onItem.x - 40, y: 800 });
    touch.up({ x: onItem.x - 40, y: 800 });
    step(game, 60);
    // Still the one click from the tap: the scroll took this touch away from the button, though it
    // was released near the item.
    expect(clicks).toEqual(["item"]);
    expect(content.x).toBeLessThan(LEFT - 40);
  });

  it("keeps content narrower than the view at its left edge", () => {
    const { view, content } = scrollScene();
    content.width = 300;
    view.scrollToPercentHorizontal(1);
    // Lining up the right edges would put the content at 200 - 300 = -100, so the left edge wins.
    // The width was changed after the content was assigned, so the view has to use the current
    // one.
    expect(content.x).toBe(LEFT);
  });
});

// A 400-tall view centred at (360, 800), over 1200 units of content anchored at its top edge:
// content y runs from 200 (top edges meet) to 1000 (bottom edges meet).
const TOP = 200;
/**
 * The content's bottom is at y - 1200 and the view's at -200, so they meet at y = 1000. Larger y
 * means further down the content.
 */
const BOTTOM = 1000;

function columnScene(setup: (view: ScrollView) => void = () => {}) {
  const live = liveScene();
  const viewNode = box("view", live.scene, 360, 800, 200, 400);
  const content = box("content", viewNode, 0, TOP, 200, 1200);
  // With the anchor at the top, `content.y` is the content's top edge.
  content.setAnchorPoint(0.5, 1);
  const item = box("item", content, 0, -150, 100, 100);
  const clicks: string[] = [];
  item.addComponent(Button).onClick(() => clicks.push("item"));
  const view = viewNode.addComponent(ScrollView);
  view.axis = "vertical";
  view.content = content;
  setup(view);
  return { ...live, view, content, clicks };
}

describe("ScrollView up and down", () => {
  it.each([
    [0.5, TOP + (BOTTOM - TOP) * 0.5],
    [1, BOTTOM],
    [0, TOP],
  ])("scrolls to %d of the way down", (fraction, target) => {
    const { game, view, content } = columnScene();
    view.scrollToPercentVertical(fraction, 0.5);
    step(game, 40);
    expect(content.y).toBeCloseTo(target, 9);
    expect(content.x).toBe(0);
    expect(view.verticalPercent).toBeCloseTo(fraction, 9);
  });

  it("follows an upward drag, coasts, and stays between its edges", () => {
    const { game, touch, content, view } = columnScene();
    touch.down({ x: 360, y: 700 });
    for (let i = 1; i <= 6; i++) touch.move({ x: 360, y: 700 + 20 * i });
    // Dragging up raises y, which brings later content into view: 200 + 120 = 320.
    expect(content.y).toBeCloseTo(TOP + 120, 9);
    expect(content.x).toBe(0);
    touch.up({ x: 360, y: 820 });
    step(game);
    expect(content.y).toBeGreaterThan(TOP + 120);
    step(game, 300);
    expect(view.isScrolling).toBe(false);
    expect(content.y).toBeGreaterThanOrEqual(TOP);
    expect(content.y).toBeLessThanOrEqual(BOTTOM);
  });

  it("springs back after a pull down past its top edge; a sideways drag moves nothing", () => {
    const { game, touch, content } = columnScene();
    touch.down({ x: 360, y: 800 });
    touch.move({ x: 360, y: 700 });
    // The pull of 100 is halved past the edge, as in the sideways view: 200 - 50 = 150.
    expect(content.y).toBeCloseTo(TOP - 50, 9);
    touch.up({ x: 360, y: 700 });
    step(game, 30);
    expect(content.y).toBeCloseTo(TOP, 9);
    touch.down({ x: 360, y: 800 });
    touch.move({ x: 460, y: 800 });
    touch.up({ x: 460, y: 800 });
    expect(content.y).toBeCloseTo(TOP, 9);
  });

  it("lets a tap on an item click, and turns a vertical drag that begins on it into a scroll", () => {
    const { game, touch, content, clicks } = columnScene();
    // The item hangs 150 below the content's top edge, which puts it at y = 850 on screen.
    const onItem = { x: 360, y: 800 + TOP - 150 };
    touch.tap(onItem);
    expect(clicks).toEqual(["item"]);
    touch.down(onItem);
    touch.move({ x: 360, y: onItem.y + 30 });
    expect(content.y).toBeCloseTo(TOP + 30, 9);
    touch.up({ x: 360, y: onItem.y + 30 });
    step(game, 60);
    // The drag adds no second click, even though it began on the button.
    expect(clicks).toEqual(["item"]);
  });
});
