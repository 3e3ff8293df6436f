import type { Page } from "playwright-core";
import { clickNode, waitForRest, waitUntil } from "./debug";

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
