/*
 * Checks where a Widget puts its node and how it sizes it, first over a table of margins and then
 * after the parent has changed size. Expected places are those of the child's anchor in the
 * parent's space, while sizes are unscaled: at a scale of 2 on x, a width of 100 covers 200 units.
 */
import { describe, expect, it } from "vitest";
import { box, liveScene } from "../testing/test-scene";
import { Widget } from "./widget";

/**
 * Partial, so a case names just the margins it needs; the rest stay null and leave their side
 * free.
 */
type Margins = Partial<Pick<Widget, "left" | "right" | "top" | "bottom" | "maxWidth" | "maxHeight">>;

// Parent: 400 x 300, anchored at its lower-left corner, so its rect spans x 0..400, y 0..300.
// Child: 100 x 50, anchor (0.5, 0.5), scale 2 on x.
const cases: [string, Margins, { x: number; y: number; width: number; height: number }][] = [
  ["left and bottom", { left: 10, bottom: 20 }, { x: 110, y: 45, width: 100, height: 50 }],
  ["right and top", { right: 10, top: 20 }, { x: 290, y: 255, width: 100, height: 50 }],
  ["stretched across", { left: 10, right: 30 }, { x: 190, y: 500, width: 180, height: 50 }],
  [
    "stretched both ways",
    { left: 0, right: 0, top: 5, bottom: 15 },
    { x: 200, y: 155, width: 200, height: 280 },
  ],
  // Capped: no wider (or taller) than the cap, centred between the margins.
  [
    "stretched up to a width",
    { left: 10, right: 30, maxWidth: 100 },
    { x: 190, y: 500, width: 50, height: 50 },
  ],
  [
    "stretched wider than the room",
    { left: 10, right: 30, maxWidth: 900 },
    { x: 190, y: 500, width: 180, height: 50 },
  ],
  [
    "stretched up to a height",
    { left: 0, right: 0, top: 0, bottom: 0, maxHeight: 100 },
    { x: 200, y: 150, width: 200, height: 100 },
  ],
];

describe("Widget", () => {
  it.each(cases)("places the node by its %s margins", (_, margins, expected) => {
    const { scene } = liveScene();
    const parent = box("parent", scene, 0, 0, 400, 300);
    parent.setAnchorPoint(0, 0);
    // Starting at y 500, above the parent, shows that an axis without margins is left alone.
    const child = box("child", parent, 0, 500, 100, 50);
    child.setScale(2, 1, 1);
    // With margins 10 and 30 the room is 400 - 10 - 30 = 360, so the width is 360 / 2 = 180 and
    // the middle 10 + 180 = 190.
    const widget = Object.assign(new Widget(), margins);
    child.addComponent(widget);
    expect({ x: child.x, y: child.y, width: child.width, height: child.height }).toEqual(expected);
  });

  it("follows the parent's new size when asked to realign", () => {
    const { scene } = liveScene();
    const parent = box("parent", scene, 0, 0, 400, 300);
    const child = box("child", parent, 0, 0, 10, 10);
    const widget = child.addComponent(Object.assign(new Widget(), { left: 0, right: 0 }));
    parent.setContentSize(720, 300);
    // Resizing the parent does not move the child by itself: the old width stays until
    // updateAlignment runs.
    expect(child.width).toBe(400);
    widget.updateAlignment();
    expect([child.x, child.width]).toEqual([0, 720]);
  });
});
