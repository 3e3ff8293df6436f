import type { Browser, Page } from "playwright-core";
import { openPage } from "./browser";
import { clickNode, waitForActive, waitForLog, waitForRest, waitForScene, waitUntil } from "./debug";

/** The unlock offer's line: it comes when wiping ends and again when filing ends. */
const OFFER = "==显示解锁页面==";

/** The save's key of the tip locks (entry k for shape k + 2; -1 locked, 0 unlocked). */
export const TIP_LOCKS = "GlossAtelier_0_LockNailType";

/** Clicks a tip's button and waits until that tip has slid in and the next-step button shows. */
export async function pickTip(page: Page, shape: number): Promise<void> {
  await clickNode(page, `item${shape}`);
  await waitUntil(
    page,
    (d, s) => d.level()?.OS_Case_2 === 1 && d.get("tip")?.picture === `tip_${s}` && d.get("tip")?.nextButton,
    shape,
  );
  await waitForRest(page, "nailNode");
}

/** A fresh player's level started at the tip step (`?step=tip`), both tip offers skipped with a click. */
export async function atTipPanel(browser: Browser, level: number): Promise<Page> {
  const page = await openPage(browser, `/?debug&step=tip&level=${level}`);
  await waitForScene(page, "MainScene");
  await clickNode(page, "PlayButton");
  await waitForScene(page, "GameScene");
  for (const count of [1, 2]) {
    // The walk runs the level's own timers through cleaning and trimming: slow on a busy machine.
    await waitForLog(page, OFFER, count, 60_000);
    await waitForRest(page, "Card");
    await clickNode(page, "SkipBtn");
    await waitForActive(page, "LockPopup", false);
  }
  await waitForActive(page, "NailSelectUI");
  await waitForRest(page, "item5");
  return page;
}
