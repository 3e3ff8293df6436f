/*
 * Plays a level with the pointer from the tip step to the technique screen, then starts a locked
 * technique from there. The helper has to pass through tip, style, colour and brushing in that
 * order, since the screen comes up only after the nail is brushed. The test then compares log
 * lines, level state and save data around a single press.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  brushNail,
  pickColour,
  pickStyle,
  pressNext,
  skipOffer,
  waitForBrush,
  waitForCoat,
} from "./base-colour-kit";
import { closePage, launchBrowser, saveScreenshot, waitForStillPicture } from "./browser";
import { clickNode, debug, logCount, waitForActive, waitForLog, waitForRest } from "./debug";
import { atTipPanel, pickTip } from "./tip-kit";

/** The loading page's line: once at the boot, then at each technique press. */
const PAGE = "==加载页==";
const OS_LOCKS = "GlossAtelier_0_LockOSType";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** A level from `?step=tip` played with the pointer up to the technique screen, its offer skipped. */
async function toTechniqueScreen(level: number): Promise<Page> {
  const page = await atTipPanel(browser, level);
  await pickTip(page, 1);
  await pressNext(page);
  await skipOffer(page);
  await pickStyle(page, 0);
  await pressNext(page);
  await waitForBrush(page);
  await pickColour(page, 6);
  await brushNail(page, "technique-00-brushing");
  await waitForActive(page, "SelectOSUI");
  // The offer comes up over the screen just shown, so both are awaited before the picture is taken
  // and the offer skipped.
  await waitForActive(page, "LockPopup");
  await waitForRest(page, "SkipBtn");
  await saveScreenshot(page, "technique-01-offer-over-screen");
  await clickNode(page, "SkipBtn");
  await waitForActive(page, "LockPopup", false);
  await waitForCoat(page);
  await waitForRest(page, "Type5");
  return page;
}

describe("the technique screen, with pointer events only", () => {
  it("shows five tiles over the dimmed hand, and a locked technique plays at once without its unlock recorded", async () => {
    const page = await toTechniqueScreen(2);
    await waitForStillPicture(page);
    await saveScreenshot(page, "technique-02-screen");
    // A missing node yields undefined, which fails the comparison just as an inactive badge does.
    const badges = await debug(page, (d) =>
      ["Type3", "Type2", "Type5"].map((t) => d.node(`Canvas/BottomUINode/SelectOSUI/Card/${t}/AD`)?.active),
    );
    expect(badges).toEqual([true, true, true]);

    // Rhinestones are locked: without the host the press plays them at once, recording nothing.
    const pages = await logCount(page, PAGE);
    // The line has already been logged at boot, so the wait below asks for one more than the count
    // before this click: from 1 it waits for 2.
    await clickNode(page, "Type3");
    await waitForLog(page, PAGE, pages + 1);
    await waitForActive(page, "DiamondTypeSelectUI");
    await waitForActive(page, "SelectOSUI", false);
    expect((await debug(page, (d) => d.save()))[OS_LOCKS]).toBe("-1,-1,-1");
    const level = await debug(page, (d) => d.level()!);
    // Tile Type3 sets technique 4 and tool 6; the tile's number is not the technique's.
    expect([level.SelectOSType, level.USE_OS_TOOL_ID]).toEqual([4, 6]);
    await waitForRest(page, "DiamondTypeSelectUI");
    await saveScreenshot(page, "technique-03-rhinestones-started");
    await closePage(page);
  });
});
