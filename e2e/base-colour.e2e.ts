import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  brushNail,
  canvasPixel,
  pickColour,
  pickStyle,
  pressNext,
  skipOffer,
  waitForBrush,
  waitForCoat,
} from "./base-colour-kit";
import { closePage, launchBrowser, openPage, saveScreenshot } from "./browser";
import {
  clickNode,
  coverage,
  debug,
  toPage,
  waitForActive,
  waitForLevel,
  waitForLog,
  waitForRest,
  waitForScene,
} from "./debug";
import { differs, type Pt } from "./drag-kit";
import { pickTip } from "./tip-kit";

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
    await skipOffer(page);
  }
  await waitForActive(page, "NailSelectUI");
  await waitForRest(page, "item5");
  return page;
}

/** A point just beyond the nail's free edge, on the finger: off the tip, so no fill may show there. */
async function beyondTheTip(page: Page): Promise<Pt> {
  const points = (await coverage(page)).points;
  const [bottom, top] = [points[0]!, points[5]!];
  // The check points run from the base to the free edge in each column; one more row beyond the last.
  const beyond = { x: top.x + (top.x - bottom.x) * 0.45, y: top.y + (top.y - bottom.y) * 0.45 };
  return toPage(page, beyond);
}

describe("a glitter or pattern base coat from ?step=tip, with pointer events only", () => {
  it.each([
    ["glitter on a long thumb tip", 5, 5, 3, "glitter", "Light_2_0"],
    ["pattern on the little finger", 1, 1, 4, "pattern", "Light_0_0"],
  ] as const)("%s", async (name, level, shape, style, fill, gloss) => {
    const page = await atTipPanel(level);
    const tag = name.split(" ").pop();
    await pickTip(page, shape);
    await pressNext(page);
    await skipOffer(page);
    // Locked on a fresh save: without the host its video counts as watched at once.
    await pickStyle(page, style);
    await pressNext(page);
    await waitForBrush(page);
    await waitForActive(page, style === 3 ? "ColorBTypeSelectUI" : "ColorCTypeSelectUI");
    await pickColour(page, 2);
    await waitForLevel(page, style === 3 ? { UseColorB: 2 } : { UseColorC: 2 });
    const outside = await beyondTheTip(page);
    const middle = await toPage(page, (await coverage(page)).points[10]!);
    const [skin, front] = [await canvasPixel(page, outside), await canvasPixel(page, middle)];
    await saveScreenshot(page, `coat-${tag}-brush`);
    await brushNail(page, `coat-${tag}-brushing`);
    await waitForCoat(page);
    await saveScreenshot(page, `coat-${tag}-done`);
    const coat = (await debug(page, (d) => d.get("coat")))!;
    expect(coat.fill).toContain(fill);
    expect(coat.gloss).toBe(gloss);
    expect(coat.glossTurn).toMatchObject({ x: 180, y: 0 });
    expect(coat.glossTurn.z).toBeCloseTo(-11, 4);
    // The fill shows on the nail, and stops at the tip's edge: beyond it, the finger as before.
    expect(differs(await canvasPixel(page, middle), front, 40)).toBe(true);
    expect(differs(await canvasPixel(page, outside), skin, 12)).toBe(false);
    const tip = (await debug(page, (d) => d.get("tip")))!;
    expect(tip.size.h > 140).toBe(shape === 5);
    await closePage(page);
  });
});
