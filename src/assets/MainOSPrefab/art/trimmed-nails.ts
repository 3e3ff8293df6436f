/**
 * The trimming step's nail pictures, drawn tip up for the ring-finger nail (the game stretches
 * them onto every finger):
 *
 *   nail_untrimmed  65.4 × 112.5  the polished nail with an overgrown, slightly uneven free edge
 *   jian_1          65.4 × 112.5  after the first cut: the left of the tip cut straight
 *   jian_2          65.4 × 112.5  after the second cut: left and middle cut, the right still long
 *   jian_3          65.4 × 102.5  after the third cut: short, with angular, slightly rough corners
 *   mo_1 .. mo_3    65.4 × 102.5  after each file stroke: the corners filed into a neat round edge
 *
 * All of them are one nail drawn in the untrimmed picture's box (SVG y down): the lower outline
 * is nailPath's, the pink bed and its smile line never move, only the free edge changes. The
 * short pictures are that box's lower 102.5 units, so with their bottom edges together (the
 * short picture's centre 5 units nearer the cuticle) they line up exactly with the long ones.
 */
import { CleanNailSize, lunulaGradient, nailPath, plateBodyGradient } from "../../kit/nails";
import { Palette } from "../../kit/palette";
import {
  blurFilter,
  type Cubic,
  cubicAt,
  cubicsOf,
  cubicTo,
  horizontal,
  linear,
  lineTo,
  n,
  type Pt,
  p,
  picture,
  radialStops,
  seeded,
  smooth,
  splitCubic,
} from "../../kit/svg";
import type { PictureArt } from "../../kit/types";

const W = CleanNailSize.w;
const H = CleanNailSize.h;
/** How much the three cuts shorten the nail: the short pictures' height is H - CUT. */
const CUT = 10;
const OUTLINE = 1.6;

// The plate's inner box (outline inset), as in nails.ts.
const X0 = OUTLINE / 2;
const X1 = W - OUTLINE / 2;
const IW = X1 - X0;
const IH = H - OUTLINE;
const CX = W / 2;
const HALF = IW / 2;
/** nailPath's cubics, apex first: 1 runs down the right side, 4 back up the left one. */
const NAIL = cubicsOf(nailPath(X0, X0, IW, IH));
/** Where nailPath's sides leave its free-edge arch; above it the sides here run straight up. */
const SIDE_TOP = NAIL[0]![3][1];

/** The overgrown edge: apex at the box top, a rounded arch, a little longer on the right. */
const LONG = { top: X0, cap: 21, q: 2.2 };
/** The finished short edge: a neat round arch. */
const SHORT = { top: X0 + CUT, cap: 24, q: 2.1 };
/** The smile line (pink bed to white free edge): at the sides and in the middle. */
const SMILE_SIDE = 40;
const SMILE_MID = 22;

/** A superellipse arch over the plate's width: y at x for an apex `top` and a height `cap`. */
function arch(x: number, a: { top: number; cap: number; q: number }): number {
  const u = Math.min(1, Math.abs(x - CX) / HALF);
  return a.top + a.cap * (1 - (1 - u ** a.q) ** (1 / a.q));
}

/** Gentle waves, a small chip and a tilt on the overgrown edge (always downwards). */
function longEdge(x: number): number {
  const t = (x - X0) / IW;
  const wave = 0.9 * (1 + Math.sin(t * 10.3 + 0.7)) * (0.6 + 0.4 * Math.sin(t * 4.1 + 2));
  const chip = 1.4 * Math.exp(-(((x - 25.5) / 2.4) ** 2));
  const tilt = 1.6 * (1 - t);
  return arch(x, LONG) + (wave + chip + tilt) * Math.sin(Math.PI * t) ** 0.35;
}

function shortEdge(x: number): number {
  return arch(x, SHORT);
}

/** A straight cut y = y0 + slope (x - x0). */
interface CutLine {
  x0: number;
  y0: number;
  slope: number;
}

const at = (c: CutLine, x: number) => c.y0 + c.slope * (x - c.x0);

