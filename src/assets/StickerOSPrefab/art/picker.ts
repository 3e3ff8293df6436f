/**
 * The sticker panel's own piece (its tab glow and item card are the decoration panel's):
 *
 *   sticker_tab  TAB_W × TAB_H  a cream pill a category's first sticker stands on
 */
import { softShadow } from "../../kit/icons";
import { Palette } from "../../kit/palette";
import { picture, roundRect, stroke, vertical } from "../../kit/svg";
import type { PictureArt } from "../../kit/types";

export const TAB_W = 116;
export const TAB_H = 76;

function tab(): PictureArt {
  const id = "sticker_tab";
  const pill = roundRect(4, 4, TAB_W - 8, TAB_H - 12, (TAB_H - 12) / 2);
  const shadow = softShadow(`${id}-sh`, pill, 0, 3, 2.5, 0.26);
  const defs = shadow.defs + vertical(`${id}-face`, [0, Palette.white], [1, Palette.blush]);
  const body =
    shadow.body +
    `<path d="${pill}" fill="url(#${id}-face)"${stroke(Palette.blushOutline, 2.2)}/>` +
    `<path d="${roundRect(12, 9, TAB_W - 24, 10, 5)}" fill="${Palette.white}" opacity="0.7"/>`;
  return picture(id, TAB_W, TAB_H, defs, body);
}

export const StickerTab: PictureArt = tab();
