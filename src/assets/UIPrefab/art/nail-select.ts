/**
 * The tip panel's pieces (the tips themselves are the kit's tip icons):
 *
 *   nail_item_card   96 × 150  a raised cream card with a soft shadow, a tip stands on it
 *   nail_item_frame 112 × 166  the chosen card's rose frame with a soft glow and sparkles
 *   nail_item_video  56 × 40   the badge of a locked tip: a gold pill with a video camera
 */
import { faceGradient, Ramps, softShadow, sparkle, streak } from "../../kit/icons";
import { Palette } from "../../kit/palette";
import { blurFilter, picture, polygon, roundRect, stroke, vertical } from "../../kit/svg";
import type { PictureArt } from "../../kit/types";

export const ITEM_CARD = { w: 96, h: 150 } as const;
export const ITEM_FRAME = { w: 112, h: 166 } as const;
export const VIDEO_BADGE = { w: 56, h: 40 } as const;

function itemCard(): PictureArt {
  const id = "nail_item_card";
  const { w, h } = ITEM_CARD;
  const card = roundRect(5, 4, w - 10, h - 14, 22);
  const base = roundRect(5, 9, w - 10, h - 14, 22);
  const shadow = softShadow(`${id}-sh`, base, 0, 4, 3, 0.26);
  const defs =
    shadow.defs +
    vertical(`${id}-face`, [0, Palette.white], [0.55, Palette.rosePale], [1, Palette.blush]) +
    vertical(`${id}-floor`, [0, Palette.blush, 0], [1, Palette.blushDeep, 0.9]);
  const body =
    shadow.body +
    `<path d="${base}" fill="${Palette.blushDeep}"${stroke(Palette.blushOutline, 2)}/>` +
    `<path d="${card}" fill="url(#${id}-face)"${stroke(Palette.blushOutline, 2)}/>` +
    // A soft floor the tip stands on.
    `<ellipse cx="${w / 2}" cy="${h - 30}" rx="30" ry="7" fill="url(#${id}-floor)"/>` +
    `<path d="${roundRect(11, 10, w - 22, h - 26, 17)}" fill="none"${stroke(Palette.white, 2.5, 0.9)}/>` +
    streak(22, 12, w - 44, 5, 0.7);
  return picture(id, w, h, defs, body);
}

function itemFrame(): PictureArt {
  const id = "nail_item_frame";
  const { w, h } = ITEM_FRAME;
  const ring = roundRect(6, 6, w - 12, h - 12, 27);
  const defs = blurFilter(`${id}-glow`, 3) + faceGradient(`${id}-rim`, Ramps.rose, [0.2, 0], [0.8, 1]);
  const body =
    `<path d="${ring}" fill="none"${stroke(Palette.roseLight, 9, 0.8)} filter="url(#${id}-glow)"/>` +
    `<path d="${ring}" fill="none"${stroke(Palette.roseOutline, 7)}/>` +
    `<path d="${ring}" fill="none"${stroke(`url(#${id}-rim)`, 4.5)}/>` +
    sparkle(w - 14, 14, 10, "gold") +
    sparkle(14, h - 16, 7, "white");
  return picture(id, w, h, defs, body);
}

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

export const NailItemCard: PictureArt = itemCard();
export const NailItemFrame: PictureArt = itemFrame();
export const NailItemVideo: PictureArt = videoBadge();

/** Every picture of this module. */
export const NailSelectPictures: readonly PictureArt[] = [NailItemCard, NailItemFrame, NailItemVideo];
