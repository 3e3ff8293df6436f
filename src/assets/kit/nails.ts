/**
 * Nail plates and the cleaning step's layers.
 *
 * Every nail picture is drawn tip up inside its viewBox (0 0 w h), the plate filling the box
 * (outline included). All of them share one silhouette, `nailPath`, and one outline, so the
 * cleaning layers line up exactly with the clean nail under them:
 *
 *   nail_bare_0..4  the natural nail at each finger's nail size (HandLayout.fingers[i].nailSize)
 *   nail_clean      the same at ring-finger proportions; the game stretches it onto every finger
 *   nail_dirty      the polishing layer's front: dull yellowish-grey film, specks and ridges
 *   nail_polished   what the wipe uncovers: smooth, slightly glossy nail
 *   nail_dusty      the wiping layer's front: the polished nail under fine white dust
 *   brush_stamp     64 by 64 soft white disc used as the eraser brush
 */
import type { UseFingerEnum } from "../../core/level/level-enums";
import { CARE_NAIL, type NailSize } from "../../core/level/nail-sizes";
import { Palette } from "./palette";
import {
  blurFilter,
  horizontal,
  linearStops,
  n,
  type Pt,
  picture,
  radialStops,
  seeded,
  smooth,
  vertical,
} from "./svg";
import type { PictureArt } from "./types";

/** The little finger's bare nail; the other fingers show their care-step nail size. */
const LITTLE_BARE: NailSize = { w: 56, h: 96 };

/** Nail plate size per finger (0 little .. 4 thumb), in design units. */
export const NailSizes: readonly NailSize[] = [0, 1, 2, 3, 4].map(
  (f) => CARE_NAIL[f as UseFingerEnum] ?? LITTLE_BARE,
);

/** The size of nail_clean and its cleaning layers (ring-finger proportions). */
export const CleanNailSize = NailSizes[1]!;

/** Outline width of every nail picture. */
const OUTLINE = 1.6;

/**
 * The nail silhouette in a box (x, y, w, h), SVG coordinates (y down), tip at the top: a
 * rounded free edge, nearly straight sides and a shallow rounded base under the cuticle.
 */
export function nailPath(x: number, y: number, w: number, h: number): string {
  const cap = Math.min(0.44 * w, 0.3 * h);
  const base = 0.17 * w;
  const k = 0.56;
  const P = (fx: number, fy: number) => `${n(x + fx)},${n(y + fy)}`;
  return (
    `M${P(w / 2, 0)}` +
    `C${P(w / 2 + (w / 2) * k, 0)} ${P(w, cap * (1 - k))} ${P(w, cap)}` +
    `C${P(w, cap + (h - cap) * 0.35)} ${P(w * 0.975, h - base * 1.8)} ${P(w * 0.955, h - base)}` +
    `C${P(w * 0.935, h - base * 0.3)} ${P(w * 0.75, h)} ${P(w / 2, h)}` +
    `C${P(w * 0.25, h)} ${P(w * 0.065, h - base * 0.3)} ${P(w * 0.045, h - base)}` +
    `C${P(w * 0.025, h - base * 1.8)} ${P(0, cap + (h - cap) * 0.35)} ${P(0, cap)}` +
    `C${P(0, cap * (1 - k))} ${P(w / 2 - (w / 2) * k, 0)} ${P(w / 2, 0)}Z`
  );
}

/** The geometry every layer of one nail picture shares. */
interface NailFrame {
  id: string;
  w: number;
  h: number;
  /** The silhouette inset by half the outline, so the stroke stays inside the viewBox. */
  path: string;
  /** Inner box of the silhouette. */
  x: number;
  y: number;
  iw: number;
  ih: number;
  cap: number;
}

function frame(id: string, w: number, h: number): NailFrame {
  const x = OUTLINE / 2;
  const iw = w - OUTLINE;
  const ih = h - OUTLINE;
  return { id, w, h, path: nailPath(x, x, iw, ih), x, y: x, iw, ih, cap: Math.min(0.44 * iw, 0.3 * ih) };
}

