import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { closePage, launchBrowser, openPage, saveScreenshot } from "./browser";
import { coveredCount, frame, type Pt, SERPENTINE, TipSteer } from "./drag-kit";

interface Coverage {
  checked: number;
  complete: boolean;
  frontShown: boolean;
  points: Pt[];
  tip: Pt | null;
  tool: Pt | null;
}

const FINGERS = ["little", "ring", "middle", "index", "thumb"];
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

type Debug = {
  get(n: string): unknown;
  toPage(x: number, y: number): Pt;
  node(
    p: string,
  ): { activeInHierarchy: boolean; pageRect: { x: number; y: number; w: number; h: number } } | null;
  scene(): string;
  level(): Record<string, unknown>;
};

const coverage = (page: Page) =>
  page.evaluate(() => (window as unknown as { __debug: Debug }).__debug.get("coverage") as Coverage);

const toPage = (page: Page, p: Pt) =>
  page.evaluate(([x, y]) => (window as unknown as { __debug: Debug }).__debug.toPage(x, y), [
    p.x,
    p.y,
  ] as const);

async function tipOnPage(page: Page): Promise<Pt> {
  const c = await coverage(page);
  return toPage(page, c.tip!);
}

describe("the game scene boots for the saved level", () => {
  for (const level of [1, 2, 3, 4, 5]) {
    it(`level ${level}: the loading page, then the ${FINGERS[level - 1]} finger in view, polished by a real drag`, async () => {
      const page = await openPage(browser, `/?scene=GameScene&level=${level}&debug`);
      await page.waitForFunction(
        () => (window as unknown as { __debug?: Debug }).__debug?.scene() === "GameScene",
      );
      await page.waitForTimeout(400);
      const loading = await page.evaluate(() =>
        (window as unknown as { __debug: Debug }).__debug.node("GameLoadingUI"),
      );
      expect(loading?.activeInHierarchy).toBe(true);
      if (level === 1) await saveScreenshot(page, "boot-loading-page");
      expect(
        await page.evaluate(() => (window as unknown as { __debug: Debug }).__debug.level().UseFinger),
      ).toBe(level - 1);

      // The polisher has come in once the camera has zoomed onto the finger.
      await page.waitForFunction(
        () => {
          const d = (window as unknown as { __debug: Debug }).__debug;
          const c = d.get("coverage") as Coverage;
          return (
            !d.node("GameLoadingUI")?.activeInHierarchy &&
            d.node("Tool_0")?.activeInHierarchy &&
            c.tool &&
            Math.abs(c.tool.x) < 0.01
          );
        },
        undefined,
        { timeout: 15000 },
      );
      await page.waitForTimeout(300);
      const tool = (await page.evaluate(() =>
        (window as unknown as { __debug: Debug }).__debug.node("Tool_0"),
      ))!;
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
        before = (await coverage(page)).checked;
        await steer.to(await toPage(page, points[i]), covered);
        if (n === 6) await saveScreenshot(page, `boot-polishing-${FINGERS[level - 1]}`);
        if (await covered()) break;
      }
      const done = await coverage(page);
      expect(before).toBe(15);
      expect(done).toMatchObject({ checked: 16, complete: true, frontShown: false });
      await page.mouse.up();
      expect(await coveredCount(page)).toBe(1);
      await closePage(page);
    });
  }
});
