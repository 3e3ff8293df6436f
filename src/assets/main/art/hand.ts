/**
 * The hand: a right hand, palm down, seen from above, resting on a towel.
 *
 * Hand-local space: design units, y up, origin at the hand node. The hand spans about
 * x -345 .. +360 and y -590 .. +400 (fingertips at the top, thumb to the left); the forearm and
 * its sleeve run on to the lower right past x = +360 and are cut at x = +400, so place the hand
 * node at the screen's centre x (or right of it) and the sleeve leaves the screen. The preview
 * (scripts/art-preview.mjs) puts the node at the centre of a 720 × 1600 screen.
 *
 * Layer order, bottom to top: hand_bg, palm, finger_0 .. finger_4, then the nail nodes.
 *
 * Each finger i has a node at its nail centre N (unrotated). The finger picture is a child
 * rotated θ degrees counter-clockwise, drawn upright (tip up); its anchor (fractions of the
 * picture from its LEFT and BOTTOM) lands on N. Nail pictures are centred on N with the same
 * rotation. A finger picture includes the finger's soft shadow (14 units of room on each side
 * and above the tip) and fades out at its root, where it overlaps the palm.
 *
 * | i | finger | N (x, y)         | θ  | nail w × h   | picture w × h | anchor (x, y)  |
 * |---|--------|------------------|----|--------------|---------------|----------------|
 * | 0 | little | ( 166.2,  318.5) |  0 | 56 × 96      | 108 × 344     | 0.5, 0.7936    |
 * | 1 | ring   | (   2.6,  335.5) | 16 | 65.4 × 112.5 | 122 × 394     | 0.5, 0.7989    |
 * | 2 | middle | (-163.5,  290.2) | 31 | 65.4 × 112.5 | 124 × 418     | 0.5, 0.8104    |
 * | 3 | index  | (-279.6,  127.1) | 51 | 65.4 × 112.5 | 122 × 374     | 0.5, 0.7881    |
 * | 4 | thumb  | (-199.9, -256.8) | 92 | 76.8 × 126.3 | 140 × 299     | 0.5, 0.7119    |
 *
 * palm: unrotated, centre (105, -255.5), 590 × 847; it holds the back of the hand, the finger
 * roots, the wrist, the sleeve and the palm's shadow.
 * hand_bg: 720 × 1600, the whole screen; HandLayout.background centres it on the hand node.
 *
 * HandLayout (below) is computed from the anatomy in this file; the table shows its values.
 */

import { DESIGN } from "../../../core/project-settings";
import { NailSizes, nailPath } from "../../kit/nails";
import { Palette } from "../../kit/palette";
import {
  blurFilter,
  bounds,
  horizontal,
  linear,
  linearStops,
  n,
  PathBuilder,
  type Pt,
  p,
  picture,
  rad,
  radial,
  radialStops,
  rotate,
  seeded,
  smooth,
  vertical,
} from "../../kit/svg";
import type { ArtPoint, PictureArt } from "../../kit/types";

// ---------------------------------------------------------------------------------------------
// Anatomy. The "hand frame" has its origin at the centre of the back of the hand, y up along the
// middle finger; it is the hand-local space turned by TILT degrees and moved to PALM_ORIGIN.

/** The hand axis (middle finger) in hand-local space, degrees counter-clockwise from up. */
const TILT = 31;
/** The hand frame's origin in hand-local space (chosen to centre the hand on the node). */
const PALM_ORIGIN: Pt = [132, -120];

interface FingerSpec {
  name: string;
  /** Nail angle θ in hand-local space, degrees counter-clockwise from up. */
  angle: number;
  /** Knuckle (the joint at the finger's root) in the hand frame. */
  knuckle: Pt;
  /** Knuckle to fingertip. */
  length: number;
  width: number;
  /** Crease distances from the fingertip: [last joint, middle joint] (the thumb has one). */
  joints: readonly number[];
  /** How far past the knuckle the palm's root under the finger reaches (narrowed, hidden). */
  stump: number;
  /** Where the palm's edge leaves the finger's sides (webs), measured from the knuckle. */
  leave: number;
}

const FINGERS: readonly FingerSpec[] = [
  {
    name: "little",
    angle: 0,
    knuckle: [130, 150],
    length: 300,
    width: 80,
    joints: [128, 196],
    stump: 90,
    leave: 62,
  },
  {
    name: "ring",
    angle: 16,
    knuckle: [50, 182],
    length: 350,
    width: 94,
    joints: [146, 230],
    stump: 90,
    leave: 62,
  },
  {
    name: "middle",
    angle: 31,
    knuckle: [-42, 195],
    length: 374,
    width: 96,
    joints: [146, 240],
    stump: 90,
    leave: 62,
  },
  {
    name: "index",
    angle: 51,
    knuckle: [-135, 175],
    length: 330,
    width: 94,
    joints: [146, 222],
    stump: 90,
    leave: 62,
  },
  {
    name: "thumb",
    angle: 92,
    knuckle: [-195, -35],
    length: 255,
    width: 112,
    joints: [160],
    stump: 60,
    leave: 45,
  },
];

