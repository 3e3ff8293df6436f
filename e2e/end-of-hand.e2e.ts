/*
 * Takes the end-of-hand screen from its covers to the menu, once for each renderer. The URL starts
 * the thumb's level with its end screen open, the shared kit presses through to the hand, and the
 * test then follows the player's order: covers, capture, reward page, menu. Screen state comes
 * from the page's debug reports, and the save is read last. Both runs share one browser but have
 * separate pages.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { closePage, launchBrowser, openPage, saveScreenshot, waitForStillPicture } from "./browser";
import { clickNode, debug, type HandReport, waitForScene, waitUntil } from "./debug";
import { COINS, LEVEL, menuShown, openTheHand, save } from "./level-end-kit";

const DESIGN_FLAGS = ["0", "1", "2", "3"].map((f) => `GlossAtelier_0_hasFinish_${f}`);

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const hand = (page: Page) => debug(page, (d) => d.get("hand"));

/** The thumb's level with fingers 0 to 3 done, its end screen open (`?step=end`), the hand button pressed; on `renderer`. */
async function atTheHand(coins: number, renderer: string): Promise<Page> {
  const page = await openPage(
    browser,
    `/?scene=GameScene&level=5&coins=${coins}&designs=fixture&step=end&renderer=${renderer}&debug`,
  );
  await waitForScene(page, "GameScene");
  await openTheHand(page);
  return page;
}

describe.each(["webgl", "canvas"])(
  "the end-of-hand screen in the browser (%s), with pointer events only",
  (renderer) => {
    it("shows every cover, captures the hand, pays the hand's coins and goes back to the menu at level 1", async () => {
      const page = await atTheHand(700, renderer);
      // The screen opens on cover 1 and the loop starts with 0, so the first press has to change
      // the layout for its wait to end.
      expect((await hand(page))!.layout).toBe(1);
      for (const cover of [0, 1, 2, 3, 4]) {
        await clickNode(page, `item${cover}`);
        // The cover is passed as an argument because the callback runs in the page, where the
        // test's variables do not exist.
        await waitUntil(page, (d, c) => (d.get("hand")?.layout === c ? true : null), cover);
        await waitForStillPicture(page);
        await saveScreenshot(page, `hand-${renderer}-cover-${cover}`);
      }
      const captured = (await waitUntil(page, (d) => {
        const h = d.get("hand");
        return h?.capture ? h : null;
      })) as HandReport;
      expect(captured.capture).toEqual({ w: 600, h: 820 });

      await clickNode(page, "NextShowBtn");
      await waitUntil(page, (d) => (d.get("hand")?.page === 2 ? true : null));
      await waitForStillPicture(page);
      await saveScreenshot(page, `hand-${renderer}-page-2`);
      const report = (await hand(page))!;
      // Not blank: the cover's card, its motif and the nails.
      expect(report.captureColours).toBeGreaterThan(10);
      const reward = Number(report.reward);
      expect(reward).toBeGreaterThanOrEqual(200);
      expect(reward).toBeLessThanOrEqual(280);
      // The coins still read 700 here: the reward is added only once it is taken with the next
      // press.
      expect(report.coins).toBe("700");

      await clickNode(page, "GetBtn");
      const menu = await menuShown(page);
      expect(menu.coins).toBe(String(700 + reward));
      // No finger of the new hand done: every progress icon unlit alike.
      const progress = await debug(page, (d) => d.get("menu")?.progress ?? []);
      // A set of size 1 means that the icons are all alike. An empty list would give 0 and fail
      // too.
      expect(new Set(progress).size).toBe(1);
      const stored = await save(page);
      expect([stored[COINS], stored[LEVEL]]).toEqual([String(700 + reward), "1"]);
      // Absent keys are read as null; "NO" is the value that a finished design carries, so none
      // may be left.
      expect(DESIGN_FLAGS.map((k) => stored[k] ?? null)).not.toContain("NO");
      await waitForStillPicture(page);
      await saveScreenshot(page, `hand-${renderer}-menu-after`);
      await closePage(page);
    });
  },
);
