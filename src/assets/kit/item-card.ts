/**
 * The panels' item pieces, one generator each with its sizes as data:
 *
 *   raisedCard   a raised cream card with a soft shadow and a floor for what stands on it
 *   chosenFrame  the chosen card's rose frame with a soft glow and two sparkles
 *   tabPill      a category tab's cream pill with its shadow, for a panel to put its own face on
 */
import { type Fragment, faceGradient, Ramps, softShadow, sparkle, streak } from "./icons";
import { Palette } from "./palette";
import { blurFilter, picture, roundRect, stroke, vertical } from "./svg";
import type { PictureArt } from "./types";

/** A raised card's measures, in units of its picture. */
export interface CardLook {
  w: number;
  h: number;
  /** The card's left inset and top; the base under it lies `drop` lower; both are `cut` shorter than the picture. */
  x: number;
  y: number;
  drop: number;
  cut: number;
  radius: number;
  shadow: { dy: number; blur: number };
  line: number;
  /** Where the face turns from white to pale rose, as a share of its height. */
  mid: number;
  /** The floor's height above the bottom and its radii. */
  floor: { up: number; rx: number; ry: number };
  /** The white inner rim: its inset, top, how much shorter than the picture, corner and line. */
  rim: { x: number; y: number; cut: number; radius: number; line: number };
  /** The gloss streak: its inset, top and height. */
  streak: { x: number; y: number; h: number };
}

export function raisedCard(id: string, c: CardLook): PictureArt {
  const { w, h, rim } = c;
  const card = roundRect(c.x, c.y, w - 2 * c.x, h - c.cut, c.radius);
  const base = roundRect(c.x, c.y + c.drop, w - 2 * c.x, h - c.cut, c.radius);
  const shadow = softShadow(`${id}-sh`, base, 0, c.shadow.dy, c.shadow.blur, 0.26);
  const defs =
    shadow.defs +
    vertical(`${id}-face`, [0, Palette.white], [c.mid, Palette.rosePale], [1, Palette.blush]) +
    vertical(`${id}-floor`, [0, Palette.blush, 0], [1, Palette.blushDeep, 0.9]);
  const body =
    shadow.body +
    `<path d="${base}" fill="${Palette.blushDeep}"${stroke(Palette.blushOutline, c.line)}/>` +
    `<path d="${card}" fill="url(#${id}-face)"${stroke(Palette.blushOutline, c.line)}/>` +
    `<ellipse cx="${w / 2}" cy="${h - c.floor.up}" rx="${c.floor.rx}" ry="${c.floor.ry}" fill="url(#${id}-floor)"/>` +
    `<path d="${roundRect(rim.x, rim.y, w - 2 * rim.x, h - rim.cut, rim.radius)}" fill="none"${stroke(Palette.white, rim.line, 0.9)}/>` +
    streak(c.streak.x, c.streak.y, w - 2 * c.streak.x, c.streak.h, 0.7);
  return picture(id, w, h, defs, body);
}

/** A chosen frame's measures, in units of its picture. */
export interface FrameLook {
  w: number;
  h: number;
  /** The ring's inset and corner. */
  pad: number;
  radius: number;
  blur: number;
  /** Line widths of the glow, the outline and the rim. */
  lines: readonly [number, number, number];
  /** The sparkles' inset from their corners, and the gold and the white one's size. */
  sparkleInset: number;
  sparkles: readonly [number, number];
}

export function chosenFrame(id: string, f: FrameLook): PictureArt {
  const { w, h, lines, sparkleInset: s } = f;
  const ring = roundRect(f.pad, f.pad, w - 2 * f.pad, h - 2 * f.pad, f.radius);
  const defs = blurFilter(`${id}-glow`, f.blur) + faceGradient(`${id}-rim`, Ramps.rose, [0.2, 0], [0.8, 1]);
  const body =
    `<path d="${ring}" fill="none"${stroke(Palette.roseLight, lines[0], 0.8)} filter="url(#${id}-glow)"/>` +
    `<path d="${ring}" fill="none"${stroke(Palette.roseOutline, lines[1])}/>` +
    `<path d="${ring}" fill="none"${stroke(`url(#${id}-rim)`, lines[2])}/>` +
    sparkle(w - s, s, f.sparkles[0], "gold") +
    sparkle(s, h - s - 2, f.sparkles[1], "white");
  return picture(id, w, h, defs, body);
}

/** A tab's cream pill, `w` × `h` with its shadow below: the defs and body a tab's picture starts from. */
export function tabPill(id: string, w: number, h: number): Fragment {
  const pill = roundRect(4, 4, w - 8, h - 12, (h - 12) / 2);
  const shadow = softShadow(`${id}-sh`, pill, 0, 3, 2.5, 0.26);
  return {
    defs: shadow.defs + vertical(`${id}-face`, [0, Palette.white], [1, Palette.blush]),
    body: `${shadow.body}<path d="${pill}" fill="url(#${id}-face)"${stroke(Palette.blushOutline, 2.2)}/>`,
  };
}