/** Skin between the nail's tip and the fingertip. */
const TIP_GAP = 9;
/** How far the finger picture reaches past the knuckle into the palm (it fades out there). */
const ROOT = 30;
/** Room around each finger for its shadow. */
const MARGIN = 14;
/** Shadow offset in hand-local space (light from the upper left). */
const SHADOW: Pt = [7, -10];
/** Outline width of skin. */
const OUTLINE = 1.8;

/** Unit vector along a finger in the hand frame, and the unit vector to its right. */
function axes(f: FingerSpec): { d: Pt; s: Pt } {
  const phi = rad(f.angle - TILT);
  const d: Pt = [-Math.sin(phi), Math.cos(phi)];
  return { d, s: [d[1], -d[0]] };
}

/**
 * A point at distance t past the knuckle along the finger, on its right (+1) or left (-1) side,
 * `inset` units inside the finger's edge.
 */
function side(f: FingerSpec, t: number, sign: number, inset = 0): Pt {
  const { d, s } = axes(f);
  const k = f.knuckle;
  const h = sign * (f.width / 2 - inset);
  return [k[0] + d[0] * t + s[0] * h, k[1] + d[1] * t + s[1] * h];
}

/** Hand frame (y up) to hand-local space. */
function toLocal(pt: Pt): Pt {
  const r = rotate(pt, TILT);
  return [r[0] + PALM_ORIGIN[0], r[1] + PALM_ORIGIN[1]];
}

/** Hand frame (y up) to the SVG coordinates used inside the palm picture's hand group. */
function svgPt(pt: Pt): Pt {
  return [pt[0], -pt[1]];
}

/** An ellipse centred at c, with extra attributes. */
function ellipseAt(c: Pt, rx: number, ry: number, attrs: string): string {
  return `<ellipse cx="${n(c[0])}" cy="${n(c[1])}" rx="${n(rx)}" ry="${n(ry)}" ${attrs}/>`;
}

function add(a: Pt, b: Pt, k = 1): Pt {
  return [a[0] + b[0] * k, a[1] + b[1] * k];
}

/** Distance from the knuckle to the nail centre. */
function nailDistance(i: number): number {
  return FINGERS[i]!.length - TIP_GAP - NailSizes[i]!.h / 2;
}

// ---------------------------------------------------------------------------------------------
// Fingers.

/** The finger picture's frame: SVG coordinates, finger upright, tip at the top. */
function fingerBox(i: number) {
  const f = FINGERS[i]!;
  const nail = NailSizes[i]!;
  const w = f.width + 2 * MARGIN;
  const h = MARGIN + f.length + ROOT;
  /** y of a point at distance s from the fingertip. */
  const y = (s: number) => MARGIN + s;
  const nailY = y(TIP_GAP + nail.h / 2);
  return { f, nail, w, h, cx: w / 2, y, nailY };
}

/** The finger's outline: straight at the root, tapering to a rounded tip, a bulge at the joints. */
function fingerPath(i: number): string {
  const { f, cx, y } = fingerBox(i);
  const L = f.length;
  const nail = NailSizes[i]!;
  const [dip, pip] = [f.joints[0]!, f.joints[1]];
  const nailCentre = TIP_GAP + nail.h / 2;
  const cap = f.width * 0.5;
  // Straight (as wide as the palm's root under it) until just past where the webs leave.
  const straight = L - f.leave - 12;
  // Half-widths (fractions of the width) at distances from the tip, root first. The thumb has a
  // single joint and a broad, rounded tip.
  const profile: [number, number][] = [
    [L + ROOT, 0.5],
    [straight, 0.5],
  ];
  if (pip === undefined) {
    profile.push([dip, 0.47], [nailCentre, 0.478], [cap, 0.47]);
  } else {
    profile.push([pip, 0.488], [(pip + dip) / 2, 0.462], [dip, 0.466], [nailCentre, 0.456], [cap, 0.448]);
  }
  const right: Pt[] = profile.map(([s, k]) => [cx + f.width * k, y(s)]);
  // The fingertip: a soft superellipse from the side to the tip.
  const tip: Pt[] = [];
  const capHalf = f.width * profile[profile.length - 1]![1];
  for (let a = 1; a <= 6; a++) {
    const t = (a / 6) * (Math.PI / 2);
    const c = Math.cos(t) ** (2 / 2.5);
    const s = Math.sin(t) ** (2 / 2.5);
    tip.push([cx + capHalf * c, y(cap - cap * s)]);
  }
  const half = [...right, ...tip];
  const left = half
    .slice(0, -1)
    .reverse()
    .map(([x, yy]): Pt => [2 * cx - x, yy]);
  return `${smooth([...half, ...left], false, 0.85)}Z`;
}

/** Direction towards the light (upper left of the hand) in a finger picture's own frame, y up. */
function lightIn(angle: number): Pt {
  return rotate([-Math.SQRT1_2, Math.SQRT1_2], -angle);
}

