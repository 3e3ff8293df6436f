/*
 * Plays the rhinestone step through the real pointer: choose a pattern, choose a colour, drag the
 * pick over the slots, then go on to the decoration and what follows. The tests act on named nodes
 * and wait on the page's "rhinestones" report, which supplies slot positions, fill states, the
 * pick's tip and the progress. Screenshots are taken once the picture is still. The first test
 * also compares the finished stones with the saved values, and the second checks that the stones
 * are still there when the whole hand is shown.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DIAMOND_PATTERNS, DiamondNodeType, DiamondType } from "../src/techniques/rhinestone/DiamondData";
import { pressNext } from "./base-colour-kit";
import { closePage, launchBrowser, saveScreenshot, waitForStillPicture } from "./browser";
import {
  clickNode,
  debug,
  node,
  toPage,
  waitForActive,
  waitForRest,
  waitForSteady,
  waitUntil,
} from "./debug";
import { decorateOnceAndEnd } from "./decoration-kit";
import { frame, TipSteer } from "./drag-kit";
import { openTheHand } from "./level-end-kit";
import { openAtTechniqueScreen } from "./stencil-kit";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const report = (page: Page) => debug(page, (d) => d.get("rhinestones"));

/** Clicks an item of the panel shown (the pattern or the colour panel) once it stands still. */
async function clickItem(page: Page, panel: string, item: number): Promise<void> {
  // The panel has to be active first, and the item at rest, because a click aimed at a moving item
  // could land where it no longer is.
  await waitForActive(page, panel);
  await waitForRest(page, `item${item}`);
  await clickNode(page, `item${item}`);
}

/** Holds the pick with the real pointer and steers its tip over the slots given, in turn; lifts at the end. */
async function stroke(page: Page, slots: readonly number[]): Promise<void> {
  const pen = (await node(page, "Tool_Diam"))!;
  // Grabs the pick off its centre, 60% across and 40% down its rectangle: for one of 100 × 200 at
  // (10, 20) that is (70, 100).
  const pointer = { x: pen.pageRect.x + pen.pageRect.w * 0.6, y: pen.pageRect.y + pen.pageRect.h * 0.4 };
  await page.mouse.move(pointer.x, pointer.y);
  await page.mouse.down();
  await frame(page);
  // Passed as a function so that the tip can be read afresh while steering; it is the tip, not the
  // pointer, that has to reach a slot.
  const tip = async () => toPage(page, (await report(page))!.pen!.tip);
  const steer = new TipSteer(page, pointer, tip);
  // Slot positions are read once, after the pick is held, and are taken to stay put for the whole
  // stroke.
  const places = (await report(page))!.slots;
  for (const i of slots) await steer.to(await toPage(page, places[i]!));
  await page.mouse.up();
  await frame(page);
}

