/**
 * The six nail tips, one family: round, pointed (almond), flat (square), concave, long pointed
 * (stiletto) and long flat (coffin).
 *
 * Every tip is drawn tip up at ring-finger size (65.4 wide; 112.5 tall, the long ones 142.5) and
 * stretched onto the other fingers, like the trimmed nails. All six share nailPath's sides and
 * base, so a tip lies on the trimmed nail exactly and only its free edge tells the shapes apart;
 * the long ones carry the same base 30 units lower in a taller box.
 *
 *   tip_0 .. tip_5            the tips as they slide onto the nail: a pearly plate with gloss
 *   tip_mask_0 .. tip_mask_5  the same silhouettes in white, outline included, for later fills
 *   tip_icon_0 .. tip_icon_5  small icons for buttons (72 × 116): each tip at one scale, standing
 *                              on the box's floor, so the long ones are visibly longer
 *   tip_shadow                the soft shade a tip's mask clips onto it (stretched to the tip)
 *
 * `tipFragment` draws a tip into another picture (the unlock offer's icons use it).
 */
import { UseFingerEnum } from "../../core/level/level-enums";
import { TIP_NAIL } from "../../core/level/nail-sizes";
import { type Fragment, softShadow } from "./icons";
import { nailPath } from "./nails";
import { Palette } from "./palette";
import {
  blurFilter,
  type Cubic,
  cubicAt,
  cubicsOf,
  cubicTo,
  horizontal,
  n,
  type Pt,
  p,
  picture,
  place,
  radialStops,
  smooth,
  splitCubic,
  stretchable,
  vertical,
} from "./svg";
import type { PictureArt } from "./types";

const RING = TIP_NAIL[UseFingerEnum.无名指]!;
/** The tips' box: every tip is this wide; short ones this tall, long ones `TIP_LONG_H`. */
export const TIP_W = RING.short.w;
export const TIP_SHORT_H = RING.short.h;
export const TIP_LONG_H = RING.long.h;

const OUTLINE = 1.6;
const X0 = OUTLINE / 2;
const IW = TIP_W - OUTLINE;
const CX = TIP_W / 2;
const TOP = X0;
/** nailPath's cubics in the short box: 1 runs down the right side, 2 and 3 the base, 4 up the left. */
const NAIL = cubicsOf(nailPath(X0, X0, IW, TIP_SHORT_H - OUTLINE));

/** How a free edge is drawn, with its numbers (units of the ring-finger box). */
type Edge =
  | { kind: "round"; k: number }
  | { kind: "point"; side: number; tipW: number; tipH: number }
  | { kind: "square"; corner: number; dip: number; inset: number };

interface TipShape {
  name: string;
  long: boolean;
  /** Where the free edge leaves the sides, from the top of the box. */
  shoulder: number;
  edge: Edge;
}

/** The shapes by `OS_2_Select` (0 round … 5 long flat). */
export const TIP_SHAPES: readonly TipShape[] = [
  { name: "round", long: false, shoulder: 30, edge: { kind: "round", k: 0.58 } },
  { name: "pointed", long: false, shoulder: 50, edge: { kind: "point", side: 0.5, tipW: 0.17, tipH: 0.07 } },
  { name: "flat", long: false, shoulder: 12, edge: { kind: "square", corner: 11, dip: 0, inset: 0 } },
  { name: "concave", long: false, shoulder: 12, edge: { kind: "square", corner: 10, dip: 7, inset: 0 } },
  {
    name: "long pointed",
    long: true,
    shoulder: 74,
    edge: { kind: "point", side: 0.5, tipW: 0.1, tipH: 0.05 },
  },
  { name: "long flat", long: true, shoulder: 66, edge: { kind: "square", corner: 8, dip: 0, inset: 7 } },
];

/** The height of a shape's box. */
export function tipHeight(shape: number): number {
  return TIP_SHAPES[shape]?.long ? TIP_LONG_H : TIP_SHORT_H;
}

const shift = (c: Cubic, dy: number): Cubic => c.map(([x, y]) => [x, y + dy] as Pt) as unknown as Cubic;

