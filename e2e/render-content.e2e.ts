/*
 * Draws one prepared scene per backend and checks it by reading single pixels at points given
 * relative to named nodes, or by counting label-coloured pixels within part of a label's box. The
 * tests share the page opened in setup and don't change its scene through the calls made here. The
 * label colour is fetched from the page in setup, so it must be there before the text test runs.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { closePage, launchBrowser, openPage, saveScreenshot } from "./browser";
import { onWindow, type PageFn } from "./debug";
import type { Probe } from "./pages/render-masks";
import { BACKENDS, colorDistance, hexColor, type RGBA, waitForApi } from "./render-kit";

interface ContentApi {
  read(probes: Probe[]): RGBA[];
  countInk(path: string, from: number, to: number, hex: string): number;
  fontLoaded(): boolean;
  ink: string;
  background: string;
}

let browser: Browser;
let page: Page;
let ink: string;
const BG = hexColor("#fbeee6");
/**
 * Expected colour of a see-through layer over the background, with t as its opacity. Black at
 * 128/255 over [251, 238, 230] gives [125, 119, 115], and alpha stays 255.
 */
const mix = (a: RGBA, b: RGBA, t: number): RGBA =>
  [0, 1, 2, 3].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as RGBA;

const api = <R, A>(fn: PageFn<ContentApi, A, R>, arg: A) => onWindow(page, "contentTest", fn, arg);

interface ColorCase {
  name: string;
  probe: Probe;
  color: RGBA;
  tolerance?: number;
}

async function expectColors(cases: ColorCase[]): Promise<void> {
  // Reads the probes in one call, so they come back in the order of the cases and are matched by
  // index.
  const got = await api(
    (a, probes) => a.read(probes),
    cases.map((c) => c.probe),
  );
  // Collects the failing cases and compares them with an empty list, so one run names every wrong
  // probe with its got and wanted colour instead of stopping at the first.
  const wrong = cases
    .map((c, i) => ({
      name: c.name,
      got: got[i],
      want: c.color,
      ok: colorDistance(got[i], c.color) <= (c.tolerance ?? 24),
    }))
    .filter((r) => !r.ok);
  expect(wrong).toEqual([]);
}

describe.each(BACKENDS)("tints, opacity, panels, paths, text and particles (%s)", (backend) => {
  beforeAll(async () => {
    browser = await launchBrowser();
    page = await openPage(browser, `/e2e/pages/render-content.html?renderer=${backend}`);
    await waitForApi(page, "contentTest");
    ink = await api((a) => a.ink, null);
  });

  afterAll(async () => {
    if (page) await closePage(page);
    await browser?.close();
  });

  it("multiplies a sprite's colour and alpha, an Opacity's subtree, and skips a switched-off sprite", async () => {
    // A half-transparent sprite and a sprite under a half-transparent parent must end up the same
    // colour, while the switched-off one must leave the background untouched.
    await expectColors([
      { name: "tint", probe: { path: "Tinted", x: 0, y: 0 }, color: [230, 60, 120, 255] },
      {
        name: "colour alpha",
        probe: { path: "HalfAlpha", x: 0, y: 0 },
        color: mix(BG, [0, 0, 0, 255], 128 / 255),
      },
      {
        name: "opacity",
        probe: { path: "Faded/Inside", x: 0, y: 0 },
        color: mix(BG, [0, 0, 0, 255], 128 / 255),
      },
      { name: "switched off", probe: { path: "SwitchedOff", x: 0, y: 0 }, color: BG },
    ]);
  });

  it("keeps a nine-slice panel's border width and stretches its middle", async () => {
    const dark = hexColor("#40304a");
    const light = hexColor("#f4e8f0");
    // The probes at -145 and -137 bracket the border's inner edge, so a border stretched along
    // with the panel would turn the second one dark.
    await expectColors([
      { name: "left border", probe: { path: "Panel", x: -145, y: 0 }, color: dark },
      { name: "just inside the border", probe: { path: "Panel", x: -137, y: 0 }, color: light },
      { name: "top border", probe: { path: "Panel", x: 0, y: 55 }, color: dark },
      { name: "middle", probe: { path: "Panel", x: 100, y: 30 }, color: light },
    ]);
  });

  it("draws arcs counter-clockwise in y-up node space", async () => {
    const green = hexColor("#2a8c5a");
    // If y ran downwards, the filled quarter would land on the (20, -20) probe, which must show
    // background.
    await expectColors([
      { name: "upper right", probe: { path: "Pie", x: 20, y: 20 }, color: green },
      { name: "lower right", probe: { path: "Pie", x: 20, y: -20 }, color: BG },
      { name: "upper left", probe: { path: "Pie", x: -20, y: 20 }, color: BG },
    ]);
  });

  it("writes labels in the bundled font, aligned in their box, shrunk to fit when asked", async () => {
    expect(await api((a) => a.fontLoaded(), null)).toBe(true);
    const count = (path: string, from: number, to: number) =>
      api((a, [p, f, t, hex]) => a.countInk(p, f, t, hex), [path, from, to, ink] as [
        string,
        number,
        number,
        string,
      ]);
    // The range is a share of the box's width, from 0 at its left to 1 at its right. Ink on one
    // side and none on the other proves the alignment; the stretch from 0.4 to 0.6 isn't counted.
    expect(await count("LeftLabel", 0, 0.4)).toBeGreaterThan(500);
    expect(await count("LeftLabel", 0.6, 1)).toBe(0);
    expect(await count("RightLabel", 0.6, 1)).toBeGreaterThan(500);
    expect(await count("RightLabel", 0, 0.4)).toBe(0);
    expect(await count("ShrunkLabel", 0, 1)).toBeGreaterThan(500);
    // Nothing spills beyond the narrow box: measure a box twice as wide around it, minus the box itself.
    expect(await count("ShrunkLabel", -0.5, 0)).toBe(0);
    expect(await count("ShrunkLabel", 1, 1.5)).toBe(0);
  });

  it("draws particles as soft dots or as their picture, in their colour", async () => {
    // In the axes of a square turned 30°, the point (28, 28) lies at about 38 and 10 (28·cos 30° ±
    // 28·sin 30°), so it falls outside a square that would cover it unturned as long as half its
    // side is under 38. The dot's centre gets a wider tolerance than the default 24.
    await expectColors([
      { name: "dot centre", probe: { path: "Dots", x: 0, y: 0 }, color: [255, 0, 0, 255], tolerance: 40 },
      { name: "dot outside", probe: { path: "Dots", x: 40, y: 40 }, color: BG },
      { name: "picture particle", probe: { path: "Pictures", x: 0, y: 0 }, color: [0, 0, 255, 255] },
      // Turned 30°: a corner of the unturned square lies outside it.
      { name: "picture particle, turned", probe: { path: "Pictures", x: 28, y: 28 }, color: BG },
    ]);
    await saveScreenshot(page, `render-content-${backend}`);
  });
});
