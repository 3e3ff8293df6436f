import { describe, expect, it } from "vitest";
import { DIAMOND_GROUP, GROUPS_MEET } from "./project-settings";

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
