/**
 * Category A, gems: a clear round brilliant, a ruby heart, a sapphire teardrop, an emerald cut and an
 * amethyst marquise, each a faceted stone lit from the upper left.
 */
import { Ramps } from "../../kit/icons";
import { Palette } from "../../kit/palette";
import type { Pt } from "../../kit/svg";
import { type AdornArt, facetedGem, outline } from "./adorn-kit";

const ruby = {
  light: Palette.roseLight,
  base: Palette.rose,
  dark: Palette.roseDark,
  outline: Palette.roseOutline,
};
const crystal = {
  light: Palette.white,
  base: Palette.skyLight,
  dark: Palette.chromeDark,
  outline: Palette.skyOutline,
};
const amethyst = {
  light: Palette.lilacLight,
  base: Palette.lilac,
  dark: Palette.lilacDark,
  outline: Palette.lilacOutline,
};

/** The outlines, in the 100 box. */
const round = outline(16, (t) => [50 + 40 * Math.cos(t), 50 + 40 * Math.sin(t)]);
const heart = outline(28, (t) => {
  const x = 16 * Math.sin(t) ** 3;
  const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
  return [50 + x * 2.55, 46 - y * 2.55];
});
const teardrop = outline(20, (t) => [50 + 34 * Math.sin(t) * Math.sin(t / 2), 54 - 40 * Math.cos(t)]);
const emerald: Pt[] = [
  [34, 10],
  [66, 10],
  [80, 24],
  [80, 76],
  [66, 90],
  [34, 90],
  [20, 76],
  [20, 24],
];
const marquise = outline(20, (t) => [
  50 + 30 * Math.sin(t) * Math.abs(Math.sin(t)) ** 0.4,
  50 - 42 * Math.cos(t),
]);

/** The five gems by item. */
export const GEMS: readonly AdornArt[] = [
  (id) => facetedGem(id, round, crystal, 0.52),
  (id) => facetedGem(id, heart, ruby, 0.5),
  (id) => facetedGem(id, teardrop, Ramps.sky, 0.5),
  (id) => facetedGem(id, emerald, Ramps.mint, 0.56),
  (id) => facetedGem(id, marquise, amethyst, 0.45),
];
