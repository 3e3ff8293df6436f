import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  brushNail,
  canvasPixel,
  clearOfBrush,
  keepPicture,
  pickColour,
  pickStyle,
  pressNext,
  skipOffer,
  toTechniques,
  waitForBrush,
} from "./base-colour-kit";
import { closePage, launchBrowser, saveScreenshot } from "./browser";
import { debug, waitForActive, waitForLevel } from "./debug";
import { differs, type Pt } from "./drag-kit";
import { atTipPanel, pickTip } from "./tip-kit";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** Points on the finger just beside the nail's sides, off the tip: from the check points of its outer columns. */
function besideTheTip(points: readonly Pt[]): Pt[] {
  const at = (column: number, row: number) => points[column * 6 + row]!;
  // Half a column from the outer columns' middles to the nail's side, and as much again beyond it.
  const out = (outer: number, inner: number, row: number) => {
    const [o, i] = [at(outer, row), at(inner, row)];
    return { x: o.x + (o.x - i.x) * 1.3, y: o.y + (o.y - i.y) * 1.3 };
  };
  return [1, 2, 3, 4].flatMap((row) => [out(0, 1, row), out(2, 1, row)]);
}

describe("a glitter or pattern base coat from ?step=tip, with pointer events only", () => {
  it.each([
    ["glitter on a long thumb tip", 5, 5, 3, "glitter", "Light_2_0"],
    ["pattern on the little finger", 1, 1, 4, "pattern", "Light_0_0"],
  ] as const)("%s", async (_name, level, shape, style, fill, gloss) => {
    const page = await atTipPanel(browser, level);
    await pickTip(page, shape);
    expect(((await debug(page, (d) => d.get("tip")))?.size.h ?? 0) > 140).toBe(shape === 5);
    await pressNext(page);
    await skipOffer(page);
    // Locked on a fresh save: without the host its video counts as watched at once.
    await pickStyle(page, style);
    // The tip as it lies before the press: the base colour's front shows it so, and the finger beyond it.
    await keepPicture(page);
    await pressNext(page);
    await waitForBrush(page);
    await waitForActive(page, style === 3 ? "ColorBTypeSelectUI" : "ColorCTypeSelectUI");
    await pickColour(page, 2);
    await waitForLevel(page, style === 3 ? { UseColorB: 2 } : { UseColorC: 2 });
    await saveScreenshot(page, `coat-${fill}-brush`);
    await brushNail(page, `coat-${fill}-brushing`, async ({ brushed, all }) => {
      // The fill shows where the brush has been, and stops at the tip's edge: beside it, the finger as before.
      const [middle, outside] = [
        await clearOfBrush(page, brushed),
        await clearOfBrush(page, besideTheTip(all)),
      ];
      const [coat, tip] = [await canvasPixel(page, middle), await canvasPixel(page, middle, true)];
      const [finger, before] = [await canvasPixel(page, outside), await canvasPixel(page, outside, true)];
      expect(differs(coat, tip, 40), `the fill ${coat} over the tip ${tip}`).toBe(true);
      expect(differs(finger, before, 12), `beside the tip ${finger}, before ${before}`).toBe(false);
      await saveScreenshot(page, `coat-${fill}-nearly-covered`);
    });
    const coat = (await debug(page, (d) => d.get("coat")))!;
    expect(coat.fill).toContain(fill);
    expect(coat.gloss).toBe(gloss);
    expect(coat.glossTurn).toMatchObject({ x: 180, y: 0 });
    expect(coat.glossTurn.z).toBeCloseTo(-11, 4);
    await toTechniques(page);
    await saveScreenshot(page, `coat-${fill}-techniques`);
    await closePage(page);
  });
});
