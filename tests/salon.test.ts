/*
 * Presses the salon's three line buttons and checks price, effects, pieces, gates and storage.
 * Most behaviour is held in a table of cases: each gives a starting room and a list of presses,
 * and one loop plays them in order on a single run, so a later step builds on the earlier ones.
 * Separate tests cover what the table cannot express: stored counts, a late effects bundle, the
 * cost of the whole salon and the log.
 */
import { describe, expect, it } from "vitest";
import type { LineId } from "../src/salon/build-lines";
import type { SalonReport } from "../src/salon/salon-debug";
import { type PressResult, SalonRun, type SalonStart } from "./support/salon-run";

/**
 * In line order A, B, C, matching the order of the report's buttons, so OPEN[1] is the decor
 * button.
 */
const OPEN = ["salon_btn_furniture", "salon_btn_decor", "salon_btn_walls"];
const CLOSED = "salon_btn_closed";
/**
 * In the order in which furniture presses clear them away at stage 0.
 */
const OLD = ["S0_OldChair", "S0_OldBoxes", "S0_OldCabinet"];

/** One press of a case and what it must do (left out: not checked). */
interface Step extends Partial<PressResult> {
  press: LineId;
  /** The report right after the press. */
  after?: Partial<SalonReport>;
  /**
   * Pieces that must appear with this very press: absent before it, present after it.
   */
  shows?: string[];
  /**
   * The reverse: standing before the press and gone after it.
   */
  hides?: string[];
}

/**
 * Carries the starting room itself, so a whole case can be handed to SalonRun as it is.
 */
interface PressCase extends SalonStart {
  name: string;
  /** The report before the first press. */
  before?: Partial<SalonReport>;
  steps: Step[];
}

/**
 * Stored counts are in the order A, B, C. A line's next build costs 250 times its count plus one,
 * across all stages: furniture at 11 costs 3,000 for the twelfth, walls at 8 cost 2,250 for the
 * ninth. A piece's number starts again at each stage, so furniture 11 is index 2 of stage 2, which
 * begins at 9.
 */
