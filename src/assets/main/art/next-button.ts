/**
 * The next-step button: 156 × 156, a raised round rose button (its base and soft drop shadow baked
 * in, the face centred on (78, 71)) with a bold white arrow pointing right. The engine's press
 * shrinks it while it is held.
 */
import { Ramps, roundButton, roundButtonFace } from "../../kit/icons";
import { Palette } from "../../kit/palette";
import { blurFilter, n, type Pt, picture, polygon, stroke } from "../../kit/svg";
import type { PictureArt } from "../../kit/types";

const SIZE = 156;

/** A fat arrow centred on (cx, cy), `r` from its centre to its point: a rounded shaft and a broad head. */
function arrowPoints(cx: number, cy: number, r: number): Pt[] {
  const shaft = r * 0.3;
  const head = r * 0.78;
  const neck = cx + r * 0.12;
  return [
    [cx - r * 0.92, cy - shaft],
    [neck, cy - shaft],
    [neck, cy - head],
    [cx + r, cy],
    [neck, cy + head],
    [neck, cy + shaft],
    [cx - r * 0.92, cy + shaft],
  ];
}

function nextButton(): PictureArt {
  const id = "next_button";
  const face = roundButtonFace(SIZE);
  const button = roundButton(id, SIZE, Ramps.rose);
  const arrow = polygon(arrowPoints(face.cx + 2, face.cy, face.r * 0.6));
  const defs = button.defs + blurFilter(`${id}-arrow-sh`, 1.6);
  const body =
    button.body +
    // The arrow's own shadow on the face, then the arrow: white with a rose rim, rounded corners.
    `<path d="${arrow}" transform="translate(2.5,4)" fill="${Palette.roseOutline}" fill-opacity="0.45" filter="url(#${id}-arrow-sh)"${stroke(Palette.roseOutline, 9, 0.45)}/>` +
    `<path d="${arrow}" fill="${Palette.white}"${stroke(Palette.roseOutline, 10)}/>` +
    `<path d="${arrow}" fill="${Palette.white}"${stroke(Palette.white, 6)}/>` +
    `<path d="M${n(face.cx - face.r * 0.45)},${n(face.cy - face.r * 0.08)}H${n(face.cx + face.r * 0.02)}" fill="none"${stroke(Palette.rosePale, 3, 0.9)}/>`;
  return picture(id, SIZE, SIZE, defs, body);
}

export const NextButtonFace: PictureArt = nextButton();

/** Every picture of this module. */
export const NextButtonPictures: readonly PictureArt[] = [NextButtonFace];