/** The tangent to the short arch at x, moved `lift` units out (a cut leaves a little to file). */
function tangentCut(x: number, lift: number): CutLine {
  const h = 0.01;
  return { x0: x, y0: shortEdge(x) - lift, slope: (shortEdge(x + h) - shortEdge(x - h)) / (2 * h) };
}

/** The three cuts: bevelled left, flat across the apex, bevelled right. */
const CUTS: readonly CutLine[] = [
  tangentCut(CX - 27, 0.8),
  { x0: CX, y0: SHORT.top, slope: 0 },
  tangentCut(CX + 26, 0.5),
];
const cornerX = (a: CutLine, b: CutLine) =>
  (b.y0 - a.y0 + a.slope * a.x0 - b.slope * b.x0) / (a.slope - b.slope);
/** The x where each cut ends and the next begins. */
const CORNERS = [cornerX(CUTS[0]!, CUTS[1]!), cornerX(CUTS[1]!, CUTS[2]!)] as const;
const SPANS: readonly (readonly [number, number])[] = [
  [-Infinity, CORNERS[0]],
  [CORNERS[0], CORNERS[1]],
  [CORNERS[1], Infinity],
];

/** The edge after all three cuts (before any roughness): the lower of the three lines. */
function cutEdge(x: number): number {
  return Math.max(...CUTS.map((c) => at(c, x)));
}

/** Little nicks a clipper leaves in a cut: x, depth, half width. */
const NICKS: readonly (readonly [number, number, number])[] = [
  [4.2, 0.7, 1.1],
  [10.5, 0.55, 0.9],
  [19.5, 0.6, 1.3],
  [28.5, 0.4, 1],
  [37, 0.65, 1.2],
  [45.5, 0.45, 1],
  [54, 0.7, 1.1],
  [60.5, 0.5, 0.9],
];

/** How deep the nicks are at x (always into the nail). */
function roughness(x: number): number {
  let depth = 0;
  for (const [at, d, w] of NICKS) depth = Math.max(depth, d * (1 - Math.abs(x - at) / w));
  return depth;
}

/** Sample positions that catch every nick's bottom and shoulders. */
const NICK_MARKS = NICKS.flatMap(([x, , w]) => [x - w, x, x + w]);

/** The cut edge seen through a Gaussian of width sigma: what a file stroke leaves of a corner. */
function filedEdge(x: number, sigma: number): number {
  let sum = 0;
  let weight = 0;
  for (let k = -12; k <= 12; k++) {
    const d = (k / 6) * sigma;
    const w = Math.exp(-((k / 6) ** 2) / 2);
    sum += w * cutEdge(x + d);
    weight += w;
  }
  return sum / weight;
}

/** One stage of the free edge and how its rim, dust and gloss look. */
interface Stage {
  name: string;
  /** The free edge's y at x. */
  edge: (x: number) => number;
  /** Extra x positions to sample (corners, steps, nicks). */
  marks: readonly number[];
  /** The thin rim along the edge: the face of a cut, or a filed, polished edge. */
  rim: { color: string; opacity: number };
  /** Fine filing dust left along the edge (0 none .. 1 plenty). */
  dust: number;
  /** Gloss along the edge (0 .. 1) and the finished nail's glint. */
  shine: number;
  glint: boolean;
  /** Short pictures lose the CUT units at the top of the box. */
  short: boolean;
}

/** The edge after `cuts` clips (0..3): inside its span, each cut line wins where it is lower. */
function clippedEdge(cuts: number): (x: number) => number {
  return (x) => {
    const long = longEdge(x);
    for (let i = 0; i < cuts; i++) {
      const [a, b] = SPANS[i]!;
      if (x >= a && x <= b) return Math.max(long, at(CUTS[i]!, x) + roughness(x));
    }
    return long;
  };
}

/** The edge after `strokes` file strokes (1..3): corners softened, then drawn onto the arch. */
function filedEdgeAfter(strokes: number): (x: number) => number {
  const sigma = [0, 2.6, 4, 0][strokes]!;
  const toArch = [0, 0.4, 0.75, 1][strokes]!;
  const rough = [1, 0.45, 0.15, 0][strokes]!;
  return (x) => {
    const cut = sigma ? filedEdge(x, sigma) : cutEdge(x);
    return cut + (shortEdge(x) - cut) * toArch + roughness(x) * rough * (1 - toArch);
  };
}

