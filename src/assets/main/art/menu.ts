/**
 * The launch scene: the title ribbon, the buttons and their icons, the coin bar, the per-finger
 * progress badges and the settings dialog, with the salon room behind them (menu-room.ts). No words
 * are drawn here.
 */

import { type CoinPillLook, coinPill } from "../../kit/coin-pill";
import {
  chairGlyph,
  crossGlyph,
  type Fragment,
  faceGradient,
  fragmentPicture,
  gearGlyph,
  panelCard,
  pillButton,
  playGlyph,
  polishedNail,
  Ramps,
  roundButton,
  roundButtonFace,
  softShadow,
  sparkle,
  speakerGlyph,
} from "../../kit/icons";
import { nailPath } from "../../kit/nails";
import { Palette } from "../../kit/palette";
import {
  blurFilter,
  heartPath,
  mirrorX,
  picture,
  place,
  radialStops,
  roundRect,
  stretchable,
  stroke,
  vertical,
} from "../../kit/svg";
import type { PictureArt } from "../../kit/types";
import { MenuBg, MenuBgTile } from "./menu-room";

/**
 * Passed on so that the room pictures can be imported from here together with the rest of the
 * menu's art; they are also part of the list at the end.
 */
export { MenuBg, MenuBgTile };

// ---------------------------------------------------------------------------------------------
// Title ribbon: 600 × 150; the title sits on the band around (300, 78).

function titleRibbon(): PictureArt {
  const id = "title_ribbon";
  // Both edges bend by the same amount, so the band stays 78 tall: at the sides it runs from y 40
  // to 118, in the middle from 25 to 103. The stitching lines in the body follow similar curves
  // and need adjusting with it.
  const band = "M64,40Q300,10 536,40L536,118Q300,88 64,118Z";
  const tail = "M100,62L8,68L34,98L8,130L100,126Z";
  // The dark underside where the ribbon turns back. The band is painted later and covers its upper
  // part, so only the piece below the band's lower edge remains visible.
  const fold = "M64,118L100,126L100,104Z";
  // Only the left end is drawn; the body mirrors this string across the 600 width. The fold's
  // corner at x 64 then lands on 536, the band's right edge, so the band must stay symmetric about
  // x 300.
  const tails =
    `<path d="${tail}" fill="url(#${id}-tail)"${stroke(Palette.roseOutline, 2.5)}/>` +
    `<path d="M30,84L82,80" fill="none"${stroke(Palette.white, 2, 0.5)} stroke-dasharray="5 5"/>` +
    `<path d="${fold}" fill="${Palette.roseOutline}"${stroke(Palette.roseOutline, 2.5)}/>`;
  // Only the band casts a shadow. As it is painted after the tails, it falls on them and lifts the
  // band off.
  const shadow = softShadow(`${id}-sh`, band, 0, 8, 5, 0.25);
  const defs =
    shadow.defs +
    faceGradient(`${id}-band`, Ramps.rose) +
    vertical(`${id}-tail`, [0, Palette.rose], [1, Palette.roseDark]) +
    faceGradient(`${id}-crest`, Ramps.gold);
  const body =
    tails +
    mirrorX(tails, 600) +
    shadow.body +
    `<path d="${band}" fill="url(#${id}-band)"${stroke(Palette.roseOutline, 3)}/>` +
    `<path d="M78,50Q300,22 522,50" fill="none"${stroke(Palette.white, 2.5, 0.8)} stroke-dasharray="7 6"/>` +
    `<path d="M78,108Q300,80 522,108" fill="none"${stroke(Palette.white, 2.5, 0.65)} stroke-dasharray="7 6"/>` +
    `<path d="M96,58Q300,34 504,58" fill="none"${stroke(Palette.white, 8, 0.25)}/>` +
    `<path d="${heartPath(300, 16, 28)}" fill="url(#${id}-crest)"${stroke(Palette.goldOutline, 2.4)}/>` +
    sparkle(36, 36, 14, "gold") +
    sparkle(566, 40, 11, "white") +
    sparkle(556, 136, 8, "gold") +
    sparkle(52, 140, 7, "white");
  return picture(id, 600, 150, defs, body);
}

// ---------------------------------------------------------------------------------------------
// Buttons and icons.

/** A glyph in its own 64 × 64 picture. */
const icon = (name: string, glyph: Fragment) => fragmentPicture(name, 64, 64, glyph);

/** The round lilac button; the gear is its own picture laid over it. */
function roundLilac(): PictureArt {
  return fragmentPicture("btn_round", 110, 110, roundButton("btn_round", 110, Ramps.lilac));
}

