/**
 * The salon room's shell and walls. The room is three screens wide; its floor and ceiling are tiles
 * that reach past the room's bottom and top for taller screens, and each stage's wall is a tile
 * repeated over three segments, the old room's with stains, a crack and peeling paper on top.
 * Everything along the room repeats every tile, so tiles meet without a seam.
 */
import { faceGradient, type Ramp, Ramps } from "../../kit/icons";
import { Palette } from "../../kit/palette";
import {
  heartPath,
  n,
  picture,
  radialStops,
  roundRect,
  seeded,
  stretchable,
  stroke,
  vertical,
} from "../../kit/svg";
import type { PictureArt } from "../../kit/types";
import { SalonRamps } from "./salon-style";

/** The room in design units: x from its left end, y up from its bottom. */
export const ROOM = { width: 2160, height: 1600, floorY: 700, ceilingY: 1400 } as const;
export const WALL_TILE = { width: 180, height: ROOM.ceilingY - ROOM.floorY } as const;
/** Floor and ceiling tiles reach this far past the room's bottom and top. */
export const SHELL_OVERHANG = 200;
export const SHELL_TILE_WIDTH = 360;

type Pattern = "faded" | "plain" | "stripes" | "damask";

interface WallRow {
  name: string;
  /** The paper's colours from the top down. */
  paper: readonly [string, string];
  pattern: Pattern;
  /** The panels below the rail and the rail itself. */
  wainscot: Ramp;
  rail: Ramp;
}

const WALLS: readonly WallRow[] = [
  {
    name: "salon_wall_0",
    paper: [Palette.wornLight, Palette.worn],
    pattern: "faded",
    wainscot: SalonRamps.worn,
    rail: SalonRamps.oldWood,
  },
  {
    name: "salon_wall_1",
    paper: [Palette.mintLight, Palette.cream],
    pattern: "plain",
    wainscot: Ramps.pearl,
    rail: Ramps.wood,
  },
  {
    name: "salon_wall_2",
    paper: [Palette.blush, Palette.cream],
    pattern: "stripes",
    wainscot: Ramps.pearl,
    rail: SalonRamps.roseGold,
  },
  {
    name: "salon_wall_3",
    paper: [Palette.lilacLight, Palette.cream],
    pattern: "damask",
    wainscot: SalonRamps.marble,
    rail: Ramps.gold,
  },
];

/** The rail stands this far above the floor: the wainscot is below it. */
const RAIL_Y = WALL_TILE.height - 260;

/** What each pattern draws over the paper above the rail, across one tile. */
const PATTERNS: Readonly<Record<Pattern, (w: number) => string>> = {
  faded: (w) => {
    const rnd = seeded(5);
    let out = "";
    for (let i = 0; i < 9; i++)
      out += `<ellipse cx="${n(rnd() * w)}" cy="${n(40 + rnd() * 480)}" rx="${n(20 + rnd() * 40)}" ry="${n(14 + rnd() * 30)}" fill="${Palette.wornDark}" fill-opacity="${n(0.12 + rnd() * 0.12)}"/>`;
    return `${out}<path d="M${w / 2},0V${RAIL_Y}" fill="none"${stroke(Palette.wornDark, 3, 0.35)} stroke-dasharray="18 30"/>`;
  },
  plain: (w) => {
    let dots = "";
    for (let y = 40; y < RAIL_Y - 20; y += 90)
      dots +=
        `<circle cx="${w / 4}" cy="${y}" r="7" fill="${Palette.white}" fill-opacity="0.8"/>` +
        `<circle cx="${(w * 3) / 4}" cy="${y + 45}" r="7" fill="${Palette.mint}" fill-opacity="0.45"/>`;
    return dots;
  },
  stripes: (w) =>
    `<rect x="0" width="${w / 6}" height="${RAIL_Y}" fill="${Palette.roseLight}" fill-opacity="0.45"/>` +
    `<rect x="${w / 2}" width="${w / 6}" height="${RAIL_Y}" fill="${Palette.roseLight}" fill-opacity="0.45"/>` +
    [90, 270, 450]
      .map((y) => `<path d="${heartPath((w * 5) / 12, y, 16)}" fill="${Palette.white}" fill-opacity="0.7"/>`)
      .join("") +
    [180, 360]
      .map((y) => `<path d="${heartPath((w * 11) / 12, y, 16)}" fill="${Palette.white}" fill-opacity="0.7"/>`)
      .join(""),
  damask: (w) => {
    const motif = (x: number, y: number) =>
      `<path d="M${x},${y - 34}C${x + 22},${y - 14} ${x + 22},${y + 14} ${x},${y + 34}C${x - 22},${y + 14} ${x - 22},${y - 14} ${x},${y - 34}Z" fill="none"${stroke(Palette.gold, 2.5, 0.55)}/>` +
      `<path d="${heartPath(x, y, 18)}" fill="${Palette.goldLight}" fill-opacity="0.7"/>`;
    let out = "";
    for (let y = 60; y < RAIL_Y; y += 120) out += motif(w / 4, y) + motif((w * 3) / 4, y + 60);
    return out;
  },
};