/** The width of the little step where a cut ends and the long edge goes on. */
const STEP = 0.7;
const common = { dust: 0, shine: 0, glint: false };
const cutRim = { color: Palette.nailCut, opacity: 0.9 };
const STAGES: readonly Stage[] = [
  {
    ...common,
    name: "nail_untrimmed",
    edge: clippedEdge(0),
    marks: [],
    rim: { color: Palette.nailTip, opacity: 1 },
    short: false,
  },
  {
    ...common,
    name: "jian_1",
    edge: clippedEdge(1),
    marks: [CORNERS[0], CORNERS[0] + STEP, ...NICK_MARKS],
    rim: cutRim,
    short: false,
  },
  {
    ...common,
    name: "jian_2",
    edge: clippedEdge(2),
    marks: [...CORNERS, CORNERS[1] + STEP, ...NICK_MARKS],
    rim: cutRim,
    short: false,
  },
  {
    ...common,
    name: "jian_3",
    edge: clippedEdge(3),
    marks: [...CORNERS, ...NICK_MARKS],
    rim: cutRim,
    short: true,
  },
  {
    ...common,
    name: "mo_1",
    edge: filedEdgeAfter(1),
    marks: NICK_MARKS,
    rim: { color: Palette.nailCut, opacity: 0.55 },
    dust: 1,
    short: true,
  },
  {
    ...common,
    name: "mo_2",
    edge: filedEdgeAfter(2),
    marks: NICK_MARKS,
    rim: { color: Palette.nailFreeEdge, opacity: 0.8 },
    dust: 0.5,
    shine: 0.4,
    short: true,
  },
  {
    ...common,
    name: "mo_3",
    edge: filedEdgeAfter(3),
    marks: [],
    rim: { color: Palette.white, opacity: 1 },
    shine: 1,
    glint: true,
    short: true,
  },
];

/** The free edge as points from the left side to the right, denser near the sides. */
function edgePoints(stage: Stage): Pt[] {
  const count = 96;
  const xs = new Set<number>(stage.marks);
  for (let i = 0; i <= count; i++) xs.add(CX - HALF * Math.cos((Math.PI * i) / count));
  return [...xs]
    .filter((x) => x >= X0 && x <= X1)
    .sort((a, b) => a - b)
    .map((x): Pt => [x, stage.edge(x)]);
}

/** The t at which a side cubic (whose y runs one way) reaches y. */
function tAtY(c: Cubic, y: number): number {
  let lo = 0;
  let hi = 1;
  const rising = c[3][1] > c[0][1];
  for (let k = 0; k < 40; k++) {
    const mid = (lo + hi) / 2;
    if (cubicAt(c, mid)[1] < y === rising) lo = mid;
    else hi = mid;
  }
  return (lo + hi) / 2;
}

/**
 * The silhouette: the free edge, the sides straight down to nailPath's (or, for an edge that
 * meets them lower, joining nailPath's sides there) and nailPath's lower half.
 */
function silhouette(edge: readonly Pt[]): string {
  const [, right, baseRight, baseLeft, left] = NAIL as [Cubic, Cubic, Cubic, Cubic, Cubic];
  const first = edge[0]!;
  const last = edge[edge.length - 1]!;
  let d = `M${p(first)}${lineTo(edge.slice(1))}`;
  d +=
    last[1] <= SIDE_TOP
      ? `L${p(right[0])}${cubicTo(right)}`
      : cubicTo(splitCubic(right, tAtY(right, last[1]))[1]);
  d += cubicTo(baseRight) + cubicTo(baseLeft);
  d += first[1] <= SIDE_TOP ? `${cubicTo(left)}Z` : `${cubicTo(splitCubic(left, tAtY(left, first[1]))[0])}Z`;
  return d;
}

