/**
 * The six stone patterns, drawn from their slot layout:
 *
 *   diam_pattern_A..F  PATTERN_W × PATTERN_H  the empty settings (silver bezels round a hollow) on a faint guide
 *   diam_thumb_A..F    the same pattern with every setting filled, for the pattern panel
 */
import type { DiamondType } from "../../../techniques/rhinestone/DiamondData";
import { Palette } from "../../kit/palette";
import { n, picture, radialStops, stroke } from "../../kit/svg";
import type { PictureArt } from "../../kit/types";
import { guideOf, PATTERN_H, PATTERN_W, SETTING, SLOT_LAYOUT, type SlotPoint } from "../slot-layout";
import { STONE_RAMPS, stoneAt } from "./stones";

const LETTERS = ["A", "B", "C", "D", "E", "F"];
const PATTERNS = [0, 1, 2, 3, 4, 5] as DiamondType[];

/** Pattern units (y up, origin in the middle) to the picture's SVG space. */
const svg = ([x, y]: SlotPoint): string => `${n(PATTERN_W / 2 + x)},${n(PATTERN_H / 2 - y)}`;

function guide(type: DiamondType): string {
  return guideOf(type)
    .map(
      (line) =>
        `<polyline points="${line.map(svg).join(" ")}" fill="none"${stroke(Palette.white, 3, 0.45)} stroke-dasharray="3 6"/>`,
    )
    .join("");
}

/** An empty setting: a silver bezel with four little prongs round a shadowed hollow. */
function setting(id: string, at: SlotPoint): string {
  const [cx, cy] = [PATTERN_W / 2 + at[0], PATTERN_H / 2 - at[1]];
  const r = SETTING / 2;
  const prongs = [45, 135, 225, 315]
    .map((d) => {
      const a = (d * Math.PI) / 180;
      return `<circle cx="${n(cx + r * 0.86 * Math.cos(a))}" cy="${n(cy + r * 0.86 * Math.sin(a))}" r="${n(r * 0.2)}" fill="${Palette.white}"${stroke("#9aa3b5", 0.8)}/>`;
    })
    .join("");
  return (
    `<circle cx="${n(cx + 0.8)}" cy="${n(cy + 1.4)}" r="${n(r)}" fill="${Palette.shadow}" opacity="0.25"/>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r - 1)}" fill="url(#${id}-bezel)"${stroke("#8b93a6", 1.4)}/>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.62)}" fill="url(#${id}-hollow)"${stroke("#aab2c3", 1)}/>` +
    prongs
  );
}

function patternPicture(type: DiamondType): PictureArt {
  const id = `diam_pattern_${LETTERS[type]}`;
  const defs =
    radialStops(`${id}-bezel`, [0.32, 0.28], 0.9, [0, Palette.white], [0.55, "#dfe4ee"], [1, "#a4adbf"]) +
    radialStops(`${id}-hollow`, [0.6, 0.65], 0.8, [0, "#ffffff", 0.35], [1, "#6d6380", 0.45]);
  const body = guide(type) + SLOT_LAYOUT[type].map((at) => setting(id, at)).join("");
  return picture(id, PATTERN_W, PATTERN_H, defs, body);
}

/** The pattern as it looks done, its stones in turn through the six colours. */
function thumbPicture(type: DiamondType): PictureArt {
  const id = `diam_thumb_${LETTERS[type]}`;
  let defs = "";
  let body = guide(type);
  SLOT_LAYOUT[type].forEach((at, i) => {
    const stone = stoneAt(
      `${id}-${i}`,
      PATTERN_W / 2 + at[0],
      PATTERN_H / 2 - at[1],
      SETTING / 2 + 1,
      STONE_RAMPS[(i + type) % 6]!,
    );
    defs += stone.defs;
    body += stone.body;
  });
  return picture(id, PATTERN_W, PATTERN_H, defs, body);
}

export const DiamPatterns: readonly PictureArt[] = PATTERNS.map(patternPicture);
export const DiamThumbs: readonly PictureArt[] = PATTERNS.map(thumbPicture);
