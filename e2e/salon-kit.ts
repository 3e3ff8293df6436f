import type { Page } from "playwright-core";
import type { LineId } from "../src/salon/build-lines";
import type { SalonReport } from "../src/salon/salon-debug";
import { assertNoPageErrors, saveScreenshot, waitForStillPicture } from "./browser";
import { clickNode, debug, node, waitForScene, waitUntil } from "./debug";

export type { SalonReport };

/** Each line's button in the salon, in the lines' order. */
export const LINE_BUTTON: Readonly<Record<LineId, string>> = { A: "Type_0", B: "Type_1", C: "Type_2" };
export const LINES: readonly LineId[] = ["A", "B", "C"];

/** `get("salon")`: the salon's state while it is open. */
export const salon = (page: Page) => debug(page, (d) => d.get("salon"));

/** The room as a return visit must show it again: all but the passing scroll, puffs and message. */
export function lasting(r: SalonReport) {
  const { scroll: _s, scrolling: _m, puffs: _p, message: _t, ...rest } = r;
  return rest;
}

/** Waits until the salon is open and has settled: no scroll under way and no puff playing. */
export function waitForSettledSalon(page: Page): Promise<SalonReport> {
  return waitUntil(page, (d) => {
    const s = d.get("salon");
    return s && !s.scrolling && s.puffs === 0 ? s : null;
  });
}

/** Waits until the coins message is up (or, with `up` false, gone); returns the salon then. */
export function waitForMessage(page: Page, up = true): Promise<SalonReport> {
  return waitUntil(
    page,
    (d, want) => {
      const s = d.get("salon");
      return s && s.message === want ? s : null;
    },
    up,
  );
}

/** From the menu to the salon by its Build button, once the room has settled. */
export async function enterSalon(page: Page): Promise<SalonReport> {
  await waitForScene(page, "MainScene");
  await clickNode(page, "BuildButton");
  await waitForScene(page, "BuildScene");
  return waitForSettledSalon(page);
}

/**
 * Clicks a line's button and waits for the salon to take the press: a piece built (the line's count
 * grows) or the decor gate closing the line; returns the salon then.
 */
export async function pressLine(page: Page, line: LineId): Promise<SalonReport> {
  const before = (await salon(page))!;
  await clickNode(page, LINE_BUTTON[line]);
  return waitUntil(
    page,
    (d, a) => {
      const s = d.get("salon");
      return s && (s.counts[a.line] > a.count || s.open[a.line] !== a.open) ? s : null;
    },
    { line, count: before.counts[line], open: before.open[line] },
  );
}

/** Drags the room leftwards across the middle of the screen with the pointer, a move a frame. */
export async function dragRoom(page: Page): Promise<void> {
  const view = (await node(page, "ScrollView"))!.pageRect;
  const y = view.y + view.h * 0.45;
  await page.mouse.move(view.x + view.w * 0.8, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) {
    await page.mouse.move(view.x + view.w * (0.8 - i * 0.075), y);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
  }
  await page.mouse.up();
}

/** A screenshot of the salon once its puffs and scroll are over and the picture holds still. */
export async function salonShot(page: Page, name: string): Promise<string> {
  await waitForSettledSalon(page);
  await waitForStillPicture(page);
  assertNoPageErrors(page);
  return saveScreenshot(page, name);
}

/** The price of a line's next build, as its label shows it. */
export function price(r: SalonReport, line: LineId): number {
  return Number(r.labels[LINES.indexOf(line)]!.price);
}