function tangent(c: Cubic, t: number): Pt {
  const u = 1 - t;
  const d = [0, 1].map(
    (i) =>
      3 * u * u * (c[1][i]! - c[0][i]!) +
      6 * u * t * (c[2][i]! - c[1][i]!) +
      3 * t * t * (c[3][i]! - c[2][i]!),
  );
  const len = Math.hypot(d[0]!, d[1]!) || 1;
  return [d[0]! / len, d[1]! / len];
}

/** The t at which a cubic whose y runs one way reaches y. */
function tAtY(c: Cubic, y: number): number {
  let lo = 0;
  let hi = 1;
  const rising = c[3][1] > c[0][1];
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (cubicAt(c, mid)[1] < y === rising) lo = mid;
    else hi = mid;
  }
  return (lo + hi) / 2;
}

/** One side from its shoulder: the point, the direction up the side there, and the path down to the base. */
interface Side {
  at: Pt;
  up: Pt;
  /** Right: from `at` down to the base. Left: from the base up to `at`. */
  path: string;
}

function rightSide(shoulder: number, dy: number): Side {
  const c = shift(NAIL[1]!, dy);
  if (shoulder <= c[0][1]) return { at: [c[0][0], shoulder], up: [0, -1], path: `L${p(c[0])}${cubicTo(c)}` };
  const t = tAtY(c, shoulder);
  const [, lower] = splitCubic(c, t);
  const d = tangent(c, t);
  return { at: lower[0], up: [-d[0], -d[1]], path: cubicTo(lower) };
}

function leftSide(shoulder: number, dy: number): Side {
  const c = shift(NAIL[4]!, dy);
  if (shoulder <= c[3][1])
    return { at: [c[3][0], shoulder], up: [0, -1], path: `${cubicTo(c)}L${n(c[3][0])},${n(shoulder)}` };
  const t = tAtY(c, shoulder);
  const [upper] = splitCubic(c, t);
  return { at: upper[3], up: tangent(c, t), path: cubicTo(upper) };
}

const along = (a: Pt, d: Pt, k: number): Pt => [a[0] + d[0] * k, a[1] + d[1] * k];
const C = (c1: Pt, c2: Pt, end: Pt) => `C${p(c1)} ${p(c2)} ${p(end)}`;

/** The free edge from the left shoulder over the top to the right one. */
function freeEdge(edge: Edge, l: Side, r: Side): string {
  const L = l.at;
  const R = r.at;
  if (edge.kind === "round") {
    const k = edge.k;
    return (
      C(along(L, l.up, k * (L[1] - TOP)), [CX - (CX - L[0]) * k, TOP], [CX, TOP]) +
      C([CX + (R[0] - CX) * k, TOP], along(R, r.up, k * (R[1] - TOP)), R)
    );
  }
  if (edge.kind === "point") {
    const a = edge.tipW * IW;
    const b = edge.tipH * (L[1] - TOP);
    return (
      C(along(L, l.up, edge.side * (L[1] - TOP)), [CX - a, TOP + b], [CX, TOP]) +
      C([CX + a, TOP + b], along(R, r.up, edge.side * (R[1] - TOP)), R)
    );
  }
  const { corner: rr, dip, inset } = edge;
  const k = 0.55;
  // The corners' lower ends; a coffin's sides lean in to them from the shoulders.
  const lc: Pt = [L[0] + inset, TOP + rr];
  const rc: Pt = [R[0] - inset, TOP + rr];
  const unit = (a: Pt, b: Pt): Pt => {
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    return [(b[0] - a[0]) / len, (b[1] - a[1]) / len];
  };
  // Up each side to its corner: straight, or for a coffin a lean that leaves the shoulder smoothly.
  const dl = unit(L, lc);
  const dr = unit(R, rc);
  const ll = (L[1] - lc[1]) * 0.3;
  const rl = (R[1] - rc[1]) * 0.3;
  const span = rc[0] - lc[0] - 2 * rr;
  const top =
    dip > 0
      ? C(
          [lc[0] + rr + span * 0.3, TOP + dip * 1.33],
          [rc[0] - rr - span * 0.3, TOP + dip * 1.33],
          [rc[0] - rr, TOP],
        )
      : `L${n(rc[0] - rr)},${n(TOP)}`;
  return (
    (inset ? C(along(L, l.up, ll), along(lc, dl, -ll), lc) : `L${p(lc)}`) +
    C(along(lc, dl, rr * k), [lc[0] + rr * (1 - k), TOP], [lc[0] + rr, TOP]) +
    top +
    C([rc[0] - rr * (1 - k), TOP], along(rc, dr, rr * k), rc) +
    (inset ? C(along(rc, dr, -rl), along(R, r.up, rl), R) : `L${p(R)}`)
  );
}

