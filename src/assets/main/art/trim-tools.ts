/**
 * Trimming tools, both pointing straight up (the game turns them to each nail's angle): the nail
 * clipper, seen from above with its jaws at the top, the emery board, and the board's dust
 * particle. Working points are offsets from the picture's centre in design units, y up.
 */
import { Palette } from "../../kit/palette";
import {
  barGradient,
  blurFilter,
  fromCentre,
  glossBar,
  n,
  type Pt,
  p,
  picture,
  radial,
  radialStops,
  roundRect,
  sparklePath,
  speckles,
  stroke,
  vertical,
} from "../../kit/svg";
import type { PictureArt, ToolArt } from "../../kit/types";

// ---------------------------------------------------------------------------------------------
// The nail clipper: 120 by 300, seen from above. A chrome body whose top jaw bends down to a
// straight cutting edge at the top; a rose-gold lever on its pin with a pink grip.

const CLIPPER_W = 120;
const CLIPPER_H = 300;
/** The cutting edge, left to right, and the middle of it (the working point). */
const EDGE_L: Pt = [24, 13];
const EDGE_R: Pt = [96, 13];
const EDGE_MID: Pt = [60, 9];

function clipper(): ToolArt {
  const id = "tool_clipper";
  const cx = CLIPPER_W / 2;
  const body =
    `M${p(EDGE_L)}Q${cx},${2 * EDGE_MID[1] - EDGE_L[1]} ${p(EDGE_R)}` +
    // The front corner, then the little notch where the jaws part at each side.
    "C102,14 106,19 106.5,25L100.5,29.5L107,34C107,60 101,92 97,122C94,160 95,214 96,246" +
    "C96,276 80,290 60,290C40,290 24,276 24,246C25,214 26,160 23,122" +
    `C19,92 13,60 13,34L19.5,29.5L13.5,25C14,19 18,14 ${p(EDGE_L)}Z`;
  // The jaw's face bending down to the edge, and the gap between the two jaws.
  const bevel = `M${p(EDGE_L)}Q${cx},${2 * EDGE_MID[1] - EDGE_L[1]} ${p(EDGE_R)}L106,40Q${cx},27 14,40Z`;
  const gap = `M${EDGE_L[0] + 1},${EDGE_L[1] + 3.2}Q${cx},${2 * EDGE_MID[1] - EDGE_L[1] + 3.2} ${EDGE_R[0] - 1},${EDGE_R[1] + 3.2}`;
  const edgeLine = `M${EDGE_L[0] + 2},${EDGE_L[1] + 0.4}Q${cx},${2 * EDGE_MID[1] - EDGE_L[1] + 0.4} ${EDGE_R[0] - 2},${EDGE_R[1] + 0.4}`;
  // The lever: a round head around the pin, a long arm flaring to a rounded thumb pad.
  const lever =
    "M60,36C73,36 82,46 82,58C82,70 79,84 79,104C80,160 88,230 91,262" +
    "C94,286 80,297 60,297C40,297 26,286 29,262C32,230 40,160 41,104C41,84 38,70 38,58C38,46 47,36 60,36Z";
  const grip =
    "M60,148C71,148 79,152 80,160C82,190 85,225 86,252C87,270 76,280 60,280C44,280 33,270 34,252C35,225 38,190 40,160C41,152 49,148 60,148Z";
  let ridges = "";
  for (let y = 166; y <= 262; y += 9) {
    const half = 16 + (y - 166) * 0.07;
    ridges +=
      `<path d="M${n(cx - half)},${y}Q${cx},${y + 4} ${n(cx + half)},${y}" fill="none"${stroke(Palette.roseDark, 2.2, 0.55)}/>` +
      `<path d="M${n(cx - half)},${y + 2.2}Q${cx},${y + 6.2} ${n(cx + half)},${y + 2.2}" fill="none"${stroke(Palette.roseLight, 1.3, 0.8)}/>`;
  }
  const defs =
    barGradient(`${id}-chrome`, Palette.chromeLight, Palette.chrome, Palette.chromeDark) +
    barGradient(`${id}-gold`, Palette.roseGoldLight, Palette.roseGold, Palette.roseGoldDark) +
    barGradient(`${id}-grip`, Palette.roseLight, Palette.rose, Palette.roseDark) +
    vertical(`${id}-bevel`, [0, Palette.chromeOutline], [0.3, Palette.chromeDark], [1, Palette.chromeLight]) +
    // The lever bows up in its middle: lighter there, shaded towards both ends.
    vertical(
      `${id}-bow`,
      [0, Palette.roseGoldDark, 0.35],
      [0.35, Palette.white, 0.12],
      [0.7, Palette.white, 0],
      [1, Palette.roseGoldDark, 0.3],
    ) +
    radial(
      `${id}-pin`,
      [0.5, 0.5],
      0.5,
      [
        [0, Palette.white],
        [0.35, Palette.chromeLight],
        [0.8, Palette.chrome],
        [1, Palette.chromeDark],
      ],
      false,
      [0.36, 0.32],
    ) +
    `<clipPath id="${id}-clip"><path d="${body}"/></clipPath>` +
    blurFilter(`${id}-soft`, 1.2);
  const svg =
    `<path d="${body}" fill="url(#${id}-chrome)"${stroke(Palette.chromeOutline, 2)}/>` +
    `<g clip-path="url(#${id}-clip)">` +
    `<path d="${bevel}" fill="url(#${id}-bevel)"/>` +
    `<path d="M14,40Q${cx},27 106,40" fill="none"${stroke(Palette.chromeDark, 1.4, 0.8)}/>` +
    `<path d="M14,43Q${cx},30 106,43" fill="none"${stroke(Palette.white, 1.6, 0.8)}/>` +
    `<path d="M0,29.5L21,29.5M99,29.5L120,29.5" fill="none"${stroke(Palette.chromeOutline, 1.4, 0.8)}/>` +
    glossBar(25, 44, 120, 5, 0.75) +
    glossBar(27, 140, 230, 3, 0.4) +
    `</g>` +
    `<path d="${gap}" fill="none"${stroke(Palette.chromeOutline, 1.8)}/>` +
    `<path d="${edgeLine}" fill="none"${stroke(Palette.white, 1.4, 0.95)}/>` +
    // The lever's soft shadow on the body, then the lever and its grip.
    `<path d="${lever}" transform="translate(3,4)" fill="${Palette.shadow}" fill-opacity="0.28" filter="url(#${id}-soft)"/>` +
    `<path d="${lever}" fill="url(#${id}-gold)"${stroke(Palette.roseGoldOutline, 2)}/>` +
    `<path d="${lever}" fill="url(#${id}-bow)"/>` +
    glossBar(48, 84, 140, 4.5, 0.7) +
    `<path d="${grip}" fill="url(#${id}-grip)"${stroke(Palette.roseOutline, 1.8)}/>` +
    ridges +
    glossBar(44, 160, 250, 3.5, 0.45) +
    // The pin through the lever's head.
    `<circle cx="${cx}" cy="58" r="12.5" fill="${Palette.roseGoldDark}" fill-opacity="0.45"/>` +
    `<circle cx="${cx}" cy="57" r="10" fill="url(#${id}-pin)"${stroke(Palette.chromeOutline, 1.6)}/>` +
    `<circle cx="${cx}" cy="57" r="4.2" fill="none"${stroke(Palette.chromeDark, 1.2, 0.7)}/>` +
    `<circle cx="56.5" cy="53.5" r="2.2" fill="${Palette.white}" fill-opacity="0.95"/>`;
  const art = picture(id, CLIPPER_W, CLIPPER_H, defs, svg);
  return { picture: art, workingPoint: fromCentre(CLIPPER_W, CLIPPER_H, EDGE_MID) };
}

