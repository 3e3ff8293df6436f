/**
 * The end-of-level card's buttons: the video button with its "×3" badge, "Next finger" ("4-NEXT
 * FINGER_") and the thumb's button to the whole hand with its hand glyph. No words are drawn here.
 */
import {
  type Fragment,
  faceGradient,
  fragmentPicture,
  pillButton,
  Ramps,
  sparkle,
  tube,
} from "../../kit/icons";
import { Palette } from "../../kit/palette";
import { horizontal, n, picture, place, roundRect, stroke, vertical } from "../../kit/svg";
import type { PictureArt } from "../../kit/types";

/** The video button: 480 × 150, rose. */
function videoButton(): PictureArt {
  return fragmentPicture("end_btn_video", 480, 150, pillButton("end_btn_video", 480, 150, Ramps.rose));
}

/** The "×3" badge on the video button's corner: 132 × 92, a tilted gold tag. */
function timesBadge(): PictureArt {
  const id = "end_badge_x3";
  const tag = roundRect(12, 14, 108, 60, 24);
  const defs =
    faceGradient(`${id}-face`, Ramps.gold) +
    vertical(`${id}-base`, [0, Palette.goldDark], [1, Palette.goldOutline]);
  const body =
    `<g transform="rotate(-8,66,46)">` +
    `<path d="${roundRect(12, 20, 108, 60, 24)}" fill="url(#${id}-base)"${stroke(Palette.goldOutline, 2.5)}/>` +
    `<path d="${tag}" fill="url(#${id}-face)"${stroke(Palette.goldOutline, 2.5)}/>` +
    `<path d="M30,24H100" fill="none"${stroke(Palette.white, 5, 0.55)}/>` +
    `</g>` +
    sparkle(120, 14, 11, "white") +
    sparkle(10, 78, 7, "white");
  return picture(id, 132, 92, defs, body);
}

/** A fat white arrow pointing right, in a 64 × 64 box. */
function arrowGlyph(outline: string): Fragment {
  const d = "M14,32H46M34,18L48,32L34,46";
  return {
    defs: "",
    body: `<path d="${d}" transform="translate(0,3)" fill="none"${stroke(outline, 15, 0.45)}/>${tube(d, outline, Palette.white, 9.5, 2.5)}`,
  };
}

/** "Next finger": a mint button 420 × 124 with an arrow at its right end; the words sit left of it. */
function nextFingerButton(): PictureArt {
  const id = "next_finger";
  const face = pillButton(id, 420, 124, Ramps.mint);
  const arrow = arrowGlyph(Palette.mintOutline);
  return {
    ...picture(id, 420, 124, face.defs, face.body + place(arrow.body, 326, 12, 1.05)),
    name: "4-NEXT FINGER_",
  };
}

/** The thumb's button to the whole hand: 480 × 150, rose. */
function handButton(): PictureArt {
  return fragmentPicture("end_btn_hand", 480, 150, pillButton("end_btn_hand", 480, 150, Ramps.rose));
}

/** A finger from (x, y) at its tip, w wide and h long, turned `deg` about its base, with a rose nail. */
function finger(x: number, y: number, w: number, h: number, deg: number): string {
  const skin = `<path d="${roundRect(x, y, w, h, w / 2)}" fill="url(#end_icon_hand-skin)"${stroke(Palette.skinOutline, 2)}/>`;
  const nail = `<path d="${roundRect(x + w * 0.2, y + 2.5, w * 0.6, w * 0.85, w * 0.28)}" fill="${Palette.rose}"${stroke(Palette.roseOutline, 1.4)}/>`;
  const shine = `<path d="M${n(x + w * 0.36)},${n(y + 4.5)}V${n(y + w * 0.6)}" fill="none"${stroke(Palette.white, 1.3, 0.85)}/>`;
  return `<g transform="rotate(${n(deg)},${n(x + w / 2)},${n(y + h)})">${skin}${nail}${shine}</g>`;
}

/** The whole hand, palm down, its nails polished, on a white disc: 64 × 64. */
function handGlyph(): Fragment {
  const defs = horizontal(
    "end_icon_hand-skin",
    [0, Palette.skinMid],
    [0.3, Palette.skinLight],
    [1, Palette.skinShade],
  );
  // The palm covers the fingers' bases; only its sides and heel are outlined, so the fingers grow out of it.
  const palm = "M13,34H47V45C47,53 42,58 34,58H26C18,58 13,53 13,45Z";
  const rim = "M13,34V45C13,53 18,58 26,58H34C42,58 47,53 47,45V34";
  const hand =
    finger(43, 30, 10, 21, 34) +
    finger(13, 18, 8.5, 22, -10) +
    finger(21, 10, 9.5, 28, -4) +
    finger(30.5, 7, 9.5, 31, 2) +
    finger(39.5, 12, 9, 26, 8) +
    `<path d="${palm}" fill="url(#end_icon_hand-skin)"/>` +
    `<path d="${rim}" fill="none"${stroke(Palette.skinOutline, 2)}/>` +
    `<path d="M19,41Q30,44 41,41" fill="none"${stroke(Palette.skinDeep, 1.4, 0.45)}/>`;
  const body =
    `<circle cx="32" cy="33" r="30" fill="${Palette.white}" fill-opacity="0.92"${stroke(Palette.roseOutline, 2.5)}/>` +
    `<g transform="translate(6.5,7) scale(0.8)">${hand}</g>` +
    sparkle(9, 10, 6, "gold") +
    sparkle(56, 8, 5, "gold");
  return { defs, body };
}

export const BtnVideo: PictureArt = videoButton();
export const BadgeTimes: PictureArt = timesBadge();
export const BtnNextFinger: PictureArt = nextFingerButton();
export const BtnHand: PictureArt = handButton();
export const IconHand: PictureArt = fragmentPicture("end_icon_hand", 64, 64, handGlyph());
