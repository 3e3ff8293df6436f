/**
 * The gloss laid over a coloured nail, one picture per look, each drawn over the gloss area (133 by
 * 368, the nail in its middle) and clipped to the tip. Light comes from the upper left: every look
 * lights the left side most, a little less the right, and keeps the middle clear for the colour.
 *
 *   Light_0_0  soft: a rounded sheen down the left and a faint one on the right (regular, pattern)
 *   Light_1_0  diffuse: a wide, even haze, no edge anywhere (matte)
 *   Light_2_0  a bright streak: a crisp white streak with a glint and a sharp right reflection
 *              (glossy, glitter)
 */
import { Palette } from "../../kit/palette";
import { blurFilter, n, type Pt, picture, radialStops, smooth, stretchable } from "../../kit/svg";
import type { PictureArt } from "../../kit/types";

export const GLOSS_W = 133;
export const GLOSS_H = 368;
/** The nail's middle in the picture. */
const CX = GLOSS_W / 2;
const CY = GLOSS_H / 2;

/** A band of light: its outline around the nail's middle (x right, y down) and how it shows. */
interface Band {
  points: readonly Pt[];
  opacity: number;
  /** Blur in units; 0 keeps the edge crisp. */
  blur: number;
}

/** A glint: a dot of light near the free edge. */
interface Glint {
  at: Pt;
  r: number;
  opacity: number;
}

interface GlossLook {
  name: string;
  /** A wash of light over the upper left (its radius as a share of the picture, and its strength). */
  wash: { r: number; opacity: number };
  bands: readonly Band[];
  glints: readonly Glint[];
}

const leftSheen = (x: number, w: number, top: number, low: number): Pt[] => [
  [x, top],
  [x + w, top - 3],
  [x + w * 1.3, (top + low) / 2],
  [x + w * 0.9, low],
  [x - w * 0.1, low - 2],
  [x - w * 0.4, (top + low) / 2],
];

const LOOKS: readonly GlossLook[] = [
  {
    name: "Light_0_0",
    wash: { r: 0.32, opacity: 0.14 },
    bands: [
      { points: leftSheen(-19, 7, -40, 38), opacity: 0.5, blur: 1.6 },
      { points: leftSheen(17, 4, -30, 26), opacity: 0.22, blur: 1.8 },
    ],
    glints: [{ at: [-15, -47], r: 2.4, opacity: 0.55 }],
  },
  {
    name: "Light_1_0",
    wash: { r: 0.4, opacity: 0.26 },
    bands: [{ points: leftSheen(-22, 14, -44, 44), opacity: 0.16, blur: 6 }],
    glints: [],
  },
  {
    name: "Light_2_0",
    wash: { r: 0.3, opacity: 0.18 },
    bands: [
      { points: leftSheen(-19, 6, -44, 42), opacity: 0.92, blur: 0 },
      { points: leftSheen(-9, 2, -30, 10), opacity: 0.5, blur: 0.6 },
      { points: leftSheen(18, 3.4, -34, 30), opacity: 0.48, blur: 0.4 },
    ],
    glints: [
      { at: [-14, -52], r: 3, opacity: 0.95 },
      { at: [-8, -49], r: 1.3, opacity: 0.8 },
    ],
  },
];

const inPicture = ([x, y]: Pt): Pt => [CX + x, CY + y];

function gloss(look: GlossLook): PictureArt {
  const id = look.name;
  let defs = radialStops(
    `${id}-wash`,
    [0.38, 0.42],
    look.wash.r,
    [0, Palette.white, look.wash.opacity],
    [1, Palette.white, 0],
  );
  let body = `<rect x="0" y="0" width="${GLOSS_W}" height="${GLOSS_H}" fill="url(#${id}-wash)"/>`;
  look.bands.forEach((band, i) => {
    const blurred = band.blur > 0;
    if (blurred) defs += blurFilter(`${id}-b${i}`, band.blur);
    const filter = blurred ? ` filter="url(#${id}-b${i})"` : "";
    const d = smooth(band.points.map(inPicture), true, 0.9);
    body += `<path d="${d}" fill="${Palette.white}" fill-opacity="${n(band.opacity)}"${filter}/>`;
  });
  for (const g of look.glints) {
    const [x, y] = inPicture(g.at);
    body += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(g.r)}" fill="${Palette.white}" fill-opacity="${n(g.opacity)}"/>`;
  }
  return stretchable(picture(id, GLOSS_W, GLOSS_H, defs, body));
}

/** The gloss pictures, in the catalogue's order. */
export const GlossPictures: readonly PictureArt[] = LOOKS.map(gloss);
