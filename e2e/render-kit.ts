// Node-side helpers of the renderer pixel tests.
import type { Page } from "playwright-core";

export type RGBA = [number, number, number, number];

/** Both renderers run every pixel test: the pages take `?renderer=`. */
export const BACKENDS = ["webgl", "canvas"] as const;

export function hexColor(hex: string): RGBA {
  const n = (i: number) => Number.parseInt(hex.slice(i, i + 2), 16);
  return [n(1), n(3), n(5), 255];
}

/** Largest channel difference (r, g, b) between two colours. */
export function colorDistance(a: RGBA, b: RGBA): number {
  return Math.max(Math.abs(a[0] - b[0]), Math.abs(a[1] - b[1]), Math.abs(a[2] - b[2]));
}

export function isColor(actual: RGBA, expected: RGBA, tolerance = 24): boolean {
  return colorDistance(actual, expected) <= tolerance;
}

/** Waits until the page published `window[name]` (its pictures are decoded). */
export async function waitForApi(page: Page, name: string): Promise<void> {
  await page.waitForFunction((n) => Reflect.get(window, n) != null, name, { timeout: 30_000 });
}
