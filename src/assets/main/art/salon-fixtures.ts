/**
 * What hangs on the salon's walls and from its ceiling as furniture: the polish racks and the
 * lights. One generator per family, its rows in a table; SVG units, y down.
 */
import { faceGradient, polishBottle, type Ramp, Ramps, sparkle, streak } from "../../kit/icons";
import { Palette } from "../../kit/palette";
import { n, place, radialStops, roundRect, stroke } from "../../kit/svg";
import type { PictureArt } from "../../kit/types";
import { partsPicture, STAGE_LOOKS } from "./salon-style";

/**
 * Each value needs a matching outline in `RACK_BACKS`; the `Record` type makes the compiler reject
 * a kind without one.
 */
type RackTop = "flat" | "scallop" | "arch";

/**
 * One rack. `stage` counts from 1: it picks the look at `STAGE_LOOKS[stage - 1]` and names the
 * picture and its gradients, so two rows must not share a stage.
 */
interface RackRow {
  stage: number;
  top: RackTop;
  /** Polish colours, one list per shelf, top shelf first. */
  shelves: readonly (readonly Ramp[])[];
}

/**
 * Keep the rows in stage order, since the layout takes racks 0, 1 and 2 for stages 1, 2 and 3. The
 * number of shelves and of bottles on them may vary, because `polishRack` divides its space by
 * those counts.
 */
const RACKS: readonly RackRow[] = [
  {
    stage: 1,
    top: "flat",
    shelves: [
      [Ramps.coral, Ramps.mint, Ramps.lilac, Ramps.rose],
      [Ramps.sky, Ramps.gold, Ramps.coral, Ramps.mint],
    ],
  },
  {
    stage: 2,
    top: "scallop",
    shelves: [
      [Ramps.rose, Ramps.lilac, Ramps.rose, Ramps.coral],
      [Ramps.mint, Ramps.rose, Ramps.sky, Ramps.lilac],
      [Ramps.coral, Ramps.gold, Ramps.rose, Ramps.mint],
    ],
  },
  {
    stage: 3,
    top: "arch",
    shelves: [
      [Ramps.rose, Ramps.gold, Ramps.lilac, Ramps.rose, Ramps.coral],
      [Ramps.lilac, Ramps.rose, Ramps.mint, Ramps.gold, Ramps.sky],
      [Ramps.gold, Ramps.coral, Ramps.rose, Ramps.lilac, Ramps.mint],
    ],
  },
];

const RACK_W = 250;
const RACK_H = 300;

/** The rack's back board by kind of top, in the box from (x, y), w × h. */
const RACK_BACKS: Readonly<Record<RackTop, (x: number, y: number, w: number, h: number) => string>> = {
  // The top edge sits 40 below the box's top while the bottom stays at y + h.
  flat: (x, y, w, h) => roundRect(x, y + 40, w, h - 40, 12),
  scallop: (x, y, w, h) => {
    let d = `M${x},${y + h}V${y + 56}`;
    // Five curves of equal width. Their ends lie at y + 56 and their control points at y + 20; a
    // quadratic curve rises halfway to its control point, so the crests reach y + 38.
    for (let i = 0; i < 5; i++)
      d += `Q${n(x + (w / 5) * (i + 0.5))},${y + 20} ${n(x + (w / 5) * (i + 1))},${y + 56}`;
    return `${d}V${y + h}Z`;
  },
  // A half circle as wide as the box stands on straight sides, so h must exceed w / 2. For the
  // back board w is 230: the sides rise to y 121 and the arc peaks at y 6.
  arch: (x, y, w, h) => `M${x},${y + h}V${y + w / 2}A${w / 2},${w / 2} 0 0 1 ${x + w},${y + w / 2}V${y + h}Z`,
};

