/** The layer pictures: each piece's shape (a mask, white) and its dotted guide, boxed as the layout boxes them. */
import { PaintingTypeEnum } from "../../../core/level/level-enums";
import { PATTERN_LETTERS } from "../../../painting/layer-names";
import { Palette } from "../../kit/palette";
import { n, picture, stroke, vertical } from "../../kit/svg";
import type { PictureArt } from "../../kit/types";
import { type Box, layerBoxes, PIECE_SHAPES, type PieceShape } from "./piece-shapes";

const PATTERNS = [
  PaintingTypeEnum.爱心,
  PaintingTypeEnum.云层,
  PaintingTypeEnum.车轮,
  PaintingTypeEnum.花,
  PaintingTypeEnum.一半爱心,
] as const;
const LAYERS = [0, 1, 2] as const;

/** Nail-space markup seen through a box. */
function boxed(name: string, box: Box, body: string, defs = ""): PictureArt {
  return picture(name, box.w, box.h, defs, `<g transform="translate(${n(-box.x)},${n(-box.y)})">${body}</g>`);
}

function shapeFill(shape: PieceShape): string {
  return `<path d="${shape.d}" fill="${Palette.white}"${shape.evenodd ? ` fill-rule="evenodd"` : ""}/>`;
}

/** Dots along the outline, a little darker than the rose so they read on any coat. */
function dottedOutline(shape: PieceShape): string {
  const dots = `${stroke(Palette.white, 2.2, 0.85)} stroke-dasharray="0.1 3.2"`;
  const ink = `${stroke(Palette.plumDark, 1.3, 0.75)} stroke-dasharray="0.1 3.2"`;
  return `<path d="${shape.d}" fill="none"${dots}/><path d="${shape.d}" fill="none"${ink}/>`;
}

const pieceName = (p: PaintingTypeEnum, layer: number) => `Type${PATTERN_LETTERS[p]}_Color_${layer}`;
const guideName = (p: PaintingTypeEnum, layer: number) => `Type${PATTERN_LETTERS[p]}_Link_${layer}`;

/** The shape picture of each pattern's layers ("TypeA_Color_0" to "TypeE_Color_2"), by pattern then layer. */
export const PiecePictures: readonly (readonly PictureArt[])[] = PATTERNS.map((p) =>
  LAYERS.map((layer) =>
    boxed(pieceName(p, layer), layerBoxes(p, layer).piece, shapeFill(PIECE_SHAPES[p][layer])),
  ),
);

/** The guide picture of each pattern's layers ("TypeA_Link_0" to "TypeE_Link_2"). */
export const GuidePictures: readonly (readonly PictureArt[])[] = PATTERNS.map((p) =>
  LAYERS.map((layer) =>
    boxed(guideName(p, layer), layerBoxes(p, layer).guide, dottedOutline(PIECE_SHAPES[p][layer])),
  ),
);

/** A layer's fill and cover: a nail-sized coat of polish in white, which the layer tints. */
function coat(name: string, shine: number): PictureArt {
  const w = 80;
  const h = 170;
  const defs = vertical(
    `${name}-shine`,
    [0, Palette.white, 0],
    [0.3, Palette.white, shine],
    [1, "#e9e3ea", 1],
  );
  const body = `<rect x="0" y="0" width="${w}" height="${h}" fill="${Palette.white}"/><rect x="0" y="0" width="${w}" height="${h}" fill="url(#${name}-shine)"/>`;
  return picture(name, w, h, defs, body);
}

export const PaintFill: PictureArt = coat("paint_fill", 0.9);
export const PaintCover: PictureArt = coat("paint_cover", 0.6);
