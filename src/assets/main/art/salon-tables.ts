/**
 * The salon's tables: the manicure table, the dressing table with its mirror and the reception desk
 * of each stage. Each family is one generator over a table of rows; boxes are SVG units, y down,
 * with the feet on a floor line 10 units above the bottom.
 */
import { faceGradient, polishBottle, type Ramp, Ramps, sparkle, streak } from "../../kit/icons";
import { Palette } from "../../kit/palette";
import { heartPath, n, place, roundRect, stroke } from "../../kit/svg";
import type { PictureArt } from "../../kit/types";
import { floorShadow, knob, leg, partsPicture, STAGE_LOOKS, type StageLook } from "./salon-style";

/**
 * Stages count from 1 and the looks from 0. The `!` only quiets the compiler, so a row's stage
 * must have an entry in STAGE_LOOKS.
 */
const look = (stage: number): StageLook => STAGE_LOOKS[stage - 1]!;

/** A tall cabinet of `drawers` drawers with knobs. */
function drawers(
  id: string,
  x: number,
  y: number,
  w: number,
  h: number,
  count: number,
  l: StageLook,
): string {
  // The drawers share the height equally: the nail table's 114 units over 3 drawers make 38 each,
  // and the insets below leave a front 26 high with 12 between neighbours.
  const dh = h / count;
  // The cabinet is filled from the gradient named `id`, which the caller has to put in its own
  // definitions.
  let out = `<path d="${roundRect(x, y, w, h, 8)}" fill="url(#${id})"${stroke(l.body.outline, 2.5)}/>`;
  for (let i = 0; i < count; i++) {
    out += `<path d="${roundRect(x + 8, y + i * dh + 6, w - 16, dh - 12, 6)}" fill="none"${stroke(l.body.dark, 2, 0.8)}/>`;
    out += knob(x + w / 2, y + (i + 0.5) * dh, 5, l.trim);
  }
  return out;
}

/** A few polish bottles standing on a surface at y, from x on. */
function bottles(
  id: string,
  x: number,
  y: number,
  ramps: readonly Ramp[],
  scale = 0.34,
): { defs: string; body: string } {
  // The index goes into each bottle's id prefix, so bottles of different colours in one picture
  // don't share definitions.
  const parts = ramps.map((r, i) => polishBottle(`${id}-b${i}`, r, Ramps.pearl, 4.5));
  // Definitions and bodies are returned apart because the caller adds them to different parts of
  // the SVG; using only the body would leave its references unresolved. At the default scale the
  // bottles stand about 28.4 units apart, with their origins 54.4 above the surface.
  return {
    defs: parts.map((p) => p.defs).join(""),
    body: parts.map((p, i) => place(p.body, x + i * 38 * scale * 2.2, y - 160 * scale, scale)).join(""),
  };
}

interface NailTableRow {
  stage: number;
  /** Where the drawers stand: under the right end, or under both ends. */
  cabinets: readonly number[];
  /**
   * Outward bend of the left leg; it has no effect on a row with a cabinet at that end.
   */
  splay: number;
  polish: readonly Ramp[];
}

const NAIL_TABLES: readonly NailTableRow[] = [
  { stage: 1, cabinets: [1], splay: 0, polish: [Ramps.coral, Ramps.mint] },
  { stage: 2, cabinets: [0, 1], splay: 0, polish: [Ramps.rose, Ramps.lilac, Ramps.coral] },
  { stage: 3, cabinets: [1], splay: 8, polish: [Ramps.rose, Ramps.gold, Ramps.lilac] },
];

