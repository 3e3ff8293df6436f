import type { Page } from "playwright-core";
import { expect } from "vitest";
import { saveScreenshot } from "./browser";
import { PRAISE } from "./care-run";
import {
  clickNode,
  coverage,
  node,
  toPage,
  waitForActive,
  waitForLevel,
  waitForLog,
  waitForRest,
  waitForSteady,
  waitUntil,
} from "./debug";
import { coveredCount, frame, type Pt, SERPENTINE, TipSteer } from "./drag-kit";
import type { RGBA } from "./render-kit";

/** The sequencer's line once the base colour is covered. */
export const BASE_COLOUR_DONE = "========完成上底色========";

/** The pixel the canvas shows at a page point (CSS pixels), read through a 2D copy of whichever renderer. */
export function canvasPixel(page: Page, at: Pt): Promise<RGBA> {
  return page.evaluate((p) => {
    const canvas = document.querySelector("canvas")!;
    const box = canvas.getBoundingClientRect();
    const x = Math.round(((p.x - box.left) / box.width) * canvas.width);
    const y = Math.round(((p.y - box.top) / box.height) * canvas.height);
    const copy = new OffscreenCanvas(1, 1);
    const ctx = copy.getContext("2d")!;
    ctx.drawImage(canvas, x, y, 1, 1, 0, 0, 1, 1);
    const [r, g, b, a] = ctx.getImageData(0, 0, 1, 1).data;
    return [r!, g!, b!, a!] as RGBA;
  }, at);
}

/** Skips the unlock offer once it has come up. */
export async function skipOffer(page: Page): Promise<void> {
  await waitForActive(page, "LockPopup");
  await waitForRest(page, "SkipBtn");
  await clickNode(page, "SkipBtn");
  await waitForActive(page, "LockPopup", false);
}

/** A press of the next-step button, once it has come to rest. */
export async function pressNext(page: Page): Promise<void> {
  await waitForRest(page, "NexlBtn");
  await clickNode(page, "NexlBtn");
}

/** On the style panel: clicks a style, which shows the next-step button. */
export async function pickStyle(page: Page, style: number): Promise<void> {
  await waitForActive(page, "ColorTypeSelectUI");
  await waitForRest(page, `item${style}`);
  await clickNode(page, `item${style}`);
  await waitForLevel(page, { UseColorType: style, OS_Case_3: 1 });
  await waitForActive(page, "NexlBtn");
}

/** Waits until the polish brush has come to rest on the finger, bound and with nothing brushed yet. */
export async function waitForBrush(page: Page): Promise<void> {
  await waitForLevel(page, { OS_Case_4: 0 });
  await waitForSteady(page, (d) => {
    const c = d.get("coverage");
    return d.node("Tool_4")?.activeInHierarchy && c?.checked === 0 ? c.tool : null;
  });
}

/** On a palette: clicks a colour. */
export async function pickColour(page: Page, index: number): Promise<void> {
  await waitForRest(page, `item${index}`);
  await clickNode(page, `item${index}`);
}

/**
 * Drags the brush over the nail with real pointer moves until the base colour is covered; a
 * screenshot named `halfway` mid-way. The page points of the check points are given back.
 */
export async function brushNail(page: Page, halfway: string): Promise<Pt[]> {
  const brush = (await node(page, "Tool_4"))!;
  const pointer = {
    x: brush.pageRect.x + brush.pageRect.w / 2,
    y: brush.pageRect.y + brush.pageRect.h * 0.4,
  };
  await page.mouse.move(pointer.x, pointer.y);
  await page.mouse.down();
  await frame(page);
  const steer = new TipSteer(page, pointer, async () => toPage(page, (await coverage(page)).tip!));
  const points = await Promise.all((await coverage(page)).points.map((p) => toPage(page, p)));
  const already = await coveredCount(page);
  const covered = async () => (await coveredCount(page)) > already;
  for (const [n, i] of SERPENTINE.slice(0, 16).entries()) {
    await steer.to(points[i]!, covered);
    if (n === 9) await saveScreenshot(page, halfway);
    if (await covered()) break;
  }
  expect(await coverage(page)).toMatchObject({ checked: 16, complete: true });
  await page.mouse.up();
  await waitForLog(page, BASE_COLOUR_DONE);
  return points;
}

/** Waits until the brush and the praise have gone and the whole coat shows, its front hidden. */
export async function waitForCoat(page: Page): Promise<void> {
  await waitForActive(page, "Tool_4", false);
  await waitUntil(page, (d, praise) => praise.every((p) => !d.node(p)?.activeInHierarchy), PRAISE);
  await waitForSteady(page, (d) => {
    const c = d.get("coverage");
    return d.get("coat")?.shown && c && !c.frontShown ? c.complete : null;
  });
  await frame(page);
}
