/*
 * Starts at the tip step and swaps a short tip for a long, locked one on two fingers, checking the
 * save and the tip's report after the second pick.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { closePage, launchBrowser, saveScreenshot } from "./browser";
import { debug } from "./debug";
import { atTipPanel, pickTip, TIP_LOCKS } from "./tip-kit";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe("the tip step from ?step=tip, with pointer events only", () => {
  it.each([
    ["ring", 2],
    ["thumb", 5],
  ])("puts a short and a long tip on the %s finger", async (finger, level) => {
    const page = await atTipPanel(browser, level);
    // Fingers count from zero: level 5 uses finger 4.
    expect((await debug(page, (d) => d.level()))?.UseFinger).toBe(level - 1);
    await saveScreenshot(page, `tip-${finger}-panel`);
    await pickTip(page, 1);
    await saveScreenshot(page, `tip-${finger}-short`);
    // The long flat tip is locked: without the host its video counts as watched at once.
    await pickTip(page, 5);
    // Shape 5 sits at index 3 of the list, so only the last entry turns to 0; shape 1 has no
    // entry.
    expect((await debug(page, (d) => d.save()))[TIP_LOCKS]).toBe("-1,-1,-1,0");
    const tip = (await debug(page, (d) => d.get("tip")))!;
    expect(tip.flipped).toBe(false);
    expect(tip.size.h).toBeGreaterThan(140);
    await saveScreenshot(page, `tip-${finger}-long`);
    await closePage(page);
  });
});
