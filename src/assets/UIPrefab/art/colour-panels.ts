/**
 * The colour palettes' pieces (the cards are the tip panel's, so every panel of the bar is of one
 * family):
 *
 *   colour_plain_*   60 × 60   a round drop of each plain polish, glossy, on its soft shadow
 *   colour_glitter_* 72 × 112  a nail painted with each glitter fill, standing on a card
 *   colour_pattern_* 72 × 112  a nail painted with each pattern fill
 *   colour_drop_select  84 × 84    the chosen drop's halo: a rose ring with a soft glow and a sparkle
 *   colour_card_select 132 × 186   the chosen card's halo, around a card
 */
import { type Fragment, fragmentPicture, softShadow, sparkle, streak } from "../../kit/icons";
import { nailPath } from "../../kit/nails";
import { Palette } from "../../kit/palette";
import { GlitterPolishes, PatternPolishes, PlainPolish, polishRamp } from "../../kit/polish-colours";
import { blurFilter, linearStops, n, radialStops, roundRect, stroke } from "../../kit/svg";
import type { PictureArt } from "../../kit/types";
import { FILL_H, FILL_W, glitterFill, patternFill } from "../../main/art/polish-fills";

export const DROP = 60;
export const DROP_HALO = 84;
export const FILL_NAIL = { w: 72, h: 112 } as const;
export const CARD_HALO = { w: 132, h: 186 } as const;

/** A round, glossy drop of a plain polish. */
function plainDrop(hex: string, i: number): PictureArt {
  const id = `colour_plain_${i}`;
  const r = polishRamp(hex);
  const c = DROP / 2;
  const rad = 25;
  const disc = `M${c - rad},${c - 2}a${rad},${rad} 0 1 0 ${rad * 2},0a${rad},${rad} 0 1 0 ${-rad * 2},0Z`;
  const shadow = softShadow(`${id}-sh`, disc, 1.5, 3.5, 2.5, 0.32);
  const defs =
    shadow.defs + radialStops(`${id}-coat`, [0.36, 0.3], 0.78, [0, r.light], [0.5, r.base], [1, r.dark]);
  const body =
    shadow.body +
    `<path d="${disc}" fill="url(#${id}-coat)"${stroke(r.outline, 2)}/>` +
    `<path d="M${c - 16},${c - 14}a${rad - 6},${rad - 6} 0 0 1 14,-8" fill="none"${stroke(Palette.white, 4, 0.75)}/>` +
    `<circle cx="${c + 9}" cy="${c - 15}" r="2.6" fill="${Palette.white}" fill-opacity="0.85"/>` +
    `<path d="M${c - 14},${c + 12}a${rad - 7},${rad - 7} 0 0 0 20,6" fill="none"${stroke(r.light, 2.2, 0.5)}/>`;
  return fragmentPicture(id, DROP, DROP, { defs, body });
}

/** A nail painted with a fill (the fill's own art, scaled into the nail), with its outline and shine. */
function fillNail(id: string, fill: Fragment, outline: string): PictureArt {
  const { w, h } = FILL_NAIL;
  const nail = nailPath(6, 4, w - 12, h - 12);
  const shadow = softShadow(`${id}-sh`, nail, 2, 4, 3, 0.3);
  const defs = `${shadow.defs}<clipPath id="${id}-clip"><path d="${nail}"/></clipPath>${fill.defs}`;
  const sx = (w - 12) / FILL_W;
  const sy = (h - 12) / FILL_H;
  const body =
    shadow.body +
    `<g clip-path="url(#${id}-clip)"><g transform="translate(6,4) scale(${n(sx)},${n(sy)})">${fill.body}</g></g>` +
    `<path d="${nail}" fill="none"${stroke(outline, 2.2)}/>` +
    streak(6 + (w - 12) * 0.16, 4 + (h - 12) * 0.18, (w - 12) * 0.12, (h - 12) * 0.44, 0.7) +
    `<circle cx="${n(6 + (w - 12) * 0.27)}" cy="${n(4 + (h - 12) * 0.1)}" r="2.4" fill="${Palette.white}" fill-opacity="0.85"/>`;
  return fragmentPicture(id, w, h, { defs, body });
}

/** A halo around a chosen item: a rose ring with a glow, and a gold sparkle on its corner. */
function halo(id: string, w: number, h: number, radius: number, spark: number): PictureArt {
  const ring = roundRect(7, 7, w - 14, h - 14, radius);
  const defs =
    blurFilter(`${id}-glow`, 3.5) +
    linearStops(`${id}-rim`, [0.2, 0], [0.8, 1], [0, Palette.roseLight], [1, Palette.rose]);
  const body =
    `<path d="${ring}" fill="${Palette.roseLight}" fill-opacity="0.35" filter="url(#${id}-glow)"/>` +
    `<path d="${ring}" fill="none"${stroke(Palette.roseOutline, 6.5)}/>` +
    `<path d="${ring}" fill="none"${stroke(`url(#${id}-rim)`, 4)}/>` +
    sparkle(w - 12, 12, spark, "gold") +
    sparkle(13, h - 14, spark * 0.6, "white");
  return fragmentPicture(id, w, h, { defs, body });
}

/** The plain colours' drops, by `OS_4_0_Select`. */
export const PlainDrops: readonly PictureArt[] = PlainPolish.map(plainDrop);
/** The glitter fills' nails, by `OS_4_B_Select` 0 to 4. */
export const GlitterNails: readonly PictureArt[] = GlitterPolishes.map((g, i) =>
  fillNail(
    `colour_glitter_${g.name}`,
    glitterFill(g, i, `colour_glitter_${g.name}-f`),
    polishRamp(g.coat[2]).outline,
  ),
);
/** The pattern fills' nails, by `OS_4_C_Select` 0 to 4. */
export const PatternNails: readonly PictureArt[] = PatternPolishes.map((p) =>
  fillNail(
    `colour_pattern_${p.name}`,
    patternFill(p, `colour_pattern_${p.name}-f`),
    polishRamp(p.ground[1]).outline,
  ),
);
export const DropHalo: PictureArt = halo("colour_drop_select", DROP_HALO, DROP_HALO, DROP_HALO / 2 - 7, 9);
export const CardHalo: PictureArt = halo("colour_card_select", CARD_HALO.w, CARD_HALO.h, 30, 11);

/** Every picture of this module. */
export const ColourPanelPictures: readonly PictureArt[] = [
  ...PlainDrops,
  ...GlitterNails,
  ...PatternNails,
  DropHalo,
  CardHalo,
];
