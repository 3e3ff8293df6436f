/**
 * The tip panel's pieces (the tips themselves are the kit's tip icons):
 *
 *   nail_item_card   96 × 150  a raised cream card with a soft shadow, a tip stands on it
 *   nail_item_frame 112 × 166  the chosen card's rose frame with a soft glow and sparkles
 *   nail_item_video  56 × 40   the badge of a locked tip: a gold pill with a video camera
 */
import { faceGradient, Ramps, softShadow, streak } from "../../kit/icons";
import { type CardLook, chosenFrame, type FrameLook, raisedCard } from "../../kit/item-card";
import { Palette } from "../../kit/palette";
import { picture, polygon, roundRect, stroke } from "../../kit/svg";
import type { PictureArt } from "../../kit/types";

export const ITEM_CARD = { w: 96, h: 150 } as const;
export const ITEM_FRAME = { w: 112, h: 166 } as const;
export const VIDEO_BADGE = { w: 56, h: 40 } as const;

const CARD: CardLook = {
  ...ITEM_CARD,
  x: 5,
  y: 4,
  drop: 5,
  cut: 14,
  radius: 22,
  shadow: { dy: 4, blur: 3 },
  line: 2,
  mid: 0.55,
  // A soft floor the tip stands on.
  floor: { up: 30, rx: 30, ry: 7 },
  rim: { x: 11, y: 10, cut: 26, radius: 17, line: 2.5 },
  streak: { x: 22, y: 12, h: 5 },
};
const FRAME: FrameLook = {
  ...ITEM_FRAME,
  pad: 6,
  radius: 27,
  blur: 3,
  lines: [9, 7, 4.5],
  sparkleInset: 14,
  sparkles: [10, 7],
};

function videoBadge(): PictureArt {
  const id = "nail_item_video";
  const { w, h } = VIDEO_BADGE;
  const pill = roundRect(3, 3, w - 6, h - 8, (h - 8) / 2);
  const shadow = softShadow(`${id}-sh`, pill, 0, 3, 2, 0.3);
  const defs = shadow.defs + faceGradient(`${id}-face`, Ramps.gold);
  const camera = roundRect(13, 12, 19, 15, 4);
  const lens = polygon([
    [33, 17],
    [43, 12],
    [43, 27],
    [33, 22],
  ]);
  const play = polygon([
    [20, 15.5],
    [26.5, 19.5],
    [20, 23.5],
  ]);
  const body =
    shadow.body +
    `<path d="${pill}" fill="url(#${id}-face)"${stroke(Palette.goldOutline, 2.2)}/>` +
    streak(10, 5.5, w - 20, 4, 0.65) +
    `<path d="${camera}" fill="${Palette.white}"${stroke(Palette.goldOutline, 2)}/>` +
    `<path d="${lens}" fill="${Palette.white}"${stroke(Palette.goldOutline, 2)}/>` +
    `<path d="${play}" fill="${Palette.rose}"${stroke(Palette.rose, 1.2)}/>`;
  return picture(id, w, h, defs, body);
}

export const NailItemCard: PictureArt = raisedCard("nail_item_card", CARD);
export const NailItemFrame: PictureArt = chosenFrame("nail_item_frame", FRAME);
export const NailItemVideo: PictureArt = videoBadge();

/** Every picture of this module. */
export const NailSelectPictures: readonly PictureArt[] = [NailItemCard, NailItemFrame, NailItemVideo];
