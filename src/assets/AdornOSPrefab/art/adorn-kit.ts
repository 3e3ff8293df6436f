/**
 * Shared parts of the decoration pictures. Every decoration is drawn in a 100 × 100 box (SVG
 * coordinates, y down, light from the upper left) and placed at its category's size; outlines are
 * bold enough to read at a tenth of that size on the nail.
 */
import { type Fragment, type Ramp, sparkle } from "../../kit/icons";
import { Palette } from "../../kit/palette";
import { n, type Pt, picture, place, polygon, radialStops, stroke } from "../../kit/svg";
import type { PictureArt } from "../../kit/types";

/** The box every decoration is drawn in. */
export const BOX = 100;

/** A decoration drawn in the box, as a function of its id prefix. */
export type AdornArt = (id: string) => Fragment;

/** The picture of a decoration: its art at `size` units square, with a soft drop shadow under it. */
export function adornPicture(name: string, size: number, art: AdornArt): PictureArt {
  const thing = art(`${name}-a`);
  const drop =
    `<filter id="${name}-drop" x="-25%" y="-25%" width="150%" height="150%">` +
    `<feDropShadow dx="1.2" dy="2.2" stdDeviation="1.6" flood-color="${Palette.shadow}" flood-opacity="0.38"/></filter>`;
  const body = `<g filter="url(#${name}-drop)">${place(thing.body, 0, 0, size / BOX)}</g>`;
  return picture(name, size, size, drop + thing.defs, body);
}

/** Points of a closed outline around (cx, cy), one per step of the parameter t in [0, 2π). */
export function outline(count: number, at: (t: number) => Pt): Pt[] {
  return Array.from({ length: count }, (_, i) => at((i / count) * Math.PI * 2));
}

/** Mixes two #rrggbb colours; k 0 gives a, 1 gives b. */
export function mix(a: string, b: string, k: number): string {
  const ch = (c: string, i: number) => Number.parseInt(c.slice(1 + i * 2, 3 + i * 2), 16);
  const v = [0, 1, 2].map((i) => Math.round(ch(a, i) + (ch(b, i) - ch(a, i)) * k));
  return `#${v.map((x) => x.toString(16).padStart(2, "0")).join("")}`;
}

/**
 * A faceted stone in the shape of the outline: a crown of facets, each lit by how much it faces the
 * upper left, a table in the middle, the outline in the stone's outline colour and a glint.
 */
export function facetedGem(id: string, rim: readonly Pt[], stone: Ramp, tableShare = 0.5): Fragment {
  const c = centreOf(rim);
  // The table sits a little towards the light.
  const toward = (p: Pt, k: number): Pt => [c[0] + (p[0] - c[0]) * k - 1.5, c[1] + (p[1] - c[1]) * k - 1.5];
  const table = rim.map((p) => toward(p, tableShare));
  const radius = rim.reduce((r, p) => r + Math.hypot(p[0] - c[0], p[1] - c[1]), 0) / rim.length;
  let facets = "";
  for (let i = 0; i < rim.length; i++) {
    const a = rim[i]!;
    const b = rim[(i + 1) % rim.length]!;
    const mid: Pt = [(a[0] + b[0]) / 2 - c[0], (a[1] + b[1]) / 2 - c[1]];
    const len = Math.hypot(mid[0], mid[1]) || 1;
    // Facing the upper left gives 1, the lower right 0.
    const lit = (1 - (mid[0] + mid[1]) / (len * Math.SQRT2)) / 2;
    const fill =
      lit > 0.5 ? mix(stone.base, stone.light, (lit - 0.5) * 2) : mix(stone.dark, stone.base, lit * 2);
    const quad = polygon([a, b, table[(i + 1) % rim.length]!, table[i]!]);
    facets += `<path d="${quad}" fill="${fill}"${stroke(stone.dark, 0.8, 0.5)}/>`;
  }
  const defs = radialStops(
    `${id}-table`,
    [0.35, 0.3],
    0.8,
    [0, Palette.white],
    [0.5, stone.light],
    [1, stone.base],
  );
  const body =
    `<path d="${polygon(rim)}" fill="${stone.base}"/>` +
    facets +
    `<path d="${polygon(table)}" fill="url(#${id}-table)"${stroke(stone.dark, 1, 0.6)}/>` +
    `<path d="${polygon(rim)}" fill="none"${stroke(stone.outline, Math.min(2.6, radius * 0.16))}/>` +
    // Small stones (set in a piece) take no glint of their own: it would crowd them.
    (radius > 16 ? sparkle(c[0] - radius * 0.32, c[1] - radius * 0.36, radius * 0.2, "white") : "");
  return { defs, body };
}

/** A glossy pearl: white to lilac nacre, a soft rose glow below and a bright arc of light. */
export function pearl(
  id: string,
  cx: number,
  cy: number,
  r: number,
  tint: string = Palette.lilacLight,
): Fragment {
  const defs = radialStops(
    `${id}-nacre`,
    [0.36, 0.32],
    0.78,
    [0, Palette.white],
    [0.42, tint],
    [0.82, Palette.blushDeep],
    [1, Palette.lilac],
  );
  const arc =
    `M${n(cx - r * 0.64)},${n(cy - r * 0.02)}A${n(r * 0.68)},${n(r * 0.68)} 0 0 1 ` +
    `${n(cx - r * 0.08)},${n(cy - r * 0.64)}`;
  const body =
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="url(#${id}-nacre)"${stroke(Palette.lilacOutline, Math.max(1.6, r * 0.09))}/>` +
    `<circle cx="${n(cx + r * 0.28)}" cy="${n(cy + r * 0.34)}" r="${n(r * 0.34)}" fill="${Palette.roseLight}" fill-opacity="0.3"/>` +
    `<path d="${arc}" fill="none"${stroke(Palette.white, r * 0.17, 0.92)}/>` +
    `<circle cx="${n(cx - r * 0.42)}" cy="${n(cy - r * 0.42)}" r="${n(r * 0.1)}" fill="${Palette.white}"/>`;
  return { defs, body };
}

/** A small gold ring on top of a charm, for the chain it would hang on. */
export function jumpRing(cx: number, cy: number, r = 5.5): string {
  return (
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="none"${stroke(Palette.goldOutline, 4.4)}/>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="none"${stroke(Palette.goldLight, 2)}/>`
  );
}

/** The middle of a list of points (their mean). */
export function centreOf(points: readonly Pt[]): Pt {
  const sum = points.reduce<Pt>((s, p) => [s[0] + p[0], s[1] + p[1]], [0, 0]);
  return [sum[0] / points.length, sum[1] / points.length];
}
