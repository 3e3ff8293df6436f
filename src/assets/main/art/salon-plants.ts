/**
 * The salon's greenery and rugs: potted plants, hanging planters and the rugs on the floor. One
 * generator per family, rows in tables; SVG units, y down.
 */
import { faceGradient, type Ramp, Ramps, streak } from "../../kit/icons";
import { Palette } from "../../kit/palette";
import { heartPath, n, place, roundRect, stroke } from "../../kit/svg";
import type { PictureArt } from "../../kit/types";
import { floorShadow, partsPicture, SalonRamps } from "./salon-style";

type Foliage = "fern" | "cactus" | "monstera" | "palm" | "trailing";

/** A leaf from (0, 0) up to (0, -len), widest at a third, turned `deg` degrees clockwise. */
function leaf(x: number, y: number, len: number, w: number, deg: number, fill: string): string {
  // `w` is the reach of the control points, not the leaf's width: the curve bulges to about 0.64 w
  // on each side, so w = 18 gives a leaf roughly 23 across.
  const d = `M0,0C${n(w)},${n(-len * 0.25)} ${n(w * 0.7)},${n(-len * 0.8)} 0,${n(-len)}C${n(-w * 0.7)},${n(-len * 0.8)} ${n(-w)},${n(-len * 0.25)} 0,0Z`;
  return place(
    `<path d="${d}" fill="${fill}"${stroke(Palette.leafOutline, 2)}/>` +
      `<path d="M0,-4Q${n(w * 0.12)},${n(-len * 0.5)} 0,${n(-len * 0.85)}" fill="none"${stroke(Palette.leafLight, 1.8, 0.8)}/>`,
    x,
    y,
    1,
    deg,
  );
}

/** Each foliage as leaves above a pot rim at (cx, y): [dx, len, width, angle, dark]. */
const FOLIAGE: Readonly<Record<Foliage, readonly (readonly [number, number, number, number, number])[]>> = {
  fern: [
    [-4, 70, 16, -62, 1],
    [4, 72, 16, 60, 1],
    [-2, 90, 18, -34, 0],
    [2, 92, 18, 32, 0],
    [0, 104, 18, -6, 0],
    [-6, 60, 14, -84, 0],
    [6, 60, 14, 82, 0],
  ],
  cactus: [],
  monstera: [
    [-8, 110, 44, -40, 1],
    [8, 116, 46, 36, 1],
    [0, 130, 42, -4, 0],
    [-6, 86, 36, -72, 0],
    [6, 90, 36, 70, 0],
  ],
  palm: [
    [-4, 150, 18, -52, 1],
    [4, 150, 18, 50, 1],
    [-2, 180, 20, -24, 0],
    [2, 182, 20, 22, 0],
    [0, 196, 20, -2, 1],
    [-6, 120, 16, -78, 0],
    [6, 120, 16, 76, 0],
  ],
  trailing: [
    [-18, 46, 12, -150, 0],
    [18, 46, 12, 150, 0],
    [-8, 40, 12, -20, 1],
    [8, 40, 12, 24, 0],
  ],
};

function foliage(kind: Foliage, cx: number, y: number): string {
  // The cactus has no leaves to list. Its empty row in `FOLIAGE` satisfies the `Record` type, and
  // this branch returns before the table is read.
  if (kind === "cactus") return cactus(cx, y);
  // Leaves are painted in table order, later ones on top, so a row's position decides what it
  // hides. The fern's first row becomes a dark leaf 70 long, starting 4 left of the middle and
  // leaning 62 degrees left.
  return FOLIAGE[kind]
    .map(([dx, len, w, deg, dark]) => leaf(cx + dx, y, len, w, deg, dark ? Palette.leafDark : Palette.leaf))
    .join("");
}

