/*
 * Opens one page per backend and checks which way up sprites, flip-flagged pictures, render
 * textures and read-back pixels appear. The setup hook does all the page work: it runs the page's
 * scenario, saves a screenshot, releases, and leaves the readings in module variables. The tests
 * compare those stored readings without touching the page, so they depend on the hook but not on
 * one another. A reading is a pair of colours, top first, which is turned into a word before it is
 * compared.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { closePage, launchBrowser, openPage, saveScreenshot } from "./browser";
import { onWindow } from "./debug";
import { BACKENDS, hexColor, isColor, type RGBA, waitForApi } from "./render-kit";

type TopBottom = [RGBA, RGBA];
interface FlipResults {
  before: Record<"upright" | "turned" | "sharedA" | "sharedB" | "rtPlain" | "rtFlipped", TopBottom>;
  afterFlip: Record<"upright" | "sharedA" | "sharedB", TopBottom>;
  readPixels: { length: number; expected: number; firstRow: RGBA; lastRow: RGBA };
  pixels: Record<"plain" | "flipped", TopBottom>;
  released: { shown: TopBottom; pixels: boolean };
}
interface FlipApi {
  run(): Promise<Omit<FlipResults, "released">>;
  release(): FlipResults["released"];
  top: string;
  bottom: string;
}

const BACKGROUND = hexColor("#fbeee6");

let browser: Browser;
let page: Page;
let results: FlipResults;
let top: RGBA;
let bottom: RGBA;

/** "upright" when the picture's top colour shows on top, "mirrored" when swapped. */
function orientation([t, b]: TopBottom): string {
  // Both samples have to match, so a picture showing one right colour and one wrong one counts as
  // unclear. The raw channels then end up in the assertion message.
  if (isColor(t, top) && isColor(b, bottom)) return "upright";
  if (isColor(t, bottom) && isColor(b, top)) return "mirrored";
  return `unclear (${t.join(",")} / ${b.join(",")})`;
}

describe.each(BACKENDS)("orientation of sprites, flip flags and render textures (%s)", (backend) => {
  beforeAll(async () => {
    browser = await launchBrowser();
    page = await openPage(browser, `/e2e/pages/render-flip.html?renderer=${backend}`);
    await waitForApi(page, "flipTest");
    const r = await onWindow(page, "flipTest", async (api: FlipApi) => ({
      colors: [api.top, api.bottom],
      results: await api.run(),
    }));
    // The page supplies its own two colours, and orientation() compares against these variables,
    // so it gives a meaningful answer only after this point.
    top = hexColor(r.colors[0]);
    bottom = hexColor(r.colors[1]);
    await saveScreenshot(page, `render-flip-${backend}`);
    // Releasing comes last, so that the readings and the screenshot above are taken while the
    // render texture still has its content.
    const released = await onWindow(page, "flipTest", (api: FlipApi) => api.release());
    results = { ...r.results, released };
  });

  afterAll(async () => {
    if (page) await closePage(page);
    await browser?.close();
  });

  it("draws a sprite turned 180° about x vertically mirrored (double-sided)", () => {
    expect(orientation(results.before.upright)).toBe("upright");
    expect(orientation(results.before.turned)).toBe("mirrored");
  });

  it("flips every sprite that shows a picture when the picture's flip flag turns on, and no other", () => {
    expect(orientation(results.before.sharedA)).toBe("upright");
    expect(orientation(results.before.sharedB)).toBe("mirrored"); // turned 180° about z
    // Both sharers swap, the turned one included: the flag combines with a sprite's own rotation
    // instead of replacing it.
    expect(orientation(results.afterFlip.sharedA)).toBe("mirrored");
    expect(orientation(results.afterFlip.sharedB)).toBe("upright");
    expect(orientation(results.afterFlip.upright)).toBe("upright");
  });

  it("shows a render texture bottom-up: mirrored unless its picture's flip flag is on", () => {
    expect(orientation(results.before.rtPlain)).toBe("mirrored");
    expect(orientation(results.before.rtFlipped)).toBe("upright");
  });

  it("reads a render texture's pixels from the lower left", () => {
    const r = results.readPixels;
    expect(r.length).toBe(r.expected);
    // Row 0 of the read-back is the picture's bottom edge, so the bottom colour is expected first.
    expect(isColor(r.firstRow, bottom), `first row ${r.firstRow}`).toBe(true);
    expect(isColor(r.lastRow, top), `last row ${r.lastRow}`).toBe(true);
  });

  it("draws read-back pixels row 0 at the top: mirrored unless the picture's flip flag is on", () => {
    expect(orientation(results.pixels.plain)).toBe("mirrored");
    expect(orientation(results.pixels.flipped)).toBe("upright");
  });

  it("shows and reads nothing of a released render texture", () => {
    const [t, b] = results.released.shown;
    expect(isColor(t, BACKGROUND) && isColor(b, BACKGROUND), `${t} / ${b}`).toBe(true);
    expect(results.released.pixels).toBe(false);
  });
});
