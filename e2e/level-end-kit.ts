import type { Page } from "playwright-core";
import { expect } from "vitest";
import { pressNext } from "./base-colour-kit";
import { saveScreenshot, waitForStillPicture } from "./browser";
import {
  clickNode,
  debug,
  type EndReport,
  type MenuReport,
  waitForRest,
  waitForScene,
  waitUntil,
} from "./debug";

export const COINS = "GlossAtelier_0_coin";
export const LEVEL = "GlossAtelier_0_level";
/** The lit picture of a finger of the hand already done, on the menu. */
const DONE_ICON = "progress_done";

export const save = (page: Page) => debug(page, (d) => d.save());

/** Waits for the end screen with its reward drawn, its card at rest and the picture still. */
export async function waitForEndScreen(page: Page): Promise<EndReport> {
  const end = await waitUntil(page, (d) => {
    const e = d.get("end");
    return e?.shown && e.reward !== "99999" ? e : null;
  });
  await waitForRest(page, "Card");
  await waitForStillPicture(page);
  return end as EndReport;
}

/** The press after decorating: a second later the design is stored and the end screen opens; a screenshot once its card is still. */
export async function toEndScreen(page: Page, shot: string): Promise<EndReport> {
  await pressNext(page);
  const end = await waitForEndScreen(page);
  await saveScreenshot(page, shot);
  return end;
}

/** Waits for the menu once its coins are drawn, and returns what it shows. */
export async function menuShown(page: Page): Promise<MenuReport> {
  await waitForScene(page, "MainScene");
  return waitUntil(page, (d) => {
    const m = d.get("menu");
    return m?.coins && m.coins !== "99999" ? m : null;
  });
}

/** The lit progress icons on the menu: one per finger of the hand done. */
export const fingersDone = (menu: MenuReport) => menu.progress.filter((p) => p === DONE_ICON).length;

/**
 * Takes the end screen's coins, plainly or through the video (granted at once without the host):
 * the coins rise by the reward shown (three times with the video), the level moves on, and the menu
 * shows both.
 */
export async function takeCoins(page: Page, end: EndReport, video: boolean): Promise<void> {
  const before = await save(page);
  expect(end.coins).toBe(before[COINS]);
  const reward = Number(end.reward);
  expect(reward).toBeGreaterThanOrEqual(200);
  expect(reward).toBeLessThanOrEqual(280);
  expect(Number(end.videoReward)).toBe(3 * reward);
  await clickNode(page, video ? "ADGetBtn" : "GetBtn");
  const menu = await menuShown(page);
  const coins = String(Number(before[COINS]) + (video ? 3 : 1) * reward);
  const level = Number(before[LEVEL]) + 1;
  const after = await save(page);
  expect([after[COINS], after[LEVEL]]).toEqual([coins, String(level)]);
  expect(menu.coins).toBe(coins);
  expect(fingersDone(menu)).toBe(level - 1);
}

/** The thumb's end screen: its only button, to the hand, pressed once still, and the end-of-hand screen open. */
export async function openTheHand(page: Page): Promise<void> {
  await waitUntil(page, (d) => (d.get("end")?.buttons.includes("GetFinishBtn") ? true : null));
  await waitForRest(page, "GetFinishBtn");
  await clickNode(page, "GetFinishBtn");
  await waitUntil(page, (d) => d.get("hand")?.shown || null);
}

const POSE = /^\(-?[\d.]+, -?[\d.]+, -?[\d.]+\)$/;

/** The finger's stored design: finished, the stencil given, the decoration ids, a pose for each used slot and "null" for the rest. */
export function expectStoredDesign(
  stored: Record<string, string | null>,
  finger: number,
  stencil: number,
  ids: readonly string[],
): void {
  const key = (name: string) => stored[`GlossAtelier_0_${name}_${finger}`];
  expect([key("hasFinish"), key("SelectOSType"), key("StencilType")]).toEqual(["NO", "0", String(stencil)]);
  expect(key("AdornAry")).toBe(ids.join("_"));
  const used = ids.filter((id) => id !== "").length;
  for (const poses of ["AdornPosAry", "AdornScalAry", "AdornRotAry"]) {
    const slots = key(poses)!.split("_");
    expect(
      slots.slice(0, used).every((p) => POSE.test(p)),
      `${poses} ${slots}`,
    ).toBe(true);
    expect(slots.slice(used)).toEqual(Array(5 - used).fill("null"));
  }
}
