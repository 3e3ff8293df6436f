/*
 * Checks each pattern's slots against the slot count in the pattern data, the picture's bounds and
 * the spacing of settings.
 */
import { describe, expect, it } from "vitest";
import { DIAMOND_PATTERNS, type DiamondType } from "../../techniques/rhinestone/DiamondData";
import { PATTERN_H, PATTERN_W, SETTING, SLOT_LAYOUT } from "./slot-layout";

/**
 * Object keys come back as strings, so Number restores the numeric pattern types.
 */
const patterns = Object.keys(DIAMOND_PATTERNS).map(Number) as DiamondType[];

describe("the stone patterns' slots", () => {
  it.each(patterns)("pattern %i has its slot count, settings apart, all on the picture", (type) => {
    const slots = SLOT_LAYOUT[type];
    expect(slots).toHaveLength(DIAMOND_PATTERNS[type].slots);
    for (let i = 0; i < slots.length; i++) {
      const [x, y] = slots[i]!;
      // Slots are centres measured from the picture's middle, so half a setting is added: x may
      // reach 125 - 14 = 111 either way.
      expect(Math.abs(x) + SETTING / 2).toBeLessThanOrEqual(PATTERN_W / 2);
      expect(Math.abs(y) + SETTING / 2).toBeLessThanOrEqual(PATTERN_H / 2);
      for (let j = i + 1; j < slots.length; j++) {
        const d = Math.hypot(x - slots[j]![0], y - slots[j]![1]);
        expect(d, `slots ${i} and ${j}`).toBeGreaterThanOrEqual(SETTING);
      }
    }
  });
});