const CASES: PressCase[] = [
  {
    name: "a fresh salon with 0 coins: a furniture press shows the message, decor and walls do nothing",
    coins: 0,
    before: {
      stage: 0,
      labels: [
        { lv: "1", price: "250" },
        { lv: "1", price: "250" },
        { lv: "1", price: "250" },
      ],
      buttons: [OPEN[0]!, CLOSED, CLOSED],
      open: { A: true, B: false, C: false },
      message: false,
    },
    steps: [
      { press: "B", paid: 0, puffs: 0, scroll: null, after: { message: false } },
      { press: "C", paid: 0, puffs: 0, scroll: null, after: { message: false } },
      { press: "A", paid: 0, puffs: 0, scroll: null, after: { message: true, counts: { A: 0, B: 0, C: 0 } } },
    ],
  },
  {
    name: "1,500 coins buy the three old items away at 250, 500 and 750, opening stage 1",
    coins: 1500,
    steps: [
      { press: "A", paid: 250, scroll: 0.2, puffs: 1, hides: [OLD[0]!], after: { stage: 0 } },
      { press: "A", paid: 500, scroll: 0.8, puffs: 1, hides: [OLD[1]!], after: { stage: 0 } },
      {
        press: "A",
        paid: 750,
        scroll: 0.4,
        puffs: 1,
        hides: [OLD[2]!],
        after: {
          stage: 1,
          buttons: OPEN,
          coins: "0",
          open: { A: true, B: true, C: true },
          labels: [
            { lv: "4", price: "1000" },
            { lv: "1", price: "250" },
            { lv: "1", price: "250" },
          ],
        },
      },
    ],
  },
  {
    name: "at stage 1 the fourth furniture build costs 1,000 and the first wall 250",
    stored: [3, 0, 0],
    coins: 1250,
    steps: [
      { press: "A", paid: 1000, scroll: 0.1, puffs: 1, shows: ["S1_A0_Table"] },
      { press: "C", paid: 250, scroll: null, puffs: 0, shows: ["Wall_1_0"], hides: ["Wall_0_0"] },
    ],
  },
  {
    name: "gate: with no furniture, decor 1 is refused for free and the first furniture reopens the line",
    stored: [3, 0, 0],
    coins: 5000,
    steps: [
      { press: "B", paid: 250, scroll: 0.5, puffs: 1, shows: ["S1_B0_Clock"] },
      {
        press: "B",
        paid: 0,
        puffs: 0,
        scroll: null,
        after: {
          open: { A: true, B: false, C: true },
          buttons: [OPEN[0]!, CLOSED, OPEN[2]!],
          counts: { A: 3, B: 1, C: 0 },
        },
      },
      { press: "B", paid: 0 },
      { press: "A", paid: 1000, after: { open: { A: true, B: true, C: true }, buttons: OPEN } },
      { press: "B", paid: 500, scroll: 0.1, shows: ["S1_B1_Fern"] },
    ],
  },
  {
    name: "gate: with one furniture and decor 0 to 3, decor 4 waits until the third furniture",
    stored: [4, 4, 0],
    coins: 20000,
    steps: [
      { press: "B", paid: 0, after: { open: { A: true, B: false, C: true } } },
      { press: "A", paid: 1250, after: { open: { A: true, B: false, C: true } } },
      { press: "A", paid: 1500, after: { open: { A: true, B: true, C: true }, buttons: OPEN } },
      { press: "B", paid: 1250, scroll: 1, shows: ["S1_B4_Sign"] },
    ],
  },
  {
    name: "gate: with three furniture groups standing, decor 1 and 4 show at once",
    stored: [6, 0, 0],
    coins: 20000,
    steps: [
      { press: "B", paid: 250 },
      { press: "B", paid: 500, shows: ["S1_B1_Fern"] },
      { press: "B", paid: 750 },
      { press: "B", paid: 1000 },
      { press: "B", paid: 1250, shows: ["S1_B4_Sign"], after: { open: { A: true, B: true, C: true } } },
    ],
  },
  {
    name: "stage 2's furniture 2 hides stage 1's furniture 3 with a puff at it, scrolling to 0.7",
    stored: [11, 6, 3],
    coins: 3000,
    steps: [{ press: "A", paid: 3000, scroll: 0.7, puffs: 2, shows: ["S2_A2_Rack"], hides: ["S1_A3_Rack"] }],
  },
  {
    name: "stage 3's furniture 5 hides stage 1's light, and the finished line's button goes",
    stored: [20, 12, 6],
    coins: 5250,
    steps: [
      {
        press: "A",
        paid: 5250,
        scroll: 1,
        puffs: 1,
        shows: ["S3_A5_Chandelier"],
        hides: ["S1_A5_Light"],
        after: { buttons: [null, OPEN[1]!, OPEN[2]!], open: { A: false, B: true, C: true } },
      },
      { press: "A", paid: 0, puffs: 0 },
    ],
  },
  {
    name: "the third wall of stage 1 hides the old third wall and opens stage 2",
    stored: [9, 6, 2],
    coins: 750,
    steps: [
      {
        press: "C",
        paid: 750,
        shows: ["Wall_1_2"],
        hides: ["Wall_0_2"],
        after: { stage: 2, buttons: OPEN, open: { A: true, B: true, C: true } },
      },
    ],
  },
  {
    name: "at stage 3 the last wall takes the last button, and no press does anything after",
    stored: [21, 18, 8],
    coins: 9999,
    before: { buttons: [null, null, OPEN[2]!] },
    steps: [
      {
        press: "C",
        paid: 2250,
        shows: ["Wall_3_2"],
        hides: ["Wall_2_2"],
        after: { buttons: [null, null, null] },
      },
      { press: "A", paid: 0 },
      { press: "B", paid: 0 },
      { press: "C", paid: 0 },
    ],
  },
  {
    name: "test mode adds the price instead of taking it, and builds as usual",
    coins: 300,
    testMode: true,
    steps: [
      {
        press: "A",
        paid: -250,
        puffs: 1,
        hides: [OLD[0]!],
        after: { coins: "550", counts: { A: 1, B: 0, C: 0 } },
      },
    ],
  },
  {
    name: "test mode with too few coins shows the message",
    coins: 100,
    testMode: true,
    steps: [{ press: "A", paid: 0, puffs: 0, after: { message: true, counts: { A: 0, B: 0, C: 0 } } }],
  },
];