function polishRack(row: RackRow): PictureArt {
  const l = STAGE_LOOKS[row.stage - 1]!;
  const id = `salon_rack_${row.stage}`;
  const back = RACK_BACKS[row.top](10, 6, RACK_W - 20, RACK_H - 16);
  // The same outline in a smaller box leaves a rim of 14 units at the sides and the bottom.
  const inner = RACK_BACKS[row.top](24, 20, RACK_W - 48, RACK_H - 44);
  // The shelves share 180 units of height: 90 apart for two shelves, 60 for three.
  const gap = (RACK_H - 120) / row.shelves.length;
  let shelves = "";
  const bottleDefs: string[] = [];
  row.shelves.forEach((ramps, s) => {
    // Counted up from the lowest shelf, which stays at 274 for any number of shelves: two land at
    // 184 and 274, three at 154, 214 and 274.
    const y = RACK_H - 26 - (row.shelves.length - 1 - s) * gap;
    // The bottles share 190 units of width, 47.5 each for four and 38 each for five. A 32-unit
    // slot is centred in each step, so the first of five starts at x 35.
    const step = (RACK_W - 60) / ramps.length;
    ramps.forEach((r, i) => {
      // Shelf and bottle index are joined without a separator, so the ids stay distinct while both
      // indexes have one digit. With longer rows, shelf 1 bottle 11 and shelf 11 bottle 1 would
      // share a gradient id.
      const b = polishBottle(`${id}-b${s}${i}`, r, s % 2 ? Ramps.pearl : Ramps.lilac, 5);
      bottleDefs.push(b.defs);
      shelves += place(b.body, 32 + i * step + (step - 32) / 2, y - 52, 0.32);
    });
    // Added after the shelf's bottles, so the board paints over whatever reaches below its top
    // edge.
    shelves += `<path d="${roundRect(18, y - 2, RACK_W - 36, 12, 5)}" fill="${l.trim.base}"${stroke(l.trim.outline, 2)}/>`;
  });
  const defs =
    faceGradient(`${id}-back`, l.body, [0, 0], [1, 0.5]) +
    faceGradient(`${id}-inner`, Ramps.pearl) +
    bottleDefs.join("");
  const body =
    `<path d="${back}" transform="translate(6,10)" fill="${Palette.shadow}" fill-opacity="0.18"/>` +
    `<path d="${back}" fill="url(#${id}-back)"${stroke(l.body.outline, 2.5)}/>` +
    `<path d="${inner}" fill="url(#${id}-inner)"${stroke(l.trim.outline, 2)}/>` +
    shelves +
    (row.stage === 3 ? sparkle(40, 70, 10, "gold") + sparkle(214, 96, 8, "white") : "") +
    streak(30, 60, 6, 80, 0.5);
  return partsPicture(id, RACK_W, RACK_H, [{ defs, body }]);
}

interface LightRow {
  name: string;
  w: number;
  h: number;
  /** The cord's length from the ceiling. */
  cord: number;
  /**
   * Receives the cord's length as `y`, so a longer cord lowers the lamp. Gradient ids must begin
   * with `id`, or two lights in one document could pick up each other's colours.
   */
  draw: (id: string, cx: number, y: number) => { defs: string; body: string };
}

/** A cone shade with a warm glow under it. */
function coneShade(id: string, cx: number, y: number) {
  const glow = radialStops(
    `${id}-glow`,
    [0.5, 0.2],
    0.6,
    [0, Palette.goldLight, 0.75],
    [1, Palette.goldLight, 0],
  );
  const defs = glow + faceGradient(`${id}-shade`, Ramps.mint, [0, 0], [1, 0.4]);
  // Painted back to front: the glow lies behind the shade, and the bulb comes last because its
  // top, at y + 58, overlaps the shade's lower edge at y + 62.
  const body =
    `<ellipse cx="${cx}" cy="${y + 110}" rx="56" ry="70" fill="url(#${id}-glow)"/>` +
    `<path d="M${cx - 14},${y}H${cx + 14}L${cx + 50},${y + 62}H${cx - 50}Z" fill="url(#${id}-shade)"${stroke(Palette.mintOutline, 2.5)}/>` +
    `<path d="M${cx - 44},${y + 56}H${cx + 44}" fill="none"${stroke(Palette.white, 3, 0.6)}/>` +
    `<circle cx="${cx}" cy="${y + 70}" r="12" fill="${Palette.goldLight}"${stroke(Palette.goldDark, 2)}/>`;
  return { defs, body };
}

