/**
 * The pop-ups of the "UIPrefab" bundle: the praise banner and the tutorial pointer and hint bubble
 * (the end-of-level card has its own module). No words are drawn here; every label is the game's own text on top.
 */
import { faceGradient, Ramps, softShadow, sparkle, streak } from "../../kit/icons";
import { Palette } from "../../kit/palette";
import {
  blurFilter,
  heartPath,
  mirrorX,
  n,
  type Pt,
  picture,
  polygon,
  radialStops,
  roundRect,
  seeded,
  starPoints,
  stroke,
  vertical,
} from "../../kit/svg";
import type { ArtPoint, PictureArt } from "../../kit/types";

// ---------------------------------------------------------------------------------------------
// Praise banner: 440 × 200, a ribbon over a golden burst with confetti; the word sits on the band
// around (220, 104).

function praiseBurst(): PictureArt {
  const id = "praise_burst";
  const cx = 220;
  const cy = 100;
  const rays = polygon(starPoints(0, 0, 100, 74, 14));
  const band = "M70,74Q220,52 370,74L370,134Q220,112 70,134Z";
  const tail = "M92,92L22,96L44,121L20,148L92,144Z";
  const fold = "M70,134L92,144L92,126Z";
  const tails = `<path d="${tail}" fill="url(#${id}-tail)"${stroke(Palette.roseOutline, 2.5)}/><path d="${fold}" fill="${Palette.roseOutline}"${stroke(Palette.roseOutline, 2)}/>`;
  const rnd = seeded(7);
  const colours = [Palette.rose, Palette.mint, Palette.lilac, Palette.gold, Palette.sky, Palette.coral];
  let confetti = "";
  for (let k = 0; k < 30; k++) {
    const a = rnd() * Math.PI * 2;
    const rx = 150 + rnd() * 60;
    const ry = 70 + rnd() * 24;
    const x = cx + Math.cos(a) * rx;
    const y = cy + Math.sin(a) * ry;
    if (x < 8 || x > 432 || y < 8 || y > 192) continue;
    const c = colours[k % colours.length]!;
    confetti +=
      k % 2
        ? `<rect x="${n(x - 4)}" y="${n(y - 2.5)}" width="8" height="5" rx="1.5" fill="${c}" transform="rotate(${n(rnd() * 180)},${n(x)},${n(y)})"/>`
        : `<circle cx="${n(x)}" cy="${n(y)}" r="${n(2.5 + rnd() * 2.5)}" fill="${c}"/>`;
  }
  const defs =
    radialStops(
      `${id}-burst`,
      [0.5, 0.5],
      0.5,
      [0, Palette.white],
      [0.45, Palette.goldLight],
      [1, Palette.gold],
    ) +
    faceGradient(`${id}-band`, Ramps.rose) +
    vertical(`${id}-tail`, [0, Palette.rose], [1, Palette.roseDark]);
  const body =
    `<g transform="translate(${cx},${cy}) scale(1.5,0.96)">` +
    `<path d="${rays}" fill="url(#${id}-burst)"${stroke(Palette.goldDark, 1.6)}/>` +
    `<circle r="64" fill="${Palette.white}" fill-opacity="0.45"/></g>` +
    confetti +
    tails +
    mirrorX(tails, 440) +
    `<path d="${band}" fill="url(#${id}-band)"${stroke(Palette.roseOutline, 2.5)}/>` +
    `<path d="M82,83Q220,63 358,83" fill="none"${stroke(Palette.white, 2.2, 0.75)} stroke-dasharray="6 5"/>` +
    `<path d="M82,125Q220,105 358,125" fill="none"${stroke(Palette.white, 2.2, 0.6)} stroke-dasharray="6 5"/>` +
    `<path d="M90,92Q220,74 350,92" fill="none"${stroke(Palette.white, 6, 0.25)}/>` +
    `<path d="${heartPath(220, 38, 26)}" fill="${Palette.roseLight}"${stroke(Palette.roseOutline, 2.2)}/>` +
    sparkle(206, 30, 6, "white") +
    sparkle(58, 50, 16, "gold") +
    sparkle(388, 46, 12, "white") +
    sparkle(372, 168, 14, "gold") +
    sparkle(80, 170, 9, "white") +
    sparkle(300, 36, 7, "gold") +
    sparkle(140, 168, 6, "gold");
  return picture(id, 440, 200, defs, body);
}

// ---------------------------------------------------------------------------------------------
// Tutorial pointer: 130 × 150, a white glove pointing up and to the left.