/** A round cactus with two arms and a little flower. */
function cactus(cx: number, y: number): string {
  const body = (d: string) => `<path d="${d}" fill="${Palette.leaf}"${stroke(Palette.leafOutline, 2.2)}/>`;
  // The trunk is 44 wide with a dome of radius 22, so it peaks at y - 92. Each arm is an open path
  // that ends 2 units inside the trunk: the fill closes by itself, but no outline is drawn across
  // the joint. The arcs run in opposite directions, so their sweep flags differ to make both bulge
  // upwards.
  return (
    body(`M${cx - 22},${y}V${y - 70}A22,22 0 0 1 ${cx + 22},${y - 70}V${y}Z`) +
    body(`M${cx - 22},${y - 40}H${cx - 36}V${y - 64}A8,8 0 0 1 ${cx - 20},${y - 64}`) +
    body(`M${cx + 22},${y - 30}H${cx + 36}V${y - 58}A8,8 0 0 0 ${cx + 20},${y - 58}`) +
    `<path d="M${cx - 8},${y - 6}V${y - 80}M${cx + 8},${y - 6}V${y - 80}" fill="none"${stroke(Palette.leafDark, 2, 0.7)}/>` +
    `<path d="${heartPath(cx, y - 96, 18)}" fill="${Palette.roseLight}"${stroke(Palette.roseOutline, 1.8)}/>`
  );
}

interface PlantRow {
  name: string;
  w: number;
  h: number;
  foliage: Foliage;
  pot: Ramp;
  /** Pot width and height. */
  potW: number;
  potH: number;
}

/**
 * `h` must leave room for the pot and the tallest leaf. For the palm the leaves start at 300 - 8 -
 * 80 - 4 = 208, and the longest, 196, ends near y 12.
 */
const PLANTS: readonly PlantRow[] = [
  { name: "salon_plant_fern", w: 150, h: 220, foliage: "fern", pot: Ramps.mint, potW: 64, potH: 60 },
  { name: "salon_plant_cactus", w: 110, h: 190, foliage: "cactus", pot: Ramps.coral, potW: 70, potH: 56 },
  { name: "salon_plant_monstera", w: 200, h: 250, foliage: "monstera", pot: Ramps.lilac, potW: 80, potH: 70 },
  { name: "salon_plant_palm", w: 236, h: 300, foliage: "palm", pot: Ramps.gold, potW: 84, potH: 80 },
];

/**
 * `id` is the complete gradient id here, with `-pot` already added by the caller. The foot is 0.76
 * of the width, and the rim is 12 wider than the pot, reaching 8 above and 8 below its top edge.
 */
function pot(id: string, cx: number, bottom: number, w: number, h: number, r: Ramp): string {
  return (
    `<path d="M${cx - w / 2},${bottom - h}H${cx + w / 2}L${n(cx + w * 0.38)},${bottom}H${n(cx - w * 0.38)}Z" fill="url(#${id})"${stroke(r.outline, 2.5)}/>` +
    `<path d="${roundRect(cx - w / 2 - 6, bottom - h - 8, w + 12, 16, 6)}" fill="${r.base}"${stroke(r.outline, 2.5)}/>` +
    streak(cx - w * 0.34, bottom - h + 14, 6, h * 0.55, 0.5) +
    `<path d="${heartPath(cx + 4, bottom - h * 0.45, 18)}" fill="${Palette.white}" fill-opacity="0.8"/>`
  );
}

function pottedPlant(row: PlantRow): PictureArt {
  const cx = row.w / 2;
  const floor = row.h - 8;
  const defs = faceGradient(`${row.name}-pot`, row.pot, [0, 0], [1, 0.4]);
  // The leaves start 4 above the pot's top edge, within the band of the rim. The pot has to follow
  // them so that the rim hides their bases.
  const body =
    foliage(row.foliage, cx, floor - row.potH - 4) +
    pot(`${row.name}-pot`, cx, floor, row.potW, row.potH, row.pot);
  return partsPicture(row.name, row.w, row.h, [
    floorShadow(`${row.name}-sh`, cx, floor, row.potW * 0.62, 6),
    { defs, body },
  ]);
}

interface HangerRow {
  name: string;
  pot: Ramp;
  /** Gold rods instead of knotted cord. */
  gold: boolean;
}

/**
 * The layout uses the first row at stage 2 and the second at stage 3.
 */