/** A shape's silhouette in its own box (SVG coordinates, y down, tip at the top). */
export function tipPath(shape: number): string {
  const s = TIP_SHAPES[shape]!;
  const dy = tipHeight(shape) - TIP_SHORT_H;
  const l = leftSide(s.shoulder, dy);
  const r = rightSide(s.shoulder, dy);
  const base = cubicTo(shift(NAIL[2]!, dy)) + cubicTo(shift(NAIL[3]!, dy));
  return `M${p(l.at)}${freeEdge(s.edge, l, r)}${r.path}${base}${l.path}Z`;
}

/** Gloss that follows the tip: a streak down the left, a dot above it, a sheen on the right. */
function gloss(shape: number, h: number): string {
  const s = TIP_SHAPES[shape]!;
  const top = Math.max(s.shoulder * 0.75, 16);
  const low = h * 0.8;
  const streak: Pt[] = [
    [X0 + IW * 0.16, top + 6],
    [X0 + IW * 0.25, top + 3],
    [X0 + IW * 0.27, (top + low) / 2],
    [X0 + IW * 0.22, low],
    [X0 + IW * 0.15, low - 3],
    [X0 + IW * 0.12, (top + low) / 2],
  ];
  const sheen: Pt[] = [
    [X0 + IW * 0.76, top + 14],
    [X0 + IW * 0.84, top + 20],
    [X0 + IW * 0.85, low - 18],
    [X0 + IW * 0.8, low - 14],
    [X0 + IW * 0.77, (top + low) / 2],
  ];
  const white = (a: number) => `fill="${Palette.white}" fill-opacity="${n(a)}"`;
  return (
    `<path d="${smooth(streak, true, 0.9)}" ${white(0.9)}/>` +
    `<circle cx="${n(X0 + IW * 0.28)}" cy="${n(top - 4)}" r="${n(IW * 0.05)}" ${white(0.95)}/>` +
    `<path d="${smooth(sheen, true, 0.9)}" ${white(0.45)}/>`
  );
}

/**
 * A tip drawn at its own size (place it with `place`): pearly pink body, curved shading, a
 * paler free edge, gloss and its outline. `outline` is in the tip's units.
 */
export function tipFragment(
  id: string,
  shape: number,
  outline = OUTLINE,
  outlineColor: string = Palette.nailOutline,
): Fragment {
  const h = tipHeight(shape);
  const d = tipPath(shape);
  const defs =
    `<clipPath id="${id}-clip"><path d="${d}"/></clipPath>` +
    vertical(
      `${id}-body`,
      [0, Palette.nailFreeEdge],
      [0.3, Palette.nailLunula],
      [0.75, Palette.nailPlate],
      [1, Palette.nailPlateDeep],
    ) +
    horizontal(
      `${id}-curve`,
      [0, Palette.nailBedDeep, 0.32],
      [0.2, Palette.nailBedDeep, 0],
      [0.68, Palette.nailBedDeep, 0],
      [1, Palette.nailBedDeep, 0.48],
    ) +
    radialStops(`${id}-glow`, [0.3, 0.25], 0.75, [0, Palette.white, 0.55], [1, Palette.white, 0]);
  const box = `x="0" y="0" width="${n(TIP_W)}" height="${n(h)}"`;
  const body =
    `<g clip-path="url(#${id}-clip)">` +
    `<rect ${box} fill="url(#${id}-body)"/>` +
    `<rect ${box} fill="url(#${id}-curve)"/>` +
    `<rect ${box} fill="url(#${id}-glow)"/>` +
    gloss(shape, h) +
    `</g>` +
    `<path d="${d}" fill="none" stroke="${outlineColor}" stroke-width="${n(outline)}" stroke-linejoin="round"/>`;
  return { defs, body };
}

