/**
 * The stamper seen from above: a clear rose jelly head in a chrome collar on a short handle, and its
 * shadow. The print it carries shows through the head; the head's gloss sits over the print.
 */
import { Palette } from "../../kit/palette";
import { linear, n, picture, radial, roundRect } from "../../kit/svg";
import type { PictureArt } from "../../kit/types";

/** The head's diameter in the game; the pictures are drawn at twice their size. */
export const STAMPER_HEAD = 128;
export const STAMPER = { w: 230, h: 170 } as const;
const W = STAMPER.w * 2;
const H = STAMPER.h * 2;
/** The head's centre in the body picture (SVG units, y down): the picture is placed so this is the node's origin. */
export const HEAD_AT = { x: 170, y: 170 } as const;
const R = STAMPER_HEAD;

function body(): PictureArt {
  const defs =
    linear(
      "handle",
      [0, 0],
      [0, 1],
      [
        [0, Palette.roseLight],
        [0.5, Palette.rose],
        [1, Palette.roseDark],
      ],
    ) +
    linear(
      "collar",
      [0.1, 0.1],
      [0.9, 0.9],
      [
        [0, Palette.chromeLight],
        [0.5, Palette.chrome],
        [1, Palette.chromeDark],
      ],
    ) +
    radial("jelly", [0.4, 0.35], 0.75, [
      [0, Palette.rosePale, 0.55],
      [1, Palette.roseLight, 0.7],
    ]);
  const cx = HEAD_AT.x;
  const cy = HEAD_AT.y;
  const handle = `<path d="${roundRect(cx + 40, cy - 44, W - cx - 50, 88, 44)}" fill="url(#handle)" stroke="${Palette.roseOutline}" stroke-width="4"/>`;
  const grip = [0, 1, 2]
    .map(
      (i) =>
        `<rect x="${n(cx + 200 + i * 30)}" y="${n(cy - 30)}" width="10" height="60" rx="5" fill="${Palette.roseDark}" fill-opacity="0.45"/>`,
    )
    .join("");
  const collar = `<circle cx="${cx}" cy="${cy}" r="${n(R + 14)}" fill="url(#collar)" stroke="${Palette.chromeOutline}" stroke-width="4"/>`;
  const head = `<circle cx="${cx}" cy="${cy}" r="${R}" fill="url(#jelly)" stroke="${Palette.roseOutline}" stroke-opacity="0.6" stroke-width="3"/>`;
  return picture("TransferStamper", W, H, defs, handle + grip + collar + head);
}

/** The head's gloss, drawn over the print: a bright arc at the upper left and a soft rim. */
function gloss(): PictureArt {
  const d = R * 2 + 8;
  const c = d / 2;
  const r = R;
  const body =
    `<circle cx="${n(c)}" cy="${n(c)}" r="${n(r - 2)}" fill="none" stroke="${Palette.white}" stroke-opacity="0.35" stroke-width="6"/>` +
    `<path d="M${n(c - r * 0.72)},${n(c - r * 0.05)}A${n(r * 0.74)},${n(r * 0.74)} 0 0 1 ${n(c - r * 0.05)},${n(c - r * 0.72)}" fill="none" stroke="${Palette.white}" stroke-opacity="0.8" stroke-width="14" stroke-linecap="round"/>`;
  return picture("TransferStamperGloss", d, d, "", body);
}

/** The stamper's shadow on the table: soft, purple-grey, a little down and right. */
function shadow(): PictureArt {
  const d = R * 2 + 40;
  const c = d / 2;
  const defs = radial("sh", [0.5, 0.5], 0.5, [
    [0.6, Palette.shadow, 0.35],
    [1, Palette.shadow, 0],
  ]);
  return picture(
    "TransferStamperShadow",
    d,
    d,
    defs,
    `<circle cx="${n(c)}" cy="${n(c)}" r="${n(c)}" fill="url(#sh)"/>`,
  );
}

export const StamperBody: PictureArt = body();
export const StamperGloss: PictureArt = gloss();
export const StamperShadow: PictureArt = shadow();
