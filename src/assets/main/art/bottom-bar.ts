/**
 * The bottom bar: its sheet, and the title ribbons of the tip, polish-style and colour panels. No words
 * are drawn here; the title's words are a label on the ribbon.
 */
import {
  artGlyph,
  bottleGlyph,
  type Fragment,
  faceGradient,
  type Ramp,
  Ramps,
  softShadow,
  sparkle,
  streak,
} from "../../kit/icons";
import { Palette } from "../../kit/palette";
import { mirrorX, picture, place, radialStops, roundRect, stroke, vertical } from "../../kit/svg";
import { TIP_SHORT_H, TIP_W, tipFragment } from "../../kit/tip-shapes";
import type { PictureArt } from "../../kit/types";

/** The sheet's size; it reaches below the screen's bottom edge, so only its top corners show. */
export const BAR_SHEET = { width: 700, height: 480 } as const;

/** The sheet: a cream tray with rounded corners, a blush rim and stitched edge; its shadow falls upwards. */
function barSheet(): PictureArt {
  const id = "bar_sheet";
  const { width: w, height: h } = BAR_SHEET;
  const tray = roundRect(8, 14, w - 16, h - 14, 44);
  const shadow = softShadow(`${id}-sh`, tray, 0, -6, 5, 0.22);
  const defs =
    shadow.defs +
    vertical(`${id}-body`, [0, Palette.white], [0.18, Palette.cream], [1, Palette.creamDeep]) +
    vertical(`${id}-rim`, [0, Palette.blush], [1, Palette.blushDeep]);
  const body =
    shadow.body +
    `<path d="${tray}" fill="url(#${id}-rim)"${stroke(Palette.blushOutline, 2.5)}/>` +
    `<path d="${roundRect(20, 26, w - 40, h - 20, 34)}" fill="url(#${id}-body)"${stroke(Palette.white, 3)}/>` +
    `<path d="${roundRect(32, 38, w - 64, h, 26)}" fill="none"${stroke(Palette.roseLight, 2.5, 0.75)} stroke-dasharray="7 7"/>` +
    streak(70, 30, w - 140, 7, 0.8) +
    sparkle(40, 30, 13, "gold") +
    sparkle(62, 48, 6, "white") +
    sparkle(w - 40, 30, 13, "gold") +
    sparkle(w - 62, 48, 6, "white");
  return picture(id, w, h, defs, body);
}

/** A title: which ribbon colour and which glyph on its badge. */
interface TitleArt {
  name: string;
  ramp: Ramp;
  glyph: (id: string) => Fragment;
}

/** A round tip of the family, for the tip title. */
function tipGlyph(id: string): Fragment {
  const s = 50 / TIP_SHORT_H;
  const tip = tipFragment(`${id}-t`, 0, 2.2 / s);
  return {
    defs: tip.defs,
    body:
      place(tip.body, 32 - (TIP_W * s) / 2, 7, s) +
      sparkle(50, 12, 7, "gold") +
      sparkle(14, 50, 4.5, "white"),
  };
}

const TITLES: readonly TitleArt[] = [
  { name: "bar_title_tip", ramp: Ramps.rose, glyph: tipGlyph },
  { name: "bar_title_style", ramp: Ramps.lilac, glyph: bottleGlyph },
  { name: "bar_title_colour", ramp: Ramps.mint, glyph: artGlyph },
];

/** Where the words sit on a title ribbon, as an offset from its centre (y up). */
export const TITLE_WORDS = { x: 34, y: 4, width: 250 } as const;

/**
 * A title ribbon: 400 × 112, a curved band with folded tails and a round badge on its left end; the
 * words sit on the band right of the badge.
 */
function titleRibbon(t: TitleArt): PictureArt {
  const id = t.name;
  const r = t.ramp;
  const band = "M56,34Q200,18 344,34L344,92Q200,76 56,92Z";
  const tail = "M80,50L10,54L30,76L10,100L80,96Z";
  const tails =
    `<path d="${tail}" fill="url(#${id}-tail)"${stroke(r.outline, 2.2)}/>` +
    `<path d="M56,92L80,96L80,80Z" fill="${r.outline}"${stroke(r.outline, 2)}/>`;
  const shadow = softShadow(`${id}-sh`, band, 0, 6, 4, 0.24);
  const glyph = t.glyph(`${id}-g`);
  const defs =
    shadow.defs +
    faceGradient(`${id}-band`, r) +
    vertical(`${id}-tail`, [0, r.base], [1, r.dark]) +
    radialStops(`${id}-disc`, [0.4, 0.35], 0.7, [0, Palette.white], [1, r.light]) +
    faceGradient(`${id}-rim`, r, [0.2, 0], [0.8, 1]) +
    glyph.defs;
  const body =
    tails +
    mirrorX(tails, 400) +
    shadow.body +
    `<path d="${band}" fill="url(#${id}-band)"${stroke(r.outline, 2.5)}/>` +
    `<path d="M104,41Q220,28 336,41" fill="none"${stroke(Palette.white, 2.2, 0.75)} stroke-dasharray="6 5"/>` +
    `<path d="M104,85Q220,72 336,85" fill="none"${stroke(Palette.white, 2.2, 0.6)} stroke-dasharray="6 5"/>` +
    `<circle cx="78" cy="60" r="46" fill="url(#${id}-rim)"${stroke(r.outline, 2.4)}/>` +
    `<circle cx="78" cy="60" r="37" fill="url(#${id}-disc)"${stroke(r.dark, 2)}/>` +
    `<path d="M46,50A33,33 0 0 1 66,28" fill="none"${stroke(Palette.white, 3.5, 0.7)}/>` +
    place(glyph.body, 78 - 32 * 0.95, 60 - 32 * 0.95, 0.95) +
    sparkle(372, 22, 10, "white") +
    sparkle(360, 100, 6, "gold");
  return picture(id, 400, 112, defs, body);
}

export const BarSheet: PictureArt = barSheet();
/** Title ribbons by `SelectTitleUI`: tip, polish style, colour. */
export const BarTitles: readonly PictureArt[] = TITLES.map(titleRibbon);

/** Every picture of this module. */
export const BarPictures: readonly PictureArt[] = [BarSheet, ...BarTitles];