// ---------------------------------------------------------------------------------------------
// The emery board: 70 by 320, a long rounded strip on a white cushion core, pink grit on the
// working end, lilac grit on the grip end.

const FILE_W = 70;
const FILE_H = 320;
/** Where it rubs the nail: near the top end, on its axis. */
const FILE_TIP: Pt = [35, 28];

function emeryBoard(): ToolArt {
  const id = "tool_file";
  const cx = FILE_W / 2;
  const outer = roundRect(7, 3, 56, 314, 28);
  const face = { x: 11, y: 7, w: 48, h: 306 };
  const split = 196;
  const upper = roundRect(face.x, face.y, face.w, split - face.y + 24, 24);
  const lower = roundRect(face.x, split - 24, face.w, face.y + face.h - split + 24, 24);
  const clipUpper = `M0,0H${FILE_W}V${split}H0Z`;
  const clipLower = `M0,${split}H${FILE_W}V${FILE_H}H0Z`;
  const inFace = ([x, y]: Pt) => {
    const r = face.w / 2;
    const dy = y < face.y + r ? face.y + r - y : y > face.y + face.h - r ? y - (face.y + face.h - r) : 0;
    return (x - cx) ** 2 + dy ** 2 < (r - 1.2) ** 2;
  };
  const grain = (y: number, h: number, seed: number, light: string, dark: string) =>
    speckles(
      seed,
      260,
      { x: face.x, y, w: face.w, h },
      [0.35, 0.85],
      [light, dark, Palette.white],
      [0.45, 0.9],
      inFace,
    );
  const defs =
    barGradient(`${id}-core`, Palette.white, Palette.cream, Palette.creamDeep) +
    barGradient(`${id}-pink`, Palette.rosePale, Palette.roseLight, Palette.rose) +
    barGradient(`${id}-lilac`, Palette.lilacLight, Palette.lilac, Palette.lilacDark) +
    `<clipPath id="${id}-up"><path d="${clipUpper}"/></clipPath>` +
    `<clipPath id="${id}-down"><path d="${clipLower}"/></clipPath>`;
  const svg =
    `<path d="${outer}" fill="url(#${id}-core)"${stroke(Palette.blushOutline, 2)}/>` +
    `<g clip-path="url(#${id}-up)"><path d="${upper}" fill="url(#${id}-pink)"${stroke(Palette.roseDark, 1.2, 0.6)}/></g>` +
    `<g clip-path="url(#${id}-down)"><path d="${lower}" fill="url(#${id}-lilac)"${stroke(Palette.lilacOutline, 1.2, 0.6)}/></g>` +
    grain(face.y, split - face.y, 5, Palette.rosePale, Palette.roseDark) +
    grain(split, face.y + face.h - split, 9, Palette.lilacLight, Palette.lilacDark) +
    // The seam between the two grits: a white stitch line.
    `<path d="M${face.x},${split}H${face.x + face.w}" fill="none"${stroke(Palette.white, 2.4)}/>` +
    `<path d="M${face.x},${split + 2}H${face.x + face.w}" fill="none"${stroke(Palette.lilacDark, 1, 0.5)}/>` +
    glossBar(19, 30, 186, 4, 0.55) +
    glossBar(19, 206, 290, 4, 0.5) +
    // A little sparkle printed on the grip end.
    `<path d="${sparklePath(cx, 262, 9, 0.2)}" fill="${Palette.white}" fill-opacity="0.9"/>` +
    `<path d="${sparklePath(cx + 11, 246, 4.5, 0.2)}" fill="${Palette.white}" fill-opacity="0.75"/>`;
  const art = picture(id, FILE_W, FILE_H, defs, svg);
  return { picture: art, workingPoint: fromCentre(FILE_W, FILE_H, FILE_TIP) };
}