/** Builds the picture: clip path + gradients, layers clipped to the nail, outline on top. */
function nailPicture(f: NailFrame, defs: string, layers: string): PictureArt {
  const clip = `<clipPath id="${f.id}-clip"><path d="${f.path}"/></clipPath>`;
  const outline = `<path d="${f.path}" fill="none" stroke="${Palette.nailOutline}" stroke-width="${OUTLINE}" stroke-linejoin="round"/>`;
  return picture(f.id, f.w, f.h, clip + defs, `<g clip-path="url(#${f.id}-clip)">${layers}</g>${outline}`);
}

/** The whole silhouette's box as a rect (used for fills inside the clip). */
function fillRect(f: NailFrame, fill: string, extra = ""): string {
  return `<rect x="0" y="0" width="${n(f.w)}" height="${n(f.h)}" fill="${fill}"${extra}/>`;
}

/** Soft shading across the plate (a curved surface lit from the upper left). */
function plateShading(f: NailFrame, dark: string, strength: number): { defs: string; body: string } {
  const id = `${f.id}-curve`;
  const defs = horizontal(
    id,
    [0, dark, strength],
    [0.22, dark, 0],
    [0.7, dark, 0],
    [1, dark, strength * 1.3],
  );
  return { defs, body: fillRect(f, `url(#${id})`) };
}

/** The nail bed's pink, deepening towards the cuticle. */
export function plateBodyGradient(id: string): string {
  return vertical(
    id,
    [0, Palette.nailPlate],
    [0.55, Palette.nailPlate],
    [0.92, Palette.nailPlateDeep],
    [1, Palette.nailBedDeep],
  );
}

/** The pale half-moon at the base of the plate, fading out at its rim. */
export function lunulaGradient(id: string): string {
  return radialStops(
    id,
    [0.5, 0.62],
    0.5,
    [0, Palette.nailLunula, 0.95],
    [0.75, Palette.nailLunula, 0.85],
    [1, Palette.nailLunula, 0],
  );
}

/** The natural plate: pink body, white free edge with a smile line, pale lunula, base shade. */
function naturalPlate(f: NailFrame): { defs: string; body: string } {
  const { x, y, iw, ih, cap } = f;
  const bodyId = `${f.id}-body`;
  const lunulaId = `${f.id}-lunula`;
  const edgeId = `${f.id}-edge`;
  const curve = plateShading(f, Palette.nailBedDeep, 0.45);
  const defs =
    plateBodyGradient(bodyId) +
    lunulaGradient(lunulaId) +
    vertical(edgeId, [0, Palette.nailFreeEdge], [1, Palette.nailLunula]) +
    curve.defs;
  // Smile line: the free edge is thinnest in the middle and runs down the sides.
  const side = y + cap + 0.03 * ih;
  const mid = y + Math.min(0.075 * ih, cap * 0.45);
  const ctrl = 2 * mid - side;
  const smile = `M${n(x - 2)},${n(side)}Q${n(x + iw / 2)},${n(ctrl)} ${n(x + iw + 2)},${n(side)}`;
  const freeEdge = `<path d="${smile}L${n(x + iw + 2)},-2L${n(x - 2)},-2Z" fill="url(#${edgeId})"/>`;
  const smileLine = `<path d="${smile}" fill="none" stroke="${Palette.nailBedDeep}" stroke-width="1.1" stroke-opacity="0.45"/>`;
  const lunula =
    `<ellipse cx="${n(x + iw / 2)}" cy="${n(y + ih * 0.985)}" rx="${n(iw * 0.32)}" ry="${n(ih * 0.17)}" ` +
    `fill="url(#${lunulaId})"/>`;
  const baseShade =
    `<path d="M0,${n(y + ih * 0.9)}Q${n(x + iw / 2)},${n(y + ih * 1.06)} ${n(f.w)},${n(y + ih * 0.9)}` +
    `L${n(f.w)},${n(f.h)}L0,${n(f.h)}Z" fill="${Palette.nailBedDeep}" fill-opacity="0.28"/>`;
  const body = fillRect(f, `url(#${bodyId})`) + curve.body + lunula + baseShade + freeEdge + smileLine;
  return { defs, body };
}

