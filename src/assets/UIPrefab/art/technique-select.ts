/**
 * The technique screen's pieces. No words are drawn here; the title and names are the game's text on top.
 *
 *   technique_card    640 × 900  a cream card with a lilac header band (title near y 80)
 *   technique_tile_N  188 × 188  a raised round tile per technique, its glyph on a pearl disc
 *   technique_video    76 × 54   the badge of a locked technique: a gold pill with a video camera
 */
import {
  type Fragment,
  fragmentPicture,
  gemGlyph,
  panelCard,
  penGlyph,
  type Ramp,
  Ramps,
  roundButton,
  roundButtonFace,
  sparkle,
  stamperGlyph,
  stencilGlyph,
  stickerGlyph,
} from "../../kit/icons";
import { Palette } from "../../kit/palette";
import { n, place, radialStops, stroke } from "../../kit/svg";
import type { PictureArt } from "../../kit/types";
import { type VideoBadgeLook, videoBadge } from "../../kit/video-badge";

export const CARD = { w: 640, h: 900, header: 150 } as const;
export const TILE = 188;
export const VIDEO = { w: 76, h: 54 } as const;

/** Each tile's rim colour and glyph, in the screen's order: stencil, painting, rhinestones, stickers, stamp. */
const TILES: readonly { ramp: Ramp; glyph: (id: string) => Fragment }[] = [
  { ramp: Ramps.mint, glyph: stencilGlyph },
  { ramp: Ramps.rose, glyph: penGlyph },
  { ramp: Ramps.sky, glyph: gemGlyph },
  { ramp: Ramps.lilac, glyph: stickerGlyph },
  { ramp: Ramps.gold, glyph: stamperGlyph },
];

function card(): PictureArt {
  const id = "technique_card";
  return fragmentPicture(id, CARD.w, CARD.h, panelCard(id, CARD.w, CARD.h, CARD.header, Ramps.lilac));
}

/** A raised round tile in the technique's colour, a pearl disc on its face and the glyph on that. */
function tile(i: number): PictureArt {
  const id = `technique_tile_${i}`;
  const { ramp, glyph } = TILES[i]!;
  const face = roundButtonFace(TILE);
  const button = roundButton(id, TILE, ramp);
  const disc = face.r - 12;
  const g = glyph(`${id}-g`);
  const scale = (disc * 1.7) / 64;
  const defs =
    button.defs +
    g.defs +
    radialStops(
      `${id}-disc`,
      [0.38, 0.32],
      0.72,
      [0, Palette.white],
      [0.7, Palette.cream],
      [1, Palette.creamDeep],
    );
  const body =
    button.body +
    `<circle cx="${n(face.cx)}" cy="${n(face.cy)}" r="${n(disc)}" fill="url(#${id}-disc)"${stroke(ramp.outline, 2.2)}/>` +
    `<circle cx="${n(face.cx)}" cy="${n(face.cy)}" r="${n(disc - 5)}" fill="none"${stroke(ramp.light, 2, 0.8)}/>` +
    place(g.body, face.cx - 32 * scale, face.cy - 32 * scale, scale) +
    sparkle(face.cx + face.r * 0.72, face.cy - face.r * 0.7, 7, "white");
  return fragmentPicture(id, TILE, TILE, { defs, body });
}

const VIDEO_LOOK: VideoBadgeLook = {
  ...VIDEO,
  cut: 10,
  camera: [18, 15, 25, 20, 5],
  lens: [
    [44, 22],
    [57, 15],
    [57, 35],
    [44, 28],
  ],
  play: [
    [26.5, 19.5],
    [35, 25],
    [26.5, 30.5],
  ],
  lines: [2.4, 2.2, 1.4],
  streak: [13, 7, 5],
};

export const TechniqueCard: PictureArt = card();
export const TechniqueTiles: readonly PictureArt[] = TILES.map((_, i) => tile(i));
export const TechniqueVideo: PictureArt = videoBadge("technique_video", VIDEO_LOOK);

/** Every picture of this module. */
export const TechniqueSelectPictures: readonly PictureArt[] = [
  TechniqueCard,
  ...TechniqueTiles,
  TechniqueVideo,
];
