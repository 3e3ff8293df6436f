/**
 * The polish brush, pointing straight down: the bottle's cap with its stem (`brush_body`) and,
 * separately, the bristles (`brush_head`), drawn in greys around the model parts' neutral grey:
 * the head's material gives the colour or fill, and the picture's lighter and darker greys its
 * gloss and shadow. Draw the head under the body, centred at `headOffset`; its root tucks under
 * the stem's collar. Offsets are from the body picture's centre in design units, y up.
 */
import { MODEL_NEUTRAL_CHANNEL } from "../../../engine";
import { Palette } from "../../kit/palette";
import {
  barGradient,
  blurFilter,
  fromCentre,
  glossBar,
  horizontal,
  n,
  type Pt,
  p,
  picture,
  radial,
  roundRect,
  smooth,
  stroke,
  vertical,
} from "../../kit/svg";
import type { ArtPoint, PictureArt } from "../../kit/types";

export interface BrushArt {
  /** The cap and stem, pointing down. */
  body: PictureArt;
  /** The bristles, in greys about the neutral grey, which their material shades. */
  head: PictureArt;
  /** The head's centre relative to the body picture's centre (y up). */
  headOffset: ArtPoint;
  /** The bristle tip relative to the body picture's centre (y up). */
  workingPoint: ArtPoint;
}

const BODY_W = 70;
const BODY_H = 260;
const HEAD_W = 36;
const HEAD_H = 60;
/** Where the head's top edge sits on the body (picture y): just under the stem's collar. */
const HEAD_TOP = 249;
/** The bristle tip in the head picture. */
const HEAD_TIP: Pt = [18, 58.5];

// ---------------------------------------------------------------------------------------------
// The body: a tall glossy black-rose cap with a rose-gold band, a slim stem and its collar.

function body(): PictureArt {
  const id = "brush_body";
  const cx = BODY_W / 2;
  const cap = roundRect(7, 4, 56, 142, 14);
  const band = roundRect(5, 128, 60, 24, 7);
  const stem = `M${n(cx - 4.2)},150L${n(cx - 3.4)},244L${n(cx + 3.4)},244L${n(cx + 4.2)},150Z`;
  const collar = roundRect(cx - 7.5, 238, 15, 19, 4);
  let ribs = "";
  for (let x = 15; x <= 55; x += 5) {
    ribs += `<path d="M${x},22V124" fill="none"${stroke(x < 30 ? Palette.blackRoseLight : Palette.blackRoseDark, 1.2, 0.45)}/>`;
  }
  const defs =
    barGradient(`${id}-cap`, Palette.blackRoseLight, Palette.blackRose, Palette.blackRoseDark) +
    barGradient(`${id}-gold`, Palette.roseGoldLight, Palette.roseGold, Palette.roseGoldDark) +
    barGradient(`${id}-stem`, Palette.chromeLight, Palette.chrome, Palette.chromeDark) +
    // The cap's top face, seen a little from above.
    radial(
      `${id}-top`,
      [0.5, 0.5],
      0.5,
      [
        [0, Palette.blackRoseLight],
        [1, Palette.blackRose],
      ],
      false,
      [0.35, 0.4],
    ) +
    vertical(
      `${id}-shade`,
      [0, Palette.white, 0.16],
      [0.25, Palette.white, 0],
      [0.85, Palette.blackRoseDark, 0],
      [1, Palette.blackRoseDark, 0.4],
    ) +
    blurFilter(`${id}-soft`, 1);
  const svg =
    `<path d="${cap}" fill="url(#${id}-cap)"${stroke(Palette.blackRoseOutline, 2)}/>` +
    `<path d="${cap}" fill="url(#${id}-shade)"/>` +
    `<ellipse cx="${cx}" cy="14" rx="24" ry="6.5" fill="url(#${id}-top)"${stroke(Palette.blackRoseDark, 1.2, 0.8)}/>` +
    `<path d="M16,13Q${cx},6 54,13" fill="none"${stroke(Palette.white, 1.4, 0.45)}/>` +
    ribs +
    glossBar(18, 24, 122, 7, 0.55) +
    glossBar(18, 30, 60, 3, 0.55) +
    glossBar(53, 30, 110, 2.6, 0.28) +
    // The band where the cap meets the bottle.
    `<path d="${band}" fill="url(#${id}-gold)"${stroke(Palette.roseGoldOutline, 1.8)}/>` +
    `<path d="M8,137H62" fill="none"${stroke(Palette.roseGoldDark, 1.2, 0.6)}/>` +
    `<path d="M8,140H62" fill="none"${stroke(Palette.roseGoldLight, 1.2, 0.9)}/>` +
    glossBar(17, 131, 149, 5, 0.7) +
    // The stem, its shadow under the band and the collar holding the bristles.
    `<path d="${stem}" fill="url(#${id}-stem)"${stroke(Palette.chromeOutline, 1.4)}/>` +
    `<rect x="${n(cx - 4.2)}" y="151" width="8.4" height="8" fill="${Palette.shadow}" fill-opacity="0.3" filter="url(#${id}-soft)"/>` +
    glossBar(cx - 1.6, 158, 238, 1.4, 0.7) +
    `<path d="${collar}" fill="url(#${id}-gold)"${stroke(Palette.roseGoldOutline, 1.5)}/>` +
    `<path d="M${n(cx - 7)},245.5H${n(cx + 7)}M${n(cx - 7)},250H${n(cx + 7)}" fill="none"${stroke(Palette.roseGoldDark, 1, 0.7)}/>` +
    glossBar(cx - 3.6, 240.5, 255, 2, 0.75);
  return picture(id, BODY_W, BODY_H, defs, svg);
}

