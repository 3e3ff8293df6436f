/**
 * The stencil sheet's film: a translucent pastel vinyl, a little larger than a nail, with a rounded
 * outline a shade darker, a soft sheen from the upper left and a pull tab at its far end. The motif is
 * cut out of it in the game (an inverted mask over the film), so the nail shows through the holes.
 *
 *   stencil_film  SHEET_W × SHEET_H, stretched with the sheet
 */
import { Palette } from "../../kit/palette";
import { linear, picture, roundRect, stretchable, stroke, vertical } from "../../kit/svg";
import type { PictureArt } from "../../kit/types";

export const SHEET_W = 100;
export const SHEET_H = 190;

const EDGE = 2;
const ROUND = 18;
const TAB = { w: 34, h: 14 } as const;

function film(): PictureArt {
  const id = "stencil_film";
  const w = SHEET_W;
  const h = SHEET_H;
  const body = roundRect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE, ROUND);
  const tab = roundRect((w - TAB.w) / 2, EDGE + 7, TAB.w, TAB.h, TAB.h / 2);
  const defs =
    vertical(
      `${id}-face`,
      [0, Palette.lilacLight, 0.78],
      [0.5, Palette.lilac, 0.62],
      [1, Palette.lilacLight, 0.7],
    ) +
    linear(
      `${id}-sheen`,
      [0, 0],
      [1, 0.6],
      [
        [0, Palette.white, 0.55],
        [0.35, Palette.white, 0.08],
        [0.6, Palette.white, 0],
        [1, Palette.white, 0.18],
      ],
    );
  const svg =
    `<path d="${body}" fill="url(#${id}-face)"/>` +
    `<path d="${body}" fill="url(#${id}-sheen)"/>` +
    `<path d="${tab}" fill="${Palette.lilacDark}" fill-opacity="0.55"${stroke(Palette.lilacOutline, 1.2, 0.7)}/>` +
    `<path d="${roundRect(EDGE + 4, EDGE + 4, w - 2 * EDGE - 8, h - 2 * EDGE - 8, ROUND - 4)}" fill="none"${stroke(Palette.white, 1.4, 0.55)}/>` +
    `<path d="${body}" fill="none"${stroke(Palette.lilacOutline, 1.8, 0.75)}/>`;
  return stretchable(picture(id, w, h, defs, svg));
}

export const StencilFilm: PictureArt = film();
