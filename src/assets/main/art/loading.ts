/**
 * The loading page's backdrop, 720 × 1600: an illustration around y 180..680, the title near
 * y 800..950, the bar at y 1100..1250 (from the top); both of those bands stay calm. A 360-wide tile
 * continues its sky, dots, lace and waves to the sides of wider windows: they repeat every 360 units
 * from x = 0.
 */

import { DESIGN } from "../../../core/project-settings";
import { type Fragment, polishBottle, polishedNail, Ramps, softShadow, sparkle } from "../../kit/icons";
import { Palette } from "../../kit/palette";
import {
  blurFilter,
  heartPath,
  n,
  picture,
  place,
  radialStops,
  roundRect,
  seeded,
  sparklePath,
  stroke,
  vertical,
} from "../../kit/svg";
import type { PictureArt } from "../../kit/types";

/**
 * Builds two SVG pictures as strings at module load: the full backdrop and a one-period tile. Both
 * call the same shell function for sky, dots, lace and waves, so their patterns meet at the seams.
 * The backdrop then adds its illustration and confetti over the shell. Markup travels as pairs of
 * defs and body, and body refers to defs through ids prefixed with the picture's own id.
 */
const LOADING_W = DESIGN.width;
const LOADING_H = DESIGN.height;
/** The loading page's period: its tile's width. */
export const LOADING_TILE_WIDTH = 360;

/** The sky, dots, lace along the top and waves along the bottom, from x0 to x1 (multiples of 360). */
function loadingShell(id: string, x0: number, x1: number): Fragment {
  // The steps used below, 40, 60, 90 and 180, all divide 360, which is what makes the shell
  // repeat. A new step must divide it too, or the tile shows a seam.
  const w = x1 - x0;
  let lace = `M${x0},0H${x1}V30`;
  // Runs right to left because the outline has just come down the right edge. Each scallop dips to
  // y 47, halfway between its ends at 30 and its control point at 64.
  for (let x = x1; x > x0; x -= 40) lace += `Q${x - 20},64 ${x - 40},30`;
  lace += "Z";
  const wave = (y: number, amp: number) => {
    let d = `M${x0},${y}`;
    // T mirrors the previous control point, so one Q gives a full 180-unit wave. With y 1440 and
    // amp 40 the curve peaks at 1420 and bottoms at 1460; a negative amp starts with the trough
    // instead.
    for (let x = x0; x < x1; x += 180) d += `Q${x + 45},${y - amp} ${x + 90},${y}T${x + 180},${y}`;
    return `${d}V${LOADING_H}H${x0}Z`;
  };
  // Callers pass count as w / step and first as half a step, so beads sit centred in their steps
  // and continue across the seam. On the lace, 20 + i * 40 puts one under each scallop.
  const beads = (count: number, step: number, first: number, y: number, r: number, fill: string, a: number) =>
    Array.from(
      { length: count },
      (_, i) =>
        `<circle cx="${x0 + first + i * step}" cy="${y}" r="${r}" fill="${fill}" fill-opacity="${a}"/>`,
    ).join("");
  const defs =
    vertical(
      `${id}-sky`,
      [0, Palette.blush],
      [0.45, Palette.cream],
      [0.8, Palette.cream],
      [1, Palette.blush],
    ) +
    `<pattern id="${id}-dots" width="60" height="60" patternUnits="userSpaceOnUse">` +
    `<circle cx="15" cy="15" r="4" fill="${Palette.white}" fill-opacity="0.6"/>` +
    `<circle cx="45" cy="45" r="4" fill="${Palette.white}" fill-opacity="0.6"/></pattern>`;
  const body =
    `<rect x="${x0}" width="${w}" height="${LOADING_H}" fill="url(#${id}-sky)"/>` +
    `<rect x="${x0}" width="${w}" height="${LOADING_H}" fill="url(#${id}-dots)"/>` +
    `<path d="${lace}" fill="${Palette.white}" fill-opacity="0.7"/>` +
    beads(w / 40, 40, 20, 56, 4, Palette.roseLight, 0.7) +
    `<path d="${wave(1440, 40)}" fill="${Palette.rosePale}"/>` +
    `<path d="${wave(1500, -34)}" fill="${Palette.blushDeep}" fill-opacity="0.8"/>` +
    beads(w / 90, 90, 45, 1555, 6, Palette.white, 0.6);
  return { defs, body };
}

