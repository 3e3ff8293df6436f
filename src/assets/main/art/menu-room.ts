/**
 * The salon room behind the menu (the salon shows it too): a centre picture the design's size and a
 * tile that continues its wall, awning and table to either side on wider windows. What runs along
 * the room repeats every 360 units from x = 0 (wall stripes 72, wainscot panels 180, awning 120,
 * table veins 360), so tiles meet the centre and each other without a seam.
 *
 * The middle stays calm for the words and buttons on top: the mirror (y 155..626) behind the title
 * (y 305..455), the wall between y 700 and 1080 and the table top from y 1090 carry no detail
 * between x 170 and 550; the shelf pieces stand clear of the title, at y 460..672.
 */

import { DESIGN } from "../../../core/project-settings";
import { type Fragment, faceGradient, polishBottle, Ramps, softShadow, sparkle } from "../../kit/icons";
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
  stroke,
  vertical,
} from "../../kit/svg";
import type { PictureArt } from "../../kit/types";
import {
  brushCup,
  cotton,
  mirror,
  plant,
  shelf,
  tableBottle,
  towels,
  tulips,
  wallPicture,
} from "./menu-props";

const W = DESIGN.width;
const H = DESIGN.height;
/** The room's period: the tile's width. */
export const ROOM_TILE_WIDTH = 360;
const TABLE_Y = 1090;
const RAIL_Y = 880;
const SHELF_Y = 620;

/** The striped awning along the top with a scalloped hem, from x0 to x1 (multiples of 120). */
function awning(id: string, x0: number, x1: number): Fragment {
  const hem = 86;
  let shape = `M${x0},0H${x1}V${hem}`;
  for (let x = x1; x > x0; x -= 60) shape += `Q${x - 30},${hem + 34} ${x - 60},${hem}`;
  shape += "Z";
  let stripes = "";
  for (let x = x0; x < x1; x += 120)
    stripes += `<rect x="${x}" y="0" width="60" height="${hem + 40}" fill="url(#${id}-rose)"/>`;
  const shadow = softShadow(`${id}-sh`, shape, 0, 10, 7, 0.22);
  const defs =
    shadow.defs +
    `<clipPath id="${id}-clip"><path d="${shape}"/></clipPath>` +
    faceGradient(`${id}-rose`, Ramps.rose) +
    faceGradient(`${id}-rod`, Ramps.gold) +
    vertical(`${id}-cream`, [0, Palette.white], [1, Palette.creamDeep]);
  const body =
    shadow.body +
    `<path d="${shape}" fill="url(#${id}-cream)"/>` +
    `<g clip-path="url(#${id}-clip)">${stripes}` +
    `<rect x="${x0}" y="10" width="${x1 - x0}" height="12" fill="${Palette.roseOutline}" fill-opacity="0.18"/></g>` +
    `<path d="${shape}" fill="none"${stroke(Palette.roseOutline, 2.5)}/>` +
    `<path d="${roundRect(x0 - 10, -6, x1 - x0 + 20, 16, 7)}" fill="url(#${id}-rod)"${stroke(Palette.goldOutline, 2)}/>`;
  return { defs, body };
}

/** Soft veins across the marble table top, each a wave that repeats every 360 units. */
function tableVeins(x0: number, x1: number): string {
  const rnd = seeded(11);
  const P = ROOM_TILE_WIDTH;
  let veins = "";
  for (let k = 0; k < 7; k++) {
    const y = TABLE_Y + 60 + rnd() * 460;
    const a = 18 + rnd() * 30;
    const start = Math.floor((x0 - P * rnd()) / P) * P - P;
    let d = `M${n(start)},${n(y)}C${n(start + 120)},${n(y - a)} ${n(start + 240)},${n(y + a)} ${n(start + P)},${n(y)}`;
    for (let x = start + P; x < x1 + P; x += P) d += `S${n(x + 240)},${n(y + a)} ${n(x + P)},${n(y)}`;
    veins += `<path d="${d}" fill="none"${stroke(Palette.blushOutline, 1.5 + rnd() * 1.5, 0.18)}/>`;
  }
  return veins;
}