const HANGERS: readonly HangerRow[] = [
  { name: "salon_hanger_2", pot: Ramps.rose, gold: false },
  { name: "salon_hanger_3", pot: Ramps.gold, gold: true },
];

/** A planter hanging on cords from the ceiling, its vines trailing down. */
function hanger(row: HangerRow): PictureArt {
  const w = 150;
  const h = 320;
  const cx = w / 2;
  const potTop = 170;
  const cord = row.gold ? Palette.goldOutline : Palette.woodOutline;
  // The cords end at `potTop`, where the rim, painted later, covers them. The cross ties of the
  // plain version nearly span the outer cords: at y 130 those are about 30 from the middle and the
  // tie reaches 28.
  const cords =
    `<path d="M${cx},8L${cx - 40},${potTop}M${cx},8L${cx + 40},${potTop}M${cx},8V${potTop}" fill="none"${stroke(cord, row.gold ? 3 : 2.5)}/>` +
    `<circle cx="${cx}" cy="8" r="7" fill="${row.gold ? Palette.gold : Palette.wood}"${stroke(cord, 2)}/>` +
    (row.gold ? "" : `<path d="M${cx - 18},90h36M${cx - 28},130h56" fill="none"${stroke(cord, 4, 0.7)}/>`);
  // Each vine starts at potTop + 40, behind the pot, so its beginning stays hidden. The lengths
  // are 90, 120 and 150, to keep the ends uneven.
  const vines = [-34, -6, 26]
    .map((dx, i) => {
      const len = 90 + i * 30;
      const d = `M${cx + dx},${potTop + 40}Q${cx + dx - 14},${potTop + 40 + len / 2} ${cx + dx + 4},${potTop + 40 + len}`;
      let leaves = "";
      // Four leaves at quarter lengths of the vine. Odd ones sit to the left and even ones to the
      // right, and a turn of 130 degrees either way makes them point down and outwards.
      for (let k = 1; k <= 4; k++)
        leaves += leaf(
          cx + dx + (k % 2 ? -6 : 4),
          potTop + 40 + (len / 4) * k,
          22,
          9,
          k % 2 ? -130 : 130,
          Palette.leaf,
        );
      return `<path d="${d}" fill="none"${stroke(Palette.leafOutline, 2.5)}/>${leaves}`;
    })
    .join("");
  const body =
    cords +
    vines +
    foliage("trailing", cx, potTop + 4) +
    pot(`${row.name}-pot`, cx, potTop + 60, 92, 56, row.pot);
  return partsPicture(row.name, w, h, [
    { defs: faceGradient(`${row.name}-pot`, row.pot, [0, 0], [1, 0.4]), body },
  ]);
}

interface RugRow {
  name: string;
  w: number;
  h: number;
  field: Ramp;
  border: Ramp;
  /** Stripes across, scallops around, or an ornate medallion with fringes. */
  motif: "stripes" | "scallops" | "medallion";
}

/**
 * In stage order, because the layout takes rugs 0, 1 and 2 for stages 1, 2 and 3.
 */
const RUGS: readonly RugRow[] = [
  { name: "salon_rug_1", w: 340, h: 96, field: Ramps.mint, border: Ramps.pearl, motif: "stripes" },
  { name: "salon_rug_2", w: 360, h: 104, field: Ramps.rose, border: Ramps.pearl, motif: "scallops" },
  { name: "salon_rug_3", w: 380, h: 112, field: SalonRamps.velvet, border: Ramps.gold, motif: "medallion" },
];

/**
 * `rx` and `ry` are the radii of the inner field, not of the whole rug, so the motifs scale with
 * the coloured area inside the border.
 */