/** Short curved creases across a joint, with a soft highlight on the knuckle. */
function joint(id: string, cx: number, y: number, width: number, count: number, strength: number): string {
  let out =
    `<ellipse cx="${n(cx - width * 0.04)}" cy="${n(y - width * 0.08)}" rx="${n(width * 0.27)}" ry="${n(width * 0.12)}" ` +
    `fill="${Palette.skinLight}" fill-opacity="${n(0.55 * strength)}" filter="url(#${id}-soft)"/>` +
    `<ellipse cx="${n(cx + width * 0.03)}" cy="${n(y + width * 0.13)}" rx="${n(width * 0.25)}" ry="${n(width * 0.09)}" ` +
    `fill="${Palette.skinShade}" fill-opacity="${n(0.35 * strength)}" filter="url(#${id}-soft)"/>`;
  const gap = width * 0.055;
  for (let k = 0; k < count; k++) {
    const yy = y + (k - (count - 1) / 2) * gap;
    const half = width * (k % 2 === 0 ? 0.16 : 0.21) * (count === 2 ? 0.8 : 1);
    const sag = width * 0.035;
    const shift = (k - (count - 1) / 2) * width * 0.02;
    out +=
      `<path d="M${n(cx - half + shift)},${n(yy + sag)}Q${n(cx + shift)},${n(yy - sag)} ${n(cx + half + shift)},${n(yy + sag)}" ` +
      `fill="none" stroke="${Palette.skinDeep}" stroke-width="1.4" stroke-linecap="round" stroke-opacity="${n(0.42 * strength)}"/>`;
  }
  return out;
}

/** The nail bed (slightly pinker, softly shaded) with the cuticle fold and side folds. */
function nailBed(id: string, cx: number, cy: number, w: number, h: number): string {
  const e = 3.4;
  const bed = nailPath(cx - w / 2 - e, cy - h / 2 - e, w + 2 * e, h + 2 * e);
  const baseY = cy + h / 2;
  const cuticle = (dy: number) =>
    `M${n(cx - w * 0.46)},${n(baseY - w * 0.12 + dy)}Q${n(cx)},${n(baseY + w * 0.2 + dy)} ${n(cx + w * 0.46)},${n(baseY - w * 0.12 + dy)}`;
  const fold = (sign: number) => {
    const x = cx + sign * (w / 2 + e + 3.2);
    return `M${n(x)},${n(baseY - h * 0.12)}Q${n(x + sign * 1.2)},${n(cy - h * 0.05)} ${n(x - sign * 0.5)},${n(cy - h * 0.28)}`;
  };
  return (
    `<path d="${bed}" fill="none" stroke="${Palette.skinBlush}" stroke-width="9" stroke-opacity="0.4" filter="url(#${id}-soft)"/>` +
    `<path d="${bed}" fill="url(#${id}-bed)"/>` +
    `<path d="${cuticle(4.5)}" fill="none" stroke="${Palette.skinLight}" stroke-width="3" stroke-linecap="round" stroke-opacity="0.8"/>` +
    `<path d="${cuticle(1.5)}" fill="none" stroke="${Palette.skinShade}" stroke-width="1.4" stroke-linecap="round" stroke-opacity="0.6"/>` +
    [fold(-1), fold(1)]
      .map(
        (d) =>
          `<path d="${d}" fill="none" stroke="${Palette.skinShade}" stroke-width="1.3" stroke-linecap="round" stroke-opacity="0.45"/>`,
      )
      .join("")
  );
}

