import { describe, expect, it } from "vitest";
import { designToPage, fitToWindow, pageToDesign } from "./fit";

describe("fitToWindow", () => {
  it.each([
    // window, canvas box, view height
    // A phone taller than 720:1600 shows more height; a wider one gets thin bands at the sides.
    { win: [360, 900], box: [0, 0, 360, 900], viewH: 1800 },
    { win: [390, 844], box: [5.1, 0, 379.8, 844], viewH: 1600 },
    { win: [720, 1600], box: [0, 0, 720, 1600], viewH: 1600 },
    { win: [360, 800], box: [0, 0, 360, 800], viewH: 1600 },
    { win: [1280, 720], box: [478, 0, 324, 720], viewH: 1600 },
    { win: [800, 1600], box: [40, 0, 720, 1600], viewH: 1600 },
  ])("fits a $win.0×$win.1 window", ({ win, box, viewH }) => {
    const fit = fitToWindow(win[0], win[1]);
    expect([fit.left, fit.top, fit.cssWidth, fit.cssHeight]).toEqual(box.map((v) => expect.closeTo(v, 6)));
    expect(fit.view.width).toBe(720);
    expect(fit.view.height).toBeCloseTo(viewH, 6);
    expect(fit.scale).toBeCloseTo(fit.cssWidth / 720, 9);
  });

  it("survives a window of no size", () => {
    const fit = fitToWindow(0, 0);
    expect(Number.isFinite(fit.view.height)).toBe(true);
  });
});

describe("page and design units", () => {
  const box = { left: 478, top: 0, width: 324, height: 720 };
  const view = { width: 720, height: 1600 };

  it.each([
    { page: [478, 720], design: [0, 0] },
    { page: [802, 0], design: [720, 1600] },
    { page: [640, 360], design: [360, 800] },
  ])("maps page $page to design $design (y up from the lower left)", ({ page, design }) => {
    const d = pageToDesign(box, view, page[0], page[1]);
    expect([d.x, d.y]).toEqual(design.map((v) => expect.closeTo(v, 6)));
    const back = designToPage(box, view, d.x, d.y);
    expect([back.x, back.y]).toEqual(page.map((v) => expect.closeTo(v, 6)));
  });
});
