/**
 * The shadow on a coloured nail, clipped to the tip by the gloss layer and stretched 5 units wider
 * and 50 taller than the nail, centred on it: light from the upper left leaves the right side, the
 * cuticle end and a thin band along the free edge's underside a little darker, so the coat reads rounded.
 */

import { Palette } from "../../kit/palette";
import { blurFilter, horizontal, n, picture, stretchable, vertical } from "../../kit/svg";
import { TIP_SHORT_H, TIP_W } from "../../kit/tip-shapes";
import type { PictureArt } from "../../kit/types";

const W = TIP_W + 5;
const H = TIP_SHORT_H + 50;
/** The nail's cuticle end and free edge in the picture (it reaches 25 past each). */
const BASE = (H - 25) / H;
const EDGE = 25 / H;

function coatShadow(): PictureArt {
  const id = "coat_shadow";
  const defs =
    horizontal(
      `${id}-side`,
      [0, Palette.shadow, 0.1],
      [0.16, Palette.shadow, 0],
      [0.64, Palette.shadow, 0],
      [0.9, Palette.shadow, 0.2],
      [1, Palette.shadowDeep, 0.3],
    ) +
    vertical(
      `${id}-end`,
      [0, Palette.shadow, 0.14],
      [EDGE + 0.04, Palette.shadow, 0],
      [0.6, Palette.shadow, 0],
      [BASE - 0.06, Palette.shadow, 0.12],
      [BASE, Palette.shadowDeep, 0.24],
      [1, Palette.shadowDeep, 0.24],
    ) +
    blurFilter(`${id}-soft`, 2.2);
  const box = `x="0" y="0" width="${n(W)}" height="${n(H)}"`;
  const cuticle = `M${n(W * 0.16)},${n(H * BASE - 3)}Q${n(W / 2)},${n(H * BASE + 4)} ${n(W * 0.84)},${n(H * BASE - 3)}`;
  const body =
    `<rect ${box} fill="url(#${id}-side)"/>` +
    `<rect ${box} fill="url(#${id}-end)"/>` +
    `<path d="${cuticle}" fill="none" stroke="${Palette.shadowDeep}" stroke-width="4" stroke-opacity="0.16" filter="url(#${id}-soft)"/>`;
  return stretchable(picture(id, W, H, defs, body));
}

export const CoatShadow: PictureArt = coatShadow();