/** One tile of a stage's wall: paper and pattern, the rail, wainscot panels and the skirting. */
function wallTile(row: WallRow): PictureArt {
  const { width: w, height: h } = WALL_TILE;
  const id = row.name;
  const defs =
    vertical(`${id}-paper`, [0, row.paper[0]], [1, row.paper[1]]) +
    faceGradient(`${id}-panel`, row.wainscot) +
    faceGradient(`${id}-rail`, row.rail);
  const body =
    `<rect width="${w}" height="${h}" fill="url(#${id}-paper)"/>` +
    PATTERNS[row.pattern](w) +
    `<rect y="${RAIL_Y}" width="${w}" height="${h - RAIL_Y}" fill="${row.wainscot.light}"/>` +
    `<path d="${roundRect(16, RAIL_Y + 34, w - 32, h - RAIL_Y - 80, 12)}" fill="url(#${id}-panel)"${stroke(row.wainscot.outline, 2)}/>` +
    `<rect y="${RAIL_Y - 8}" width="${w}" height="22" fill="url(#${id}-rail)"/>` +
    `<path d="M0,${RAIL_Y - 8}H${w}M0,${RAIL_Y + 14}H${w}" fill="none"${stroke(row.rail.outline, 2)}/>` +
    `<rect y="${h - 30}" width="${w}" height="30" fill="url(#${id}-rail)"/>` +
    `<path d="M0,${h - 30}H${w}" fill="none"${stroke(row.rail.outline, 2)}/>` +
    `<rect width="${w}" height="18" fill="${Palette.shadow}" fill-opacity="0.1"/>`;
  return picture(id, w, h, defs, body);
}

/** Wear laid over the old walls, one picture per kind. */
const DAMAGE: Readonly<Record<string, { w: number; h: number; body: string }>> = {
  stain: {
    w: 220,
    h: 180,
    body:
      `<path d="M40,40C90,0 170,20 190,70C210,120 170,170 110,160C60,150 70,120 40,120C0,110 10,60 40,40Z" fill="${Palette.stain}" fill-opacity="0.35"/>` +
      `<path d="M70,60C100,40 150,50 160,80C170,110 130,130 100,120C80,112 60,90 70,60Z" fill="${Palette.stain}" fill-opacity="0.3"/>` +
      `<path d="M120,160Q124,172 120,178" fill="none"${stroke(Palette.stain, 5, 0.4)}/>`,
  },
  crack: {
    w: 140,
    h: 240,
    body:
      `<path d="M70,6L58,50L80,86L52,130L74,170L60,232" fill="none"${stroke(Palette.wornOutline, 3.5)}/>` +
      `<path d="M80,86L110,104M52,130L24,146M74,170L100,196" fill="none"${stroke(Palette.wornOutline, 2.2)}/>`,
  },
  peel: {
    w: 180,
    h: 160,
    body:
      `<path d="M20,20H150L120,60L150,100L80,140L40,110Z" fill="${Palette.wornDark}" fill-opacity="0.6"${stroke(Palette.wornOutline, 2)}/>` +
      `<path d="M150,20Q176,60 140,84Q120,70 120,60Z" fill="${Palette.wornLight}"${stroke(Palette.wornOutline, 2)}/>`,
  },
  cobweb: {
    w: 150,
    h: 150,
    body:
      `<path d="M0,0L140,40M0,0L100,100M0,0L40,140" fill="none"${stroke(Palette.white, 2, 0.9)}/>` +
      [40, 80, 120]
        .map(
          (r) =>
            `<path d="M${r * 0.96},${r * 0.28}Q${r * 0.6},${r * 0.5} ${r * 0.7},${r * 0.7}Q${r * 0.5},${r * 0.6} ${r * 0.28},${r * 0.96}" fill="none"${stroke(Palette.white, 1.8, 0.9)}/>`,
        )
        .join(""),
  },
};

function damage(kind: string): PictureArt {
  const d = DAMAGE[kind]!;
  return picture(`salon_wear_${kind}`, d.w, d.h, "", d.body);
}