function nailTable(row: NailTableRow): PictureArt {
  const l = look(row.stage);
  const id = `salon_table_${row.stage}`;
  const w = 320;
  const h = 250;
  const floor = h - 10;
  const top = 104;
  // End 0 starts at x = 16 and end 1 at 198, which leaves 16 units outside the cabinet on either
  // side. The cabinet starts 2 units above the table top's lower edge, so the top, painted later,
  // covers the join.
  const cab = (end: number) =>
    drawers(`${id}-body`, end ? w - 122 : 16, top + 22, 106, floor - top - 22, 3, l);
  // Only the left end can have a leg, standing in for a missing cabinet. The right end has none,
  // so a row's cabinets need to include 1.
  const legX = row.cabinets.includes(0) ? [] : [34];
  // The hand cushion ends at x = 148. Stage 3 starts its bottles right after it, at 150, to clear
  // the lamp, whose left side is at 240.
  const items = bottles(id, row.stage === 3 ? 150 : 200, top, row.polish);
  const defs =
    faceGradient(`${id}-body`, l.body, [0, 0], [1, 0.4]) + faceGradient(`${id}-top`, l.top) + items.defs;
  // Later pieces cover earlier ones: the table top hides the upper ends of leg and cabinets, and
  // the things standing on it come last. The splay is negated because a negative curve bends a leg
  // to the left.
  const body =
    legX.map((x) => leg(x, top + 20, floor, 16, l.trim, -row.splay)).join("") +
    row.cabinets.map(cab).join("") +
    `<path d="${roundRect(4, top, w - 8, 24, 10)}" fill="url(#${id}-top)"${stroke(l.top.outline, 2.5)}/>` +
    `<path d="M14,${top + 17}H${w - 14}" fill="none"${stroke(l.trim.base, 4)}/>` +
    streak(22, top + 5, w - 120, 5, 0.7) +
    cushion(52, top, l) +
    items.body +
    (row.stage === 3 ? nailLamp(274, top) + sparkle(306, top - 60, 9, "gold") : "");
  return partsPicture(id, w, h, [floorShadow(`${id}-sh`, w / 2, floor, w * 0.46, 9), { defs, body }]);
}

/** The little cushion the client's hand rests on. */
function cushion(x: number, top: number, l: StageLook): string {
  // The cushion reaches 4 units below the table's upper edge, so it seems to rest on the top
  // rather than float above it. Its fills are flat colours, so it needs no definitions from the
  // caller.
  return (
    `<path d="${roundRect(x, top - 26, 96, 30, 15)}" fill="${l.fabric.base}"${stroke(l.fabric.outline, 2.2)}/>` +
    `<path d="M${x + 16},${top - 18}H${x + 70}" fill="none"${stroke(Palette.white, 4, 0.55)}/>` +
    `<path d="${heartPath(x + 82, top - 12, 12)}" fill="${Palette.white}" fill-opacity="0.85"/>`
  );
}

/** A small nail lamp: a pearly dome on the table top. */
function nailLamp(x: number, top: number): string {
  // Each arc spans twice its horizontal radius, so it is exactly half an ellipse: the outer dome
  // peaks at top - 48 and the opening inside it at top - 32.
  return (
    `<path d="M${x - 34},${top}V${top - 18}A34,30 0 0 1 ${x + 34},${top - 18}V${top}Z" fill="${Palette.white}"${stroke(Palette.goldOutline, 2.5)}/>` +
    `<path d="M${x - 22},${top}V${top - 14}A22,18 0 0 1 ${x + 22},${top - 14}V${top}Z" fill="${Palette.lilacLight}"${stroke(Palette.lilacOutline, 2)}/>` +
    `<path d="M${x - 24},${top - 34}Q${x - 12},${top - 44} ${x + 4},${top - 46}" fill="none"${stroke(Palette.white, 4, 0.9)}/>`
  );
}

type MirrorKind = "rect" | "arch" | "bulbs";

interface VanityRow {
  stage: number;
  mirror: MirrorKind;
}

const VANITIES: readonly VanityRow[] = [
  { stage: 1, mirror: "rect" },
  { stage: 2, mirror: "arch" },
  { stage: 3, mirror: "bulbs" },
];

const MIRROR_SHAPES: Readonly<Record<MirrorKind, (x: number, y: number, w: number, h: number) => string>> = {
  rect: (x, y, w, h) => roundRect(x, y, w, h, 18),
  // The arch is a half circle of radius w / 2 on straight sides, so h must be at least w / 2.
  arch: (x, y, w, h) => `M${x},${y + h}V${y + w / 2}A${w / 2},${w / 2} 0 0 1 ${x + w},${y + w / 2}V${y + h}Z`,
  bulbs: (x, y, w, h) => roundRect(x, y, w, h, 30),
};

