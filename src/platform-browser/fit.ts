import type { ViewSize } from "../engine/platform";

/** Where the game stands on the page, in CSS pixels, and what it shows, in design units. */
export interface PageFit {
  /** Left and top of the canvas within the window. */
  left: number;
  top: number;
  cssWidth: number;
  cssHeight: number;
  /** CSS pixels per design unit. */
  scale: number;
  view: ViewSize;
}

/**
 * Fits the game to a window: the canvas fills it, and the design is scaled to fit whole and
 * centred, so a window wider than the design shows more units at the sides and a taller one more
 * above and below.
 */
export function fitToWindow(windowWidth: number, windowHeight: number, design: Readonly<ViewSize>): PageFit {
  const w = Math.max(1, windowWidth);
  const h = Math.max(1, windowHeight);
  // The fitted axis gets the design's own size, exactly.
  const wider = w * design.height > h * design.width;
  const scale = wider ? h / design.height : w / design.width;
  const view = wider
    ? { width: (w * design.height) / h, height: design.height }
    : { width: design.width, height: (h * design.width) / w };
  return { left: 0, top: 0, cssWidth: w, cssHeight: h, scale, view };
}

/** A box on the page in CSS pixels (as getBoundingClientRect gives it). */
export interface PageBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Page pixels to design units (origin at the view's lower left, y up). */
export function pageToDesign(box: PageBox, view: ViewSize, x: number, y: number): { x: number; y: number } {
  return {
    x: ((x - box.left) / box.width) * view.width,
    y: (1 - (y - box.top) / box.height) * view.height,
  };
}

/** Design units to page pixels: the inverse of pageToDesign. */
export function designToPage(box: PageBox, view: ViewSize, x: number, y: number): { x: number; y: number } {
  return {
    x: box.left + (x / view.width) * box.width,
    y: box.top + (1 - y / view.height) * box.height,
  };
}
