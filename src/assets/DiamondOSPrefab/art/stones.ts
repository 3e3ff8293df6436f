/**
 * The rhinestones: a round, faceted stone in each of the six colours (yellow, white, green, purple,
 * blue, red), lit from the upper left, and the markers the colour panel puts round the current one.
 *
 *   diam_stone_0..5   STONE × STONE   the stone, drawn to fill its picture
 *   diam_marker_0..5  MARKER_W × MARKER_H  a glowing frame in the stone's colour, drawn behind the current card
 */
import type { Fragment, Ramp } from "../../kit/icons";
import { sparkle } from "../../kit/icons";
import { Palette } from "../../kit/palette";
import { blurFilter, n, type Pt, picture, polygon, radialStops, roundRect, stroke } from "../../kit/svg";
import type { PictureArt } from "../../kit/types";

export const STONE = 64;
export const MARKER_W = 186;
export const MARKER_H = 236;

/** The stone colours in `DiamondNodeType` order. */
export const STONE_RAMPS: readonly Ramp[] = [
  { light: "#fff6b8", base: "#f6cf3a", dark: "#c9950f", outline: "#a87a0c" },
  { light: "#ffffff", base: "#e4ecf6", dark: "#a9b8cc", outline: "#8796ad" },
  { light: "#c9f7d6", base: "#38c46a", dark: "#198a44", outline: "#137036" },
  { light: "#ecd2ff", base: "#a65be0", dark: "#6f2fa8", outline: "#5a2589" },
  { light: "#cfe8ff", base: "#3d8ef0", dark: "#1a58b5", outline: "#154793" },
  { light: "#ffd0d6", base: "#ec3550", dark: "#a8142c", outline: "#8a1024" },
];

/** Mixes two #rrggbb colours; k 0 gives a, 1 gives b. */
function mix(a: string, b: string, k: number): string {
  const ch = (c: string, i: number) => Number.parseInt(c.slice(1 + i * 2, 3 + i * 2), 16);
  const v = [0, 1, 2].map((i) => Math.round(ch(a, i) + (ch(b, i) - ch(a, i)) * k));
  return `#${v.map((x) => x.toString(16).padStart(2, "0")).join("")}`;
}

/** A round brilliant seen from above at (cx, cy): eight crown facets lit by how they face the light, a bright table. */
export function stoneAt(id: string, cx: number, cy: number, r: number, ramp: Ramp): Fragment {
  const sides = 8;
  const rim: Pt[] = Array.from({ length: sides }, (_, i) => {
    const a = ((i + 0.5) / sides) * Math.PI * 2;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
  const table = rim.map(([x, y]): Pt => [cx + (x - cx) * 0.52 - r * 0.05, cy + (y - cy) * 0.52 - r * 0.05]);
  let facets = "";
  for (let i = 0; i < sides; i++) {
    const a = rim[i]!;
    const b = rim[(i + 1) % sides]!;
    const mx = (a[0] + b[0]) / 2 - cx;
    const my = (a[1] + b[1]) / 2 - cy;
    const len = Math.hypot(mx, my) || 1;
    // Facing the upper left (SVG y down) gives 1, the lower right 0.
    const lit = (1 - (mx + my) / (len * Math.SQRT2)) / 2;
    const fill = lit > 0.5 ? mix(ramp.base, ramp.light, (lit - 0.5) * 2) : mix(ramp.dark, ramp.base, lit * 2);
    const quad = polygon([a, b, table[(i + 1) % sides]!, table[i]!]);
    facets += `<path d="${quad}" fill="${fill}"${stroke(ramp.dark, r * 0.03, 0.6)}/>`;
  }
  const defs = radialStops(
    `${id}-t`,
    [0.35, 0.3],
    0.85,
    [0, Palette.white],
    [0.45, ramp.light],
    [1, ramp.base],
  );
  const body =
    `<circle cx="${n(cx + r * 0.08)}" cy="${n(cy + r * 0.14)}" r="${n(r)}" fill="${Palette.shadow}" opacity="0.3"/>` +
    `<path d="${polygon(rim)}" fill="${ramp.base}"/>` +
    facets +
    `<path d="${polygon(table)}" fill="url(#${id}-t)"${stroke(ramp.dark, r * 0.04, 0.7)}/>` +
    `<path d="${polygon(rim)}" fill="none"${stroke(ramp.outline, r * 0.08)}/>` +
    sparkle(cx - r * 0.3, cy - r * 0.34, r * 0.3, "white");
  return { defs, body };
}

function stone(i: number): PictureArt {
  const id = `diam_stone_${i}`;
  const art = stoneAt(id, STONE / 2 - 1, STONE / 2 - 1.5, STONE / 2 - 4, STONE_RAMPS[i]!);
  return picture(id, STONE, STONE, art.defs, art.body);
}

/** A glowing frame in the stone's colour, a little larger than an item card, so it shows round the card. */
function marker(i: number): PictureArt {
  const id = `diam_marker_${i}`;
  const ramp = STONE_RAMPS[i]!;
  const frame = roundRect(9, 9, MARKER_W - 18, MARKER_H - 18, 36);
  const defs = blurFilter(`${id}-g`, 5);
  const body =
    `<path d="${frame}" fill="none"${stroke(ramp.light, 16, 0.9)} filter="url(#${id}-g)"/>` +
    `<path d="${frame}" fill="none"${stroke(ramp.outline, 9)}/>` +
    `<path d="${frame}" fill="none"${stroke(ramp.base, 5)}/>` +
    sparkle(MARKER_W - 22, 22, 13, "gold");
  return picture(id, MARKER_W, MARKER_H, defs, body);
}

export const DiamStones: readonly PictureArt[] = STONE_RAMPS.map((_, i) => stone(i));
export const DiamMarkers: readonly PictureArt[] = STONE_RAMPS.map((_, i) => marker(i));
