/**
 * The sticker panel's own piece (its tab glow and item card are the decoration panel's):
 *
 *   sticker_tab  TAB_W × TAB_H  a cream pill a category's first sticker stands on
 */
import { tabPill } from "../../kit/item-card";
import { Palette } from "../../kit/palette";
import { picture, roundRect } from "../../kit/svg";
import type { PictureArt } from "../../kit/types";

export const TAB_W = 116;
export const TAB_H = 76;

function tab(): PictureArt {
  const id = "sticker_tab";
  const pill = tabPill(id, TAB_W, TAB_H);
  const body = `${pill.body}<path d="${roundRect(12, 9, TAB_W - 24, 10, 5)}" fill="${Palette.white}" opacity="0.7"/>`;
  return picture(id, TAB_W, TAB_H, pill.defs, body);
}

export const StickerTab: PictureArt = tab();