function loadingBg(): PictureArt {
  const id = "loading_bg";
  const cx = 360;
  const cy = 430;
  // Draws one period beyond each side, so shapes at the picture's edges are the same as in the
  // middle.
  const shell = loadingShell(id, -LOADING_TILE_WIDTH, LOADING_W + LOADING_TILE_WIDTH);
  const bottle = polishBottle(`${id}-bottle`, Ramps.rose, Ramps.lilac, 3);
  const small = polishBottle(`${id}-small`, Ramps.mint, Ramps.pearl, 3.6);
  const nail = polishedNail(`${id}-nail`, 0, 0, 104, 168, Ramps.coral, 3.2);
  const nailShadow = softShadow(`${id}-nsh`, roundRect(0, 0, 104, 168, 50), 8, 12, 8, 0.22);
  // The fixed seed makes the scatter repeatable. Each piece draws three numbers, x, y and then
  // size, so an added or reordered call moves the pieces after it.
  const rnd = seeded(41);
  let confetti = "";
  const colours = [Palette.roseLight, Palette.mint, Palette.lilac, Palette.goldLight, Palette.skyLight];
  for (let k = 0; k < 26; k++) {
    // Keep them to the sides, away from the title and the bar.
    const left = k % 2 === 0;
    const x = left ? 20 + rnd() * 90 : 610 + rnd() * 90;
    const y = 700 + rnd() * 680;
    // The remainder keeps the index in range, hence the assertion. Every third piece is a white
    // sparkle and ignores this colour.
    const c = colours[k % colours.length]!;
    confetti +=
      k % 3 === 0
        ? `<path d="${sparklePath(x, y, 7 + rnd() * 6, 0.2)}" fill="${Palette.white}" fill-opacity="0.9"/>`
        : `<circle cx="${n(x)}" cy="${n(y)}" r="${n(3 + rnd() * 4)}" fill="${c}" fill-opacity="0.8"/>`;
  }
  // Each part's defs must be joined here, or the fills and filters its body refers to by id won't
  // resolve.
  const defs =
    shell.defs +
    radialStops(
      `${id}-halo`,
      [0.5, 0.5],
      0.5,
      [0, Palette.white, 0.95],
      [0.6, Palette.white, 0.5],
      [1, Palette.white, 0],
    ) +
    radialStops(`${id}-plate`, [0.42, 0.38], 0.65, [0, Palette.rosePale], [1, Palette.blushDeep]) +
    blurFilter(`${id}-soft`, 10) +
    bottle.defs +
    small.defs +
    nail.defs +
    nailShadow.defs;
  // Later shapes paint over earlier ones, so the order runs from shell through halo and plate to
  // the objects, with confetti last. The highlight arc follows a circle of radius 190 about the
  // plate's centre, inside its 218 rim. The hearts on the nail share its tilt of 14 and must move
  // with it.
  const body =
    shell.body +
    `<circle cx="${cx}" cy="${cy}" r="330" fill="url(#${id}-halo)"/>` +
    `<circle cx="${cx}" cy="${cy}" r="246" fill="none"${stroke(Palette.roseLight, 6, 0.8)} stroke-dasharray="0.5 20"/>` +
    `<circle cx="${cx}" cy="${cy}" r="218" fill="url(#${id}-plate)"${stroke(Palette.white, 8)}/>` +
    `<circle cx="${cx}" cy="${cy}" r="218" fill="none"${stroke(Palette.blushOutline, 2, 0.6)}/>` +
    `<path d="M${cx - 180},${cy - 60}A190,190 0 0 1 ${cx - 40},${cy - 186}" fill="none"${stroke(Palette.white, 10, 0.6)}/>` +
    // The bottle and the freshly polished nail, each with a soft shadow on the plate.
    `<ellipse cx="300" cy="603" rx="110" ry="18" fill="${Palette.shadow}" fill-opacity="0.22" filter="url(#${id}-soft)"/>` +
    place(small.body, 166, 480, 0.78, -6) +
    place(bottle.body, 196, 296, 1.95, -8) +
    place(nailShadow.body + nail.body, 440, 318, 1, 14) +
    place(`<path d="${heartPath(0, 0, 44)}" fill="${Palette.white}" fill-opacity="0.95"/>`, 485, 428, 1, 14) +
    place(`<path d="${heartPath(0, 0, 20)}" fill="${Palette.white}" fill-opacity="0.8"/>`, 466, 484, 1, 14) +
    sparkle(215, 265, 30, "gold") +
    sparkle(258, 226, 12, "white") +
    sparkle(560, 300, 20, "white") +
    sparkle(545, 590, 16, "gold") +
    sparkle(128, 600, 13, "white") +
    `<path d="${heartPath(150, 385, 30)}" fill="${Palette.roseLight}"${stroke(Palette.roseDark, 2.4)}/>` +
    `<path d="${heartPath(588, 470, 22)}" fill="${Palette.lilac}"${stroke(Palette.lilacOutline, 2.2)}/>` +
    `<circle cx="610" cy="395" r="7" fill="${Palette.mint}"${stroke(Palette.mintOutline, 2)}/>` +
    `<circle cx="120" cy="470" r="6" fill="${Palette.goldLight}"${stroke(Palette.goldOutline, 2)}/>` +
    confetti;
  return picture(id, LOADING_W, LOADING_H, defs, body);
}

/** One period of the loading page's sky, continuing it at the sides. */
function loadingBgTile(): PictureArt {
  const id = "loading_bg_tile";
  // Spans three periods, -360 to 720, around the 0 to 360 that the tile covers.
  const shell = loadingShell(id, -LOADING_TILE_WIDTH, 2 * LOADING_TILE_WIDTH);
  return picture(id, LOADING_TILE_WIDTH, LOADING_H, shell.defs, shell.body);
}

export const LoadingBg: PictureArt = loadingBg();
export const LoadingBgTile: PictureArt = loadingBgTile();
