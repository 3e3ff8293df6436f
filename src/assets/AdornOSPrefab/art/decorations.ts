/**
 * The 25 decorations, five categories of five, as the catalogue holds them: A gems, B bows,
 * C pearls, D flowers, E charms. A category's pictures share a size; the picker shows them scaled
 * 0.9 (A), 0.7 (B to D) and 0.4 (E), so each category's size is what fills a button at its scale,
 * and on the nail the same scale makes a charm larger than a gem.
 *
 *   adorn_<c>_<i>   the decoration of category c (a to e), item i (0 to 4)
 */
import { ADORN_BUTTON_SCALES } from "../../../techniques/decoration/button-scales";
import type { PictureArt } from "../../kit/types";
import { type AdornArt, adornPicture } from "./adorn-kit";
import { BOWS } from "./bows";
import { CHARMS } from "./charms";
import { FLOWERS } from "./flowers";
import { GEMS } from "./gems";
import { PEARLS } from "./pearls";

/** What a button's picture fills at the picker's scale, in units. */
const BUTTON_FILL = 108;

const CATEGORIES: readonly { letter: string; items: readonly AdornArt[] }[] = [
  { letter: "a", items: GEMS },
  { letter: "b", items: BOWS },
  { letter: "c", items: PEARLS },
  { letter: "d", items: FLOWERS },
  { letter: "e", items: CHARMS },
];

/** The side of a category's pictures. */
export function adornSize(category: number): number {
  return Math.round(BUTTON_FILL / ADORN_BUTTON_SCALES[category]!);
}

/** The decorations' art by category and item, and their pictures. */
export const AdornArts: readonly (readonly AdornArt[])[] = CATEGORIES.map((c) => c.items);
export const AdornPictures: readonly (readonly PictureArt[])[] = CATEGORIES.map((c, k) =>
  c.items.map((art, i) => adornPicture(`adorn_${c.letter}_${i}`, adornSize(k), art)),
);
