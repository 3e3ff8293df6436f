/*
 * Checks how a window size becomes a canvas box and a view, and how points pass between page
 * pixels and design units. One table of windows drives both the fit and the round trip, covering
 * windows wider than the design, taller than it and of its exact shape. The canvas always fills
 * the window, so only the view changes with the shape. Page y runs down while design y runs up,
 * which is why tops and bottoms swap in the expected corners.
 */
import { describe, expect, it } from "vitest";
import { DESIGN } from "../core/project-settings";
import { designToPage, fitToWindow, type PageFit, pageToDesign } from "./fit";

/**
 * Builds matchers rather than numbers, so toEqual can compare a whole array while allowing for
 * rounding in each value.
 */
const close = (values: readonly number[]) => values.map((v) => expect.closeTo(v, 6));
/** The canvas's page box under a fit. */
const canvasBox = (fit: PageFit) => ({
  left: fit.left,
  top: fit.top,
  width: fit.cssWidth,
  height: fit.cssHeight,
});

// Per window: the view in design units, and where the 720×1600 design lands on the page
// (left, top, width, height in CSS pixels): whole, centred, and as large as the window allows.
const WINDOWS = [
  { win: [390, 844], view: [739.336493, 1600], design: [5.1, 0, 379.8, 844] },
  { win: [430, 932], view: [738.197425, 1600], design: [5.3, 0, 419.4, 932] },
  { win: [360, 800], view: [720, 1600], design: [0, 0, 360, 800] },
  { win: [360, 900], view: [720, 1800], design: [0, 50, 360, 800] },
  { win: [720, 1600], view: [720, 1600], design: [0, 0, 720, 1600] },
  { win: [800, 1600], view: [800, 1600], design: [40, 0, 720, 1600] },
  { win: [1280, 720], view: [2844.444444, 1600], design: [478, 0, 324, 720] },
] as const;

describe("fitToWindow", () => {
  it.each(WINDOWS)("fills a $win.0×$win.1 window and shows the design whole", ({ win, view, design }) => {
    const fit = fitToWindow(win[0], win[1], DESIGN);
    expect([fit.left, fit.top, fit.cssWidth, fit.cssHeight]).toEqual([0, 0, win[0], win[1]]);
    expect([fit.view.width, fit.view.height]).toEqual(close(view));
    // One scale both ways: nothing is stretched.
    expect(fit.scale).toBeCloseTo(win[0] / fit.view.width, 9);
    // Both ratios must agree. For 1280×720 the height decides: 720 / 1600 = 0.45, and 1280 /
    // 2844.44 gives 0.45 too.
    expect(fit.scale).toBeCloseTo(win[1] / fit.view.height, 9);
    // The design's frame, centred in the view.
    const x0 = (fit.view.width - DESIGN.width) / 2;
    const y0 = (fit.view.height - DESIGN.height) / 2;
    // The top edge has the larger design y, so the top left corner needs y0 plus the design's
    // height.
    const topLeft = designToPage(canvasBox(fit), fit.view, x0, y0 + DESIGN.height);
    const bottomRight = designToPage(canvasBox(fit), fit.view, x0 + DESIGN.width, y0);
    const box = [topLeft.x, topLeft.y, bottomRight.x - topLeft.x, bottomRight.y - topLeft.y];
    expect(box).toEqual(close(design));
  });

  it("keeps the fitted axis at the design's own size exactly", () => {
    // toBe allows no rounding: the fitted axis is copied from the design, not computed back from
    // the scale.
    expect(fitToWindow(390, 844, DESIGN).view.height).toBe(1600);
    expect(fitToWindow(360, 900, DESIGN).view.width).toBe(720);
  });

  it("takes the design size it is given", () => {
    // The window is wider in shape than 100×200, so height is kept and width becomes 400 × 200 /
    // 400 = 200. For 200×100 the width is kept and the height grows instead.
    expect(fitToWindow(400, 400, { width: 100, height: 200 }).view).toEqual({ width: 200, height: 200 });
    expect(fitToWindow(400, 400, { width: 200, height: 100 }).view).toEqual({ width: 200, height: 200 });
  });

  it("survives a window of no size", () => {
    // Each side is raised to at least 1 px. Without that the view's height would be 0 × 720 / 0,
    // which is NaN.
    const fit = fitToWindow(0, 0, DESIGN);
    expect(Number.isFinite(fit.view.width) && Number.isFinite(fit.view.height)).toBe(true);
  });
});

describe("page and design units", () => {
  it.each(WINDOWS)("map both ways on a $win.0×$win.1 window", ({ win }) => {
    const fit = fitToWindow(win[0], win[1], DESIGN);
    const { width: vw, height: vh } = fit.view;
    const points = [
      // Corners of the window: the view's corners, y up from the lower left.
      { page: [0, win[1]], design: [0, 0] },
      { page: [win[0], 0], design: [vw, vh] },
      { page: [win[0] / 2, win[1] / 2], design: [vw / 2, vh / 2] },
      { page: [win[0] / 4, win[1] / 8], design: [vw / 4, (vh * 7) / 8] },
    ];
    for (const { page, design } of points) {
      const d = pageToDesign(canvasBox(fit), fit.view, page[0], page[1]);
      expect([d.x, d.y]).toEqual(close(design));
      const back = designToPage(canvasBox(fit), fit.view, d.x, d.y);
      expect([back.x, back.y]).toEqual(close(page));
    }
  });

  it("map a canvas that does not start at the page's corner", () => {
    const box = { left: 478, top: 10, width: 324, height: 720 };
    const view = { width: 720, height: 1600 };
    // The box's offset comes off first: 640 - 478 = 162 is half of 324, and 370 - 10 = 360 is half
    // of 720, so the point is the view's centre.
    expect(pageToDesign(box, view, 640, 370)).toEqual({ x: 360, y: 800 });
    expect(designToPage(box, view, 720, 1600)).toEqual({ x: 802, y: 10 });
  });
});