/** The highlight on the plate: a streak down the left and a small dot, plus a sheen when glossy. */
function highlight(f: NailFrame, strength: number, glossy: boolean): string {
  const { x, y, iw, ih } = f;
  const streak: Pt[] = [
    [x + iw * 0.17, y + ih * 0.26],
    [x + iw * 0.25, y + ih * 0.24],
    [x + iw * 0.26, y + ih * 0.5],
    [x + iw * 0.22, y + ih * 0.72],
    [x + iw * 0.15, y + ih * 0.7],
    [x + iw * 0.13, y + ih * 0.46],
  ];
  let out =
    `<path d="${smooth(streak, true, 0.9)}" fill="${Palette.white}" fill-opacity="${n(strength)}"/>` +
    `<circle cx="${n(x + iw * 0.27)}" cy="${n(y + ih * 0.16)}" r="${n(iw * 0.05)}" fill="${Palette.white}" fill-opacity="${n(strength)}"/>`;
  if (glossy) {
    const sheen: Pt[] = [
      [x + iw * 0.74, y + ih * 0.3],
      [x + iw * 0.82, y + ih * 0.34],
      [x + iw * 0.84, y + ih * 0.58],
      [x + iw * 0.8, y + ih * 0.6],
      [x + iw * 0.76, y + ih * 0.45],
    ];
    out +=
      `<path d="${smooth(sheen, true, 0.9)}" fill="${Palette.white}" fill-opacity="${n(strength * 0.45)}"/>` +
      `<path d="M${n(x + iw * 0.36)},${n(y + ih * 0.08)}Q${n(x + iw * 0.55)},${n(y + ih * 0.04)} ${n(x + iw * 0.7)},${n(y + ih * 0.1)}" ` +
      `fill="none" stroke="${Palette.white}" stroke-width="${n(iw * 0.035)}" stroke-linecap="round" stroke-opacity="${n(strength * 0.7)}"/>`;
  }
  return out;
}

/** Small round dots scattered over the plate. */
function scatter(
  f: NailFrame,
  seed: number,
  count: number,
  radius: readonly [number, number],
  fill: string,
  opacity: readonly [number, number],
): string {
  const rnd = seeded(seed);
  let out = "";
  for (let i = 0; i < count; i++) {
    const cx = f.x + rnd() * f.iw;
    const cy = f.y + rnd() * f.ih;
    const r = radius[0] + rnd() * (radius[1] - radius[0]);
    const a = opacity[0] + rnd() * (opacity[1] - opacity[0]);
    out += `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}" fill-opacity="${n(a)}"/>`;
  }
  return out;
}

/** Soft blotches (radial fades) scattered over the plate, for mottled films. */
function blotches(f: NailFrame, seed: number, count: number, gradientId: string, size: number): string {
  const rnd = seeded(seed);
  let out = "";
  for (let i = 0; i < count; i++) {
    const cx = f.x + rnd() * f.iw;
    const cy = f.y + rnd() * f.ih;
    const rx = f.iw * size * (0.6 + rnd() * 0.8);
    const ry = rx * (0.7 + rnd() * 0.8);
    out += `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="url(#${gradientId})"/>`;
  }
  return out;
}

/** A clean natural nail plate (used for nail_bare_i and nail_clean). */
function cleanNail(name: string, w: number, h: number): PictureArt {
  const f = frame(name, w, h);
  const plate = naturalPlate(f);
  return nailPicture(f, plate.defs, plate.body + highlight(f, 0.6, false));
}

/** The polished nail: the natural plate, a touch warmer, with a glossy highlight and sheen. */
function polishedLayers(f: NailFrame): { defs: string; body: string } {
  const plate = naturalPlate(f);
  const glowId = `${f.id}-glow`;
  const defs =
    plate.defs + radialStops(glowId, [0.3, 0.3], 0.7, [0, Palette.white, 0.45], [1, Palette.white, 0]);
  return { defs, body: plate.body + fillRect(f, `url(#${glowId})`) + highlight(f, 0.92, true) };
}