function vanity(row: VanityRow): PictureArt {
  const l = look(row.stage);
  const id = `salon_vanity_${row.stage}`;
  const w = 240;
  const h = 480;
  const floor = h - 10;
  const top = 300;
  const frame = MIRROR_SHAPES[row.mirror](26, 24, w - 52, top - 40);
  // Inset 16 units at the sides and top and 12 at the bottom. For the arch this keeps both half
  // circles centred on (120, 118), so the rim is equally wide all the way round.
  const glass = MIRROR_SHAPES[row.mirror](42, 40, w - 84, top - 68);
  // The clip path repeats the glass outline, which keeps the slanted reflections inside the mirror
  // whatever its shape.
  const defs =
    faceGradient(`${id}-body`, l.body, [0, 0], [1, 0.4]) +
    faceGradient(`${id}-frame`, l.trim, [0, 0], [1, 1]) +
    faceGradient(`${id}-glass`, Ramps.sky, [0, 0], [0.6, 1]) +
    `<clipPath id="${id}-clip"><path d="${glass}"/></clipPath>`;
  // The drawer box is painted after the legs and hides their top 4 units; the table top then
  // covers the upper edge of the box.
  const body =
    [40, w - 40].map((x, i) => leg(x, top + 80, floor, 14, l.trim, (i - 0.5) * 8)).join("") +
    `<path d="${frame}" fill="url(#${id}-frame)"${stroke(l.trim.outline, 2.5)}/>` +
    `<path d="${glass}" fill="url(#${id}-glass)"${stroke(l.trim.outline, 2)}/>` +
    `<g clip-path="url(#${id}-clip)"><path d="M30,170L150,30L190,30L50,210Z" fill="${Palette.white}" fill-opacity="0.45"/>` +
    `<path d="M90,250L200,110L210,150L120,260Z" fill="${Palette.white}" fill-opacity="0.3"/></g>` +
    (row.mirror === "bulbs" ? bulbs(w, top) : "") +
    drawers(`${id}-body`, 20, top + 14, w - 40, 70, 1, l) +
    `<path d="${roundRect(8, top, w - 16, 20, 8)}" fill="url(#${id}-body)"${stroke(l.body.outline, 2.5)}/>` +
    streak(20, top + 4, w - 80, 4, 0.7) +
    place(polishBottle(`${id}-pb`, Ramps.rose, Ramps.pearl, 5).body, w - 66, top - 50, 0.3);
  // The bottle is generated twice, here for its definitions and above for its body. Both calls
  // need the same arguments, or the body's references won't match.
  return partsPicture(id, w, h, [
    floorShadow(`${id}-sh`, w / 2, floor, w * 0.44, 8),
    { defs: defs + polishBottle(`${id}-pb`, Ramps.rose, Ramps.pearl, 5).defs, body },
  ]);
}

/** The stage-3 mirror's ring of warm bulbs. */
function bulbs(w: number, top: number): string {
  let out = "";
  const spots: [number, number][] = [];
  // Five bulbs across the top: with w = 240 they sit at x = 30, 75, 120, 165 and 210.
  for (let i = 0; i < 5; i++) spots.push([30 + ((w - 60) / 4) * i, 26]);
  // Starts at 1 because the top row already fills the corners. The side bulbs go in pairs at y =
  // 80, 134, 188 and 242.
  for (let i = 1; i < 5; i++) spots.push([28, 26 + i * 54], [w - 28, 26 + i * 54]);
  // Drops bulbs that would come too near the table top. With top = 300 the limit is 280, so the
  // lowest pair, at 242, stays.
  for (const [x, y] of spots.filter(([, y]) => y < top - 20))
    out +=
      `<circle cx="${n(x)}" cy="${n(y)}" r="11" fill="${Palette.goldLight}" fill-opacity="0.5"/>` +
      `<circle cx="${n(x)}" cy="${n(y)}" r="7" fill="${Palette.white}"${stroke(Palette.goldOutline, 1.8)}/>`;
  return out;
}

type DeskFront = "slats" | "heart" | "band";

interface DeskRow {
  stage: number;
  front: DeskFront;
}

const DESKS: readonly DeskRow[] = [
  { stage: 1, front: "slats" },
  { stage: 2, front: "heart" },
  { stage: 3, front: "band" },
];

