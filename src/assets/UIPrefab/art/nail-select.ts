/*
 * Builds the three pictures of a selectable nail item: its raised card, the frame for a chosen one
 * and a video badge. Each look spreads its exported size, so one constant serves both the drawing
 * and any code that lays the picture out. The colour palettes reuse the card.
 */
import { type CardLook, chosenFrame, type FrameLook, raisedCard } from "../../kit/item-card";
import type { PictureArt } from "../../kit/types";
import { type VideoBadgeLook, videoBadge } from "../../kit/video-badge";

export const ITEM_CARD = { w: 96, h: 150 } as const;
/**
 * Exceeds the card by 16 both ways, so a frame centred on a card reaches 8 past each edge.
 */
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

/**
 * Lens and play mark are both symmetric about y 19.5; shift them together.
 */
const VIDEO: VideoBadgeLook = {
  ...VIDEO_BADGE,
  cut: 8,
  camera: [13, 12, 19, 15, 4],
  lens: [
    [33, 17],
    [43, 12],
    [43, 27],
    [33, 22],
  ],
  play: [
    [20, 15.5],
    [26.5, 19.5],
    [20, 23.5],
  ],
  lines: [2.2, 2, 1.2],
  streak: [10, 5.5, 4],
};

export const NailItemCard: PictureArt = raisedCard("nail_item_card", CARD);
export const NailItemFrame: PictureArt = chosenFrame("nail_item_frame", FRAME);
export const NailItemVideo: PictureArt = videoBadge("nail_item_video", VIDEO);

/** Every picture of this module. */
export const NailSelectPictures: readonly PictureArt[] = [NailItemCard, NailItemFrame, NailItemVideo];
