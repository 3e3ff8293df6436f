/*
 * Checks that an erase stamp removes cover exactly where it lands when the erased piece sits
 * inside two nested picture masks. Each case combines a parent rotation, a camera rotation and a
 * nail flip; the page runs it and returns readings from before the stamp, after it, and after a
 * further picture mask. The colours read are turned into words and compared in probe order.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { closePage, launchBrowser, openPage, saveScreenshot } from "./browser";
import { onWindow, type PageFn } from "./debug";
import type { NestedCase, NestedReadings, Point } from "./pages/render-nested-erase";
import { BACKENDS, hexColor, isColor, type RGBA, waitForApi } from "./render-kit";

interface NestedApi {
  run(c: NestedCase, stamp: Point, probes: Point[]): NestedReadings;
  front: string;
  background: string;
}

/**
 * Three parent rotations by two camera rotations by two flips give 12 cases per backend, with the
 * flip varying fastest.
 */
const CASES: NestedCase[] = [
  [0, 0, 0],
  [0, 0, 16],
  [0, 0, 92],
].flatMap((parentEuler) =>
  [
    [0, 0, 0],
    [180, 0, 0],
  ].flatMap((cameraEuler) =>
    [false, true].map((nailFlipped) => ({
      parentEuler: parentEuler as NestedCase["parentEuler"],
      cameraEuler: cameraEuler as NestedCase["cameraEuler"],
      nailFlipped,
    })),
  ),
);

// Points of the piece mask's space: its left half shows, and within it the half of the nail the flip
// leaves shown (the piece's y is the nail frame's turned over).
const nailTop = { stamp: { x: -15, y: -15 }, kept: { x: -22, y: -27 }, outside: { x: -15, y: 15 } };
/**
 * The points of nailTop with y negated: what is outside for one flip is the stamp point of the
 * other.
 */
const nailBottom = { stamp: { x: -15, y: 15 }, kept: { x: -22, y: 27 }, outside: { x: -15, y: -15 } };
/**
 * Lies in the half that the piece mask hides, so it reads as background both before and after the
 * stamp.
 */
const RIGHT_HALF: Point = { x: 15, y: -20 };

let browser: Browser;
let page: Page;
let front: RGBA;
let background: RGBA;

const call = <R, A = undefined>(fn: PageFn<NestedApi, A, R>, arg?: A) =>
  onWindow(page, "nestedEraseTest", fn, arg);

function seen(r: RGBA[]): string[] {
  return r.map((c) => (isColor(c, front) ? "front" : isColor(c, background) ? "background" : c.join(",")));
}

describe.each(BACKENDS)("erase mask inside two nested picture masks (%s)", (backend) => {
  beforeAll(async () => {
    browser = await launchBrowser();
    page = await openPage(browser, `/e2e/pages/render-nested-erase.html?renderer=${backend}`);
    await waitForApi(page, "nestedEraseTest");
    const colors = await call((api) => [api.front, api.background]);
    front = hexColor(colors[0]);
    background = hexColor(colors[1]);
  });

  afterAll(async () => {
    if (page) await closePage(page);
    await browser?.close();
  });

  it.each(CASES)("finger $parentEuler, camera $cameraEuler, nail flipped $nailFlipped", async (c) => {
    const p = c.nailFlipped ? nailBottom : nailTop;
    // This order fixes the order of the expected words below: stamp, kept, outside, right half.
    const probes = [p.stamp, p.kept, p.outside, RIGHT_HALF];
    // The three values travel as one tuple because call() takes a single argument for the page
    // function.
    const r = await call((api, [c, stamp, probes]) => api.run(c, stamp, probes), [
      c,
      p.stamp,
      probes,
    ] as const);
    expect(seen(r.before)).toEqual(["front", "front", "background", "background"]);
    // Erased exactly under the stamp; the rest of the piece keeps its cover.
    expect(seen(r.afterStamp)).toEqual(["background", "front", "background", "background"]);
    expect(seen(r.afterMask), "a picture mask after the nested ones").toEqual(["front", "background"]);
  });

  it("leaves a screenshot of a stamped piece", async () => {
    // No probes are needed here, since the run is made just for the picture it leaves on the page.
    await call(
      (api, s) => api.run({ parentEuler: [0, 0, 16], cameraEuler: [180, 0, 0], nailFlipped: true }, s, []),
      nailBottom.stamp,
    );
    await saveScreenshot(page, `render-nested-erase-${backend}`);
  });
});
