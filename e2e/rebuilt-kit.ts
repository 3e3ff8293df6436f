// Reading the rebuilt fingers on the page: points of a coat, colour distances, close-up screenshots.
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { type RebuiltNailReport, toPage } from "./debug";
import type { Pt } from "./drag-kit";
import type { RGBA } from "./render-kit";

const SCREENSHOTS = fileURLToPath(new URL("./screenshots/", import.meta.url));

export const rgb = ([r, g, b]: RGBA) => [r, g, b];
/** "#rrggbb" as its three channels. */
export const channels = (hex: string) => [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
/** The largest channel difference of two colours. */
export const distance = (a: number[], b: number[]) => Math.max(...a.map((v, i) => Math.abs(v - b[i]!)));

/** A point of a finger's coat: `across` from its middle line (1 at its side), `along` from its base (1 at its free edge). */
export function coatPoint(nail: RebuiltNailReport, across: number, along: number): Pt {
  const [b, e, s] = [nail.base!, nail.edge!, nail.side!];
  return {
    x: b.x + (e.x - b.x) * along + (s.x - b.x) * across,
    y: b.y + (e.y - b.y) * along + (s.y - b.y) * across,
  };
}

/** Saves the part of the page around the fingers' coats. */
export async function closeUp(page: Page, name: string, nails: RebuiltNailReport[]): Promise<void> {
  const points: Pt[] = [];
  for (const n of nails)
    for (const [x, y] of [
      [-1.5, -0.2],
      [1.5, -0.2],
      [-1.5, 1.2],
      [1.5, 1.2],
    ] as const)
      points.push(await toPage(page, coatPoint(n, x, y)));
  const x0 = Math.max(0, Math.min(...points.map((p) => p.x)));
  const y0 = Math.max(0, Math.min(...points.map((p) => p.y)));
  const x1 = Math.min(390, Math.max(...points.map((p) => p.x)));
  const y1 = Math.min(844, Math.max(...points.map((p) => p.y)));
  await page.screenshot({
    path: `${SCREENSHOTS}${name}.png`,
    clip: { x: x0, y: y0, width: x1 - x0, height: y1 - y0 },
  });
}