function polishedNail(): PictureArt {
  const f = frame("nail_polished", CleanNailSize.w, CleanNailSize.h);
  const layers = polishedLayers(f);
  return nailPicture(f, layers.defs, layers.body);
}

/** The unpolished film: matt yellowish grey, clouded, with faint ridges, specks and cuticle flakes. */
function dirtyNail(): PictureArt {
  const f = frame("nail_dirty", CleanNailSize.w, CleanNailSize.h);
  const { x, y, iw, ih, id, cap } = f;
  const filmId = `${id}-film`;
  const blotchId = `${id}-blotch`;
  const paleId = `${id}-pale`;
  const curve = plateShading(f, Palette.grimeDark, 0.5);
  const defs =
    linearStops(
      filmId,
      [0.15, 0],
      [0.85, 1],
      [0, Palette.grimeLight],
      [0.5, Palette.grime],
      [1, Palette.grime],
    ) +
    radialStops(blotchId, [0.5, 0.5], 0.5, [0, Palette.grimeDark, 0.5], [1, Palette.grimeDark, 0]) +
    radialStops(paleId, [0.5, 0.5], 0.5, [0, Palette.grimeLight, 0.9], [1, Palette.grimeLight, 0]) +
    curve.defs +
    blurFilter(`${id}-soft`, 1.6);
  // Faint, broken longitudinal ridges, bowed a little like the plate.
  const rnd = seeded(29);
  let ridges = "";
  const ridgeCount = 7;
  for (let i = 0; i < ridgeCount; i++) {
    const fx = 0.14 + (0.72 * i) / (ridgeCount - 1) + (rnd() - 0.5) * 0.04;
    const bow = (fx - 0.5) * iw * 0.12;
    const x0 = x + iw * fx;
    const light = i % 2 === 0;
    const dash = `${n(ih * (0.12 + rnd() * 0.2))} ${n(ih * (0.03 + rnd() * 0.06))}`;
    ridges +=
      `<path d="M${n(x0 - bow * 0.5)},${n(y + cap * 0.7)}Q${n(x0 + bow)},${n(y + ih * 0.5)} ${n(x0 - bow * 0.3)},${n(y + ih * 0.93)}" ` +
      `fill="none" stroke="${light ? Palette.grimeLight : Palette.grimeDark}" stroke-width="${n(iw * (light ? 0.024 : 0.016))}" ` +
      `stroke-opacity="${light ? 0.4 : 0.22}" stroke-dasharray="${dash}" stroke-linecap="round"/>`;
  }
  // Ragged cuticle flakes along the base.
  const flakes: Pt[] = [];
  const steps = 11;
  for (let i = 0; i <= steps; i++) {
    const fx = i / steps;
    const dip = Math.sin(fx * Math.PI) * ih * 0.05;
    flakes.push([x + iw * fx, y + ih * (0.86 + rnd() * 0.045) + dip]);
  }
  const flakePath = `${smooth(flakes, false, 0.6)}L${n(f.w)},${n(f.h)}L0,${n(f.h)}Z`;
  // The nail's anatomy shows dimly through the film.
  const tipBand = `M${n(x)},${n(y + cap + 0.02 * ih)}Q${n(x + iw / 2)},${n(y + cap * 0.1)} ${n(x + iw)},${n(y + cap + 0.02 * ih)}L${n(f.w)},0L0,0Z`;
  const body =
    fillRect(f, `url(#${filmId})`) +
    `<path d="${tipBand}" fill="${Palette.grimeLight}" fill-opacity="0.7"/>` +
    curve.body +
    ridges +
    `<g filter="url(#${id}-soft)">${blotches(f, 11, 9, blotchId, 0.3)}${blotches(f, 23, 7, paleId, 0.32)}</g>` +
    `<ellipse cx="${n(x + iw / 2)}" cy="${n(y + ih)}" rx="${n(iw * 0.3)}" ry="${n(ih * 0.15)}" fill="${Palette.grimeLight}" fill-opacity="0.35"/>` +
    `<path d="${flakePath}" fill="${Palette.grimeLight}" fill-opacity="0.9"/>` +
    `<path d="${smooth(flakes, false, 0.6)}" fill="none" stroke="${Palette.grimeDark}" stroke-width="0.9" stroke-opacity="0.5"/>` +
    scatter(f, 5, 22, [0.45, 1.2], Palette.grimeSpeck, [0.4, 0.8]) +
    scatter(f, 9, 14, [0.5, 1.3], Palette.dust, [0.5, 0.85]) +
    scatter(f, 13, 5, [1.3, 2.1], Palette.grimeDark, [0.3, 0.55]);
  return nailPicture(f, defs, body);
}