function deskFront(kind: DeskFront, w: number, top: number, floor: number, l: StageLook): string {
  if (kind === "slats") {
    let d = "";
    // On a desk 290 wide the slats run from x = 40 to 236; the next, at 264, would pass the limit
    // of 260.
    for (let x = 40; x < w - 30; x += 28) d += `M${x},${top + 30}V${floor - 14}`;
    return `<path d="${d}" fill="none"${stroke(l.body.dark, 2.5, 0.7)}/>`;
  }
  // Circle and heart share the centre line of the desk. Both the heart and band fronts use this
  // emblem.
  const emblem =
    `<circle cx="${w / 2}" cy="${(top + floor) / 2 + 6}" r="40" fill="${l.accent.light}"${stroke(l.accent.outline, 2.5)}/>` +
    `<path d="${heartPath(w / 2, (top + floor) / 2 + 8, 40)}" fill="${Palette.rose}"${stroke(Palette.roseOutline, 2)}/>`;
  if (kind === "heart") return emblem;
  // The thin outline follows the same path as the wide gold stroke, so it shows as a line along
  // the middle of each band. The emblem comes last, over the faint curve.
  return (
    `<path d="M14,${top + 44}H${w - 14}M14,${floor - 26}H${w - 14}" fill="none"${stroke(Palette.gold, 7)}/>` +
    `<path d="M14,${top + 44}H${w - 14}M14,${floor - 26}H${w - 14}" fill="none"${stroke(Palette.goldOutline, 1.5)}/>` +
    `<path d="M60,${top + 80}Q120,${top + 60} 150,${top + 110}T${w - 40},${top + 96}" fill="none"${stroke(Palette.blushOutline, 2, 0.5)}/>` +
    emblem
  );
}

function desk(row: DeskRow): PictureArt {
  const l = look(row.stage);
  const id = `salon_desk_${row.stage}`;
  const w = 290;
  const h = 280;
  const floor = h - 10;
  const top = 112;
  const defs = faceGradient(`${id}-body`, l.body, [0, 0], [1, 0.5]) + faceGradient(`${id}-top`, l.top);
  // The counter is painted over the body's top edge, and the bouquet, the white block and the knob
  // follow because they stand on it.
  const body =
    `<path d="${roundRect(12, top + 14, w - 24, floor - top - 14, 14)}" fill="url(#${id}-body)"${stroke(l.body.outline, 2.5)}/>` +
    deskFront(row.front, w, top, floor, l) +
    `<path d="${roundRect(2, top, w - 4, 26, 11)}" fill="url(#${id}-top)"${stroke(l.top.outline, 2.5)}/>` +
    `<path d="M10,${top + 20}H${w - 10}" fill="none"${stroke(l.trim.base, 4)}/>` +
    streak(16, top + 5, w - 100, 5, 0.7) +
    deskBouquet(56, top, l) +
    `<path d="${roundRect(w - 110, top - 12, 62, 12, 4)}" fill="${Palette.white}"${stroke(l.trim.outline, 2)}/>` +
    knob(w - 40, top - 8, 8, l.trim);
  return partsPicture(id, w, h, [floorShadow(`${id}-sh`, w / 2, floor, w * 0.46, 9), { defs, body }]);
}

/** A short vase of round flowers on the counter. */
function deskBouquet(x: number, top: number, l: StageLook): string {
  // Offsets of each flower from the vase's foot, negative being up. The stems below have their own
  // end points, so moving a flower means moving its stem too.
  const heads = [
    [-16, -70, Ramps.rose],
    [12, -78, Ramps.coral],
    [0, -92, Ramps.lilac],
  ] as const;
  // Stems go first: the flowers cover their upper ends, and the vase, painted after them from top
  // - 34 down, hides the point at top - 30 where they meet.
  return (
    `<path d="M${x},${top - 30}L${x - 14},${top - 74}M${x},${top - 30}L${x + 12},${top - 80}M${x},${top - 30}V${top - 90}" fill="none"${stroke(Palette.leafOutline, 3)}/>` +
    heads
      .map(
        ([dx, dy, r]) =>
          `<circle cx="${x + dx}" cy="${top + dy}" r="13" fill="${r.base}"${stroke(r.outline, 2)}/>` +
          `<circle cx="${x + dx - 3}" cy="${top + dy - 3}" r="4" fill="${r.light}"/>`,
      )
      .join("") +
    `<path d="${roundRect(x - 18, top - 34, 36, 34, 10)}" fill="${l.accent.light}"${stroke(l.accent.outline, 2.2)}/>` +
    streak(x - 12, top - 28, 5, 20, 0.7)
  );
}

/**
 * In this and the two lists below, pictures follow the order of their rows, so stage s is at index
 * s - 1.
 */
export const SalonNailTables: readonly PictureArt[] = NAIL_TABLES.map(nailTable);
export const SalonVanities: readonly PictureArt[] = VANITIES.map(vanity);
export const SalonDesks: readonly PictureArt[] = DESKS.map(desk);
