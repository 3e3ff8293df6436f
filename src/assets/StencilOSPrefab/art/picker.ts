/**
 * The stencil picker's pieces (its video badge is the tip panel's):
 *
 *   stencil_item_card   ITEM_W × ITEM_H  a raised cream card the thumbnail stands on
 *   stencil_item_frame  the chosen card's rose frame with a glow and sparkles
 *   stencil_thumb_0..4  THUMB_W × THUMB_H  a polished nail wearing the motif in a second colour
 */
import { softShadow, streak } from "../../kit/icons";
import { type CardLook, chosenFrame, type FrameLook, raisedCard } from "../../kit/item-card";
import { Palette } from "../../kit/palette";
import { n, picture, place, stroke, vertical } from "../../kit/svg";
import { TIP_SHORT_H, TIP_W, tipPath } from "../../kit/tip-shapes";
import type { PictureArt } from "../../kit/types";
import { MOTIF_H, MOTIF_W, motifMarkup } from "./motifs";

export const ITEM_W = 150;
export const ITEM_H = 200;
const FRAME_PAD = 8;
export const THUMB_W = 96;
export const THUMB_H = 150;

/** The card's and the chosen frame's measures. */
const CARD: CardLook = {
  w: ITEM_W,
  h: ITEM_H,
  x: 6,
  y: 5,
  drop: 6,
  cut: 18,
  radius: 28,
  shadow: { dy: 5, blur: 4 },
  line: 2.5,
  mid: 0.55,
  floor: { up: 36, rx: 40, ry: 9 },
  rim: { x: 13, y: 12, cut: 32, radius: 22, line: 3 },
  streak: { x: 30, y: 13, h: 6 },
};
const FRAME: FrameLook = {
  w: ITEM_W + 2 * FRAME_PAD,
  h: ITEM_H + 2 * FRAME_PAD,
  pad: 7,
  radius: 33,
  blur: 3.5,
  lines: [11, 8, 5],
  sparkleInset: 16,
  sparkles: [12, 8],
};

/** Each thumbnail's base coat and second colour, so the row reads as five looks. */
const LOOKS: readonly { coat: readonly [string, string]; ink: string }[] = [
  { coat: [Palette.rosePale, Palette.roseLight], ink: Palette.roseDark },
  { coat: [Palette.skyLight, Palette.sky], ink: Palette.lilacOutline },
  { coat: [Palette.white, Palette.mistLight], ink: Palette.plumDark },
  { coat: [Palette.mintLight, Palette.mint], ink: Palette.rose },
  { coat: [Palette.lilacLight, Palette.lilac], ink: Palette.goldDark },
];

/** A round tip in its coat with the motif over it as on a ring finger's short nail, glossed and outlined. */
function thumb(type: number): PictureArt {
  const id = `stencil_thumb_${type}`;
  const look = LOOKS[type]!;
  const s = (THUMB_H - 16) / TIP_SHORT_H;
  const w = TIP_W * s;
  const h = TIP_SHORT_H * s;
  const x = (THUMB_W - w) / 2;
  const y = 6;
  // Where the nail lies in a ring finger's stencil area, as a share of the area.
  const area = { w: w / 0.76, h: h / 0.86 };
  const motif =
    `<g transform="translate(${n(x - 0.12 * area.w)},${n(y - 0.07 * area.h)}) ` +
    `scale(${n(area.w / MOTIF_W)},${n(area.h / MOTIF_H)})">${motifMarkup(type, look.ink)}</g>`;
  const nail = tipPath(0);
  const shadow = softShadow(`${id}-sh`, nail, 1.5 / s, 3 / s, 2 / s, 0.3);
  const defs =
    `<clipPath id="${id}-clip"><path d="${nail}" transform="translate(${n(x)},${n(y)}) scale(${n(s)})"/></clipPath>` +
    vertical(`${id}-coat`, [0, look.coat[0]], [1, look.coat[1]]) +
    shadow.defs;
  const body =
    place(shadow.body, x, y, s) +
    `<g clip-path="url(#${id}-clip)">` +
    `<rect x="0" y="0" width="${THUMB_W}" height="${THUMB_H}" fill="url(#${id}-coat)"/>` +
    motif +
    streak(x + w * 0.16, y + h * 0.22, w * 0.09, h * 0.42, 0.75) +
    `</g>` +
    place(`<path d="${nail}" fill="none"${stroke(Palette.nailOutline, 1.8 / s)}/>`, x, y, s);
  return picture(id, THUMB_W, THUMB_H, defs, body);
}

export const StencilItemCard: PictureArt = raisedCard("stencil_item_card", CARD);
export const StencilItemFrame: PictureArt = chosenFrame("stencil_item_frame", FRAME);
export const StencilThumbs: readonly PictureArt[] = [0, 1, 2, 3, 4].map(thumb);