/** A gold chandelier: a ring of arms with candle bulbs and hanging drops. */
function chandelier(id: string, cx: number, y: number) {
  const glow = radialStops(
    `${id}-glow`,
    [0.5, 0.4],
    0.6,
    [0, Palette.goldLight, 0.7],
    [1, Palette.goldLight, 0],
  );
  let arms = "";
  let drops = "";
  for (let i = -2; i <= 2; i++) {
    const x = cx + i * 40;
    // Candles rise towards the outside, 6 units per step: with y at 80 the middle one starts at
    // 160 and the outermost at 148.
    const top = y + 80 - Math.abs(i) * 6;
    // The arm is stroked twice on one path, 6 wide and then 3 wide, which leaves a dark rim of 1.5
    // on both sides. It ends at top + 22, inside the 24-unit candle painted over it.
    arms +=
      `<path d="M${cx},${y + 110}Q${x},${y + 140} ${x},${top + 22}" fill="none"${stroke(Palette.goldOutline, 6)}/>` +
      `<path d="M${cx},${y + 110}Q${x},${y + 140} ${x},${top + 22}" fill="none"${stroke(Palette.gold, 3)}/>` +
      `<path d="${roundRect(x - 6, top, 12, 24, 3)}" fill="${Palette.white}"${stroke(Palette.goldOutline, 1.8)}/>` +
      `<path d="M${x},${top - 16}Q${x + 7},${top - 6} ${x},${top}Q${x - 7},${top - 6} ${x},${top - 16}Z" fill="${Palette.goldLight}"${stroke(Palette.goldDark, 1.5)}/>`;
    drops += `<path d="M${x},${y + 150}l-6,10l6,12l6,-12Z" fill="${Palette.skyLight}"${stroke(Palette.skyOutline, 1.5)}/>`;
  }
  // The hub follows the arms because they all start at its middle, and it hides where they meet.
  const body =
    `<ellipse cx="${cx}" cy="${y + 100}" rx="${110}" ry="90" fill="url(#${id}-glow)"/>` +
    arms +
    drops +
    `<ellipse cx="${cx}" cy="${y + 112}" rx="22" ry="12" fill="${Palette.gold}"${stroke(Palette.goldOutline, 2.5)}/>` +
    `<circle cx="${cx}" cy="${y + 132}" r="9" fill="${Palette.gold}"${stroke(Palette.goldOutline, 2)}/>` +
    sparkle(cx + 70, y + 40, 9, "white");
  return { defs: glow, body };
}

/**
 * The layout reads these by position: the first row at stage 1, the second at stage 3.
 */
const LIGHTS: readonly LightRow[] = [
  { name: "salon_light_1", w: 130, h: 300, cord: 140, draw: coneShade },
  { name: "salon_light_3", w: 240, h: 300, cord: 80, draw: chandelier },
];

function hangingLight(row: LightRow): PictureArt {
  const cx = row.w / 2;
  const lamp = row.draw(row.name, cx, row.cord);
  // The picture's top edge is the ceiling. The cord runs 4 units past the lamp's `y`, so the cone
  // shade, painted later, covers its end.
  const cord =
    `<path d="${roundRect(cx - 18, 0, 36, 10, 4)}" fill="${Palette.white}"${stroke(Palette.goldOutline, 2)}/>` +
    `<path d="M${cx},10V${row.cord + 4}" fill="none"${stroke(Palette.goldOutline, 3)}/>`;
  return partsPicture(row.name, row.w, row.h, [{ defs: lamp.defs, body: cord + lamp.body }]);
}

export const SalonRacks: readonly PictureArt[] = RACKS.map(polishRack);
/** The stage-1 pendant and the stage-3 chandelier that replaces it. */
export const SalonLights: readonly PictureArt[] = LIGHTS.map(hangingLight);