/**
 * Centres a cross on the raised face of a round button, using the face's own geometry rather than
 * the middle of the picture.
 */
function closeButton(): PictureArt {
  const id = "btn_close";
  const face = roundButtonFace(84);
  // Glyphs are drawn on a 64 unit square, so this makes that square 1.7 face radii wide. A radius
  // of 32 would give a scale of 0.85.
  const s = (face.r * 1.7) / 64;
  const b = roundButton(id, 84, Ramps.rose);
  const x = crossGlyph(Palette.roseOutline);
  // Subtracting 32 scaled units puts the glyph's middle on the face's centre. Only the glyph's
  // body is used, so a cross that came to need defs would have to add them here.
  return picture(id, 84, 84, b.defs, b.body + place(x.body, face.cx - 32 * s, face.cy - 32 * s, s));
}

/** The coin bar: a pill 280 × 84 with a well for the count; the coin sits over its left end. */
const COIN_BAR: CoinPillLook = {
  w: 280,
  h: 84,
  rim: [8, 10, 266, 62, 31],
  well: [15, 17, 252, 48, 24],
  shine: [60, 250, 22],
  sparkles: [[258, 14, 8, "white"]],
};

/** The per-finger progress badge (100 × 100): an empty dashed nail, or a polished one. */
function progressBadge(name: string, done: boolean): PictureArt {
  // The shadow takes a path, so the circle of radius 42 around (50, 48) is written as two half
  // arcs; a single arc cannot end where it starts and still draw a full circle.
  const shadow = softShadow(`${name}-sh`, "M8,48a42,42 0 1 0 84,0a42,42 0 1 0 -84,0Z", 0, 4, 2.5, 0.25);
  const rim = done ? Ramps.rose : Ramps.pearl;
  const defs =
    shadow.defs +
    radialStops(
      `${name}-disc`,
      [0.4, 0.35],
      0.7,
      [0, Palette.white],
      [1, done ? Palette.rosePale : Palette.creamDeep],
    ) +
    faceGradient(`${name}-rim`, rim, [0.2, 0], [0.8, 1]);
  // Both states share this box, centred on (50, 47) like the discs, so the nail does not jump when
  // one badge replaces the other. Its corners are about 29 from the centre and stay inside the
  // inner disc of radius 35.
  const nx = 35;
  const ny = 22;
  const nw = 30;
  const nh = 50;
  let nail: string;
  let extra = "";
  if (done) {
    // The polished nail brings defs of its own, but the common ones are already built, so they
    // wait in extra and are joined when the picture is made. For the unfinished badge extra stays
    // empty, since its nail uses flat colours only.
    const p = polishedNail(`${name}-n`, nx, ny, nw, nh, Ramps.rose, 2.4);
    extra = p.defs;
    nail =
      p.body +
      `<path d="${heartPath(50, 50, 12)}" fill="${Palette.white}" fill-opacity="0.9"/>` +
      sparkle(72, 26, 11, "gold") +
      sparkle(27, 66, 6, "white");
  } else {
    nail =
      `<path d="${nailPath(nx, ny, nw, nh)}" fill="${Palette.blush}" fill-opacity="0.6"${stroke(Palette.blushOutline, 2.6)} stroke-dasharray="6 5"/>` +
      `<path d="M${nx + 9},${ny + 40}A7,5 0 0 1 ${nx + 21},${ny + 40}" fill="none"${stroke(Palette.blushOutline, 2, 0.6)}/>`;
  }
  // The inner disc is 8 smaller in radius than the rim, which leaves the coloured ring. The nail
  // comes last, over the disc and the shine.
  const body =
    shadow.body +
    `<circle cx="50" cy="47" r="43" fill="url(#${name}-rim)"${stroke(rim.outline, 2.2)}/>` +
    `<circle cx="50" cy="47" r="35" fill="url(#${name}-disc)"${stroke(done ? Palette.roseDark : Palette.blushOutline, 1.8)}/>` +
    `<path d="M18,38A34,34 0 0 1 42,13" fill="none"${stroke(Palette.white, 3.5, 0.7)}/>` +
    nail;
  return picture(name, 100, 100, defs + extra, body);
}

function settingsPanel(): PictureArt {
  return fragmentPicture("settings_panel", 560, 520, panelCard("settings_panel", 560, 520, 120, Ramps.lilac));
}