describe("the salon's line buttons", () => {
  it.each(CASES)("$name", (c) => {
    const run = new SalonRun(c);
    // Has to be read before the first press, which may already change the labels, buttons or
    // message.
    if (c.before) expect(run.report()).toMatchObject(c.before);
    c.steps.forEach((s, i) => {
      // Noted for each press, since the steps share one room and the pieces change along the way.
      const shownBefore = run.report().pieces;
      const result = run.press(s.press);
      const at = `press ${i + 1} (${s.press})`;
      // What is left after these four are taken out are the press result's own fields.
      // toMatchObject then checks the ones a step names and ignores the others.
      const { press: _, after, shows, hides, ...want } = s;
      expect(result, at).toMatchObject(want);
      const report = run.report();
      if (after) expect(report, at).toMatchObject(after);
      // Comparing before and after as a pair makes a piece that already stood fail, which a check
      // of the later report alone would let through.
      for (const p of shows ?? [])
        expect([shownBefore.includes(p), report.pieces.includes(p)], `${at} shows ${p}`).toEqual([
          false,
          true,
        ]);
      for (const p of hides ?? [])
        expect([shownBefore.includes(p), report.pieces.includes(p)], `${at} hides ${p}`).toEqual([
          true,
          false,
        ]);
      // Settled after the checks, so the report is that of the moment right after the press, and
      // the next press starts with the earlier puffs and scroll over.
      run.settle();
    });
  });

  it("stores each line's count after its paid presses, and only then", () => {
    const run = new SalonRun({ coins: 5000 });
    run.press("A");
    expect(run.stored()).toEqual(["1", null, null]);
    run.press("B");
    // Decor is closed at stage 0, so this press pays nothing and its count stays unwritten: null,
    // not "0".
    expect(run.stored()).toEqual(["1", null, null]);
    run.press("A");
    run.press("A");
    run.press("C");
    // Three furniture builds open stage 1, so the wall press is accepted now and stores its first
    // count. Decor was not pressed again and still has none.
    expect(run.stored()).toEqual(["3", null, "1"]);
  });

  it("builds without the puff while its bundle has not come, and with it once it has", () => {
    const run = new SalonRun({ coins: 5000, holdFx: true });
    // The build must not wait for the effect: price and scroll are the same as with the puff.
    expect(run.press("A")).toMatchObject({ paid: 250, puffs: 0, scroll: 0.2 });
    // Lets the held bundle arrive between two presses; the first build gets no puff afterwards,
    // and the second gets its own.
    run.loader.complete("AnimPrefab");
    run.settle();
    expect(run.press("A")).toMatchObject({ paid: 500, puffs: 1 });
    run.settle();
    expect(run.report().puffs).toBe(0);
  });

  it("pays 111,750 coins for the whole salon, the dearest build the 21st furniture at 5,250", () => {
    const run = new SalonRun();
    const paid: Record<LineId, number[]> = { A: [], B: [], C: [] };
    // 48 builds finish the salon. The limit of 200 ends the loop if presses stop leading anywhere,
    // and the counts below then fail instead of the test hanging.
    for (let guard = 0; guard < 200 && run.report().buttons.some((b) => b !== null); guard++) {
      // Furniture is taken whenever it is open, then decor, then walls. Building furniture first
      // means the decor gate finds its groups standing.
      const line = (["A", "B", "C"] as const).find((l) => run.report().open[l]);
      if (!line) break;
      // Topped up before each press, so the total has to come from the prices paid and not from
      // the purse.
      run.coins = 99999;
      const { paid: p } = run.press(line);
      if (p > 0) paid[line].push(p);
    }
    const all = [...paid.A, ...paid.B, ...paid.C];
    expect([paid.A.length, paid.B.length, paid.C.length]).toEqual([21, 18, 9]);
    // The prices are 250 times 1 to 21, 1 to 18 and 1 to 9: 250 × (231 + 171 + 45) = 111,750.
    expect(all.reduce((a, b) => a + b, 0)).toBe(111_750);
    expect(Math.max(...all)).toBe(5250);
    expect(paid.A[20]).toBe(5250);
    expect(run.report()).toMatchObject({
      stage: 3,
      counts: { A: 21, B: 18, C: 9 },
      buttons: [null, null, null],
    });
  });

  it("writes its log lines: the coins at start, the decor gate's reads and each furniture finish", () => {
    // Eight furniture builds are the three of stage 0 and five of stage 1, one short of finishing
    // that stage's furniture.
    const run = new SalonRun({ stored: [8, 0, 0], coins: 20000 });
    expect(run.t.log).toContain("==金币==20000");
    run.press("B");
    // The first number is the decor count before the press, the second the furniture built in
    // stage 1.
    expect(run.t.log).toContain("==[装饰]==0==5");
    run.press("B");
    expect(run.t.log).toContain("==[装饰]==1==5");
    run.press("A");
    // The purse reads 20,000 less 250 and 500 for decor and 2,250 for the ninth furniture, which
    // is 17,000. That build is the sixth of stage 1, so its finish is logged; taking the last
    // three entries checks their order too.
    expect(run.t.log.slice(-3)).toEqual(["==增加金币==17000", "==[装饰]1==6==6", "==锁定[家具1]=="]);
    // The fifteenth furniture is the sixth of stage 2, so this one press finishes that stage's
    // furniture.
    const later = new SalonRun({ stored: [14, 12, 3], coins: 20000 });
    later.press("A");
    expect(later.t.log).toContain("==锁定[家具2]==");
  });
});
