import { faceGradient, Ramps, softShadow, streak } from "./icons";
import { Palette } from "./palette";
import { type Pt, picture, polygon, roundRect, stroke } from "./svg";
import type { PictureArt } from "./types";

/** A video badge's measures, in units of its picture. */
export interface VideoBadgeLook {
  w: number;
  h: number;
  /** How much shorter than the picture the pill is (its shadow below). */
  cut: number;
  /** The camera's body (x, y, w, h, corner), its lens and the play mark on it. */
  camera: readonly [number, number, number, number, number];
  lens: readonly Pt[];
  play: readonly Pt[];
  /** Line widths of the pill, the camera and the play mark. */
  lines: readonly [number, number, number];
  /** The gloss streak: its inset, top and height. */
  streak: readonly [number, number, number];
}

/** The badge of a locked choice: a gold pill with a white video camera and a rose play mark. */
export function videoBadge(id: string, b: VideoBadgeLook): PictureArt {
  const { w, h, lines } = b;
  const pill = roundRect(3, 3, w - 6, h - b.cut, (h - b.cut) / 2);
  const shadow = softShadow(`${id}-sh`, pill, 0, 3, 2, 0.3);
  const defs = shadow.defs + faceGradient(`${id}-face`, Ramps.gold);
  const camera = roundRect(...b.camera);
  const lens = polygon(b.lens);
  const play = polygon(b.play);
  const [sx, sy, sh] = b.streak;
  const body =
    shadow.body +
    `<path d="${pill}" fill="url(#${id}-face)"${stroke(Palette.goldOutline, lines[0])}/>` +
    streak(sx, sy, w - 2 * sx, sh, 0.65) +
    `<path d="${camera}" fill="${Palette.white}"${stroke(Palette.goldOutline, lines[1])}/>` +
    `<path d="${lens}" fill="${Palette.white}"${stroke(Palette.goldOutline, lines[1])}/>` +
    `<path d="${play}" fill="${Palette.rose}"${stroke(Palette.rose, lines[2])}/>`;
  return picture(id, w, h, defs, body);
}
