/**
 * The icons of the lockable choices, 128 × 128 each, by category and in the order of each category's
 * unlock array. The unlock offer shows them; the pickers of later steps reuse them.
 *
 *   choice_style_*     regular, matte, glossy, glitter, pattern (every style, the free ones too)
 *   choice_tip_*       flat, concave, long pointed, long flat (the tip family of kit/tip-shapes)
 *   choice_adorn_*     the decoration categories after the first: bows, pearls, flowers, star charms
 *   choice_tech_*      rhinestones, stickers, stamp
 *   choice_stencil_*   the stencils after the first: tower, cow spots, dots, triangles
 *   choice_painting_*  the painting patterns after the first: clouds, wheel, flower, half heart
 */

import { fragmentPicture, sparkle } from "../../kit/icons";
import { Palette } from "../../kit/palette";
import { blurFilter, place } from "../../kit/svg";
import { TIP_LONG_H, TIP_W, tipFragment, tipHeight, tipPath } from "../../kit/tip-shapes";
import type { PictureArt } from "../../kit/types";
import { AdornIcons, StencilIcons, TechniqueIcons } from "./choice-motifs";
import { ICON_SIZE, PaintingIcons, StyleIcons } from "./choice-swatches";

export { AdornIcons, ICON_SIZE, PaintingIcons, StencilIcons, StyleIcons, TechniqueIcons };

/** Every tip stands on the same floor at one scale, so the long ones are visibly longer. */
const TIP_FLOOR = 112;
const TIP_SCALE = 100 / TIP_LONG_H;

/** A tip of the family, upright on its shadow, with a sparkle. */
function tipIcon(name: string, shape: number): PictureArt {
  const s = TIP_SCALE;
  const x = (ICON_SIZE - TIP_W * s) / 2;
  const y = TIP_FLOOR - tipHeight(shape) * s;
  const tip = tipFragment(`${name}-t`, shape, 2.4 / s);
  const d = tipPath(shape);
  const defs = tip.defs + blurFilter(`${name}-sh`, 2.6 / s);
  const shadow = `<path d="${d}" transform="translate(${3 / s},${4.5 / s})" fill="${Palette.shadow}" fill-opacity="0.3" filter="url(#${name}-sh)"/>`;
  const body =
    place(shadow + tip.body, x, y, s) +
    sparkle(x + TIP_W * s + 10, y + 14, 9, "gold") +
    sparkle(x - 12, y + 40, 5, "white");
  return fragmentPicture(name, ICON_SIZE, ICON_SIZE, { defs, body });
}

/** The lockable tips, in unlock-array order: shapes 2 to 5. */
export const TipIcons: readonly PictureArt[] = (
  [
    ["flat", 2],
    ["concave", 3],
    ["long_pointed", 4],
    ["long_flat", 5],
  ] as const
).map(([name, shape]) => tipIcon(`choice_tip_${name}`, shape));

/** Every icon, by category: the unlock offer's six lists. */
export const ChoiceIcons = {
  styles: StyleIcons,
  tips: TipIcons,
  adorns: AdornIcons,
  techniques: TechniqueIcons,
  stencils: StencilIcons,
  paintings: PaintingIcons,
} as const;

/** Every picture of this module. */
export const ChoiceIconPictures: readonly PictureArt[] = Object.values(ChoiceIcons).flat();
