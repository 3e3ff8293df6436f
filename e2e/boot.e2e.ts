/*
 * Boots the game scene at each of levels 1 to 5 in a real browser and polishes the nail with real
 * mouse moves. Each test checks the loading page and the finger in play, waits for the tool to
 * come to rest, then drags it over the check points until coverage completes. Every test opens and
 * closes its own page, so progress starts afresh, while one browser serves them all.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { closePage, launchBrowser, openPage, saveScreenshot } from "./browser";
import { coverage, level, node, toPage, waitForLog, waitForScene, waitForSteady } from "./debug";
import { coveredCount, frame, type Pt, SERPENTINE, TipSteer } from "./drag-kit";

const FINGERS = ["little", "ring", "middle", "index", "thumb"];
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // The browser is still undefined here if launching it failed.
  await browser?.close();
});

async function tipOnPage(page: Page): Promise<Pt> {
  const c = await coverage(page);
  // Coverage reports world units, but the mouse is steered in page coordinates.
  return toPage(page, c.tip!);
}

/** Waits until the loading page has gone and the polisher has come to rest on the zoomed finger. */
async function waitForPolisher(page: Page): Promise<void> {
  await waitForSteady(page, (d) => {
    const c = d.get("coverage");
    const ready =
      !d.node("GameLoadingUI")?.activeInHierarchy &&
      d.node("Tool_0")?.activeInHierarchy &&
      c?.tool &&
      Math.abs(c.tool.x) < 0.01;
    // Handing back the position makes the wait compare it frame by frame; null restarts the count
    // of equal frames.
    return ready ? c.tool : null;
  });
}

describe("the game scene boots for the saved level", () => {
  for (const lvl of [1, 2, 3, 4, 5]) {
    it(`level ${lvl}: the loading page, then the ${FINGERS[lvl - 1]} finger in view, polished by a real drag`, async () => {
      const page = await openPage(browser, `/?scene=GameScene&level=${lvl}&debug`);
      await waitForScene(page, "GameScene");
      await waitForLog(page, "==加载页==");
      const loading = await node(page, "GameLoadingUI");
      expect(loading?.activeInHierarchy).toBe(true);
      if (lvl === 1) await saveScreenshot(page, "boot-loading-page");
      expect((await level(page)).UseFinger).toBe(lvl - 1);

      // The polisher has come in once the camera has zoomed onto the finger.
      await waitForPolisher(page);
      const tool = (await node(page, "Tool_0"))!;
      // Grabs the tool 40% down its rectangle: with y 100 and h 200, at 180.
      const pointer = {
        x: tool.pageRect.x + tool.pageRect.w / 2,
        y: tool.pageRect.y + tool.pageRect.h * 0.4,
      };
      await page.mouse.move(pointer.x, pointer.y);
      await page.mouse.down();
      await frame(page);
      const steer = new TipSteer(page, pointer, () => tipOnPage(page));
      const points = (await coverage(page)).points;
      // The sequencer moves on once the nail is covered: stop rubbing at the point that completes it.
      const covered = async () => (await coveredCount(page)) > 0;
      let before = 0;
      for (const [n, i] of SERPENTINE.slice(0, 16).entries()) {
        // Read before each drag, so after the loop it holds the count before the completing one:
        // 15, then 16.
        before = (await coverage(page)).checked;
        await steer.to(await toPage(page, points[i]), covered);
        if (n === 6) await saveScreenshot(page, `boot-polishing-${FINGERS[lvl - 1]}`);
        if (await covered()) break;
      }
      const done = await coverage(page);
      expect(before).toBe(15);
      expect(done).toMatchObject({ checked: 16, complete: true, frontShown: false });
      await page.mouse.up();
      // Letting go must not count the nail as covered a second time.
      expect(await coveredCount(page)).toBe(1);
      await closePage(page);
    });
  }
});