/** The floor: warm boards running along the room, the wall's shadow at their back edge. */
function floorTile(): PictureArt {
  const w = SHELL_TILE_WIDTH;
  const h = ROOM.floorY + SHELL_OVERHANG;
  const rows = 10;
  let boards = "";
  for (let i = 0; i < rows; i++) {
    const y = (h / rows) * i;
    const seam = ((i * 137) % w) + 0.5;
    boards +=
      `<path d="M0,${n(y)}H${w}" fill="none"${stroke(Palette.woodDark, 2, 0.35)}/>` +
      `<path d="M${n(seam)},${n(y)}V${n(y + h / rows)}" fill="none"${stroke(Palette.woodDark, 2, 0.3)}/>`;
  }
  const defs =
    vertical("salon_floor-f", [0, Palette.woodDark], [0.08, Palette.wood], [1, Palette.woodLight]) +
    vertical("salon_floor-sh", [0, Palette.shadow, 0.35], [1, Palette.shadow, 0]);
  const body =
    `<rect width="${w}" height="${h}" fill="url(#salon_floor-f)"/>` +
    boards +
    `<rect width="${w}" height="60" fill="url(#salon_floor-sh)"/>`;
  return picture("salon_floor", w, h, defs, body);
}

/** The ceiling: cream, lit by two round lamps set into it, with its moulding along the top of the walls. */
function ceilingTile(): PictureArt {
  const w = SHELL_TILE_WIDTH;
  const h = ROOM.height - ROOM.ceilingY + SHELL_OVERHANG;
  const base = h - 40;
  const defs =
    vertical("salon_ceiling-f", [0, Palette.creamDeep], [1, Palette.white]) +
    radialStops(
      "salon_ceiling-glow",
      [0.5, 0.5],
      0.5,
      [0, Palette.goldLight, 0.55],
      [1, Palette.goldLight, 0],
    );
  const lamp = (x: number) =>
    `<ellipse cx="${x}" cy="${base - 70}" rx="70" ry="40" fill="url(#salon_ceiling-glow)"/>` +
    `<ellipse cx="${x}" cy="${base - 70}" rx="26" ry="9" fill="${Palette.white}"${stroke(Palette.blushOutline, 2)}/>` +
    `<ellipse cx="${x}" cy="${base - 68}" rx="15" ry="5" fill="${Palette.goldLight}"/>`;
  const body =
    `<rect width="${w}" height="${h}" fill="url(#salon_ceiling-f)"/>` +
    lamp(w / 4) +
    lamp((w * 3) / 4) +
    `<rect y="${base}" width="${w}" height="40" fill="${Palette.white}"/>` +
    `<path d="M0,${base}H${w}M0,${base + 14}H${w}" fill="none"${stroke(Palette.blushOutline, 2)}/>` +
    Array.from(
      { length: 9 },
      (_, i) =>
        `<circle cx="${20 + i * 40}" cy="${base + 27}" r="5" fill="${Palette.blush}"${stroke(Palette.blushOutline, 1.5)}/>`,
    ).join("") +
    `<path d="M0,${h - 1}H${w}" fill="none"${stroke(Palette.blushOutline, 2)}/>`;
  return picture("salon_ceiling", w, h, defs, body);
}

/** Past the room's ends: plain plaster over the same floor, drawn at half size and stretched. */
function beyondTile(): PictureArt {
  const w = SHELL_TILE_WIDTH / 2;
  const h = ROOM.height / 2;
  const floor = h - ROOM.floorY / 2;
  const defs =
    vertical("salon_beyond-w", [0, Palette.creamDeep], [1, Palette.blush]) +
    vertical("salon_beyond-f", [0, Palette.woodDark], [0.1, Palette.wood], [1, Palette.woodLight]);
  const body =
    `<rect width="${w}" height="${floor}" fill="url(#salon_beyond-w)"/>` +
    `<rect y="${floor}" width="${w}" height="${h - floor}" fill="url(#salon_beyond-f)"/>` +
    `<path d="M0,${floor}H${w}" fill="none"${stroke(Palette.woodOutline, 2)}/>` +
    `<path d="M${w / 2},20V${floor - 20}" fill="none"${stroke(Palette.white, 10, 0.35)}/>`;
  return stretchable(picture("salon_beyond", w, h, defs, body));
}

/** Each stage's wall tile, stage 0 first. */
export const SalonWallTiles: readonly PictureArt[] = WALLS.map(wallTile);
export const SalonWear = {
  stain: damage("stain"),
  crack: damage("crack"),
  peel: damage("peel"),
  cobweb: damage("cobweb"),
} as const;
export const SalonFloor: PictureArt = floorTile();
export const SalonCeiling: PictureArt = ceilingTile();
export const SalonBeyond: PictureArt = beyondTile();