/** A vertical fade for masks: opaque above y0, transparent below y1 (picture coordinates). */
function fadeMask(id: string, w: number, h: number, y0: number, y1: number): string {
  return (
    linear(
      `${id}-g`,
      [0, y0],
      [0, y1],
      [
        [0, Palette.white, 1],
        [1, Palette.white, 0],
      ],
      true,
    ) +
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="${n(w)}" height="${n(h)}">` +
    `<rect x="0" y="0" width="${n(w)}" height="${n(h)}" fill="url(#${id}-g)"/></mask>`
  );
}

function fingerPicture(i: number): PictureArt {
  const box = fingerBox(i);
  const { f, nail, w, h, cx, y, nailY } = box;
  const id = `finger_${i}`;
  const path = fingerPath(i);
  const L = f.length;
  const knuckleY = y(L);
  const light = lightIn(f.angle);
  const hx = 0.5 + 0.17 * light[0];
  const shadow = rotate(SHADOW, -f.angle);
  const defs =
    horizontal(
      `${id}-skin`,
      [0, Palette.skinShade],
      [0.1, Palette.skinMid],
      [hx, Palette.skinLight],
      [Math.min(0.78, hx + 0.3), Palette.skin],
      [0.93, Palette.skinMid],
      [1, Palette.skinShade],
    ) +
    radialStops(`${id}-tip`, [0.5, 0.5], 0.5, [0, Palette.skinBlush, 0.5], [1, Palette.skinBlush, 0]) +
    radialStops(
      `${id}-bed`,
      [0.5, 0.45],
      0.62,
      [0, Palette.nailBed],
      [0.75, Palette.nailBed],
      [1, Palette.nailBedDeep],
    ) +
    linear(
      `${id}-root`,
      [0, knuckleY - 120],
      [0, knuckleY],
      [
        [0, Palette.skin, 0],
        [1, Palette.skin, 0.75],
      ],
      true,
    ) +
    blurFilter(`${id}-soft`, 2.5) +
    blurFilter(`${id}-shadow`, 5) +
    fadeMask(`${id}-fill`, w, h, knuckleY - 25, knuckleY + ROOT - 1) +
    fadeMask(`${id}-line`, w, h, knuckleY - f.leave - 6, knuckleY - f.leave + 26) +
    fadeMask(`${id}-shade`, w, h, knuckleY - 95, knuckleY - 40);
  const tipBlush = `<ellipse cx="${n(cx)}" cy="${n(y(f.width * 0.4))}" rx="${n(f.width * 0.55)}" ry="${n(f.width * 0.55)}" fill="url(#${id}-tip)"/>`;
  const [dip, pip] = [f.joints[0]!, f.joints[1]];
  // Two fine creases at the last joint and three at the middle one; the thumb's single joint
  // gets three.
  const joints =
    pip === undefined
      ? joint(id, cx, y(dip), f.width, 3, 0.8)
      : joint(id, cx, y(dip), f.width, 2, 0.75) + joint(id, cx, y(pip), f.width, 3, 1);
  const body =
    `<g mask="url(#${id}-shade)"><path d="${path}" transform="translate(${n(shadow[0])},${n(-shadow[1])})" ` +
    `fill="${Palette.shadow}" fill-opacity="0.34" filter="url(#${id}-shadow)"/></g>` +
    `<g mask="url(#${id}-fill)"><path d="${path}" fill="url(#${id}-skin)"/><path d="${path}" fill="url(#${id}-root)"/>${tipBlush}${joints}` +
    `${nailBed(id, cx, nailY, nail.w, nail.h)}</g>` +
    `<g mask="url(#${id}-line)"><path d="${path}" fill="none" stroke="${Palette.skinOutline}" stroke-width="${OUTLINE}" stroke-linejoin="round"/></g>`;
  return picture(id, w, h, defs, body);
}

// ---------------------------------------------------------------------------------------------
// The back of the hand, wrist and sleeve.

/** The wrist's centre in the hand frame and the forearm's direction (bent a little outwards). */
const WRIST: Pt = [0, -255];
const ARM_TURN = 20;
const ARM = (() => {
  const along: Pt = [Math.sin(rad(ARM_TURN)), -Math.cos(rad(ARM_TURN))];
  const across: Pt = [-along[1], along[0]];
  return { along, across };
})();

function armPoint(s: number, u: number): Pt {
  return add(add(WRIST, ARM.along, s), ARM.across, u);
}

/**
 * The palm's outline in the hand frame (y up). Under each finger it runs up to `stump` past the
 * knuckle; between fingers the webs leave the fingers' sides at `leave`. `short` builds a lower
 * version (roots cut at the knuckles) for the palm's shadow, so it does not double the fingers'.
 */
function palmOutline(short: boolean): PathBuilder {
  const stump = (f: FingerSpec) => (short ? 20 : f.stump);
  const leave = (f: FingerSpec) => (short ? 10 : f.leave);
  const b = new PathBuilder();
  const S = svgPt;
  const little = FINGERS[0]!;
  const index = FINGERS[3]!;
  const thumb = FINGERS[4]!;
  const wristU = armPoint(40, 124);
  const hypothenar: Pt = [184, 10];
  b.move(S(armPoint(900, 140))).line(S(wristU));
  b.cubic(S(add(wristU, ARM.along, -60)), S([hypothenar[0], hypothenar[1] - 75]), S(hypothenar));
  const littleOut = side(little, leave(little), 1);
  b.cubic(S([hypothenar[0] + 1, hypothenar[1] + 60]), S(add(littleOut, axes(little).d, -45)), S(littleOut));
  for (let i = 0; i < 4; i++) {
    const f = FINGERS[i]!;
    b.line(S(side(f, stump(f), 1, 8)))
      .line(S(side(f, stump(f), -1, 8)))
      .line(S(side(f, leave(f), -1)));
    if (i < 3) {
      const g = FINGERS[i + 1]!;
      b.cubic(S(side(f, leave(f) - 22, -1)), S(side(g, leave(g) - 22, 1)), S(side(g, leave(g), 1)));
    }
  }
  // The web between index and thumb.
  const indexOut = side(index, leave(index), -1);
  const thumbIn = side(thumb, leave(thumb), 1);
  b.cubic(S(add(indexOut, axes(index).d, -85)), S(add(thumbIn, axes(thumb).d, -65)), S(thumbIn));
  b.line(S(side(thumb, stump(thumb), 1, 8)))
    .line(S(side(thumb, stump(thumb), -1, 8)))
    .line(S(side(thumb, leave(thumb), -1)));
  // Down the thumb's outer side to the wrist.
  const thumbOut = side(thumb, leave(thumb), -1);
  const wristR = armPoint(40, -124);
  b.cubic(S(add(thumbOut, axes(thumb).d, -75)), S(add(wristR, ARM.along, -90)), S(wristR));
  b.line(S(armPoint(900, -140))).close();
  return b;
}

/** The sleeve, in sleeve coordinates: x across the arm (towards the little finger), y along it. */
function sleeveShapes(): { cuff: PathBuilder; body: PathBuilder; ribs: string; folds: string } {
  const cuffTop = 68;
  const cuffBottom = 150;
  const cuff = new PathBuilder()
    .move([-150, cuffTop + 14])
    .cubic([-150, cuffTop - 6], [-120, cuffTop - 10], [0, cuffTop - 10])
    .cubic([120, cuffTop - 10], [152, cuffTop - 6], [152, cuffTop + 14])
    .line([154, cuffBottom])
    .line([-152, cuffBottom])
    .close();
  const body = new PathBuilder()
    .move([-156, cuffBottom - 12])
    .cubic([-60, cuffBottom - 20], [60, cuffBottom - 20], [160, cuffBottom - 12])
    .cubic([176, 300], [170, 600], [176, 1000])
    .line([-176, 1000])
    .cubic([-172, 600], [-176, 300], [-156, cuffBottom - 12])
    .close();
  let ribs = "";
  for (let x = -138; x <= 140; x += 14) {
    const bend = x * 0.03;
    ribs +=
      `<path d="M${n(x)},${n(cuffTop - 6 + Math.abs(x) * 0.05)}Q${n(x + bend)},${n((cuffTop + cuffBottom) / 2)} ${n(x)},${n(cuffBottom - 4)}" ` +
      `fill="none" stroke="${Palette.lilacDark}" stroke-width="3.2" stroke-opacity="0.45" stroke-linecap="round"/>` +
      `<path d="M${n(x + 6)},${n(cuffTop - 4 + Math.abs(x) * 0.05)}Q${n(x + 6 + bend)},${n((cuffTop + cuffBottom) / 2)} ${n(x + 6)},${n(cuffBottom - 6)}" ` +
      `fill="none" stroke="${Palette.lilacLight}" stroke-width="2.2" stroke-opacity="0.55" stroke-linecap="round"/>`;
  }
  const folds =
    [
      "M-120,210Q-60,250 10,226",
      "M40,300Q100,330 150,300",
      "M-140,390Q-90,420 -20,400",
      "M-60,520Q20,560 120,520",
    ]
      .map(
        (d) =>
          `<path d="${d}" fill="none" stroke="${Palette.lilacDark}" stroke-width="5" stroke-opacity="0.35" stroke-linecap="round"/>`,
      )
      .join("") +
    `<path d="M-128,200Q-124,420 -136,700" fill="none" stroke="${Palette.lilacLight}" stroke-width="14" stroke-opacity="0.5" stroke-linecap="round"/>`;
  return { cuff, body, ribs, folds };
}

/** Right edge of the palm picture in hand-local space (the sleeve is cut there). */
const PALM_CLIP_X = 400;

/** Sleeve coordinates to the hand frame (y up). */
function sleeveToFrame(pt: Pt): Pt {
  return armPoint(pt[1], pt[0]);
}

function palmPicture(): { art: PictureArt; centre: ArtPoint } {
  const id = "palm";
  const outline = palmOutline(false);
  const shadowOutline = palmOutline(true);
  const sleeve = sleeveShapes();
  // Size the picture to what it draws (shadow included), cut on the right at PALM_CLIP_X.
  const blur = 7;
  const local: Pt[] = [
    ...outline.samples.map((q) => toLocal(svgPt(q))),
    ...sleeve.body.samples.map((q) => toLocal(sleeveToFrame(q))),
  ];
  const withShadow = [...local, ...local.map((q) => add(q, SHADOW))];
  const inside = withShadow.filter((q) => q[0] <= PALM_CLIP_X);
  const bb = bounds(inside);
  const left = Math.floor(bb.minX - 3 * blur);
  const right = PALM_CLIP_X;
  const top = Math.ceil(bb.maxY + 2);
  const bottom = Math.floor(bb.minY - 3 * blur);
  const width = right - left;
  const height = top - bottom;
  // The hand group: hand-frame SVG coordinates (x right, y down the hand) turned by TILT.
  const origin: Pt = [PALM_ORIGIN[0] - left, top - PALM_ORIGIN[1]];
  const hand = `translate(${p(origin)}) rotate(${-TILT})`;
  const wristSvg = svgPt(WRIST);
  const sleeveT = `translate(${p(wristSvg)}) rotate(${-ARM_TURN})`;
  const shadowFrame = rotate(SHADOW, -TILT);
  const shadowT = `translate(${n(shadowFrame[0])},${n(-shadowFrame[1])})`;

  // Knuckle bumps and the faint tendons running from them to the wrist.
  let knuckles = "";
  let tendons = "";
  for (let i = 0; i < 4; i++) {
    const f = FINGERS[i]!;
    const { d } = axes(f);
    const k = add(f.knuckle, d, 6);
    const deg = -(f.angle - TILT);
    const kS = svgPt(k);
    knuckles +=
      `<ellipse cx="${n(kS[0] - 4)}" cy="${n(kS[1] - 2)}" rx="${n(f.width * 0.3)}" ry="${n(f.width * 0.24)}" ` +
      `transform="rotate(${n(deg)} ${p(kS)})" fill="${Palette.skinLight}" fill-opacity="0.7" filter="url(#${id}-soft)"/>` +
      `<path d="M${p(svgPt(add(k, axes(f).s, -f.width * 0.22)))}Q${p(svgPt(add(k, d, -f.width * 0.2)))} ${p(svgPt(add(k, axes(f).s, f.width * 0.24)))}" ` +
      `fill="none" stroke="${Palette.skinShade}" stroke-width="5" stroke-opacity="0.45" stroke-linecap="round" filter="url(#${id}-soft)"/>`;
    const from = add(f.knuckle, d, -30);
    const to: Pt = [f.knuckle[0] * 0.3, -175];
    const mid: Pt = [(from[0] + to[0]) / 2 + (i - 1.5) * 6, (from[1] + to[1]) / 2];
    tendons +=
      `<path d="M${p(svgPt(from))}Q${p(svgPt(mid))} ${p(svgPt(to))}" fill="none" stroke="${Palette.skinLight}" ` +
      `stroke-width="10" stroke-opacity="0.3" stroke-linecap="round" filter="url(#${id}-rim)"/>`;
  }
  // Soft shade where the skin dips between the fingers' roots.
  let webs = "";
  for (let i = 0; i < 3; i++) {
    const a = FINGERS[i]!;
    const b = FINGERS[i + 1]!;
    const mid: Pt = [
      (side(a, 10, -1)[0] + side(b, 10, 1)[0]) / 2,
      (side(a, 10, -1)[1] + side(b, 10, 1)[1]) / 2,
    ];
    const deg = -((a.angle + b.angle) / 2 - TILT);
    const c = svgPt(mid);
    webs += ellipseAt(
      c,
      12,
      42,
      `transform="rotate(${n(deg)} ${p(c)})" fill="${Palette.skinShade}" fill-opacity="0.55" filter="url(#${id}-soft)"`,
    );
  }
  const thumb = FINGERS[4]!;
  const thenar = add(add(thumb.knuckle, axes(thumb).d, -20), axes(thumb).s, 10);
  const webBottom = add(side(FINGERS[3]!, 0, -1), [-6, -60]);

  const defs =
    linear(
      `${id}-skin`,
      svgPt([-120, 230]),
      svgPt([140, -330]),
      [
        [0, Palette.skinLight],
        [0.3, Palette.skin],
        [0.75, Palette.skin],
        [1, Palette.skinMid],
      ],
      true,
    ) +
    radial(
      `${id}-glow`,
      svgPt([-70, 40]),
      190,
      [
        [0, Palette.skinLight, 0.75],
        [1, Palette.skinLight, 0],
      ],
      true,
    ) +
    horizontal(`${id}-cuff`, [0, Palette.lilacLight], [0.35, Palette.lilac], [1, Palette.lilacDark]) +
    horizontal(
      `${id}-sleeve`,
      [0, Palette.lilacLight],
      [0.25, Palette.lilac],
      [0.8, Palette.lilac],
      [1, Palette.lilacDark],
    ) +
    `<clipPath id="${id}-clip"><path d="${outline}"/></clipPath>` +
    blurFilter(`${id}-soft`, 4) +
    blurFilter(`${id}-rim`, 9) +
    blurFilter(`${id}-shadow`, blur);

  const shadows =
    `<g fill="${Palette.shadow}" fill-opacity="0.34" filter="url(#${id}-shadow)">` +
    `<path d="${shadowOutline}" transform="${shadowT}"/>` +
    `<g transform="${shadowT}"><path d="${sleeve.body}" transform="${sleeveT}"/></g></g>`;
  const skin =
    `<path d="${outline}" fill="url(#${id}-skin)" stroke="${Palette.skinOutline}" stroke-width="${OUTLINE}" stroke-linejoin="round"/>` +
    `<g clip-path="url(#${id}-clip)">` +
    `<path d="${outline}" fill="url(#${id}-glow)"/>` +
    `<path d="${outline}" fill="none" stroke="${Palette.skinShade}" stroke-width="34" stroke-opacity="0.32" filter="url(#${id}-rim)"/>` +
    tendons +
    knuckles +
    webs +
    ellipseAt(
      svgPt(thenar),
      60,
      44,
      `fill="${Palette.skinLight}" fill-opacity="0.45" filter="url(#${id}-soft)"`,
    ) +
    ellipseAt(
      svgPt(webBottom),
      26,
      40,
      `fill="${Palette.skinShade}" fill-opacity="0.3" filter="url(#${id}-soft)"`,
    ) +
    `<g transform="${sleeveT}"><ellipse cx="0" cy="58" rx="150" ry="12" fill="${Palette.skinDeep}" fill-opacity="0.45" filter="url(#${id}-soft)"/></g>` +
    `</g>`;
  const sleeveArt =
    `<g transform="${sleeveT}" stroke-linejoin="round">` +
    `<path d="${sleeve.body}" fill="url(#${id}-sleeve)" stroke="${Palette.lilacOutline}" stroke-width="2"/>` +
    sleeve.folds +
    `<path d="${sleeve.cuff}" fill="url(#${id}-cuff)" stroke="${Palette.lilacOutline}" stroke-width="2"/>` +
    sleeve.ribs +
    `<path d="M-146,74Q0,52 148,74" fill="none" stroke="${Palette.lilacLight}" stroke-width="4" stroke-opacity="0.8" stroke-linecap="round"/>` +
    `</g>`;
  const art = picture(id, width, height, defs, `<g transform="${hand}">${shadows}${skin}${sleeveArt}</g>`);
  return { art, centre: { x: (left + right) / 2, y: (top + bottom) / 2 } };
}

// ---------------------------------------------------------------------------------------------
// The towel the hand rests on.

/** A feColorMatrix that turns noise into a faint speckle of one colour. */
function speckle(hex: string, strength: number): string {
  const v = (i: number) => n(Number.parseInt(hex.slice(i, i + 2), 16) / 255);
  return `<feColorMatrix values="0 0 0 0 ${v(1)} 0 0 0 0 ${v(3)} 0 0 0 0 ${v(5)} 0 0 0 ${n(-strength)} ${n(strength * 0.62)}"/>`;
}

/** A woven stripe across the towel at y (towel coordinates). */
function towelBand(id: string, y: number, width: number): string {
  return (
    `<rect x="-40" y="${y}" width="${width + 80}" height="70" fill="${Palette.roseLight}" fill-opacity="0.4"/>` +
    `<rect x="-40" y="${y + 7}" width="${width + 80}" height="4" fill="${Palette.rose}" fill-opacity="0.3"/>` +
    `<rect x="-40" y="${y + 59}" width="${width + 80}" height="4" fill="${Palette.rose}" fill-opacity="0.3"/>` +
    `<rect x="-40" y="${y + 19}" width="${width + 80}" height="32" fill="url(#${id}-weave)"/>`
  );
}

/** The backdrop: a blush table with a soft cream terry towel over most of it. */
function backgroundPicture(): PictureArt {
  const id = "hand_bg";
  const W = DESIGN.width;
  const H = DESIGN.height;
  const towelTop = 150;
  const rnd = seeded(5);
  // Terry loops: a small tile of soft loops, with noise on top so it does not look tiled.
  let loops = "";
  for (let k = 0; k < 7; k++) {
    const x = rnd() * 18;
    const y = rnd() * 18;
    const light = k % 2 === 1;
    loops +=
      `<ellipse cx="${n(x)}" cy="${n(y)}" rx="2.3" ry="1.7" fill="none" stroke="${light ? Palette.white : Palette.blushDeep}" ` +
      `stroke-width="1.1" stroke-opacity="${light ? 0.45 : 0.22}"/>`;
  }
  // The towel's top edge, a little wavy, and its rolled hem.
  const edge: Pt[] = [];
  for (let x = -40; x <= W + 40; x += 95) edge.push([x, towelTop + Math.sin(x / 130) * 7 + rnd() * 4]);
  const edgePath = smooth(edge, false, 0.8);
  const towel = `${edgePath}L${W + 40},${H + 40}L-40,${H + 40}Z`;
  const defs =
    vertical(`${id}-table`, [0, Palette.blush], [1, Palette.blushDeep]) +
    linearStops(
      `${id}-towel`,
      [0, 0],
      [0.3, 1],
      [0, Palette.cream],
      [0.6, Palette.cream],
      [1, Palette.creamDeep],
    ) +
    radialStops(
      `${id}-vignette`,
      [0.5, 0.5],
      0.72,
      [0.6, Palette.blushDeep, 0],
      [1, Palette.blushDeep, 0.5],
    ) +
    `<pattern id="${id}-dots" width="40" height="40" patternUnits="userSpaceOnUse">` +
    `<circle cx="10" cy="10" r="3" fill="${Palette.white}" fill-opacity="0.45"/><circle cx="30" cy="30" r="3" fill="${Palette.white}" fill-opacity="0.45"/></pattern>` +
    `<pattern id="${id}-loops" width="18" height="18" patternUnits="userSpaceOnUse">${loops}</pattern>` +
    `<pattern id="${id}-weave" width="14" height="32" patternUnits="userSpaceOnUse">` +
    `<path d="M7,3L12.5,16L7,29L1.5,16Z" fill="${Palette.white}" fill-opacity="0.55"/>` +
    `<circle cx="0" cy="16" r="1.8" fill="${Palette.rose}" fill-opacity="0.35"/><circle cx="14" cy="16" r="1.8" fill="${Palette.rose}" fill-opacity="0.35"/></pattern>` +
    `<filter id="${id}-terry" x="0" y="0" width="100%" height="100%">` +
    `<feTurbulence type="fractalNoise" baseFrequency="0.75" numOctaves="2" seed="7"/>${speckle(Palette.blushDeep, 1.5)}</filter>` +
    `<filter id="${id}-mottle" x="0" y="0" width="100%" height="100%">` +
    `<feTurbulence type="fractalNoise" baseFrequency="0.045" numOctaves="3" seed="2"/>${speckle(Palette.white, 1.2)}</filter>` +
    `<clipPath id="${id}-clip"><path d="${towel}"/></clipPath>` +
    blurFilter(`${id}-fold`, 40) +
    blurFilter(`${id}-edge`, 6);
  // Broad, low folds in the towel.
  const folds =
    `<g filter="url(#${id}-fold)">` +
    `<path d="M-100,560C160,470 380,640 820,520L820,600C380,720 160,560 -100,650Z" fill="${Palette.white}" fill-opacity="0.55"/>` +
    `<path d="M-100,690C160,610 380,770 820,660L820,720C380,840 160,690 -100,760Z" fill="${Palette.blushDeep}" fill-opacity="0.3"/>` +
    `<path d="M-100,1130C200,1060 440,1220 820,1120L820,1190C440,1300 200,1140 -100,1210Z" fill="${Palette.white}" fill-opacity="0.5"/>` +
    `<path d="M-100,1240C200,1180 440,1330 820,1250L820,1300C440,1400 200,1250 -100,1310Z" fill="${Palette.blushDeep}" fill-opacity="0.28"/>` +
    `</g>`;
  const hem =
    `<path d="${edgePath}" fill="none" stroke="${Palette.blushOutline}" stroke-width="2"/>` +
    `<g transform="translate(0,9)"><path d="${edgePath}" fill="none" stroke="${Palette.white}" stroke-width="6" stroke-opacity="0.8" stroke-linecap="round"/></g>` +
    `<g transform="translate(0,24)"><path d="${edgePath}" fill="none" stroke="${Palette.blushDeep}" stroke-width="2.5" stroke-opacity="0.7" stroke-dasharray="7 6"/></g>`;
  const body =
    `<rect width="${W}" height="${H}" fill="url(#${id}-table)"/>` +
    `<rect width="${W}" height="${H}" fill="url(#${id}-dots)"/>` +
    `<path d="${towel}" fill="${Palette.shadow}" fill-opacity="0.22" filter="url(#${id}-edge)"/>` +
    `<path d="${towel}" fill="url(#${id}-towel)"/>` +
    `<g clip-path="url(#${id}-clip)">` +
    folds +
    `<rect width="${W}" height="${H}" fill="url(#${id}-loops)"/>` +
    `<rect width="${W}" height="${H}" filter="url(#${id}-terry)" opacity="0.45"/>` +
    `<rect width="${W}" height="${H}" filter="url(#${id}-mottle)" opacity="0.3"/>` +
    towelBand(id, towelTop + 60, W) +
    towelBand(id, 1450, W) +
    `</g>` +
    hem +
    `<rect width="${W}" height="${H}" fill="url(#${id}-vignette)"/>`;
  return picture(id, W, H, defs, body);
}

// ---------------------------------------------------------------------------------------------
// Exports.

export interface FingerLayout {
  /** Nail centre in hand-local space: the finger node's position. */
  nail: ArtPoint;
  /** θ, degrees counter-clockwise: the rotation of the finger picture and the nail. */
  angle: number;
  nailSize: { w: number; h: number };
  picture: string;
  pictureSize: { w: number; h: number };
  /** Fractions of the finger picture from its left and bottom that land on the nail centre. */
  anchor: ArtPoint;
}

const round = (v: number, digits = 1) => Math.round(v * 10 ** digits) / 10 ** digits;

export const HandFingers: readonly PictureArt[] = FINGERS.map((_, i) => fingerPicture(i));

const palm = palmPicture();
export const HandPalm: PictureArt = palm.art;
export const HandBackground: PictureArt = backgroundPicture();

export const HandLayout = {
  fingers: FINGERS.map((f, i): FingerLayout => {
    const box = fingerBox(i);
    const nail = toLocal(add(f.knuckle, axes(f).d, nailDistance(i)));
    return {
      nail: { x: round(nail[0]), y: round(nail[1]) },
      angle: f.angle,
      nailSize: { w: NailSizes[i]!.w, h: NailSizes[i]!.h },
      picture: `finger_${i}`,
      pictureSize: { w: box.w, h: box.h },
      anchor: { x: 0.5, y: round((box.h - box.nailY) / box.h, 4) },
    };
  }),
  /** The back of the hand with the finger roots, wrist and sleeve; unrotated. */
  palm: { picture: "palm", centre: palm.centre, size: { w: palm.art.width, h: palm.art.height } },
  /** The towel, unrotated; by default centred on the hand node. */
  background: { picture: "hand_bg", centre: { x: 0, y: 0 }, size: { w: DESIGN.width, h: DESIGN.height } },
  /** Bottom to top. Nails go above all of these. */
  order: ["hand_bg", "palm", "finger_0", "finger_1", "finger_2", "finger_3", "finger_4"],
} as const;

/** Every picture of this module. */
export const HandPictures: readonly PictureArt[] = [HandBackground, HandPalm, ...HandFingers];
