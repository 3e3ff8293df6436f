/*
 * Checks that a salon opened from its three stored counts looks like the room the player left.
 * Random play notes the stored counts and the report after each press; a fresh run is then started
 * from those counts and the two reports are compared. Passing effects and the purse are left out,
 * and the decor gate is the one place where the rooms may differ. The remaining tests cover quiet
 * rebuilding at each stage and counts that are malformed or too large.
 */
import { describe, expect, it } from "vitest";
import { Random } from "../src/engine";
import type { LineId } from "../src/salon/build-lines";
import { Lv2Com } from "../src/salon/Lv2Com";
import type { SalonReport } from "../src/salon/salon-debug";
import { SalonRun } from "./support/salon-run";

const PICKS: readonly LineId[] = ["A", "B", "C"];
/** Every sequence starts into both holds of stage 1's decor gate, each met by one refused press. */
const GATED_START = "AAABBABBBBAAB";
const CLOSED = "salon_btn_closed";

/** What a fresh visit must show again of a room: all but the passing scroll, puffs and message, and the purse. */
function lasting(r: SalonReport) {
  // Taken out by name, so a field added to the report later is compared by default.
  const { scroll: _s, scrolling: _m, puffs: _p, message: _t, coins: _c, ...rest } = r;
  return rest;
}

/** A room as the rebuild shows it: as it was left, but with the decor line closed where its next group waits. */
function rebuilt(r: SalonReport, decorWaits: boolean) {
  const want = lasting(r);
  // A played room keeps the decor button open until a press is refused, while a rebuild closes it
  // straight away. After AAAB, for example, B is still open in play but closed when rebuilt.
  if (r.stage !== 1 || !decorWaits || !r.open.B) return want;
  return { ...want, open: { ...want.open, B: false }, buttons: [want.buttons[0], CLOSED, want.buttons[2]] };
}

interface Visit {
  stored: [string, string, string];
  report: SalonReport;
  decorWaits: boolean;
}

/** Presses random lines with coins enough until the salon is finished, noting each room left behind. */
function playRandomly(seed: number): Visit[] {
  const random = new Random(seed);
  const run = new SalonRun();
  const visits: Visit[] = [];
  let refused = 0;
  for (let i = 0; i < 300 && run.report().buttons.some((b) => b !== null); i++) {
    // Refilled before each press, so a press that pays nothing was refused for another reason than
    // the price.
    run.coins = 99999;
    // Past the end of the fixed start the index gives undefined and a seeded random line takes
    // over, so a seed repeats the same play.
    const line = (GATED_START[i] as LineId | undefined) ?? PICKS[Math.floor(random.next() * PICKS.length)]!;
    const open = run.report().open[line];
    const { paid } = run.press(line);
    // Counts presses on a decor line that still looked open. In the fixed start these are the
    // fifth press, with no furniture built, and the tenth, with one; each refusal closes the line,
    // so further presses on it are not counted.
    if (open && line === "B" && paid === 0) refused++;
    // Settling after roughly three presses in ten leaves the other rooms noted with effects
    // possibly still running.
    if (random.next() < 0.3) run.settle();
    visits.push({
      stored: run.stored().map((s) => s ?? "") as [string, string, string],
      report: run.report(),
      decorWaits: Lv2Com.getInstance().DecorWaits(),
    });
  }
  expect(run.report().stage).toBe(3);
  expect(refused, "decor presses refused by the gate").toBe(2);
  return visits;
}

describe("the salon rebuilt from its stored counts", () => {
  it.each([1, 2, 3, 4])("shows the same room at every stage after random presses (seed %d)", (seed) => {
    const visits = playRandomly(seed);
    const stages = new Set<number>();
    for (const [i, v] of visits.entries()) {
      const fresh = new SalonRun({ stored: v.stored });
      expect(lasting(fresh.report()), `after press ${i + 1}`).toEqual(rebuilt(v.report, v.decorWaits));
      stages.add(v.report.stage);
    }
    // Ensures the comparison really reached all four stages for this seed.
    expect([...stages].sort()).toEqual([0, 1, 2, 3]);
  });

  it.each([
    ["stage 0", [2, 0, 0], "A", "S0_OldCabinet", false],
    ["stage 1", [5, 2, 1], "A", "S1_A2_Desk", true],
    ["stage 2", [12, 8, 4], "B", "S2_B2_Mirror", true],
    ["stage 3", [18, 15, 8], "A", "S3_A3_Vanity", true],
  ] as const)(
    "at %s rebuilds without a puff or a scroll, and the first press shows them again",
    (_s, stored, line, piece, shown) => {
      const run = new SalonRun({ stored: [...stored], coins: 99999 });
      expect(run.report()).toMatchObject({ puffs: 0, scroll: 0, scrolling: false });
      // Time passes before the second check, so an effect that starts late would show as well.
      run.settle();
      expect(run.report()).toMatchObject({ puffs: 0, scroll: 0, scrolling: false });
      const press = run.press(line);
      expect(press.puffs).toBeGreaterThan(0);
      expect(press.scroll).not.toBeNull();
      // The third press of stage 0 removes a piece, hence false; the later stages add one. Stage 1
      // furniture starts at count 3, so a count of 5 builds index 2, the desk.
      expect(run.report().pieces.includes(piece)).toBe(shown);
      expect(run.report().scrolling).toBe(true);
    },
  );

  it.each([
    ["absent", null],
    ["empty", ""],
    ["words", "abc"],
    ["negative", "-3"],
    ["an exponent", "1e3"],
  ] as const)("reads %s counts as 0: the old room as it was", (_what, text) => {
    const stored = (text === null ? undefined : [text, text, text]) as [string, string, string] | undefined;
    const run = new SalonRun({ stored });
    expect(run.report()).toMatchObject({
      stage: 0,
      counts: { A: 0, B: 0, C: 0 },
      pieces: ["S0_OldChair", "S0_OldBoxes", "S0_OldCabinet", "Wall_0_0", "Wall_0_1", "Wall_0_2"],
      labels: [
        { lv: "1", price: "250" },
        { lv: "1", price: "250" },
        { lv: "1", price: "250" },
      ],
    });
  });

  it("reads a huge count as the most there can be, and replays to the finished salon", () => {
    const run = new SalonRun({ stored: ["999999999", "999999999", "999999999"] });
    const r = run.report();
    // Each count is cut to its line's full length: 3 + 3 × 6 furniture, 3 × 6 decor and 3 × 3
    // walls.
    expect(r).toMatchObject({ stage: 3, counts: { A: 21, B: 18, C: 9 }, buttons: [null, null, null] });
    expect(r.pieces.filter((p) => p.startsWith("S3_"))).toHaveLength(14);
    expect(r.pieces.filter((p) => p.startsWith("Wall_3_"))).toHaveLength(3);
    expect(r.pieces.some((p) => p.startsWith("S0_") || p.startsWith("S2_"))).toBe(false);
  });
});
