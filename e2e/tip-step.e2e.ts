import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { closePage, launchBrowser, openPage, saveScreenshot } from "./browser";
import { clickNode, debug, waitForActive, waitForLog, waitForRest, waitForScene } from "./debug";
import { pickTip, TIP_LOCKS } from "./tip-kit";

/** The unlock offer's line: it comes when wiping ends and again when filing ends. */
const OFFER = "==显示解锁页面==";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** A fresh player's level started at the tip step (`?step=tip`), both tip offers skipped with a click. */
async function atTipPanel(level: number): Promise<Page> {
  const page = await openPage(browser, `/?debug&step=tip&level=${level}`);
  await waitForScene(page, "MainScene");
  await clickNode(page, "PlayButton");
  await waitForScene(page, "GameScene");
  for (const count of [1, 2]) {
    await waitForLog(page, OFFER, count);
    await waitForRest(page, "Card");
    await clickNode(page, "SkipBtn");
    await waitForActive(page, "LockPopup", false);
  }
  await waitForActive(page, "NailSelectUI");
  await waitForRest(page, "item5");
  return page;
}

describe("the tip step from ?step=tip, with pointer events only", () => {
  it.each([
    ["ring", 2],
    ["thumb", 5],
  ])("puts a short and a long tip on the %s finger", async (finger, level) => {
    const page = await atTipPanel(level);
    expect((await debug(page, (d) => d.level()))?.UseFinger).toBe(level - 1);
    await saveScreenshot(page, `tip-${finger}-panel`);
    await pickTip(page, 1);
    await saveScreenshot(page, `tip-${finger}-short`);
    // The long flat tip is locked: without the host its video counts as watched at once.
    await pickTip(page, 5);
    expect((await debug(page, (d) => d.save()))[TIP_LOCKS]).toBe("-1,-1,-1,0");
    const tip = (await debug(page, (d) => d.get("tip")))!;
    expect(tip.flipped).toBe(false);
    expect(tip.size.h).toBeGreaterThan(140);
    await saveScreenshot(page, `tip-${finger}-long`);
    await closePage(page);
  });
});