/** Where the pointing fingertip is, in picture units from the top-left (SVG, y down). */
const GUIDE_TIP: Pt = [15, 11];
/** The glove is drawn upright, fingertip at (39, 4), then turned. */
const GLOVE_TIP: Pt = [39, 4];
const GLOVE_TURN = -30;

function guideHand(): PictureArt {
  const id = "guide_hand";
  const outline = Palette.lilacOutline;
  const finger = "M26,74V16A12.5,12.5 0 0 1 51,16V74";
  // The fist with the thumb tucked along its left side and three curled knuckles on the right.
  const fist =
    "M28,62C18,59 9,66 10,77C11,85 17,89 22,88C19,97 24,111 40,116C46,117 50,117 54,117" +
    "C72,117 86,105 88,88C89,80 89,74 87,70" +
    "C87,63 81,59 76,61C75,55 70,52 64,54C62,49 56,47 51,50L51,62Z";
  const cuff = roundRect(30, 103, 60, 25, 10);
  const glove = (fill: string) =>
    `<path d="${cuff}" fill="url(#${id}-cuff)"${stroke(Palette.roseOutline, 2.8)}/>` +
    `<path d="${fist}" fill="${fill}"${stroke(outline, 2.8)}/>` +
    `<path d="${finger}" fill="${fill}"${stroke(outline, 2.8)}/>`;
  const details =
    `<path d="M76,61C76,67 74,71 71,74M64,54C64,61 62,66 59,69M50,50V58" fill="none"${stroke(outline, 2.2)}/>` +
    `<path d="M31,66Q39,70 47,66" fill="none"${stroke(outline, 2, 0.7)}/>` +
    `<path d="M22,88C28,86 33,80 34,74" fill="none"${stroke(outline, 2.2)}/>` +
    `<path d="M46,84V100M56,84V102M66,82V98" fill="none"${stroke(Palette.lilac, 2.6)}/>` +
    `<path d="M32,24V50" fill="none"${stroke(Palette.white, 3.5, 0.9)}/>` +
    `<path d="M36,121H84" fill="none"${stroke(Palette.white, 3, 0.6)} stroke-dasharray="1 7"/>`;
  const turn = `translate(${n(GUIDE_TIP[0])},${n(GUIDE_TIP[1])}) rotate(${GLOVE_TURN}) translate(${-GLOVE_TIP[0]},${-GLOVE_TIP[1]})`;
  const defs =
    blurFilter(`${id}-soft`, 3) +
    radialStops(
      `${id}-glove`,
      [0.35, 0.3],
      0.8,
      [0, Palette.white],
      [0.6, Palette.white],
      [1, Palette.lilacLight],
    ) +
    faceGradient(`${id}-cuff`, Ramps.rose);
  const body =
    `<g transform="translate(5,6) ${turn}" filter="url(#${id}-soft)" opacity="0.3">${glove(Palette.shadow).replaceAll(`url(#${id}-cuff)`, Palette.shadow)}</g>` +
    `<g transform="${turn}">${glove(`url(#${id}-glove)`)}${details}</g>`;
  return picture(id, 130, 150, defs, body);
}

/** The fingertip as an offset from the picture's centre in design units (y up). */
export const GuideHandTip: ArtPoint = { x: GUIDE_TIP[0] - 65, y: 75 - GUIDE_TIP[1] };

/** The hint bubble: 380 × 96, the words centred on (190, 40); its tail points down-left. */
function guideBubble(): PictureArt {
  const id = "guide_bubble";
  const shape =
    "M42,6H338A34,34 0 0 1 372,40A34,34 0 0 1 338,74H100L70,92L76,74H42A34,34 0 0 1 8,40A34,34 0 0 1 42,6Z";
  const shadow = softShadow(`${id}-sh`, shape, 0, 4, 3, 0.22);
  const defs = shadow.defs + vertical(`${id}-face`, [0, Palette.white], [1, Palette.cream]);
  const body =
    shadow.body +
    `<path d="${shape}" fill="url(#${id}-face)"${stroke(Palette.roseLight, 3.5)}/>` +
    streak(44, 12, 292, 6, 0.9) +
    sparkle(364, 12, 11, "gold") +
    sparkle(348, 4, 5, "white") +
    `<path d="${heartPath(20, 14, 16)}" fill="${Palette.roseLight}"${stroke(Palette.roseDark, 1.8)}/>`;
  return picture(id, 380, 96, defs, body);
}

export const PraiseBurst: PictureArt = praiseBurst();
export const GuideHand: PictureArt = guideHand();
export const GuideBubble: PictureArt = guideBubble();

/** Every picture of this module. */
export const OverlayPictures: readonly PictureArt[] = [PraiseBurst, GuideHand, GuideBubble];
