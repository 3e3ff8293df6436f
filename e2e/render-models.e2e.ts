/*
 * Checks the colours of model parts at chosen points: heads re-tinted at run time, fills confined
 * to a head's picture, and the drawing order among sprites. Helpers build lists of probes with
 * expected colours, and wrongColors reads them and returns the mismatches, so a passing test
 * compares with an empty list. The fill colours come from the page in the setup hook, which is why
 * their cases are built inside the tests and not while the tests are being declared.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { closePage, launchBrowser, openPage, saveScreenshot } from "./browser";
import { onWindow, type PageFn } from "./debug";
import type { Probe } from "./pages/render-masks";
import { BACKENDS, colorDistance, hexColor, type RGBA, waitForApi } from "./render-kit";

interface ModelApi {
  read(probes: Probe[]): RGBA[];
  settle(): void;
  retint(hex: string): void;
  fillTop: string;
  fillBottom: string;
}

interface ColorCase {
  name: string;
  probe: Probe;
  color: RGBA;
}

let browser: Browser;
let page: Page;

const api = <R, A>(fn: PageFn<ModelApi, A, R>, arg: A) => onWindow(page, "modelTest", fn, arg);
const BG = hexColor("#fbeee6");
const WHITE: RGBA = [255, 255, 255, 255];
const BODY = hexColor("#808080");
const UNDER = hexColor("#301020");
const OVER = hexColor("#e8f8e8");
/**
 * Shadow colour of a tint, with alpha left opaque: #30c060 is (48, 192, 96) and becomes (24, 96,
 * 48).
 */
const half = (c: RGBA): RGBA => [c[0] / 2, c[1] / 2, c[2] / 2, 255];

/** Reads every probe after one frame; the cases whose pixel is off by more than the tolerance. */
async function wrongColors(cases: ColorCase[], tolerance = 24) {
  const got = await api(
    (a, probes) => a.read(probes),
    cases.map((c) => c.probe),
  );
  // Readings are matched to cases by index, so the page has to answer in the order of the probes.
  // A difference of exactly 24 still passes; 25 is reported.
  return cases
    .map((c, i) => ({ name: c.name, got: got[i], want: c.color }))
    .filter((r) => colorDistance(r.got, r.want) > tolerance);
}

// Re-tints in turn; the third comes back to a colour the heads showed before.
const RETINTS = ["#30c060", "#3050d0", "#30c060", "#1a1a1a"];

/** Where each brush's head shows the colour itself, its highlight and its shadow, and its body. */
function headCases(hex: string): ColorCase[] {
  // The tint affects two of the four probes on each model: the highlight stays white and the body
  // stays grey, so a tint spilling over either one is caught.
  const colour = hexColor(hex);
  return ["ModelA", "ModelB"].flatMap((m) => [
    { name: `${m} head`, probe: { path: `${m}/Head`, x: 12, y: 0 }, color: colour },
    { name: `${m} highlight`, probe: { path: `${m}/Head`, x: -21, y: 21 }, color: WHITE },
    { name: `${m} shadow`, probe: { path: `${m}/Head`, x: 0, y: -33 }, color: half(colour) },
    { name: `${m} body`, probe: { path: `${m}/Body`, x: 0, y: 0 }, color: BODY },
  ]);
}

/** A filled head: the fill inside the head's picture, upright; outside it, what lies under it. */
function fillCases(path: string, top: RGBA, bottom: RGBA): ColorCase[] {
  // All points are in the head's own space, even those that look past the head at the bar or the
  // background.
  const at = (x: number, y: number) => ({ path: `${path}/Head`, x, y });
  return [
    { name: "inside, upper half", probe: at(-30, 30), color: top },
    { name: "inside, lower half", probe: at(30, -30), color: bottom },
    { name: "inside, over the bar", probe: at(-20, -8), color: bottom },
    { name: "outside, a corner of the rect", probe: at(76, 76), color: BG },
    { name: "outside, the other corner", probe: at(-76, -76), color: BG },
    { name: "outside, the bar under it", probe: at(77, 0), color: UNDER },
    { name: "outside, above the top", probe: at(0, 77), color: BG },
  ];
}

describe.each(BACKENDS)("model parts shading their material (%s)", (backend) => {
  let top: RGBA;
  let bottom: RGBA;

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await openPage(browser, `/e2e/pages/render-models.html?renderer=${backend}`);
    await waitForApi(page, "modelTest");
    [top, bottom] = (await api((a) => [a.fillTop, a.fillBottom], null)).map(hexColor);
  });

  afterAll(async () => {
    if (page) await closePage(page);
    await browser?.close();
  });

  it.each(RETINTS)("re-tints both heads to %s in the next frame, shaded by their picture", async (hex) => {
    // Settling goes before the re-tint and nothing waits after it, so the read that follows must
    // already show the new colour.
    await api((a) => a.settle(), null);
    await api((a, h) => a.retint(h), hex);
    expect(await wrongColors(headCases(hex))).toEqual([]);
  });

  it.each([
    { what: "upright", path: "Filled" },
    { what: "upside down by its flag", path: "FilledFlipped" },
  ])("shows a fill only inside a head, the head's picture $what", async ({ path }) => {
    expect(await wrongColors(fillCases(path, top, bottom))).toEqual([]);
  });

  it("draws model parts in tree order among sprites", async () => {
    // The second probe expects the fill's top colour and not UNDER, so the sprite that precedes
    // the head has to lie beneath it.
    const cases = [
      { name: "the sprite after the head", probe: { path: "Over", x: 0, y: 0 }, color: OVER },
      { name: "the sprite before the head", probe: { path: "Filled/Head", x: 0, y: 8 }, color: top },
    ];
    expect(await wrongColors(cases)).toEqual([]);
    await saveScreenshot(page, `render-models-${backend}`);
  });
});