/** The pink bed with its lunula, curve shading, white free edge and smile line. */
function plate(id: string): { defs: string; body: string } {
  const box = `x="0" y="0" width="${n(W)}" height="${n(H)}"`;
  const defs =
    plateBodyGradient(`${id}-body`) +
    horizontal(
      `${id}-curve`,
      [0, Palette.nailBedDeep, 0.45],
      [0.22, Palette.nailBedDeep, 0],
      [0.7, Palette.nailBedDeep, 0],
      [1, Palette.nailBedDeep, 0.58],
    ) +
    lunulaGradient(`${id}-lunula`) +
    linear(
      `${id}-edge`,
      [0, 0],
      [0, SMILE_SIDE],
      [
        [0, Palette.nailFreeEdge],
        [1, Palette.nailLunula],
      ],
      true,
    ) +
    // The long free edge turns a little ivory towards its thick, overgrown end.
    linear(
      `${id}-tip`,
      [0, 0],
      [0, 16],
      [
        [0, Palette.nailTip, 1],
        [0.45, Palette.nailTip, 0.7],
        [1, Palette.nailTip, 0],
      ],
      true,
    ) +
    radialStops(`${id}-glow`, [0.3, 0.3], 0.7, [0, Palette.white, 0.45], [1, Palette.white, 0]);
  const smile = `M${n(X0 - 2)},${SMILE_SIDE}Q${n(CX)},${2 * SMILE_MID - SMILE_SIDE} ${n(X1 + 2)},${SMILE_SIDE}`;
  // Faint growth lines through the free edge.
  const streaks = [0.3, 0.52, 0.72]
    .map((fx) => {
      const x = X0 + IW * fx;
      return (
        `<path d="M${n(x)},${SMILE_MID - 2}L${n(x + (fx - 0.5) * 3)},0" fill="none" stroke="${Palette.white}" ` +
        `stroke-width="1.3" stroke-opacity="0.4" stroke-linecap="round"/>`
      );
    })
    .join("");
  const lunulaY = X0 + IH * 0.985;
  const body =
    `<rect ${box} fill="url(#${id}-body)"/>` +
    `<rect ${box} fill="url(#${id}-curve)"/>` +
    `<ellipse cx="${n(CX)}" cy="${n(lunulaY)}" rx="${n(IW * 0.32)}" ry="${n(IH * 0.17)}" fill="url(#${id}-lunula)"/>` +
    `<path d="M0,${n(X0 + IH * 0.9)}Q${n(CX)},${n(X0 + IH * 1.06)} ${n(W)},${n(X0 + IH * 0.9)}L${n(W)},${n(H)}L0,${n(H)}Z" ` +
    `fill="${Palette.nailBedDeep}" fill-opacity="0.28"/>` +
    `<path d="${smile}L${n(W + 2)},-2L-2,-2Z" fill="url(#${id}-edge)"/>` +
    `<rect x="0" y="0" width="${n(W)}" height="16" fill="url(#${id}-tip)"/>` +
    streaks +
    `<path d="${smile}" fill="none" stroke="${Palette.nailBedDeep}" stroke-width="1.1" stroke-opacity="0.45"/>` +
    `<rect ${box} fill="url(#${id}-glow)"/>`;
  return { defs, body };
}

/** Gloss on the bed: a streak down the left, a dot and a sheen on the right. */
function gloss(shine: number): string {
  const streak: Pt[] = [
    [X0 + IW * 0.17, 46],
    [X0 + IW * 0.25, 44.5],
    [X0 + IW * 0.26, 64],
    [X0 + IW * 0.22, 86],
    [X0 + IW * 0.15, 84],
    [X0 + IW * 0.13, 62],
  ];
  const sheen: Pt[] = [
    [X0 + IW * 0.74, 44],
    [X0 + IW * 0.82, 48],
    [X0 + IW * 0.84, 70],
    [X0 + IW * 0.8, 72],
    [X0 + IW * 0.76, 58],
  ];
  const white = (a: number) => `fill="${Palette.white}" fill-opacity="${n(a)}"`;
  return (
    `<path d="${smooth(streak, true, 0.9)}" ${white(0.92)}/>` +
    `<circle cx="${n(X0 + IW * 0.27)}" cy="32.5" r="${n(IW * 0.05)}" ${white(0.92)}/>` +
    `<path d="${smooth(sheen, true, 0.9)}" ${white(0.42 + 0.2 * shine)}/>`
  );
}

