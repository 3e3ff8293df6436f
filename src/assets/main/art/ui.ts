/**
 * The manicure scene's own interface: the loading page, the step bar and its badges, the technique
 * badges and the coin. No words are drawn here; every label is the game's own text on top.
 */
import {
  artGlyph,
  badge,
  bottleGlyph,
  bowGlyph,
  checkGlyph,
  cleaningGlyph,
  clipperGlyph,
  coinFace,
  type Fragment,
  fragmentPicture,
  gemGlyph,
  penGlyph,
  Ramps,
  softShadow,
  stamperGlyph,
  starGlyph,
  stencilGlyph,
  stickerGlyph,
  streak,
} from "../../kit/icons";
import { Palette } from "../../kit/palette";
import { picture, roundRect, stretchable, stroke, vertical } from "../../kit/svg";
import type { PictureArt } from "../../kit/types";
import { LoadingBg, LoadingBgTile } from "./loading";

export { LoadingBg, LoadingBgTile };

/** The loading bar's track: 480 × 40, room for the 472 × 30 fill inside it. */
function loadingBarBg(): PictureArt {
  const id = "loading_bar_bg";
  const defs = vertical(
    `${id}-well`,
    [0, Palette.blushOutline],
    [0.35, Palette.blushDeep],
    [1, Palette.blush],
  );
  const body =
    `<path d="${roundRect(1.5, 1.5, 477, 37, 18.5)}" fill="url(#${id}-well)"${stroke(Palette.white, 3)}/>` +
    `<path d="${roundRect(0.75, 0.75, 478.5, 38.5, 19.25)}" fill="none"${stroke(Palette.blushOutline, 1.5)}/>` +
    `<path d="M22,8H458" fill="none"${stroke(Palette.roseDark, 3, 0.12)}/>`;
  return picture(id, 480, 40, defs, body);
}

/** The loading bar's fill: 472 × 30, stretched from its left edge, so only a bar and a stripe. */
function loadingBarFill(): PictureArt {
  const id = "loading_bar_fill";
  const defs = vertical(`${id}-face`, [0, Palette.roseLight], [0.5, Palette.rose], [1, Palette.roseDark]);
  const body =
    `<path d="${roundRect(1, 1, 470, 28, 14)}" fill="url(#${id}-face)"${stroke(Palette.roseOutline, 2)}/>` +
    streak(12, 5, 448, 7, 0.55) +
    `<path d="M14,23H458" fill="none"${stroke(Palette.roseOutline, 2, 0.25)}/>`;
  return stretchable(picture(id, 472, 30, defs, body));
}

/** The step bar's panel: 640 × 124, translucent white with a dotted track through it. */
function stepbarBg(): PictureArt {
  const id = "stepbar_bg";
  const panel = roundRect(6, 4, 628, 106, 48);
  const shadow = softShadow(`${id}-sh`, panel, 0, 6, 4, 0.2);
  const defs = shadow.defs + vertical(`${id}-glass`, [0, Palette.white, 0.92], [1, Palette.white, 0.62]);
  const body =
    shadow.body +
    `<path d="${panel}" fill="url(#${id}-glass)"${stroke(Palette.white, 3)}/>` +
    `<path d="${roundRect(4.5, 2.5, 631, 109, 49.5)}" fill="none"${stroke(Palette.blushOutline, 1.5, 0.7)}/>` +
    streak(60, 12, 520, 8, 0.7) +
    `<path d="M64,57H576" fill="none"${stroke(Palette.roseLight, 5, 0.7)} stroke-dasharray="0.5 14"/>`;
  return picture(id, 640, 124, defs, body);
}

// ---------------------------------------------------------------------------------------------
// Badges: 92 × 92.

const stepBadge = (name: string, glyph: (id: string) => Fragment) =>
  fragmentPicture(
    name,
    92,
    92,
    badge(name, Ramps.rose, [Palette.white, Palette.rosePale], glyph(`${name}-g`)),
  );
const techBadge = (name: string, glyph: ((id: string) => Fragment) | null) =>
  fragmentPicture(
    name,
    92,
    92,
    badge(
      name,
      Ramps.lilac,
      [Palette.white, Palette.lilacLight],
      glyph ? glyph(`${name}-g`) : { defs: "", body: "" },
    ),
  );

/** A gold coin: 72 × 72. */
function coin(): PictureArt {
  return fragmentPicture("coin", 72, 72, coinFace("coin", 36, 33.5, 31));
}

export const LoadingBarBg: PictureArt = loadingBarBg();
export const LoadingBarFill: PictureArt = loadingBarFill();
export const StepbarBg: PictureArt = stepbarBg();
/** Step badges, in step order: cleaning, trimming, base colour, nail art, decoration. */
export const StepIcons: readonly PictureArt[] = [
  cleaningGlyph,
  clipperGlyph,
  bottleGlyph,
  artGlyph,
  bowGlyph,
].map((g, i) => stepBadge(`step_icon_${i}`, g));
export const StepIconFinish: PictureArt = fragmentPicture(
  "step_icon_finish",
  92,
  92,
  badge("step_icon_finish", Ramps.mint, [Palette.mint, Palette.mintDark], checkGlyph(Palette.mintOutline)),
);
/** Technique badges by technique number: none yet, stencil, painting, (unused), stickers, rhinestones, stamp. */
export const TechIcons: readonly PictureArt[] = [
  starGlyph,
  stencilGlyph,
  penGlyph,
  null,
  stickerGlyph,
  gemGlyph,
  stamperGlyph,
].map((g, i) => techBadge(`tech_icon_${i}`, g));
export const Coin: PictureArt = coin();

/** Every picture of this module. */
export const UiPictures: readonly PictureArt[] = [
  LoadingBg,
  LoadingBgTile,
  LoadingBarBg,
  LoadingBarFill,
  StepbarBg,
  ...StepIcons,
  StepIconFinish,
  ...TechIcons,
  Coin,
];
