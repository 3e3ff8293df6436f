/*
 * Pins two project settings: rhinestones collide only with one another, and the named render
 * layers stay usable as camera mask bits.
 */
import { describe, expect, it } from "vitest";
import { DEFAULT_LAYER } from "../engine";
import { DIAMOND_GROUP, GROUPS_MEET, LayerNames } from "./project-settings";

describe("the game's collider groups", () => {
  it.each([
    [DIAMOND_GROUP, DIAMOND_GROUP, true],
    [DIAMOND_GROUP, "default", false],
    ["tool", DIAMOND_GROUP, false],
    ["default", "tool", true],
    ["tool", "tool", true],
  ])("%s meets %s: %s", (a, b, meet) => {
    expect(GROUPS_MEET(a, b)).toBe(meet);
  });
});

describe("the game's render layers", () => {
  it('gives each name its own bit, the engine\'s default layer as "default"', () => {
    const bits = Object.values(LayerNames);
    expect(Object.keys(LayerNames)).toEqual(["default", "Brush", "UI", "copy"]);
    expect(LayerNames.default).toBe(DEFAULT_LAYER);
    expect(new Set(bits).size).toBe(bits.length);
    // Clearing the lowest set bit leaves zero only for a single bit: 4 & 3 is 0, but 6 & 5 is 4.
    // Zero itself needs the first test.
    for (const bit of bits) expect(bit > 0 && (bit & (bit - 1)) === 0).toBe(true);
  });
});