/** A sparkle with four arms, for the finished nail's glint. */
function glint(cx: number, cy: number, r: number): string {
  const w = r * 0.16;
  const d =
    `M${n(cx)},${n(cy - r)}Q${n(cx + w)},${n(cy - w)} ${n(cx + r)},${n(cy)}Q${n(cx + w)},${n(cy + w)} ${n(cx)},${n(cy + r)}` +
    `Q${n(cx - w)},${n(cy + w)} ${n(cx - r)},${n(cy)}Q${n(cx - w)},${n(cy - w)} ${n(cx)},${n(cy - r)}Z`;
  return `<path d="${d}" fill="${Palette.white}"/><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.22)}" fill="${Palette.white}"/>`;
}

function stagePicture(stage: Stage): PictureArt {
  const id = stage.name;
  const edge = edgePoints(stage);
  const shape = silhouette(edge);
  const open = `M${p(edge[0]!)}${lineTo(edge.slice(1))}`;
  const base = plate(id);
  // A gloss line a little inside the middle of the edge, following its shape.
  const middle = edge.filter(([x]) => Math.abs(x - CX) < 12).map(([x, y]): Pt => [x, y + 3.6]);
  const edgeGloss =
    `<path d="M${p(middle[0]!)}${lineTo(middle.slice(1))}" fill="none" stroke="${Palette.white}" ` +
    `stroke-width="${n(1.8 + 0.8 * stage.shine)}" stroke-linecap="round" stroke-opacity="${n(0.5 + 0.35 * stage.shine)}"/>`;
  const rim = `<path d="${open}" fill="none" stroke="${stage.rim.color}" stroke-width="2.6" stroke-opacity="${n(stage.rim.opacity)}" stroke-linejoin="round"/>`;
  // Fine dust from the file: a powdery haze along the edge and grains, a few on the outline.
  let dust = "";
  let grains = "";
  if (stage.dust > 0) {
    const rnd = seeded(7 + Math.round(stage.dust * 10));
    const count = Math.round(46 * stage.dust);
    for (let i = 0; i < count; i++) {
      const x = X0 + 2 + rnd() * (IW - 4);
      const deep = rnd() * rnd() * 6;
      const r = 0.3 + rnd() * 0.45;
      const grain = `<circle cx="${n(x)}" cy="${n(stage.edge(x) + 0.3 + deep)}" r="${n(r)}" fill="${i % 3 ? Palette.white : Palette.dustShade}"/>`;
      if (deep < 0.6) grains += grain;
      else dust += grain;
    }
    dust =
      `<path d="${open}" fill="none" stroke="${Palette.dustShade}" stroke-width="6" stroke-opacity="${n(0.75 * stage.dust)}" filter="url(#${id}-haze)"/>` +
      dust;
  }
  const shine = stage.glint ? glint(X0 + IW * 0.27, 32.5, 5.4) : "";
  const defs = `<clipPath id="${id}-clip"><path d="${shape}"/></clipPath>${base.defs}${blurFilter(`${id}-haze`, 1.4)}`;
  const body =
    `<g clip-path="url(#${id}-clip)">${base.body}${gloss(stage.shine)}${edgeGloss}${rim}${dust}${shine}</g>` +
    `<path d="${shape}" fill="none" stroke="${Palette.nailOutline}" stroke-width="${OUTLINE}" stroke-linejoin="round"/>` +
    grains;
  const height = stage.short ? H - CUT : H;
  const shifted = stage.short ? `<g transform="translate(0,${-CUT})">${body}</g>` : body;
  return picture(id, W, height, defs, shifted);
}

const pictures = STAGES.map(stagePicture);

/** The overgrown nail at the start of the trimming step. */
export const NailUntrimmed: PictureArt = pictures[0]!;
/** The nail after cut 1, 2 and 3 (the last is the short one). */
export const NailCuts: readonly PictureArt[] = pictures.slice(1, 4);
/** The nail after file stroke 1, 2 and 3. */
export const NailFiled: readonly PictureArt[] = pictures.slice(4, 7);

/** Every picture of this module. */
export const TrimmedNailPictures: readonly PictureArt[] = pictures;