/** The sound switch: 200 × 96; on = mint with the knob right, off = grey-lilac with it left. */
function soundToggle(name: string, on: boolean): PictureArt {
  // One ramp colours the track, the glyph and the outlines, so both states keep the same shapes
  // and differ in colour and position.
  const r = on ? Ramps.mint : Ramps.mist;
  const track = roundRect(6, 8, 188, 74, 37);
  // The two positions mirror each other about the track's middle at x 100. With radius 31 the knob
  // stays 12 from the track's end and 6 from its top and bottom.
  const knobX = on ? 151 : 49;
  const shadow = softShadow(`${name}-sh`, track, 0, 4, 3, 0.25);
  const defs =
    shadow.defs +
    vertical(`${name}-track`, [0, r.dark], [0.5, r.base], [1, r.light]) +
    radialStops(`${name}-knob`, [0.38, 0.32], 0.7, [0, Palette.white], [0.7, Palette.white], [1, r.light]) +
    blurFilter(`${name}-ksh`, 2.5);
  const glyph = speakerGlyph(r.outline, !on);
  // The glyph fills the side the knob leaves free. When on, it takes x 26 to 90 while the knob
  // covers 120 to 182; when off, it takes 110 to 174 and the knob 18 to 80. Move the knob and the
  // glyph together.
  const glyphX = on ? 26 : 110;
  // The knob's blurred shadow is offset by (2, 4) and painted before the knob, after the track and
  // glyph.
  const body =
    shadow.body +
    `<path d="${track}" fill="url(#${name}-track)"${stroke(r.outline, 2.5)}/>` +
    `<path d="M40,16H160" fill="none"${stroke(r.outline, 3, 0.18)}/>` +
    place(glyph.body, glyphX, 13, 1) +
    `<circle cx="${knobX + 2}" cy="49" r="31" fill="${Palette.shadow}" fill-opacity="0.35" filter="url(#${name}-ksh)"/>` +
    `<circle cx="${knobX}" cy="45" r="31" fill="url(#${name}-knob)"${stroke(r.outline, 2.5)}/>` +
    `<path d="M${knobX - 20},${40}A22,22 0 0 1 ${knobX - 6},${23}" fill="none"${stroke(Palette.white, 4, 0.9)}/>` +
    `<circle cx="${knobX}" cy="45" r="10" fill="${on ? Palette.mint : Palette.mistLight}"${stroke(r.outline, 2)}/>`;
  return picture(name, 200, 96, defs, body);
}

/** The modal backdrop: dark lilac at 45 %, stretched over the screen. */
function dim(): PictureArt {
  // A single flat colour looks the same at any stretch, so 16 units are enough for a whole screen.
  return stretchable(
    picture("dim", 16, 16, "", `<rect width="16" height="16" fill="${Palette.dim}" fill-opacity="0.45"/>`),
  );
}

/**
 * The pictures are built once, when the module loads. Functions declared anywhere in the file can
 * be called here, but the constants icon and COIN_BAR have to be set first, so these exports must
 * stay below them.
 */
export const TitleRibbon: PictureArt = titleRibbon();
/**
 * The name is given twice, for the picture and as the prefix of the ids inside it; keep the two
 * equal and unique among the pictures.
 */
export const BtnPink: PictureArt = fragmentPicture(
  "btn_pink",
  420,
  140,
  pillButton("btn_pink", 420, 140, Ramps.rose),
);
export const BtnMint: PictureArt = fragmentPicture(
  "btn_mint",
  320,
  120,
  pillButton("btn_mint", 320, 120, Ramps.mint),
);
export const BtnRound: PictureArt = roundLilac();
export const IconGear: PictureArt = icon("icon_gear", gearGlyph(Palette.lilacOutline, Palette.lilacDark));
export const IconSalon: PictureArt = icon("icon_salon", chairGlyph(Palette.mintOutline, Palette.mintLight));
export const IconPlay: PictureArt = icon("icon_play", playGlyph(Palette.roseOutline));
export const CoinBar: PictureArt = coinPill("coin_bar", COIN_BAR);
export const ProgressTodo: PictureArt = progressBadge("progress_todo", false);
export const ProgressDone: PictureArt = progressBadge("progress_done", true);
export const SettingsPanel: PictureArt = settingsPanel();
export const BtnClose: PictureArt = closeButton();
export const SoundOn: PictureArt = soundToggle("sound_on", true);
export const SoundOff: PictureArt = soundToggle("sound_off", false);
export const Dim: PictureArt = dim();

/** Every picture of this module. */
export const MenuPictures: readonly PictureArt[] = [
  MenuBg,
  MenuBgTile,
  TitleRibbon,
  BtnPink,
  BtnMint,
  BtnRound,
  IconGear,
  IconSalon,
  IconPlay,
  CoinBar,
  ProgressTodo,
  ProgressDone,
  SettingsPanel,
  BtnClose,
  SoundOn,
  SoundOff,
  Dim,
];
