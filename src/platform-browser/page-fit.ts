import type { ViewSize } from "../engine/platform";
import { fitToWindow, type PageFit } from "./fit";

/** What needs to know the canvas's new size: the renderer. */
export interface ResizeTarget {
  resize(cssWidth: number, cssHeight: number, dpr: number, view: ViewSize): void;
}

/**
 * Keeps the canvas fitted to the window with the design size whole in it: on resize, rotation and a
 * change of pixel ratio (a move to another screen, or a zoom), places it, tells `onFit`, and returns
 * a detach.
 */
export function attachPageFit(
  canvas: HTMLCanvasElement,
  design: Readonly<ViewSize>,
  onFit: (fit: PageFit, dpr: number) => void,
): () => void {
  const apply = () => {
    const fit = fitToWindow(window.innerWidth, window.innerHeight, design);
    const s = canvas.style;
    s.left = `${fit.left}px`;
    s.top = `${fit.top}px`;
    s.width = `${fit.cssWidth}px`;
    s.height = `${fit.cssHeight}px`;
    onFit(fit, window.devicePixelRatio || 1);
  };
  let dprQuery: MediaQueryList | null = null;
  const watchDpr = () => {
    dprQuery?.removeEventListener("change", onDprChange);
    dprQuery = window.matchMedia(`(resolution: ${window.devicePixelRatio || 1}dppx)`);
    dprQuery.addEventListener("change", onDprChange);
  };
  const onDprChange = () => {
    watchDpr();
    apply();
  };
  window.addEventListener("resize", apply);
  window.addEventListener("orientationchange", apply);
  window.visualViewport?.addEventListener("resize", apply);
  watchDpr();
  apply();
  return () => {
    window.removeEventListener("resize", apply);
    window.removeEventListener("orientationchange", apply);
    window.visualViewport?.removeEventListener("resize", apply);
    dprQuery?.removeEventListener("change", onDprChange);
  };
}

/** Stops the page itself from scrolling, zooming, selecting or opening menus over the game. */
export function lockPageGestures(doc: Document): void {
  const stop = (e: Event) => e.preventDefault();
  doc.addEventListener("contextmenu", stop);
  doc.addEventListener("selectstart", stop);
  doc.addEventListener("dragstart", stop);
  // Safari's pinch gestures, and a touch scroll that touch-action alone may not stop.
  for (const type of ["gesturestart", "gesturechange", "gestureend"]) doc.addEventListener(type, stop);
  doc.addEventListener("touchmove", stop, { passive: false });
  doc.addEventListener("wheel", (e) => e.ctrlKey && e.preventDefault(), { passive: false });
}