// ---------------------------------------------------------------------------------------------
// The file's dust particle: 16 by 16, a soft puff of fine pale grains.

function fileDust(): PictureArt {
  const id = "tool_file_dust";
  const defs = radialStops(
    `${id}-puff`,
    [0.5, 0.5],
    0.5,
    [0, Palette.dust, 0.85],
    [0.55, Palette.dust, 0.45],
    [1, Palette.dust, 0],
  );
  const grains: readonly (readonly [number, number, number, string])[] = [
    [8, 8, 1.5, Palette.white],
    [5.2, 6.4, 1, Palette.nailFreeEdge],
    [10.8, 5.8, 0.9, Palette.dustShade],
    [10.4, 10.6, 1.1, Palette.white],
    [5.6, 10.8, 0.8, Palette.dustShade],
    [8.2, 3.8, 0.7, Palette.nailTip],
    [12.6, 8.4, 0.6, Palette.white],
    [3.4, 8.6, 0.6, Palette.nailTip],
  ];
  const body =
    `<circle cx="8" cy="8" r="8" fill="url(#${id}-puff)"/>` +
    grains.map(([x, y, r, c]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}"/>`).join("");
  return picture(id, 16, 16, defs, body);
}

export const ClipperArt: ToolArt = clipper();
export const FileArt: ToolArt = emeryBoard();
export const FileDust: PictureArt = fileDust();

/** Every picture of this module. */
export const TrimToolPictures: readonly PictureArt[] = [ClipperArt.picture, FileArt.picture, FileDust];