describe("rhinestones in the browser, with pointer events only", () => {
  it("ring finger: the heart pattern, red then blue stones set with the pick until complete, then decoration and the end screen", async () => {
    const page = await openAtTechniqueScreen(browser, { level: 2, tip: 1, coat: 6 });
    await clickNode(page, "Type3");
    await waitForActive(page, "DiamondTypeSelectUI");
    await clickItem(page, "DiamondTypeSelectUI", DiamondType.星星E);
    // Choosing another pattern first makes the next wait meaningful: the slot count has to go from
    // 30 to 16.
    await waitUntil(page, (d) => d.get("rhinestones")?.slots.length === 30);
    await clickItem(page, "DiamondTypeSelectUI", DiamondType.爱心D);
    const heart = await waitUntil(page, (d) => {
      const r = d.get("rhinestones");
      return r?.pattern === 3 && r.slots.length === 16 ? r : null;
    });
    // A value of -1 marks an empty slot; a filled one holds the number of its stone's colour.
    expect(heart.slots.every((s) => s.filled === -1)).toBe(true);
    await waitForStillPicture(page);
    await saveScreenshot(page, "rhinestones-01-pattern");

    await pressNext(page);
    await clickItem(page, "DiamondSelectUI", DiamondNodeType.红);
    // The pick's tip must be reported and steady before the stroke, which steers by it.
    await waitForSteady(page, (d) => d.get("rhinestones")?.pen?.tip ?? null);
    expect((await report(page))!.pen).toMatchObject({ shown: true, stone: "diam_stone_5" });
    await waitForStillPicture(page);
    await saveScreenshot(page, "rhinestones-02-pick");

    const count = DIAMOND_PATTERNS[DiamondType.爱心D].slots;
    const slots = Array.from({ length: count }, (_, i) => i);
    await stroke(page, slots.slice(0, 8));
    const half = (await report(page))!;
    // Just the eight slots aimed at are asserted, as the stroke may have filled others on its way.
    expect(half.slots.slice(0, 8).every((s) => s.filled === DiamondNodeType.红)).toBe(true);
    await waitForStillPicture(page);
    await saveScreenshot(page, "rhinestones-03-half");

    await clickItem(page, "DiamondSelectUI", DiamondNodeType.蓝);
    await waitUntil(page, (d) => d.get("rhinestones")?.pen?.stone === "diam_stone_4");
    // Taken from the report instead of assuming slots 8 to 15, so the second stroke visits exactly
    // the slots still empty.
    const empty = half.slots.flatMap((s, i) => (s.filled === -1 ? [i] : []));
    await stroke(page, empty);
    const done = await waitUntil(page, (d) => {
      const r = d.get("rhinestones");
      // Completion needs both the progress value and a hidden pick, so the checks below don't run
      // while the pick is still up.
      return r?.progress === 3 && !r.pen?.shown ? r : null;
    });
    // Stones set in the first stroke must keep their colour, and just the slots empty at the
    // half-way report turn blue.
    expect(done.slots.map((s) => s.filled)).toEqual(
      half.slots.map((s) => (s.filled === -1 ? DiamondNodeType.蓝 : s.filled)),
    );
    expect(done.stones).toHaveLength(count);
    expect(done.ids).toEqual(done.slots.map((s) => String(s.filled)));
    expect(done.panels).toEqual({ patterns: false, colours: false });
    await waitForRest(page, "NexlBtn");
    await waitForStillPicture(page);
    await saveScreenshot(page, "rhinestones-04-complete");

    await decorateOnceAndEnd(page, 0);
    await waitUntil(page, (d) => d.get("end")?.shown);
    const stored = await debug(page, (d) => d.save());
    expect(stored.GlossAtelier_0_SelectOSType_1).toBe("4");
    expect(stored.GlossAtelier_0_DiamondsType_1).toBe("3");
    // The saved text is the slots' colour numbers in slot order joined by underscores, so slots
    // holding 1, 1 and 2 would be stored as 1_1_2.
    expect(stored.GlossAtelier_0_DiamondsIDAry_1).toBe(done.ids!.join("_"));
    await waitForRest(page, "Card");
    await waitForStillPicture(page);
    await saveScreenshot(page, "rhinestones-05-end");
    await closePage(page);
  });

  it("thumb with a long tip: the star set in one colour, then the decoration and the whole hand with the stones on the thumb", async () => {
    const page = await openAtTechniqueScreen(browser, {
      level: 5,
      tip: 4,
      coat: 7,
      designs: "fixture",
      offer: true,
    });
    await waitForRest(page, "Type3");
    await clickNode(page, "Type3");
    await clickItem(page, "DiamondTypeSelectUI", DiamondType.星星E);
    await waitUntil(page, (d) => d.get("rhinestones")?.slots.length === 30);
    await pressNext(page);
    await clickItem(page, "DiamondSelectUI", DiamondNodeType.紫);
    await waitForSteady(page, (d) => d.get("rhinestones")?.pen?.tip ?? null);
    // The count comes from the pattern table itself, so the stroke covers all its slots, and does
    // so in a single drag.
    const slots = Array.from({ length: DIAMOND_PATTERNS[DiamondType.星星E].slots }, (_, i) => i);
    await stroke(page, slots);
    const done = await waitUntil(page, (d) => {
      const r = d.get("rhinestones");
      return r?.progress === 3 && !r.pen?.shown ? r : null;
    });
    expect(done.slots.every((s) => s.filled === DiamondNodeType.紫)).toBe(true);
    // Unlike the first test, this run expects no list of ids, though all the slots are filled.
    expect(done.ids).toBeNull();
    await waitForStillPicture(page);
    await saveScreenshot(page, "rhinestones-06-thumb");

    await decorateOnceAndEnd(page, 1);
    await openTheHand(page);
    // The stones must outlast the change to the whole hand: the count still matches the pattern's
    // 30 slots.
    expect((await report(page))!.stones).toHaveLength(30);
    await waitForStillPicture(page);
    await saveScreenshot(page, "rhinestones-07-hand");
    await closePage(page);
  });
});
