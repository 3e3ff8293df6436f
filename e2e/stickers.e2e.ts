/*
 * Drives the sticker panel with taps and drags, then goes on through the decoration to the end
 * screen or the whole hand. Each tap or drag helper returns a fresh report, which the test keeps
 * in r, so expectations describe the state after the latest assignment. The first test follows
 * slots, handle and save data through five stickers; the second checks that the thumb's stickers
 * still show on the hand.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { StickerReport } from "../src/techniques/sticker/sticker-report";
import { closePage, launchBrowser, saveScreenshot, waitForStillPicture } from "./browser";
import { clickNode, debug, waitForActive, waitForRest, waitUntil } from "./debug";
import { decorateOnceAndEnd } from "./decoration-kit";
import { frame } from "./drag-kit";
import { openTheHand } from "./level-end-kit";
import { dragPlaced, placedReport, settledItems, TAB_NAMES, tapPlacedItem } from "./placed-items-kit";
import { openAtTechniqueScreen } from "./stencil-kit";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const stickers = (page: Page) => placedReport(page, "stickers");
const settled = (page: Page) => settledItems(page, "stickers");
const dragNode = (page: Page, name: string, by: { x: number; y: number }) =>
  dragPlaced(page, "stickers", name, by);

async function tapTab(page: Page, category: number): Promise<void> {
  await clickNode(page, TAB_NAMES[category]!);
  await frame(page);
}

/** Clicks an item button once it stands still and waits for the stickers on the nail to change as the tap makes them. */
async function tapItem(page: Page, item: number): Promise<StickerReport> {
  // A tab change can leave the buttons moving, and a tap aimed at a moving button could miss it.
  await waitForRest(page, `item${item}`);
  return tapPlacedItem(page, "stickers", item);
}