function rugMotif(row: RugRow, cx: number, cy: number, rx: number, ry: number): string {
  const l = row.field.light;
  if (row.motif === "stripes") {
    let d = "";
    // The stripes go into one path with a single stroke. On the first rug, with cx 170 and rx 144,
    // they stand at x 66, 102 and so on up to 282, seven in all.
    for (let x = cx - rx + 40; x < cx + rx - 20; x += 36) d += `M${x},${cy - ry + 8}V${cy + ry - 8}`;
    return `<path d="${d}" fill="none"${stroke(l, 10, 0.7)}/>`;
  }
  if (row.motif === "scallops") {
    let dots = "";
    // Fourteen dots at equal angles on a smaller oval. On the second rug that oval is about 120 by
    // 24 inside a field of 154 by 33, which leaves room for their radius of 6.
    for (let i = 0; i < 14; i++) {
      const a = (i / 14) * Math.PI * 2;
      dots += `<circle cx="${n(cx + Math.cos(a) * rx * 0.78)}" cy="${n(cy + Math.sin(a) * ry * 0.72)}" r="6" fill="${Palette.white}" fill-opacity="0.85"/>`;
    }
    return `${dots}<path d="${heartPath(cx, cy, 36)}" fill="${Palette.white}" fill-opacity="0.9"/>`;
  }
  // Reached by the medallion alone, since the other two motifs have returned; a new motif needs
  // its own branch above. The dash attribute can follow `stroke()` because that yields attributes
  // inside the tag.
  return (
    `<ellipse cx="${cx}" cy="${cy}" rx="${rx * 0.5}" ry="${ry * 0.5}" fill="none"${stroke(Palette.gold, 4)}/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${rx * 0.78}" ry="${ry * 0.76}" fill="none"${stroke(Palette.goldLight, 2, 0.8)} stroke-dasharray="8 8"/>` +
    `<path d="${heartPath(cx, cy, 30)}" fill="${Palette.gold}"${stroke(Palette.goldOutline, 2)}/>`
  );
}

/** A rug seen from the front: an oval with a border, its motif, and fringes for the finest. */
function rug(row: RugRow): PictureArt {
  const cx = row.w / 2;
  const cy = row.h / 2;
  // The margins of 14 and 10 leave room for the shadow, which is shifted by 6 both ways: on the
  // first rug it ends at 332 of 340 across and 92 of 96 down.
  const rx = row.w / 2 - 14;
  const ry = row.h / 2 - 10;
  // Nine tassels a side, 6.5 apart, from 26 above the middle to 26 below. They are painted before
  // the rug, so the oval covers any part that lies under it.
  const fringe =
    row.motif === "medallion"
      ? `<path d="${Array.from({ length: 9 }, (_, i) => `M${8 + i * 1.6},${cy - 26 + i * 6.5}h-8M${row.w - 8 - i * 1.6},${cy - 26 + i * 6.5}h8`).join("")}" fill="none"${stroke(Palette.goldOutline, 2)}/>`
      : "";
  const body =
    `<ellipse cx="${cx + 6}" cy="${cy + 6}" rx="${rx}" ry="${ry}" fill="${Palette.shadow}" fill-opacity="0.16"/>` +
    fringe +
    `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${row.border.base}"${stroke(row.border.outline, 2.5)}/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${rx - 12}" ry="${ry - 9}" fill="url(#${row.name}-field)"${stroke(row.field.outline, 2)}/>` +
    rugMotif(row, cx, cy, rx - 12, ry - 9);
  return partsPicture(row.name, row.w, row.h, [{ defs: faceGradient(`${row.name}-field`, row.field), body }]);
}

const plants = PLANTS.map(pottedPlant);
/**
 * The `!` silences the compiler, so a misspelt name gives undefined here and fails later, when the
 * layout's `stand` reads the picture's height.
 */
const plant = (name: string) => plants.find((p) => p.name === `salon_plant_${name}`)!;

/**
 * Looked up by name, so the rows of `PLANTS` may be reordered freely, unlike the hangers and rugs,
 * which the layout takes by index.
 */
export const SalonPlants = {
  fern: plant("fern"),
  cactus: plant("cactus"),
  monstera: plant("monstera"),
  palm: plant("palm"),
} as const;
/** The hanging planters of stages 2 and 3. */
export const SalonHangers: readonly PictureArt[] = HANGERS.map(hanger);
export const SalonRugs: readonly PictureArt[] = RUGS.map(rug);