function tipPicture(shape: number): PictureArt {
  const id = `tip_${shape}`;
  const f = tipFragment(id, shape);
  return picture(id, TIP_W, tipHeight(shape), f.defs, f.body);
}

function tipMask(shape: number): PictureArt {
  const d = tipPath(shape);
  const body = `<path d="${d}" fill="${Palette.white}" stroke="${Palette.white}" stroke-width="${OUTLINE}" stroke-linejoin="round"/>`;
  return picture(`tip_mask_${shape}`, TIP_W, tipHeight(shape), "", body);
}

/** The icons' box, and the scale every tip is drawn at in it. */
const ICON = { w: 72, h: 116, floor: 108 } as const;
const ICON_SCALE = (ICON.floor - 6) / TIP_LONG_H;

function tipIcon(shape: number): PictureArt {
  const id = `tip_icon_${shape}`;
  const s = ICON_SCALE;
  const h = tipHeight(shape) * s;
  const x = (ICON.w - TIP_W * s) / 2;
  const y = ICON.floor - h;
  // A bolder, warmer outline than the tip's, so the small tip reads on a pale card.
  const tip = tipFragment(id, shape, 2.6 / s, Palette.skinOutline);
  const shadow = softShadow(`${id}-sh`, tipPath(shape), 2.5 / s, 3.5 / s, 2.2 / s, 0.3);
  return picture(id, ICON.w, ICON.h, tip.defs + shadow.defs, place(shadow.body + tip.body, x, y, s));
}

/**
 * The shade on a tip, clipped to it by its mask and stretched 5 units wider and 50 taller than
 * the tip: light from the upper left leaves the right side and the cuticle end a little darker.
 */
function tipShadow(): PictureArt {
  const id = "tip_shadow";
  const w = TIP_W + 5;
  const h = TIP_SHORT_H + 50;
  const defs =
    horizontal(
      `${id}-side`,
      [0, Palette.shadow, 0.06],
      [0.18, Palette.shadow, 0],
      [0.7, Palette.shadow, 0],
      [1, Palette.shadow, 0.22],
    ) +
    vertical(
      `${id}-end`,
      [0, Palette.shadow, 0],
      [0.62, Palette.shadow, 0],
      [0.86, Palette.shadow, 0.1],
      [1, Palette.shadow, 0.16],
    ) +
    blurFilter(`${id}-soft`, 2);
  const box = `x="0" y="0" width="${n(w)}" height="${n(h)}"`;
  const body =
    `<rect ${box} fill="url(#${id}-side)"/>` +
    `<rect ${box} fill="url(#${id}-end)"/>` +
    `<path d="M${n(w * 0.2)},${n(h * 0.83)}Q${n(w / 2)},${n(h * 0.9)} ${n(w * 0.8)},${n(h * 0.83)}" fill="none" ` +
    `stroke="${Palette.shadowDeep}" stroke-width="3" stroke-opacity="0.1" filter="url(#${id}-soft)"/>`;
  return stretchable(picture(id, w, h, defs, body));
}

const SHAPES = TIP_SHAPES.map((_, i) => i);

export const TipPictures: readonly PictureArt[] = SHAPES.map(tipPicture);
export const TipMasks: readonly PictureArt[] = SHAPES.map(tipMask);
export const TipIcons: readonly PictureArt[] = SHAPES.map(tipIcon);
export const TipShadow: PictureArt = tipShadow();

/** Every picture of this module. */
export const TipShapePictures: readonly PictureArt[] = [...TipPictures, ...TipMasks, ...TipIcons, TipShadow];