/** What runs along the room from x0 to x1: the wall and wainscot behind, the awning and table in front. */
function roomShell(id: string, x0: number, x1: number): { defs: string; wall: string; front: string } {
  const top = awning(`${id}-aw`, x0, x1);
  const w = x1 - x0;
  let panels = "";
  for (let x = Math.floor(x0 / 180) * 180 + 15; x < x1; x += 180)
    panels +=
      `<path d="${roundRect(x, RAIL_Y + 34, 150, TABLE_Y - RAIL_Y - 60, 14)}" fill="none"${stroke(Palette.white, 4, 0.7)}/>` +
      `<path d="${roundRect(x + 2, RAIL_Y + 36, 150, TABLE_Y - RAIL_Y - 60, 14)}" fill="none"${stroke(Palette.blushOutline, 2, 0.45)}/>`;
  const defs =
    top.defs +
    vertical(`${id}-wall`, [0, Palette.blushDeep], [0.35, Palette.blush], [1, Palette.cream]) +
    `<pattern id="${id}-stripes" width="72" height="40" patternUnits="userSpaceOnUse">` +
    `<rect width="36" height="40" fill="${Palette.white}" fill-opacity="0.28"/>` +
    `<circle cx="54" cy="20" r="2.6" fill="${Palette.white}" fill-opacity="0.5"/></pattern>` +
    vertical(`${id}-table`, [0, Palette.white], [0.25, Palette.cream], [1, Palette.blush]) +
    vertical(`${id}-edge`, [0, Palette.roseLight], [1, Palette.rose]) +
    blurFilter(`${id}-soft`, 8);
  const wall =
    `<rect x="${x0}" width="${w}" height="${TABLE_Y}" fill="url(#${id}-wall)"/>` +
    `<rect x="${x0}" width="${w}" height="${RAIL_Y}" fill="url(#${id}-stripes)"/>` +
    `<rect x="${x0}" y="${RAIL_Y}" width="${w}" height="${TABLE_Y - RAIL_Y}" fill="${Palette.rosePale}"/>` +
    panels +
    `<path d="${roundRect(x0 - 10, RAIL_Y - 8, w + 20, 20, 8)}" fill="${Palette.white}"${stroke(Palette.blushOutline, 2.5)}/>`;
  const front =
    top.body +
    `<rect x="${x0}" y="${TABLE_Y}" width="${w}" height="${H - TABLE_Y}" fill="url(#${id}-table)"/>` +
    tableVeins(x0, x1) +
    `<path d="M${x0},${TABLE_Y}H${x1}V${TABLE_Y + 22}H${x0}Z" fill="url(#${id}-edge)"/>` +
    `<path d="M${x0},${TABLE_Y + 22}H${x1}" fill="none"${stroke(Palette.roseOutline, 2.5)}/>` +
    `<path d="M${x0},${TABLE_Y + 5}H${x1}" fill="none"${stroke(Palette.white, 3, 0.6)}/>` +
    `<rect x="${x0 - 40}" y="${TABLE_Y + 24}" width="${w + 80}" height="30" fill="${Palette.shadow}" fill-opacity="0.1" filter="url(#${id}-soft)"/>`;
  return { defs, wall, front };
}

/** Hearts on strings hanging from the awning on the right. */
function hangingHearts(): string {
  return (
    `<path d="M640,100Q650,180 642,250" fill="none"${stroke(Palette.roseOutline, 1.6, 0.7)}/>` +
    [150, 196, 240]
      .map(
        (hy, i) =>
          `<path d="${heartPath(646 - i * 2, hy, 22)}" fill="${i % 2 ? Palette.lilac : Palette.roseLight}"${stroke(i % 2 ? Palette.lilacOutline : Palette.roseOutline, 2)}/>`,
      )
      .join("") +
    `<path d="M560,100Q566,140 560,170" fill="none"${stroke(Palette.roseOutline, 1.6, 0.7)}/>` +
    `<path d="${heartPath(560, 184, 20)}" fill="${Palette.mint}"${stroke(Palette.mintOutline, 2)}/>`
  );
}

