/*
 * Plays the decoration step in a real browser twice, once on the middle finger and once on the
 * thumb. The helpers press and drag the game's own nodes, and the report they return is what the
 * next assertions read. The first test carries one nail through tab, item, handle edits, removal
 * and the closing press, so its blocks build on each other and cannot be reordered. Both tests
 * share one browser but open a page of their own, and both read the save after the closing press.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { closePage, launchBrowser, openPage, saveScreenshot, waitForStillPicture } from "./browser";
import { clickNode, debug, node, waitForRest, waitForScene, waitUntil } from "./debug";
import { decorate, dragNode, type PlacedStep, tapItem, tapTab, toDecorationPanel } from "./decoration-kit";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // If the launch failed, `browser` is still undefined; the optional call keeps a second error
  // from hiding the first.
  await browser?.close();
});

const save = (page: Page) => debug(page, (d) => d.save());

describe("decorating a nail in the browser, with pointer events only", () => {
  it("middle finger from ?step=decoration: tabs, items, the handle dragged, scaled and turned, one removed, then the end screen and the menu", async () => {
    // Level 3 is the middle finger, whose saved keys end in 2: the finger's index is the level
    // less one. The 100 coins are the base of the sum checked at the end.
    const page = await openPage(browser, "/?scene=GameScene&level=3&coins=100&step=decoration&debug");
    await waitForScene(page, "GameScene");
    await toDecorationPanel(page);
    await waitForStillPicture(page);
    await saveScreenshot(page, "decoration-01-panel");

    // A locked tab opens at once on the web build and keeps its badge hidden.
    let r = await tapTab(page, 2);
    // There are five tabs but four badges: opening tab 2 cleared index 1, so badge i belongs to
    // tab i + 1 and tab 0 has none.
    expect(r.panel.badges).toEqual([true, false, true, true]);
    r = await tapItem(page, 2);
    expect(r.ids).toEqual(["2=2", "", "", "", ""]);
    expect(r.handle?.shown).toBe(true);
    // Kept as the baseline: the later position and scale checks compare with this first pose.
    const placed = r.items[0]!;
    // Each of the handle's buttons takes a fingertip on the phone's page (CSS pixels).
    for (const name of ["CloseBtn", "ScaleBtn", "RotBtn"]) {
      const b = (await node(page, name))!;
      expect(Math.min(b.pageRect.w, b.pageRect.h)).toBeGreaterThanOrEqual(40);
    }

    // Dragged on the nail, the decoration follows the handle.
    r = await dragNode(page, "Tool_Adorn", { x: 14, y: -18 });
    const moved = r.items[0]!;
    // The drag is about 23 page pixels long, while positions are in world units, so only a lower
    // bound is checked.
    expect(Math.hypot(moved.at.x - placed.at.x, moved.at.y - placed.at.y)).toBeGreaterThan(3);
    const handle = (await node(page, "Tool_Adorn"))!;
    expect(handle.world.x).toBeCloseTo(moved.at.x, 3);
    expect(handle.world.y).toBeCloseTo(moved.at.y, 3);

    // Scaled up with the scale button, turned with the turn button.
    r = await dragNode(page, "ScaleBtn", { x: 0, y: -24 });
    // Page y grows downwards, so the drag of -24 goes up, which enlarges.
    expect(r.items[0]!.scale.y).toBeGreaterThan(placed.scale.y);
    expect(r.items[0]!.scale.x).toBeCloseTo(r.items[0]!.scale.y, 9);
    expect(r.handle!.frame!.w).toBeGreaterThan(100);
    r = await dragNode(page, "RotBtn", { x: 30, y: 0 });
    expect(r.items[0]!.turn).toBeGreaterThan(5);
    await waitForStillPicture(page);
    await saveScreenshot(page, "decoration-02-handle");

    // A gem from A moved aside, then a charm from E that comes off again.
    const plan: PlacedStep[] = [
      { tab: 0, item: 0, drag: { x: -16, y: 22 } },
      { tab: 4, item: 1, remove: true },
    ];
    r = await decorate(page, plan);
    // Removal empties the id slot, but the item list keeps its third entry, now with `shown`
    // false.
    expect(r.ids).toEqual(["2=2", "0=0", "", "", ""]);
    expect(r.items.map((i) => i.shown)).toEqual([true, true, false]);
    await waitForStillPicture(page);
    await saveScreenshot(page, "decoration-03-decorated");

    // The press: a second later the finger's design is stored and the end screen opens.
    await clickNode(page, "NexlBtn");
    // Being shown is not enough: the reward can still read "99999" before the real one is drawn,
    // and it is used as a number below.
    await waitUntil(page, (d) => d.get("end")?.shown && d.get("end")!.reward !== "99999");
    const stored = await save(page);
    // Five slots joined by underscores: one stands between the two ids, and the three empty slots
    // leave three at the end.
    expect(stored.GlossAtelier_0_AdornAry_2).toBe("2=2_0=0___");
    const poses = stored.GlossAtelier_0_AdornPosAry_2!.split("_");
    // Unused pose slots hold the word "null", unlike unused id slots, which are empty.
    expect(poses.slice(2)).toEqual(["null", "null", "null"]);
    expect(poses.slice(0, 2).every((p) => /^\(-?[\d.]+, -?[\d.]+, -?[\d.]+\)$/.test(p))).toBe(true);
    expect(stored.GlossAtelier_0_hasFinish_2).toBe("NO");
    await waitForRest(page, "Card");
    await waitForStillPicture(page);
    await saveScreenshot(page, "decoration-04-end");

    // Next finger: the reward taken, the level on to the index finger, the menu showing the coins.
    const reward = Number((await debug(page, (d) => d.get("end")))!.reward);
    await clickNode(page, "GetBtn");
    await waitForScene(page, "MainScene");
    const coins = await waitUntil(page, (d) => d.get("menu")?.coins ?? null);
    expect(coins).toBe(String(100 + reward));
    const after = await save(page);
    expect([after.GlossAtelier_0_level, after.GlossAtelier_0_coin]).toEqual(["4", String(100 + reward)]);
    await closePage(page);
  });
  it("thumb from ?step=decoration: decorations placed and edited, nothing stored, the end screen's hand button", async () => {
    const page = await openPage(browser, "/?scene=GameScene&level=5&step=decoration&debug");
    await waitForScene(page, "GameScene");
    await toDecorationPanel(page);
    const r = await decorate(page, [
      { tab: 3, item: 3, drag: { x: 10, y: -10 }, turn: 24 },
      { tab: 0, item: 4, grow: 16 },
    ]);
    // The thumb has no id slots to report, so the two placements can be checked only through the
    // item list.
    expect(r.ids).toBeNull();
    expect(r.items.map((i) => i.shown)).toEqual([true, true]);
    await waitForStillPicture(page);
    await saveScreenshot(page, "decoration-05-thumb");
    await clickNode(page, "NexlBtn");
    const end = await waitUntil(page, (d) => (d.get("end")?.shown ? d.get("end") : null));
    expect(end.buttons).toEqual(["GetFinishBtn"]);
    const stored = await save(page);
    // Keys that also contain "Lock" are left out of the check; another "Adorn" key would mean that
    // the thumb's decorations had been saved.
    expect(Object.keys(stored).filter((k) => k.includes("Adorn") && !k.includes("Lock"))).toEqual([]);
    await closePage(page);
  });
});
