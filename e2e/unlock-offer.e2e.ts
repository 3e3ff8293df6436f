/*
 * Plays the game in a real browser up to the pop-up that offers a tip shape, then checks both
 * answers to it. One browser serves the tests, while each test opens its own page and plays the
 * cleaning through again. Results are read from the save, from which nodes are active and from the
 * game's log, and the screenshots are only written out.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { closePage, launchBrowser, openPage, saveScreenshot, waitForStillPicture } from "./browser";
import { playThroughCleaning, waitForTrimmer } from "./care-run";
import { clickNode, debug, logCount, node, waitForActive, waitForLog, waitForRest } from "./debug";

const TIP_LOCKS = "GlossAtelier_0_LockNailType";
/** The clipper's line when a cut has been made and it moved on. */
const CLIPPER_MOVED = "==完成[剪指甲]移入工具[特殊]==";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // The browser is still undefined when launching failed, and the optional call keeps that first
  // error from being followed by a second one here.
  await browser?.close();
});

const save = (page: Page) => debug(page, (d) => d.save());

/** A fresh player's run up to the end of wiping, where the tip-shape offer pops up. */
async function toTheOffer(shots: string): Promise<Page> {
  const page = await openPage(browser, "/?debug");
  await playThroughCleaning(page, shots);
  await waitForActive(page, "LockPopup");
  await waitForRest(page, "Card");
  return page;
}

describe("the unlock offer over the game, with pointer events only", () => {
  it("after wiping offers the flat tip; a click on the video button unlocks it and the pop-up goes", async () => {
    const page = await toTheOffer("offer-a");
    expect((await save(page))[TIP_LOCKS]).toBe("-1,-1,-1,-1");
    const icon = await node(page, "Canvas/LockUI/LockPopup/Card/Icon");
    expect(icon?.activeInHierarchy).toBe(true);
    await waitForStillPicture(page);
    await saveScreenshot(page, "offer-01-after-wiping");
    await clickNode(page, "VideoBtn");
    await waitForActive(page, "LockPopup", false);
    // Taking the offer changes the first of the four entries from -1 to 0 and leaves the rest.
    expect((await save(page))[TIP_LOCKS]).toBe("0,-1,-1,-1");
    await waitForStillPicture(page);
    await saveScreenshot(page, "offer-02-taken");
    await closePage(page);
  });

  it("holds back the clipper beneath until it is answered; Skip leaves the save alone", async () => {
    const page = await toTheOffer("offer-b");
    await waitForTrimmer(page, "Tool_2");
    const centre = { x: 195, y: 600 };
    // A tap on the nail while the offer is up reaches nothing beneath it.
    await page.mouse.click(centre.x, centre.y);
    await waitForStillPicture(page);
    expect(await logCount(page, CLIPPER_MOVED)).toBe(0);
    await saveScreenshot(page, "offer-03-clipper-waits");
    const before = await save(page);
    await clickNode(page, "SkipBtn");
    await waitForActive(page, "LockPopup", false);
    expect(await save(page)).toEqual(before);
    // The same point as the blocked tap now moves the clipper on, which proves that the earlier
    // zero count came from the pop-up and not from a missed nail.
    await page.mouse.click(centre.x, centre.y);
    await waitForLog(page, CLIPPER_MOVED);
    await closePage(page);
  });
});