// ---------------------------------------------------------------------------------------------
// The head: a flat fan of wet bristles, root at the top, a soft rounded tip at the bottom. Its middle
// is the neutral grey, so the head shows the polish colour itself there.

/** A grey `d` channel steps from the neutral grey (negative: darker). */
function grey(d: number): string {
  const v = Math.max(0, Math.min(255, MODEL_NEUTRAL_CHANNEL + d));
  return `#${v.toString(16).padStart(2, "0").repeat(3)}`;
}

const Bristle = {
  neutral: grey(0),
  lit: grey(14),
  shade: grey(-40),
  deep: grey(-74),
  outline: grey(-92),
} as const;

function headOutline(cx: number): Pt[] {
  return [
    [cx - 5.5, 1.5],
    [cx + 5.5, 1.5],
    [cx + 11, 14],
    [cx + 15.6, 34],
    [cx + 15, 47],
    [cx + 9, 55.5],
    HEAD_TIP,
    [cx - 9, 55.5],
    [cx - 15, 47],
    [cx - 15.6, 34],
    [cx - 11, 14],
  ];
}

/** Strands fanning out from the root: lighter on the lit left, darker on the right; none down the middle. */
function strands(cx: number): string {
  let out = "";
  for (let k = -4; k <= 4; k++) {
    if (k === 0) continue;
    const top: Pt = [cx + k * 1.1, 3];
    const bottom: Pt = [cx + k * 3.1, 54 - Math.abs(k) ** 1.6 * 0.9];
    const bend: Pt = [cx + k * 2.6, 32];
    const colour = k < 0 ? Bristle.lit : Bristle.shade;
    out += `<path d="M${p(top)}Q${p(bend)} ${p(bottom)}" fill="none"${stroke(colour, 1, k < 0 ? 0.8 : 0.55)}/>`;
  }
  return out;
}

function head(): PictureArt {
  const id = "brush_head";
  const cx = HEAD_W / 2;
  const shape = smooth(headOutline(cx), true, 0.75);
  const defs =
    // Round across: lit on the left, the neutral grey over the middle, in shadow on the right.
    horizontal(
      `${id}-fill`,
      [0, Bristle.shade],
      [0.16, Bristle.lit],
      [0.34, Bristle.neutral],
      [0.64, Bristle.neutral],
      [0.9, Bristle.shade],
      [1, Bristle.deep],
    ) +
    // In the collar's shadow at the root, wet and bright at the tip.
    vertical(
      `${id}-wet`,
      [0, Bristle.deep, 0.85],
      [0.2, Bristle.deep, 0],
      [0.8, Palette.white, 0],
      [1, Palette.white, 0.55],
    ) +
    `<clipPath id="${id}-clip"><path d="${shape}"/></clipPath>`;
  const svg =
    `<path d="${shape}" fill="url(#${id}-fill)"${stroke(Bristle.outline, 1.4)}/>` +
    `<g clip-path="url(#${id}-clip)">` +
    `<path d="${shape}" fill="url(#${id}-wet)"/>` +
    strands(cx) +
    // A wet gloss down the lit side, a fainter one on the shadow side, and a bead of polish at the tip.
    `<path d="M${n(cx - 8)},17Q${n(cx - 11.5)},33 ${n(cx - 8.5)},48" fill="none"${stroke(Palette.white, 3.4, 0.95)}/>` +
    `<path d="M${n(cx + 9)},22Q${n(cx + 11.5)},34 ${n(cx + 9.5)},44" fill="none"${stroke(Palette.white, 1.6, 0.45)}/>` +
    `<ellipse cx="${n(cx - 3)}" cy="52.5" rx="5" ry="2.2" fill="${Palette.white}" fill-opacity="0.9"/>` +
    `</g>`;
  return picture(id, HEAD_W, HEAD_H, defs, svg);
}

const bodyArt = body();
const headArt = head();
/** The head's left edge on the body picture: the head is centred under the stem. */
const HEAD_LEFT = (BODY_W - HEAD_W) / 2;

export const BrushArt: BrushArt = {
  body: bodyArt,
  head: headArt,
  headOffset: fromCentre(BODY_W, BODY_H, [HEAD_LEFT + HEAD_W / 2, HEAD_TOP + HEAD_H / 2]),
  workingPoint: fromCentre(BODY_W, BODY_H, [HEAD_LEFT + HEAD_TIP[0], HEAD_TOP + HEAD_TIP[1]]),
};

/** Every picture of this module. */
export const BrushPictures: readonly PictureArt[] = [bodyArt, headArt];