/** The polished nail under a chalky haze of white dust, grains and swirl marks. */
function dustyNail(): PictureArt {
  const f = frame("nail_dusty", CleanNailSize.w, CleanNailSize.h);
  const { x, y, iw, ih, id } = f;
  const polished = polishedLayers(f);
  const puffId = `${id}-puff`;
  const defs =
    polished.defs +
    radialStops(puffId, [0.5, 0.5], 0.5, [0, Palette.dust, 0.75], [1, Palette.dust, 0]) +
    blurFilter(`${id}-soft`, 0.5);
  // Swirl marks the polisher left in the dust.
  const rnd = seeded(71);
  let swirls = "";
  for (let i = 0; i < 7; i++) {
    const cx = x + iw * (0.2 + rnd() * 0.6);
    const cy = y + ih * (0.15 + rnd() * 0.7);
    const r = iw * (0.18 + rnd() * 0.2);
    const a0 = rnd() * Math.PI * 2;
    const a1 = a0 + 1.2 + rnd() * 1.4;
    const sx = cx + Math.cos(a0) * r;
    const sy = cy + Math.sin(a0) * r * 0.8;
    const ex = cx + Math.cos(a1) * r;
    const ey = cy + Math.sin(a1) * r * 0.8;
    swirls +=
      `<path d="M${n(sx)},${n(sy)}A${n(r)},${n(r * 0.8)} 0 0 1 ${n(ex)},${n(ey)}" fill="none" ` +
      `stroke="${Palette.dust}" stroke-width="${n(iw * 0.035)}" stroke-opacity="0.8" stroke-linecap="round"/>`;
  }
  const body =
    polished.body +
    fillRect(f, Palette.dust, ` fill-opacity="0.62"`) +
    `<g filter="url(#${id}-soft)">${blotches(f, 31, 9, puffId, 0.3)}${swirls}</g>` +
    scatter(f, 37, 90, [0.35, 1.0], Palette.dust, [0.75, 1]) +
    scatter(f, 41, 45, [0.35, 0.9], Palette.dustShade, [0.55, 0.9]) +
    scatter(f, 43, 10, [1.1, 1.8], Palette.white, [0.8, 1]);
  return nailPicture(f, defs, body);
}

/** The eraser brush: an opaque white disc whose edge fades out. */
function brushStamp(): PictureArt {
  const id = "brush_stamp";
  const defs = radialStops(
    `${id}-fade`,
    [0.5, 0.5],
    0.5,
    [0, Palette.white, 1],
    [0.55, Palette.white, 1],
    [0.8, Palette.white, 0.55],
    [1, Palette.white, 0],
  );
  return picture(id, 64, 64, defs, `<circle cx="32" cy="32" r="32" fill="url(#${id}-fade)"/>`);
}

export const NailBare: readonly PictureArt[] = NailSizes.map((s, i) => cleanNail(`nail_bare_${i}`, s.w, s.h));
export const NailClean: PictureArt = cleanNail("nail_clean", CleanNailSize.w, CleanNailSize.h);
export const NailDirty: PictureArt = dirtyNail();
export const NailPolished: PictureArt = polishedNail();
export const NailDusty: PictureArt = dustyNail();
export const BrushStamp: PictureArt = brushStamp();

/** Every picture of this module. */
export const NailPictures: readonly PictureArt[] = [
  ...NailBare,
  NailClean,
  NailDirty,
  NailPolished,
  NailDusty,
  BrushStamp,
];
