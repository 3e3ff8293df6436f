/**
 * The five stencil motifs, "Type_0" to "Type_4" by stencil type: half circle, tower, cow spots, dots
 * and triangles. Each is a crisp white silhouette on nothing: the stencil area clips the colour layer
 * to it, and the sheet has it cut out, so only the alpha counts.
 *
 * A motif fills the stencil area, which the game stretches over the nail a little differently by tip
 * length, finger and motif; within the area a nail runs from about a ninth to eight ninths across and
 * over nearly the whole height (the long tips' all-over motifs over the lower four fifths). The shapes
 * are placed in those terms: u across from the left, v up from the bottom, both 0 to 1.
 */
import { Palette } from "../../kit/palette";
import { n, type Pt, picture, polygon, seeded, smooth, stretchable } from "../../kit/svg";
import type { PictureArt } from "../../kit/types";

/** The motifs' box, twice the size of a ring finger's area so the clip's edges stay crisp when zoomed. */
export const MOTIF_W = 170;
export const MOTIF_H = 274;

const X = (u: number) => u * MOTIF_W;
const Y = (v: number) => (1 - v) * MOTIF_H;
const at = (u: number, v: number): Pt => [X(u), Y(v)];
/** Fills a path in the motif's colour. */
type Shape = (d: string) => string;