describe("stickers in the browser, with pointer events only", () => {
  it("middle finger: five stickers by taps, one dragged, one scaled, one turned, one removed and its slot reused, then decoration and the end screen", async () => {
    const page = await openAtTechniqueScreen(browser, { level: 3, tip: 5, coat: 9 });
    await clickNode(page, "Type2");
    await waitForActive(page, "StickerSelectUI");
    await waitForRest(page, "StickerSelectUI");
    await waitForStillPicture(page);
    await saveScreenshot(page, "stickers-01-panel");

    // The first sticker, a heart, dragged across the nail with the handle.
    let r = await tapItem(page, 0);
    // Each entry reads category=item, in slot order: tab 0, item 0 gives "0=0", and free slots
    // stay blank.
    expect(r.ids).toEqual(["0=0", "", "", "", ""]);
    expect(r.handle?.shown).toBe(true);
    const placed = r.items[0]!;
    // The report from before this drag stays in placed, so the distance is measured between two
    // snapshots.
    r = await dragNode(page, "Tool_Stick", { x: 16, y: -20 });
    const moved = r.items[0]!;
    expect(Math.hypot(moved.at.x - placed.at.x, moved.at.y - placed.at.y)).toBeGreaterThan(3);

    // A flower scaled up with the scale button, a star turned with the turn button.
    await tapTab(page, 1);
    r = await tapItem(page, 1);
    r = await dragNode(page, "ScaleBtn", { x: 0, y: -24 });
    // The first sticker's scale, noted before any scaling, serves as the baseline for the second.
    expect(r.items[1]!.scale.y).toBeGreaterThan(placed.scale.y);
    // Equal x and y show that the button scales evenly and does not stretch the sticker.
    expect(r.items[1]!.scale.x).toBeCloseTo(r.items[1]!.scale.y, 9);
    await dragNode(page, "Tool_Stick", { x: -14, y: 18 });
    await tapTab(page, 2);
    r = await tapItem(page, 0);
    r = await dragNode(page, "RotBtn", { x: 30, y: 0 });
    expect(r.items[2]!.turn).toBeGreaterThan(5);
    await dragNode(page, "Tool_Stick", { x: 4, y: 30 });
    await waitForStillPicture(page);
    await saveScreenshot(page, "stickers-02-handle");

    // A sweet taken off again; its slot takes a bow from E, then the fifth closes the panel.
    await tapTab(page, 3);
    r = await tapItem(page, 2);
    // Closing the handle takes off the sticker it holds, here the sweet just added, and leaves the
    // three before it in their slots.
    await clickNode(page, "CloseBtn");
    r = await settled(page);
    expect(r.handle?.shown).toBe(false);
    expect(r.ids).toEqual(["0=0", "1=1", "2=0", "", ""]);
    await tapTab(page, 4);
    r = await tapItem(page, 3);
    // The bow goes into the freed fourth slot: tab 4, item 3 reads "4=3", and the fifth slot is
    // still open.
    expect(r.ids).toEqual(["0=0", "1=1", "2=0", "4=3", ""]);
    await dragNode(page, "Tool_Stick", { x: 10, y: -40 });
    r = await tapItem(page, 4);
    expect(r.ids).toEqual(["0=0", "1=1", "2=0", "4=3", "4=4"]);
    // Nothing is clicked to close the panel here; filling the last slot does it.
    await waitForActive(page, "StickerSelectUI", false);
    expect(r.items.map((i) => i.name)).toEqual(["Tager_0", "Tager_1", "Tager_2", "Tager_3", "Tager_4"]);
    await waitForStillPicture(page);
    await saveScreenshot(page, "stickers-03-five");

    await decorateOnceAndEnd(page, 0);
    await waitUntil(page, (d) => d.get("end")?.shown);
    const stored = await debug(page, (d) => d.save());
    // Level 3 saves under suffix 2, counted from zero. The stored technique number is 3 although
    // the tile's node is called Type2, so the two must not be equated.
    expect(stored.GlossAtelier_0_SelectOSType_2).toBe("3");
    // The same five ids as in the report, joined by underscores in slot order.
    expect(stored.GlossAtelier_0_StickerIDAry_2).toBe("0=0_1=1_2=0_4=3_4=4");
    const poses = stored.GlossAtelier_0_StickerPosAry_2!.split("_");
    // Each pose must be a bracketed triple of plain decimals, such as "(1.5, -2, 0)"; an exponent
    // or NaN would fail.
    expect(poses.every((p) => /^\(-?[\d.]+, -?[\d.]+, -?[\d.]+\)$/.test(p))).toBe(true);
    await waitForRest(page, "Card");
    await waitForStillPicture(page);
    await saveScreenshot(page, "stickers-04-end");
    await closePage(page);
  });

  it("thumb: two stickers, one turned, the decoration, then the whole hand with the thumb's stickers on it", async () => {
    const page = await openAtTechniqueScreen(browser, {
      level: 5,
      tip: 0,
      coat: 1,
      designs: "fixture",
      offer: true,
    });
    await waitForRest(page, "Type2");
    await clickNode(page, "Type2");
    await waitForActive(page, "StickerSelectUI");
    await waitForRest(page, "StickerSelectUI");
    await tapTab(page, 1);
    await tapItem(page, 0);
    await dragNode(page, "Tool_Stick", { x: -6, y: 26 });
    await tapTab(page, 2);
    await tapItem(page, 1);
    let r = await dragNode(page, "RotBtn", { x: 24, y: 0 });
    // The report carries no id list on this finger, so the stickers are counted through items
    // instead.
    expect(r.ids).toBeNull();
    expect(r.items).toHaveLength(2);
    await waitForStillPicture(page);
    await saveScreenshot(page, "stickers-05-thumb");

    await decorateOnceAndEnd(page, 0);
    await openTheHand(page);
    // Read again because r still holds the report from before the decoration and the hand view.
    r = (await stickers(page))!;
    expect(r.items.every((i) => i.shown)).toBe(true);
    await waitForStillPicture(page);
    await saveScreenshot(page, "stickers-06-hand");
    await closePage(page);
  });
});
