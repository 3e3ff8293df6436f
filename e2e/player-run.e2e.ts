import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { closePage, launchBrowser, openPage, saveScreenshot } from "./browser";
import { coveredCount, frame, type Pt, SERPENTINE, TipSteer } from "./drag-kit";

interface Coverage {
  checked: number;
  complete: boolean;
  points: Pt[];
  tip: Pt | null;
  tool: Pt | null;
}

type NodeReport = {
  activeInHierarchy: boolean;
  page: Pt;
  pageRect: { x: number; y: number; w: number; h: number };
};
type Debug = {
  get(n: string): unknown;
  toPage(x: number, y: number): Pt;
  node(p: string): NodeReport | null;
  scene(): string;
  level(): Record<string, number>;
  save(): Record<string, string | null>;
};

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const debug = <T>(page: Page, fn: (d: Debug, arg: unknown) => T, arg?: unknown): Promise<T> =>
  page.evaluate(
    ([src, a]) => {
      const d = (window as unknown as { __debug: Debug }).__debug;
      return new Function("d", "a", `return (${src})(d, a)`)(d, a) as T;
    },
    [fn.toString(), arg] as const,
  );

const coverage = (page: Page) => debug(page, (d) => d.get("coverage") as Coverage);
const level = (page: Page) => debug(page, (d) => d.level());
const node = (page: Page, name: string) => debug(page, (d, n) => d.node(n as string), name);

async function clickNode(page: Page, name: string): Promise<void> {
  const n = (await node(page, name))!;
  await page.mouse.click(n.page.x, n.page.y);
}

/** Waits until the tool named has come to rest on the nail and is the one bound. */
async function waitForTool(page: Page, tool: string): Promise<void> {
  await page.waitForFunction(
    (name) => {
      const d = (window as unknown as { __debug: Debug }).__debug;
      const c = d.get("coverage") as Coverage;
      return d.node(name)?.activeInHierarchy && c.tool && Math.abs(c.tool.x) < 0.01 && c.checked === 0;
    },
    tool,
    { timeout: 20000 },
  );
  await page.waitForTimeout(200);
}

/** Drags the tool through 16 check points with real pointer moves. */
async function rubNail(page: Page, tool: string, shot: string): Promise<void> {
  const t = (await node(page, tool))!;
  const pointer = { x: t.pageRect.x + t.pageRect.w / 2, y: t.pageRect.y + t.pageRect.h * 0.4 };
  await page.mouse.move(pointer.x, pointer.y);
  await page.mouse.down();
  await frame(page);
  const steer = new TipSteer(page, pointer, async () => {
    const c = await coverage(page);
    return debug(page, (d, p) => d.toPage((p as Pt).x, (p as Pt).y), c.tip);
  });
  const points = (await coverage(page)).points;
  const pagePoints = await Promise.all(
    points.map((p) => debug(page, (d, q) => d.toPage((q as Pt).x, (q as Pt).y), p)),
  );
  // The sequencer moves on once the nail is covered: stop rubbing at the point that completes it.
  const already = await coveredCount(page);
  const covered = async () => (await coveredCount(page)) > already;
  for (const [n, i] of SERPENTINE.slice(0, 16).entries()) {
    await steer.to(pagePoints[i], covered);
    if (n === 8) await saveScreenshot(page, shot);
    if (await covered()) break;
  }
  expect(await coverage(page)).toMatchObject({ checked: 16, complete: true });
  await page.mouse.up();
}

async function waitForLevel(
  page: Page,
  test: (l: Record<string, number>) => boolean,
  timeout = 15000,
): Promise<void> {
  const start = Date.now();
  while (!test(await level(page))) {
    if (Date.now() - start > timeout)
      throw new Error(`level state never came: ${JSON.stringify(await level(page))}`);
    await page.waitForTimeout(100);
  }
}

describe("a player's run with pointer events only", () => {
  it("plays from the menu through cleaning and trimming, and finds the menu as saved", async () => {
    const page = await openPage(browser, "/?debug");
    await page.waitForFunction(
      () => (window as unknown as { __debug?: Debug }).__debug?.scene() === "MainScene",
    );
    await page.waitForTimeout(800);
    await saveScreenshot(page, "run-01-menu");
    await clickNode(page, "PlayButton");
    await page.waitForFunction(
      () => (window as unknown as { __debug: Debug }).__debug.scene() === "GameScene",
    );
    await page.waitForTimeout(300);
    await saveScreenshot(page, "run-02-loading");

    await waitForTool(page, "Tool_0");
    await saveScreenshot(page, "run-03-polisher-arrives");
    await rubNail(page, "Tool_0", "run-04-polishing");
    await waitForTool(page, "Tool_1");
    await rubNail(page, "Tool_1", "run-05-wiping");

    // Trimming: the clipper cuts on taps, the file strokes on holds.
    await waitForLevel(page, (l) => l.Step_Case === 1);
    await page.waitForTimeout(5300);
    await saveScreenshot(page, "run-06-clipper");
    const centre = { x: 195, y: 600 };
    for (let cut = 0; cut < 3; cut++) {
      await page.mouse.click(centre.x, centre.y);
      await page.waitForTimeout(1600);
      await saveScreenshot(page, `run-07-cut-${cut + 1}`);
    }
    await waitForLevel(page, (l) => l.USE_OS_TOOL_ID === 3);
    await page.waitForTimeout(1800);
    await saveScreenshot(page, "run-08-file");
    for (let s = 0; s < 3; s++) {
      await page.mouse.move(centre.x, centre.y);
      await page.mouse.down();
      await page.waitForTimeout(350);
      await page.mouse.up();
      await page.waitForTimeout(2100);
      await saveScreenshot(page, `run-09-stroke-${s + 1}`);
    }
    await waitForLevel(page, (l) => l.Step_Case === 2 && l.OS_Case_1 === 2);
    await page.waitForTimeout(1300);
    await saveScreenshot(page, "run-10-trimmed");
    expect(await node(page, "Tool_0")).toBeNull();

    // Back on the menu, the coins and the hand's progress are as saved.
    await page.goto(`${new URL(page.url()).origin}/?debug`);
    await page.waitForFunction(
      () => (window as unknown as { __debug?: Debug }).__debug?.scene() === "MainScene",
    );
    await page.waitForTimeout(500);
    const save = await debug(page, (d) => d.save());
    const menu = await debug(page, (d) => d.get("menu") as { coins: string; progress: string[] });
    expect(menu.coins).toBe(save.GlossAtelier_0_coin);
    expect(menu.progress.filter((p) => p === "progress_done")).toHaveLength(
      Number(save.GlossAtelier_0_level) - 1,
    );
    await closePage(page);
  });
});