/** A circle's path (so shapes can be joined into one even-odd path). */
function circle(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)},${n(cy)}a${n(r)},${n(r)} 0 1 0 ${n(2 * r)},0a${n(r)},${n(r)} 0 1 0 ${n(-2 * r)},0Z`;
}

/** The lower half of a ring about (cx, cy) between radii r0 and r1 (r0 0: a half disc), in SVG terms. */
function lowerHalf(cx: number, cy: number, r0: number, r1: number): string {
  const outer = `M${n(cx - r1)},${n(cy)}A${n(r1)},${n(r1)} 0 0 0 ${n(cx + r1)},${n(cy)}`;
  if (r0 <= 0) return `${outer}Z`;
  return `${outer}L${n(cx + r0)},${n(cy)}A${n(r0)},${n(r0)} 0 0 1 ${n(cx - r0)},${n(cy)}Z`;
}

/** Half circle: a half disc hanging from the free edge (a deep French line) and a thin arc below it. */
function halfCircle(shape: Shape): string {
  const r = X(0.5);
  return shape(lowerHalf(X(0.5), Y(1.02), 0, r)) + shape(lowerHalf(X(0.5), Y(1.02), r * 1.17, r * 1.27));
}

/** Tower: a tapering tower on the nail's base, battlements, a pointed roof, arched windows and a door cut out. */
function tower(shape: Shape): string {
  const body = polygon([at(0.27, 0.08), at(0.73, 0.08), at(0.66, 0.56), at(0.34, 0.56)]);
  const merlons = [0.3, 0.42, 0.54].map((u) =>
    polygon([at(u, 0.56), at(u + 0.16, 0.56), at(u + 0.16, 0.64), at(u, 0.64)]),
  );
  const ledge = polygon([at(0.29, 0.56), at(0.71, 0.56), at(0.71, 0.6), at(0.29, 0.6)]);
  const roof = polygon([at(0.33, 0.66), at(0.67, 0.66), at(0.5, 0.88)]);
  const arch = (u: number, v: number, w: number, h: number) =>
    `M${n(X(u - w))},${n(Y(v))}V${n(Y(v + h - w * 0.6))}A${n(X(w))},${n(X(w))} 0 0 1 ${n(X(u + w))},${n(Y(v + h - w * 0.6))}V${n(Y(v))}Z`;
  const cuts = arch(0.5, 0.08, 0.07, 0.13) + arch(0.42, 0.34, 0.035, 0.1) + arch(0.58, 0.34, 0.035, 0.1);
  return shape(body + cuts) + merlons.map(shape).join("") + shape(ledge) + shape(roof);
}

/** One cow spot: a lumpy closed blob around (cx, cy). */
function spot(rnd: () => number, cx: number, cy: number, r: number): string {
  const points: Pt[] = [];
  const count = 7;
  for (let i = 0; i < count; i++) {
    const a = (i / count) * Math.PI * 2 + rnd() * 0.4;
    const k = 0.72 + rnd() * 0.5;
    points.push([cx + Math.cos(a) * r * k, cy + Math.sin(a) * r * k * 1.08]);
  }
  return smooth(points, true, 0.9);
}

/** Cow spots: lumpy spots of many sizes all over, several cut by the edges. */
function cowSpots(shape: Shape): string {
  const rnd = seeded(42);
  const spots: [number, number, number][] = [
    [0.22, 0.9, 0.17],
    [0.72, 0.83, 0.12],
    [0.45, 0.66, 0.2],
    [0.9, 0.6, 0.14],
    [0.12, 0.5, 0.12],
    [0.63, 0.42, 0.13],
    [0.3, 0.28, 0.16],
    [0.85, 0.22, 0.17],
    [0.5, 0.08, 0.11],
    [0.06, 0.12, 0.1],
    [0.95, 0.98, 0.09],
    [0.43, 0.97, 0.06],
    [0.75, 0.62, 0.05],
    [0.22, 0.65, 0.05],
    [0.6, 0.22, 0.05],
  ];
  return spots.map(([u, v, r]) => shape(spot(rnd, X(u), Y(v), X(r)))).join("");
}

/** Dots: even polka dots in offset rows. */
function dots(shape: Shape): string {
  const r = X(0.065);
  let d = "";
  for (let row = 0; row < 9; row++) {
    const v = 0.04 + row * 0.117;
    const offset = row % 2 ? 0.12 : 0;
    for (let u = 0.02 + offset; u < 1.05; u += 0.24) d += circle(X(u), Y(v), r);
  }
  return shape(d);
}

/** Triangles: rows of triangles pointing to the free edge, each row shifted by half a triangle. */
function triangles(shape: Shape): string {
  const w = 0.2;
  const h = 0.13;
  let d = "";
  for (let row = 0; row < 4; row++) {
    const v = 0.12 + row * 0.21;
    const shift = row % 2 ? w / 2 + 0.02 : 0.02;
    for (let u = shift - w; u < 1.1; u += w + 0.05)
      d += polygon([at(u, v), at(u + w, v), at(u + w / 2, v + h)]);
  }
  return shape(d);
}

/** The motifs by stencil type. */
const DRAW: readonly ((shape: Shape) => string)[] = [halfCircle, tower, cowSpots, dots, triangles];

/** A motif's markup in the MOTIF_W × MOTIF_H box (SVG coordinates), in a colour. */
export function motifMarkup(type: number, colour: string): string {
  const shape: Shape = (d) => `<path d="${d}" fill="${colour}" fill-rule="evenodd"/>`;
  return DRAW[type]?.(shape) ?? "";
}

export const StencilMotifs: readonly PictureArt[] = DRAW.map((_, type) =>
  stretchable(picture(`Type_${type}`, MOTIF_W, MOTIF_H, "", motifMarkup(type, Palette.white))),
);

/**
 * A point inside each motif and one outside it, both over the middle of the nail, in the motif's u, v:
 * where a check can find the stencil colour and the base coat.
 */
export const MOTIF_PROBES: readonly { inside: Pt; outside: Pt }[] = [
  { inside: [0.5, 0.85], outside: [0.5, 0.4] },
  { inside: [0.5, 0.45], outside: [0.2, 0.5] },
  { inside: [0.45, 0.66], outside: [0.3, 0.45] },
  { inside: [0.5, 0.508], outside: [0.38, 0.508] },
  { inside: [0.42, 0.15], outside: [0.42, 0.29] },
];
