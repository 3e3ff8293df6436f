/*
 * Checks that part of a camera's render texture can be read back into a picture with the right
 * size, colours and orientation. For each backend the page does the whole capture once during
 * setup, and the tests then only compare the stored results with the colours the page says it
 * drew.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { closePage, launchBrowser, openPage, saveScreenshot } from "./browser";
import { onWindow } from "./debug";
import { BACKENDS, hexColor, isColor, type RGBA, waitForApi } from "./render-kit";

type Quarters<T> = Record<"topLeft" | "topRight" | "bottomLeft" | "bottomRight", T>;
interface CaptureResults {
  /**
   * `view` is the visible size before rounding; the texture must match it rounded to whole pixels.
   */
  texture: { width: number; height: number; view: { width: number; height: number } };
  whole: { size: [number, number] } & Quarters<RGBA>;
  clamped: { size: [number, number] };
  shown: Quarters<RGBA>;
}
interface CaptureApi {
  run(): Promise<CaptureResults>;
  colors: Quarters<string>;
}

let browser: Browser;
let page: Page;
let results: CaptureResults;
let colors: Quarters<RGBA>;

const QUARTERS = ["topLeft", "topRight", "bottomLeft", "bottomRight"] as const;

describe.each(BACKENDS)("capturing a rect of a camera's screen-sized texture (%s)", (backend) => {
  beforeAll(async () => {
    browser = await launchBrowser();
    page = await openPage(browser, `/e2e/pages/render-capture.html?renderer=${backend}`);
    await waitForApi(page, "captureTest");
    // Expected colours and results come back from one call, so both belong to the same page.
    const r = await onWindow(page, "captureTest", async (api: CaptureApi) => ({
      colors: api.colors,
      results: await api.run(),
    }));
    results = r.results;
    colors = Object.fromEntries(QUARTERS.map((q) => [q, hexColor(r.colors[q])])) as Quarters<RGBA>;
    await saveScreenshot(page, `render-capture-${backend}`);
  });

  afterAll(async () => {
    if (page) await closePage(page);
    await browser?.close();
  });

  it("switches the camera to a texture of the visible screen size", () => {
    const { texture } = results;
    expect([texture.width, texture.height]).toEqual([
      Math.round(texture.view.width),
      Math.round(texture.view.height),
    ]);
  });

  it("reads an odd-sized rect into a picture of that size, rows from the bottom up", () => {
    expect(results.whole.size).toEqual([61, 41]);
    // Four different corners are needed to catch a mistake: swapped rows would exchange top and
    // bottom, a mirrored read left and right.
    for (const q of QUARTERS)
      expect(isColor(results.whole[q], colors[q]), `${q} ${results.whole[q]}`).toBe(true);
  });

  it("clamps a rect over the texture's edge", () => {
    // The size is that of the part left inside the texture, not of the rect asked for.
    expect(results.clamped.size).toEqual([30, 20]);
  });

  it("shows the picture upright when drawn flipped", () => {
    for (const q of QUARTERS)
      expect(isColor(results.shown[q], colors[q]), `${q} ${results.shown[q]}`).toBe(true);
  });
});
