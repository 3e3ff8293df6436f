import type { Page } from "playwright-core";
import { expect } from "vitest";
import { saveScreenshot } from "./browser";
import { PRAISE } from "./care-run";
import {
  clickNode,
  coverage,
  debug,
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

/**
 * The pixel the canvas shows at a page point (CSS pixels), read through a 2D copy of whichever
 * renderer; with `kept`, the pixel of the picture `keepPicture` copied earlier.
 */
export function canvasPixel(page: Page, at: Pt, kept = false): Promise<RGBA> {
  return page.evaluate(
    ([p, old]) => {
      const canvas = document.querySelector("canvas")!;
      const source: CanvasImageSource = old ? Reflect.get(window, "__keptPicture") : canvas;
      const box = canvas.getBoundingClientRect();
      const x = Math.round(((p.x - box.left) / box.width) * canvas.width);
      const y = Math.round(((p.y - box.top) / box.height) * canvas.height);
      const copy = new OffscreenCanvas(1, 1);
      const ctx = copy.getContext("2d")!;
      ctx.drawImage(source, x, y, 1, 1, 0, 0, 1, 1);
      const [r, g, b, a] = ctx.getImageData(0, 0, 1, 1).data;
      return [r!, g!, b!, a!] as RGBA;
    },
    [at, kept] as const,
  );
}

/** Copies what the canvas shows now, for `canvasPixel(page, at, true)` to read later. */
export async function keepPicture(page: Page): Promise<void> {
  await page.evaluate(() => {
    const canvas = document.querySelector("canvas")!;
    const copy = new OffscreenCanvas(canvas.width, canvas.height);
    copy.getContext("2d")!.drawImage(canvas, 0, 0);
    Reflect.set(window, "__keptPicture", copy);
  });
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

/** A look at the nail with the brush lifted off it: the check points' page places, brushed ones first. */
export type BrushLook = (points: { brushed: Pt[]; all: Pt[] }) => Promise<void>;

/** Check points of the first two columns, brushed first. */
const TWO_COLUMNS = 12;
/** The step after which the player looks: the brush has gone on into the third column, away from the first. */
const LOOK_AFTER = 13;

/** The brush's parts as the page shows them: the bristles and the cap with its stem. */
const BRUSH_PARTS = ["ColorHandNode", "ToolNode/Tool_4/Body"];

/** Presses on the brush where a player takes it (on its stem), for steering its working point. */
async function takeBrush(page: Page): Promise<TipSteer> {
  const r = (await node(page, "Tool_4"))!.pageRect;
  const pointer = { x: r.x + r.w / 2, y: r.y + r.h * 0.4 };
  await page.mouse.move(pointer.x, pointer.y);
  await page.mouse.down();
  await frame(page);
  return new TipSteer(page, pointer, async () => toPage(page, (await coverage(page)).tip!));
}

/**
 * Drags the brush over the nail with real pointer moves until the base colour is covered: a
 * screenshot named `halfway` mid-way. With `look`, the player lets go once two columns are brushed and
 * the brush has moved into the third, waits for it to settle, looks, and takes it again (once covered,
 * the technique screen comes over the nail at once).
 */
export async function brushNail(page: Page, halfway: string, look?: BrushLook): Promise<void> {
  let steer = await takeBrush(page);
  const points = await Promise.all((await coverage(page)).points.map((p) => toPage(page, p)));
  const already = await coveredCount(page);
  const covered = async () => (await coveredCount(page)) > already;
  for (const [n, i] of SERPENTINE.slice(0, 16).entries()) {
    await steer.to(points[i]!, covered);
    if (n === 9) await saveScreenshot(page, halfway);
    if (n === LOOK_AFTER && look) {
      expect(await covered(), "the nail was covered before the look").toBe(false);
      await page.mouse.up();
      await waitForSteady(page, (d, parts) => parts.map((p) => d.node(p)?.pageRect), BRUSH_PARTS);
      await look({ brushed: SERPENTINE.slice(0, TWO_COLUMNS).map((k) => points[k]!), all: points });
      steer = await takeBrush(page);
    }
    if (await covered()) break;
  }
  expect(await coverage(page)).toMatchObject({ checked: 16, complete: true });
  await page.mouse.up();
  await waitForLog(page, BASE_COLOUR_DONE);
}

/** The first of the page points that no part of the brush covers (with a few pixels to spare). */
export async function clearOfBrush(page: Page, candidates: readonly Pt[]): Promise<Pt> {
  const rects = await debug(page, (d, parts) => parts.map((p) => d.node(p)!.pageRect), BRUSH_PARTS);
  const spare = 6;
  const under = (p: Pt) =>
    rects.some(
      (r) => p.x > r.x - spare && p.x < r.x + r.w + spare && p.y > r.y - spare && p.y < r.y + r.h + spare,
    );
  const clear = candidates.find((p) => !under(p));
  if (!clear) throw new Error("the brush covers every point looked at");
  return clear;
}

/**
 * Once the nail is covered: the brush goes, and the technique screen comes with its offer (saved as
 * `offerShot` when given), which a player skips; the technique step can then start.
 */
export async function toTechniques(page: Page, offerShot?: string): Promise<void> {
  await waitForActive(page, "Tool_4", false);
  if (offerShot) {
    await waitForActive(page, "SelectOSUI");
    await waitForActive(page, "LockPopup");
    await waitForRest(page, "SkipBtn");
    await saveScreenshot(page, offerShot);
  }
  await skipOffer(page);
  await waitForLevel(page, { OS_Case_4: 2, OS_Case_5: 0 });
  await waitUntil(page, (d, praise) => praise.every((p) => !d.node(p)?.activeInHierarchy), PRAISE);
}

/**
 * Waits until the brush and the praise have gone and the whole coat shows, its front hidden (the
 * technique screen may stand over it by then).
 */
export async function waitForCoat(page: Page): Promise<void> {
  await waitForActive(page, "Tool_4", false);
  await waitUntil(page, (d, praise) => praise.every((p) => !d.node(p)?.activeInHierarchy), PRAISE);
  await waitForSteady(page, (d) => {
    const c = d.get("coverage");
    return d.get("coat")?.shown && c && !c.frontShown ? c.complete : null;
  });
  await frame(page);
}