/** The two wall shelves beside the mirror: polish bottles on the left, a plant and a bottle on the right. */
function shelves(id: string): Fragment {
  const pot = plant(`${id}-pl`, 626, SHELF_Y - 4, 0.9);
  const rows = [
    [18, Ramps.coral],
    [68, Ramps.mint],
    [118, Ramps.lilac],
  ] as const;
  const bottles = rows.map(([bx, r], i) => {
    const b = polishBottle(`${id}-sb${i}`, r, i === 1 ? Ramps.rose : Ramps.pearl, 4.2);
    return { defs: b.defs, body: place(b.body, bx, SHELF_Y - 88, 0.55) };
  });
  const gold = polishBottle(`${id}-sb3`, Ramps.gold, Ramps.lilac, 4.4);
  return {
    defs: [pot, ...bottles, gold].map((f) => f.defs).join(""),
    body:
      shelf(12, SHELF_Y, 166) +
      bottles.map((b) => b.body).join("") +
      shelf(542, SHELF_Y, 166) +
      pot.body +
      place(gold.body, 548, SHELF_Y - 80, 0.5),
  };
}

/** What stands and lies on the table. */
function tableTop(id: string): Fragment {
  const parts = [
    tulips(`${id}-tu`, 640, TABLE_Y + 14),
    brushCup(`${id}-bc`, 82, TABLE_Y + 12),
    towels(`${id}-tw`, 128, 1500, -4),
    tableBottle(`${id}-lb`, 626, 1530, Ramps.lilac, 0.8),
  ];
  const file = place(
    `<path d="${roundRect(-80, -9, 160, 18, 9)}" fill="${Palette.lilacLight}"${stroke(Palette.lilacOutline, 2.2)}/>` +
      `<path d="${roundRect(-80, -9, 70, 18, 9)}" fill="${Palette.rosePale}"${stroke(Palette.roseOutline, 2.2)}/>`,
    520,
    1440,
    1,
    -20,
  );
  return {
    defs:
      parts.map((f) => f.defs).join("") +
      radialStops(`${id}-cotton`, [0.4, 0.35], 0.7, [0, Palette.white], [1, Palette.blush]),
    body:
      parts.map((f) => f.body).join("") +
      file +
      cotton(`${id}-cotton`, 300, 1538, 22) +
      cotton(`${id}-cotton`, 342, 1560, 18) +
      cotton(`${id}-cotton`, 282, 1576, 15) +
      sparkle(660, 1560, 12, "gold") +
      sparkle(44, 1390, 9, "white"),
  };
}

/** The room's centre, 720 × 1600: the shell with the mirror, the shelves and the table's things. */
function menuBg(): PictureArt {
  const id = "menu_bg";
  const shell = roomShell(id, -ROOM_TILE_WIDTH, W + ROOM_TILE_WIDTH);
  const glass = mirror(`${id}-mr`);
  const art = wallPicture(`${id}-wp`, 96, 250, 100);
  const side = shelves(id);
  const table = tableTop(id);
  const defs =
    shell.defs +
    radialStops(`${id}-glow`, [0.5, 0.5], 0.5, [0, Palette.white, 0.7], [1, Palette.white, 0]) +
    [glass, art, side, table].map((f) => f.defs).join("");
  const body =
    shell.wall +
    `<ellipse cx="360" cy="700" rx="360" ry="300" fill="url(#${id}-glow)"/>` +
    glass.body +
    art.body +
    side.body +
    hangingHearts() +
    sparkle(206, 168, 10, "white") +
    sparkle(510, 222, 9, "white") +
    sparkle(40, 760, 9, "gold") +
    sparkle(690, 706, 11, "white") +
    shell.front +
    table.body;
  return picture(id, W, H, defs, body);
}

/** One period of the room, continuing the centre at its sides. */
function menuBgTile(): PictureArt {
  const id = "menu_bg_tile";
  const shell = roomShell(id, -ROOM_TILE_WIDTH, 2 * ROOM_TILE_WIDTH);
  return picture(id, ROOM_TILE_WIDTH, H, shell.defs, shell.wall + shell.front);
}

export const MenuBg: PictureArt = menuBg();
export const MenuBgTile: PictureArt = menuBgTile();
