import type { ViewSize } from "../engine/platform";

/** Design width of the game in units. */
export const DESIGN_WIDTH = 720;
/** Tallest-narrowest shape the game is laid out for; wider windows get a centred column. */
export const COLUMN_HEIGHT = 1600;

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
 * Fits the 720-unit-wide design to a window: full width on phone-shaped windows, else a column
 * fitted to the height (1600 units tall) and centred.
 */
export function fitToWindow(windowWidth: number, windowHeight: number): PageFit {
  const w = Math.max(1, windowWidth);
  const h = Math.max(1, windowHeight);
  if (w * COLUMN_HEIGHT > h * DESIGN_WIDTH) {
    const scale = h / COLUMN_HEIGHT;
    const cssWidth = DESIGN_WIDTH * scale;
    return {
      left: (w - cssWidth) / 2,
      top: 0,
      cssWidth,
      cssHeight: h,
      scale,
      view: { width: DESIGN_WIDTH, height: COLUMN_HEIGHT },
    };
  }
  const scale = w / DESIGN_WIDTH;
  return {
    left: 0,
    top: 0,
    cssWidth: w,
    cssHeight: h,
    scale,
    view: { width: DESIGN_WIDTH, height: h / scale },
  };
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
