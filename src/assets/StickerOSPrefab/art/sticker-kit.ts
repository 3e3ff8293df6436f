/**
 * The sticker look: every sticker is drawn in a 100 × 100 box (SVG coordinates, y down, light from the
 * upper left) and cut out with a white edge and a soft shadow, as a die-cut nail sticker is.
 */
import { Palette } from "../../kit/palette";
import { n, picture } from "../../kit/svg";
import type { PictureArt } from "../../kit/types";

/** The picture's side, in units: the box with room for the cut edge and the shadow. */
export const STICKER = 120;
const BOX = 100;

/** One sticker's drawing in the box: its body markup, and any gradients it needs. */
export interface StickerArt {
  defs?: string;
  body: string;
}

/** A sticker picture: the art, its white cut edge and shadow round it. */
export function stickerPicture(name: string, art: StickerArt): PictureArt {
  const pad = (STICKER - BOX) / 2;
  const cut =
    `<filter id="${name}-cut" x="-20%" y="-20%" width="140%" height="140%">` +
    `<feMorphology in="SourceAlpha" operator="dilate" radius="4.5" result="grown"/>` +
    `<feFlood flood-color="${Palette.white}"/><feComposite in2="grown" operator="in" result="edge"/>` +
    `<feDropShadow in="edge" dx="1.5" dy="2.5" stdDeviation="1.8" flood-color="${Palette.shadow}" flood-opacity="0.35" result="lifted"/>` +
    `<feMerge><feMergeNode in="lifted"/><feMergeNode in="SourceGraphic"/></feMerge></filter>`;
  const body = `<g transform="translate(${n(pad)} ${n(pad)})" filter="url(#${name}-cut)">${art.body}</g>`;
  return picture(name, STICKER, STICKER, cut + (art.defs ?? ""), body);
}

/** A filled shape with the thin outline a shade darker than its fill. */
export function shape(d: string, fill: string, outline: string, width = 2.4): string {
  return `<path d="${d}" fill="${fill}" stroke="${outline}" stroke-width="${n(width)}" stroke-linejoin="round"/>`;
}

/** A soft white highlight on the upper left of a shape. */
export function shine(cx: number, cy: number, rx: number, ry: number, turn = -30): string {
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" transform="rotate(${turn} ${n(cx)} ${n(cy)})" fill="${Palette.white}" opacity="0.55"/>`;
}

export const dot = (cx: number, cy: number, r: number, fill: string) =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}"/>`;
