/**
 * The decoration panel's pieces:
 *
 *   adorn_tab_<c>      a category tab (c a to e): a cream pill with the category's first decoration
 *   adorn_tab_chosen   the rose glow behind the current category's tab
 *   adorn_item_card    an item button: a raised square card, the decoration stands on it
 */
import { sparkle, streak } from "../../kit/icons";
import { type CardLook, raisedCard, tabPill } from "../../kit/item-card";
import { Palette } from "../../kit/palette";
import { blurFilter, picture, place, roundRect, stroke, vertical } from "../../kit/svg";
import type { PictureArt } from "../../kit/types";
import { BOX } from "./adorn-kit";
import { AdornArts } from "./decorations";

export const TAB = { w: 116, h: 76 } as const;
export const TAB_GLOW = { w: 132, h: 92 } as const;
export const ITEM_CARD = { w: 116, h: 116 } as const;
/** The decoration on a tab, in units. */
const TAB_ICON = 56;

function tab(letter: string, category: number): PictureArt {
  const id = `adorn_tab_${letter}`;
  const { w, h } = TAB;
  const pill = tabPill(id, w, h);
  const icon = AdornArts[category]![0]!(`${id}-i`);
  const body =
    pill.body +
    streak(24, 8, w - 48, 5, 0.8) +
    place(icon.body, w / 2 - TAB_ICON / 2, (h - 8) / 2 - TAB_ICON / 2, TAB_ICON / BOX);
  return picture(id, w, h, pill.defs + icon.defs, body);
}

function tabGlow(): PictureArt {
  const id = "adorn_tab_chosen";
  const { w, h } = TAB_GLOW;
  const ring = roundRect(6, 6, w - 12, h - 16, (h - 16) / 2);
  const defs =
    blurFilter(`${id}-glow`, 3) + vertical(`${id}-fill`, [0, Palette.roseLight], [1, Palette.rose]);
  const body =
    `<path d="${ring}" fill="${Palette.roseLight}" fill-opacity="0.8" filter="url(#${id}-glow)"/>` +
    `<path d="${ring}" fill="url(#${id}-fill)"${stroke(Palette.roseOutline, 2.5)}/>` +
    sparkle(w - 14, 12, 8, "gold");
  return picture(id, w, h, defs, body);
}

const CARD: CardLook = {
  ...ITEM_CARD,
  x: 5,
  y: 4,
  drop: 5,
  cut: 14,
  radius: 24,
  shadow: { dy: 4, blur: 3 },
  line: 2,
  mid: 0.6,
  floor: { up: 28, rx: 34, ry: 7 },
  rim: { x: 11, y: 10, cut: 26, radius: 19, line: 2.5 },
  streak: { x: 24, y: 12, h: 5 },
};

export const AdornTabs: readonly PictureArt[] = ["a", "b", "c", "d", "e"].map(tab);
export const AdornTabGlow: PictureArt = tabGlow();
export const AdornItemCard: PictureArt = raisedCard("adorn_item_card", CARD);

export const PickerPictures: readonly PictureArt[] = [...AdornTabs, AdornTabGlow, AdornItemCard];
