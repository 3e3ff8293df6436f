import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { closePage, launchBrowser, openPage, saveScreenshot } from "./browser";
import { coverage, node, waitForScene, waitForSteady } from "./debug";
import { frame } from "./drag-kit";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const VIEW = { width: 390, height: 844 };

/** How much of a page box lies inside the viewport, across and up. */
function shownOf(r: { x: number; y: number; w: number; h: number }): { w: number; h: number } {
  return {
    w: Math.min(r.x + r.w, VIEW.width) - Math.max(r.x, 0),
    h: Math.min(r.y + r.h, VIEW.height) - Math.max(r.y, 0),
  };
}

describe("a flicked tool stays within reach", () => {
  it("a quick flick of the polisher to a corner leaves it on the screen, and it can be taken again", async () => {
    const page = await openPage(browser, "/?scene=GameScene&level=2&debug");
    await waitForScene(page, "GameScene");
    await waitForSteady(page, (d) => {
      const c = d.get("coverage");
      const ready = !d.node("GameLoadingUI")?.activeInHierarchy && c?.tool && Math.abs(c.tool.x) < 0.01;
      return ready ? c.tool : null;
    });
    const start = (await node(page, "Tool_0"))!;
    await page.mouse.move(start.page.x, start.page.y);
    await page.mouse.down();
    await frame(page);
    // Off the top right corner and beyond, in two big jumps, as a flick comes in.
    await page.mouse.move(start.page.x + 600, start.page.y - 900, { steps: 2 });
    await page.mouse.move(start.page.x + 2000, start.page.y - 3000, { steps: 2 });
    await page.mouse.up();
    await frame(page);
    const flicked = (await node(page, "Tool_0"))!;
    await saveScreenshot(page, "tool-reach-flicked");
    const shown = shownOf(flicked.pageRect);
    // At least the reach in design units (90) shows, a little under 50 CSS pixels on this phone.
    expect(shown.w).toBeGreaterThan(40);
    expect(shown.h).toBeGreaterThan(40);

    // Taken again at what shows, and dragged back towards the nail.
    const grip = {
      x: Math.max(flicked.pageRect.x, 0) + shown.w / 2,
      y: Math.max(flicked.pageRect.y, 0) + shown.h / 2,
    };
    const before = (await coverage(page)).tool!;
    await page.mouse.move(grip.x, grip.y);
    await page.mouse.down();
    await frame(page);
    await page.mouse.move(grip.x - 120, grip.y + 160, { steps: 6 });
    await page.mouse.up();
    await frame(page);
    const after = (await coverage(page)).tool!;
    expect(after.x).toBeLessThan(before.x - 10);
    expect(after.y).toBeLessThan(before.y - 10);
    await saveScreenshot(page, "tool-reach-taken-back");
    await closePage(page);
  });
});
