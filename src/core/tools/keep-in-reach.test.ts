/*
 * Checks `reachShift` on plain boxes, with no camera or node, at the default reach of 90.
 */
import { describe, expect, it } from "vitest";
import { reachShift } from "./keep-in-reach";

const VIEW = { width: 720, height: 1600 };

describe("how far a tool moves back into reach", () => {
  // Too far left: the box spans -100 to 20, so 20 units show and it moves 70 right. The small tool
  // needs only its own 50: 10 show, so it moves 40.
  it.each([
    ["well inside", { x: 300, y: 700, w: 120, h: 200 }, { x: 0, y: 0 }],
    ["just in reach at the left", { x: -30, y: 700, w: 120, h: 200 }, { x: 0, y: 0 }],
    ["too far left", { x: -100, y: 700, w: 120, h: 200 }, { x: 70, y: 0 }],
    ["wholly off the left", { x: -5000, y: 700, w: 120, h: 200 }, { x: 4970, y: 0 }],
    ["too far right", { x: 700, y: 700, w: 120, h: 200 }, { x: -70, y: 0 }],
    ["too far down", { x: 300, y: -150, w: 120, h: 200 }, { x: 0, y: 40 }],
    ["too far up", { x: 300, y: 1590, w: 120, h: 200 }, { x: 0, y: -80 }],
    ["off a corner", { x: 2000, y: -3000, w: 120, h: 200 }, { x: -1370, y: 2890 }],
    ["a small tool shows whole", { x: -40, y: 700, w: 50, h: 50 }, { x: 40, y: 0 }],
  ])("%s", (_what, box, shift) => {
    const s = reachShift(box, VIEW);
    // `toEqual` tells -0 from 0; adding 0 turns -0 into 0.
    expect({ x: s.x + 0, y: s.y + 0 }).toEqual(shift);
  });
});
