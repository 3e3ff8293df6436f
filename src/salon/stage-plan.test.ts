/*
 * Compares chosen rows of the stage plans with expected scrolls and hidden groups, then checks
 * rules that hold over the whole table.
 */
import { describe, expect, it } from "vitest";
import { GROUPS, STAGE_PLANS } from "./stage-plan";

/**
 * Writes a group's hides back in the table's short form: stage 2 with "A2" takes plan 1, furniture
 * group 2, and gives "1:A3*".
 */
const hidesOf = (stage: number, ref: string) =>
  STAGE_PLANS[stage - 1]![ref[0] as "A" | "B"][Number(ref[1])]!.hides.map(
    (h) => `${h.stage}:${h.kind}${h.group}${h.fx ? "*" : ""}`,
  );

describe("the stage table", () => {
  it.each([
    [1, "A2", 0.9, []],
    [2, "A2", 0.7, ["1:A3*"]],
    [2, "B5", 0.1, ["1:B1"]],
    [3, "A4", 1, ["2:A4", "2:A5"]],
    [3, "A5", 1, ["1:A5"]],
    [3, "B4", 0.4, ["2:B4", "2:B5"]],
    [3, "B5", 0.5, []],
  ])("stage %d group %s scrolls to %d and hides %j", (stage, ref, scroll, hides) => {
    expect(STAGE_PLANS[stage - 1]![ref[0] as "A" | "B"][Number(ref[1])]!.scroll).toBe(scroll);
    expect(hidesOf(stage, ref)).toEqual(hides);
  });

  it("hides only pieces of earlier stages, each once, and puffs only at stage 1's furniture 3", () => {
    const hidden: string[] = [];
    STAGE_PLANS.forEach((plan, s) => {
      for (const kind of ["A", "B"] as const) {
        expect(plan[kind]).toHaveLength(GROUPS);
        for (const g of plan[kind]) {
          expect(g.scroll).toBeGreaterThanOrEqual(0);
          expect(g.scroll).toBeLessThanOrEqual(1);
          for (const h of g.hides) {
            // The index s counts from 0, so plan s belongs to stage s + 1 and may hide only stages
            // up to s.
            expect(h.stage).toBeLessThan(s + 1);
            hidden.push(`${h.stage}:${h.kind}${h.group}`);
          }
        }
      }
    });
    // A group hidden twice would make the set smaller than the list.
    expect(new Set(hidden).size).toBe(hidden.length);
    const puffs = STAGE_PLANS.flatMap((p) => [...p.A, ...p.B].flatMap((g) => g.hides.filter((h) => h.fx)));
    expect(puffs).toEqual([{ stage: 1, kind: "A", group: 3, fx: true }]);
  });
});
