import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { closePage, launchBrowser, openPage, saveScreenshot, waitForStillPicture } from "./browser";
import {
  clickNode,
  coverage,
  debug,
  node,
  toPage,
  waitForActive,
  waitForLevel,
  waitForLog,
  waitForScene,
  waitForSteady,
  waitUntil,
} from "./debug";
import { coveredCount, frame, SERPENTINE, TipSteer } from "./drag-kit";

/** Log lines of the trimming tools: moved on to the next pose, and the third cut or stroke made. */
const CLIPPER_MOVED = "==完成[剪指甲]移入工具[特殊]==";
const CLIPPER_DONE = "==完成[剪指甲]!==";
const FILE_MOVED = "==完成移入工具[磨甲片]==";
const FILE_DONE = "==完成[磨指甲]!==";
const PRAISE = [0, 1, 2, 3].map((i) => `FinishTextAnim_${i}`);

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** Waits until the tool named has come to rest on the nail and is the one bound. */
async function waitForTool(page: Page, tool: string): Promise<void> {
  await waitForSteady(
    page,
    (d, name) => {
      const c = d.get("coverage");
      const bound =
        d.node(name)?.activeInHierarchy && c?.tool && Math.abs(c.tool.x) < 0.01 && c.checked === 0;
      return bound ? c.tool : null;
    },
    tool,
  );
}

/** Waits until the clipper or the file named takes a touch, with the praise gone. */
async function waitForTrimmer(page: Page, tool: string): Promise<void> {
  await waitUntil(
    page,
    (d, a) => {
      const t = d.get("trimming");
      return t?.tool === a.tool && t.takesTouch && a.praise.every((p) => !d.node(p)?.activeInHierarchy);
    },
    { tool, praise: PRAISE },
  );
}

/** Drags the tool through 16 check points with real pointer moves. */
async function rubNail(page: Page, tool: string, shot: string): Promise<void> {
  const t = (await node(page, tool))!;
  const pointer = { x: t.pageRect.x + t.pageRect.w / 2, y: t.pageRect.y + t.pageRect.h * 0.4 };
  await page.mouse.move(pointer.x, pointer.y);
  await page.mouse.down();
  await frame(page);
  const steer = new TipSteer(page, pointer, async () => toPage(page, (await coverage(page)).tip!));
  const points = (await coverage(page)).points;
  const pagePoints = await Promise.all(points.map((p) => toPage(page, p)));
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

/** Three taps of the clipper: each cut ends with the clipper at its next pose, the third with it gone. */
async function cutThrice(page: Page, at: { x: number; y: number }): Promise<void> {
  for (let cut = 0; cut < 3; cut++) {
    await page.mouse.click(at.x, at.y);
    if (cut < 2) {
      await waitForLog(page, CLIPPER_MOVED, cut + 1);
      await waitForTrimmer(page, "Tool_2");
    } else {
      await waitForLog(page, CLIPPER_DONE);
      await waitForActive(page, "Tool_2", false);
    }
    await saveScreenshot(page, `run-07-cut-${cut + 1}`);
  }
}

/** Three strokes of the file, each held until the game has started it. */
async function fileThrice(page: Page, at: { x: number; y: number }): Promise<void> {
  for (let s = 0; s < 3; s++) {
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    await waitUntil(page, (d) => d.get("trimming")?.stroking);
    await page.mouse.up();
    if (s < 2) {
      await waitForLog(page, FILE_MOVED, s + 1);
      await waitForTrimmer(page, "Tool_3");
    } else {
      await waitForLog(page, FILE_DONE);
      await waitForActive(page, "Tool_3", false);
    }
    await saveScreenshot(page, `run-09-stroke-${s + 1}`);
  }
}

describe("a player's run with pointer events only", () => {
  it("plays from the menu through cleaning and trimming, and finds the menu as saved", async () => {
    const page = await openPage(browser, "/?debug");
    await waitForScene(page, "MainScene");
    await waitForStillPicture(page);
    await saveScreenshot(page, "run-01-menu");
    await clickNode(page, "PlayButton");
    await waitForScene(page, "GameScene");
    await waitForActive(page, "GameLoadingUI");
    await saveScreenshot(page, "run-02-loading");

    await waitForTool(page, "Tool_0");
    await saveScreenshot(page, "run-03-polisher-arrives");
    await rubNail(page, "Tool_0", "run-04-polishing");
    await waitForTool(page, "Tool_1");
    await rubNail(page, "Tool_1", "run-05-wiping");

    // Trimming: the clipper cuts on taps, the file strokes on holds.
    await waitForLevel(page, { Step_Case: 1 });
    await waitForTrimmer(page, "Tool_2");
    await saveScreenshot(page, "run-06-clipper");
    const centre = { x: 195, y: 600 };
    await cutThrice(page, centre);
    await waitForLevel(page, { USE_OS_TOOL_ID: 3 });
    await waitForTrimmer(page, "Tool_3");
    await saveScreenshot(page, "run-08-file");
    await fileThrice(page, centre);
    await waitForLevel(page, { Step_Case: 2, OS_Case_1: 2 });
    // The trimming step is put away, and the praise has gone.
    await waitForActive(page, "OSStep_1_0", false);
    await waitUntil(page, (d, praise) => praise.every((p) => !d.node(p)?.activeInHierarchy), PRAISE);
    await saveScreenshot(page, "run-10-trimmed");
    expect(await node(page, "Tool_0")).toBeNull();

    // Back on the menu, the coins and the hand's progress are as saved.
    await page.goto(`${new URL(page.url()).origin}/?debug`);
    await waitForScene(page, "MainScene");
    await waitForLog(page, "==主界面关卡:");
    const save = await debug(page, (d) => d.save());
    const menu = await debug(page, (d) => d.get("menu")!);
    expect(menu.coins).toBe(save.GlossAtelier_0_coin);
    expect(menu.progress.filter((p) => p === "progress_done")).toHaveLength(
      Number(save.GlossAtelier_0_level) - 1,
    );
    await closePage(page);
  });
});
