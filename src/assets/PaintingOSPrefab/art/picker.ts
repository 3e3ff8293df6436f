/** The pattern picker's pictures: a card per row and each pattern's icon, a nail painted in three colours. */
import { PaintingTypeEnum } from "../../../core/level/level-enums";
import { nailPath } from "../../kit/nails";
import { Palette } from "../../kit/palette";
import { n, picture, roundRect, stroke, vertical } from "../../kit/svg";
import type { PictureArt } from "../../kit/types";
import { NAIL_H, NAIL_W, PIECE_SHAPES } from "./piece-shapes";

/** A row's card, before the picker scales it (0.8 the chosen pattern, 0.7 the others). */
export const CARD = { w: 380, h: 124 } as const;
const ICON_H = 108;
/**
 * The nail's width at icon height plus 6 units of margin on each side: a 51 by 115.4 nail gives
 * about 47.7 + 12 = 59.7. The left margin is the translate in icon(), so the two numbers must
 * change together.
 */
const ICON_W = (ICON_H * NAIL_W) / NAIL_H + 12;

/** Each pattern's three colours on its icon, layer 1 first. */
const ICON_COLOURS: Readonly<Record<PaintingTypeEnum, readonly [string, string, string]>> = {
  [PaintingTypeEnum.爱心]: [Palette.roseLight, Palette.rose, Palette.roseDark],
  [PaintingTypeEnum.云层]: [Palette.white, Palette.lilacLight, Palette.lilac],
  [PaintingTypeEnum.车轮]: [Palette.goldDark, Palette.mintDark, Palette.gold],
  [PaintingTypeEnum.花]: [Palette.rose, Palette.lilacDark, Palette.goldLight],
  [PaintingTypeEnum.一半爱心]: [Palette.roseDark, Palette.mintDark, Palette.lilacDark],
};

function card(): PictureArt {
  const id = "paint_card";
  // The face ends at y 119 and the shadow at 123, so a 4-unit strip of shadow shows below the
  // card, still inside its 124.
  const r = roundRect(3, 3, CARD.w - 6, CARD.h - 8, 22);
  const defs = vertical(`${id}-fill`, [0, Palette.white], [1, Palette.cream]);
  const svg =
    `<path d="${roundRect(5, 8, CARD.w - 8, CARD.h - 9, 22)}" fill="${Palette.shadow}" fill-opacity="0.18"/>` +
    `<path d="${r}" fill="url(#${id}-fill)"${stroke(Palette.blushOutline, 2.5)}/>`;
  return picture(id, CARD.w, CARD.h, defs, svg);
}

function icon(pattern: PaintingTypeEnum): PictureArt {
  const id = `paint_icon_${pattern}`;
  const scale = ICON_H / NAIL_H;
  const outline = nailPath(0, 0, NAIL_W, NAIL_H);
  const colours = ICON_COLOURS[pattern];
  // Layer 3 first: each layer lies over the one after it.
  const pieces = [2, 1, 0]
    .map((layer) => {
      const s = PIECE_SHAPES[pattern][layer as 0 | 1 | 2];
      return `<path d="${s.d}" fill="${colours[layer]}"${s.evenodd ? ` fill-rule="evenodd"` : ""}/>`;
    })
    .join("");
  // Pieces may overhang the nail, as the cloud banks do by 4 units a side, so they are cut to its
  // outline. The pattern's number in the id keeps each icon's clip distinct.
  const defs = `<clipPath id="${id}-clip"><path d="${outline}"/></clipPath>`;
  // The outline is stroked after the pieces, which would otherwise cover its inner half. Dividing
  // by the scale cancels the group's shrinking, so the line ends up 2 units wide; the highlight's
  // 4 does shrink.
  const nail =
    `<path d="${outline}" fill="${Palette.blush}"/>` +
    `<g clip-path="url(#${id}-clip)">${pieces}</g>` +
    `<path d="${outline}" fill="none"${stroke(Palette.blushOutline, 2 / scale)}/>` +
    `<path d="M${n(NAIL_W * 0.24)},${n(NAIL_H * 0.12)}Q${n(NAIL_W * 0.18)},${n(NAIL_H * 0.3)} ${n(NAIL_W * 0.22)},${n(NAIL_H * 0.5)}" fill="none"${stroke(Palette.white, 4, 0.6)}/>`;
  const svg = `<g transform="translate(6,0) scale(${n(scale)})">${nail}</g>`;
  return picture(id, ICON_W, ICON_H, defs, svg);
}

export const PaintCard: PictureArt = card();
/**
 * The cast hides this list from the type checker: a new pattern needs its number added here by
 * hand, and a number without colours or shapes throws while the module loads.
 */
export const PaintIcons: readonly PictureArt[] = [0, 1, 2, 3, 4].map((p) => icon(p as PaintingTypeEnum));
export const PickerPictures: readonly PictureArt[] = [PaintCard, ...PaintIcons];
