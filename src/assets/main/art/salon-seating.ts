/**
 * The salon's seats: the client chair of each stage and the waiting sofas, one family drawn from a
 * table (width, back, arms and the stage's materials). Boxes are SVG units, y down, the feet on
 * the box's floor line 10 units above its bottom.
 */
import { faceGradient, streak } from "../../kit/icons";
import { Palette } from "../../kit/palette";
import { heartPath, n, roundRect, stroke } from "../../kit/svg";
import type { PictureArt } from "../../kit/types";
import { floorShadow, leg, partsPicture, STAGE_LOOKS, type StageLook } from "./salon-style";

/**
 * The kind picks the outline in BACK_SHAPES and the decoration in backDetail. A new kind won't
 * compile without an entry in BACK_SHAPES, but backDetail would give it the same heart as the
 * round back.
 */
type Back = "round" | "shell" | "tufted";

interface SeatRow {
  /**
   * Names the picture, prefixes its gradient ids and is what byName searches for, so renaming a
   * row means changing the exports below too.
   */
  name: string;
  /** Stage 1 to 3. */
  stage: number;
  w: number;
  h: number;
  back: Back;
  arms: boolean;
  /** How far the legs splay. */
  splay: number;
}

const SEATS: readonly SeatRow[] = [
  { name: "salon_chair_1", stage: 1, w: 180, h: 250, back: "round", arms: false, splay: 0 },
  { name: "salon_chair_2", stage: 2, w: 190, h: 260, back: "shell", arms: false, splay: 4 },
  { name: "salon_chair_3", stage: 3, w: 210, h: 280, back: "tufted", arms: true, splay: 7 },
  { name: "salon_sofa_2", stage: 2, w: 240, h: 210, back: "shell", arms: true, splay: 4 },
  { name: "salon_sofa_3", stage: 3, w: 250, h: 220, back: "tufted", arms: true, splay: 7 },
];

interface Frame {
  x: number;
  w: number;
  top: number;
  bottom: number;
}

/** The outline of each kind of back over the frame. */
const BACK_SHAPES: Readonly<Record<Back, (f: Frame) => string>> = {
  round: (f) => roundRect(f.x, f.top, f.w, f.bottom - f.top, Math.min(f.w, f.bottom - f.top) * 0.4),
  shell: (f) => {
    // One bump per 50 units of width, three at least: a back 162 wide gets 3 bumps of 54, one 176
    // wide gets 4 of 44. backDetail repeats this formula, so change both together or its channels
    // miss the dips between bumps.
    const bumps = Math.max(3, Math.round(f.w / 50));
    const step = f.w / bumps;
    let d = `M${n(f.x)},${n(f.bottom)}V${n(f.top + 26)}`;
    // The curve gets only halfway to its control point: each bump peaks at top + 5, between dips
    // at top + 26.
    for (let i = 0; i < bumps; i++)
      d += `Q${n(f.x + step * (i + 0.5))},${n(f.top - 16)} ${n(f.x + step * (i + 1))},${n(f.top + 26)}`;
    return `${d}V${n(f.bottom)}Z`;
  },
  tufted: (f) => {
    const r = f.w / 2;
    // Half the width, unless the back is too low for it: stage 3's chair back, 146 wide and 160.4
    // high, gets 73, while the sofa's, 186 wide and 125.6 high, is held to 69.08.
    const lift = Math.min(r, (f.bottom - f.top) * 0.55);
    return (
      `M${n(f.x)},${n(f.bottom)}V${n(f.top + lift)}` +
      `C${n(f.x)},${n(f.top - lift * 0.2)} ${n(f.x + f.w)},${n(f.top - lift * 0.2)} ${n(f.x + f.w)},${n(f.top + lift)}` +
      `V${n(f.bottom)}Z`
    );
  },
};

/** What each kind of back carries on its face: channels, or buttons in a diamond grid. */
function backDetail(kind: Back, f: Frame, look: StageLook): string {
  const line = (d: string) => `<path d="${d}" fill="none"${stroke(look.fabric.dark, 2.2, 0.7)}/>`;
  if (kind === "shell") {
    const bumps = Math.max(3, Math.round(f.w / 50));
    let d = "";
    for (let i = 1; i < bumps; i++) d += `M${n(f.x + (f.w / bumps) * i)},${n(f.top + 30)}V${n(f.bottom - 8)}`;
    return line(d);
  }
  if (kind === "tufted") {
    let dots = "";
    for (let row = 0; row < 3; row++)
      for (let col = 0; col < 4; col++) {
        const x = f.x + (f.w / 4) * (col + (row % 2 ? 0.5 : 0.25)) + (row % 2 ? 0 : f.w / 16);
        const y = f.top + 40 + row * ((f.bottom - f.top - 50) / 3);
        if (x > f.x + 10 && x < f.x + f.w - 10)
          dots += `<circle cx="${n(x)}" cy="${n(y)}" r="3.2" fill="${look.fabric.outline}"/>`;
      }
    return dots;
  }
  return `<path d="${heartPath(f.x + f.w / 2, f.top + (f.bottom - f.top) * 0.45, 26)}" fill="${Palette.white}" fill-opacity="0.85"/>`;
}

function seat(row: SeatRow): PictureArt {
  const look = STAGE_LOOKS[row.stage - 1]!;
  const id = row.name;
  const { w, h } = row;
  const floor = h - 10;
  const cushionTop = h * 0.58;
  const armW = row.arms ? 30 : 0;
  // Arms push each side of the back in from 14 to 32 units. They cover 6 to 36, so back and arm
  // overlap by 4 and leave no gap. The bottom edge lies 10 below the cushion's top, where the
  // cushion hides it.
  const back: Frame = { x: 14 + armW * 0.6, w: w - 28 - armW * 1.2, top: 12, bottom: cushionTop + 10 };
  const legTop = cushionTop + 36;
  // The sign of fx - 0.5 mirrors the bend, so both legs splay outwards: a splay of 7 gives curves
  // of -5.04 and 5.04.
  const legs = [0.14, 0.86].map((fx) =>
    leg(w * fx, legTop - 4, floor, 14, look.trim, (fx - 0.5) * row.splay * 2),
  );
  const shadow = floorShadow(`${id}-sh`, w / 2, floor, w * 0.44, 9);
  const defs =
    faceGradient(`${id}-back`, look.fabric, [0, 0], [0.7, 1]) +
    faceGradient(`${id}-seat`, look.fabric) +
    faceGradient(`${id}-base`, look.trim);
  // Painted back to front: the base covers the leg tops, the cushion covers the lower edge of the
  // back, and the arms come last, over both.
  const body =
    legs.join("") +
    `<path d="${BACK_SHAPES[row.back](back)}" fill="url(#${id}-back)"${stroke(look.fabric.outline, 2.5)}/>` +
    backDetail(row.back, back, look) +
    streak(back.x + 12, back.top + 34, 8, (back.bottom - back.top) * 0.45, 0.45) +
    `<path d="${roundRect(10, cushionTop + 26, w - 20, 16, 7)}" fill="url(#${id}-base)"${stroke(look.trim.outline, 2.2)}/>` +
    `<path d="${roundRect(16, cushionTop, w - 32, 34, 15)}" fill="url(#${id}-seat)"${stroke(look.fabric.outline, 2.5)}/>` +
    streak(30, cushionTop + 6, w - 80, 6, 0.5) +
    (row.arms ? arms(id, row, look, cushionTop) : "");
  return partsPicture(id, w, h, [shadow, { defs, body }]);
}

/**
 * Fills with the seat gradient that `seat` defines under the same id, so it works only inside that
 * picture. The 30-unit width matches armW there.
 */
function arms(id: string, row: SeatRow, look: StageLook, cushionTop: number): string {
  const arm = (x: number) =>
    `<path d="${roundRect(x, cushionTop - 40, 30, 80, 14)}" fill="url(#${id}-seat)"${stroke(look.fabric.outline, 2.5)}/>` +
    `<circle cx="${n(x + 15)}" cy="${n(cushionTop - 26)}" r="5" fill="${look.trim.base}"${stroke(look.trim.outline, 1.5)}/>`;
  return arm(6) + arm(row.w - 36);
}

const built = SEATS.map(seat);
/**
 * The `!` checks nothing at run time, so the name must match a row of SEATS exactly.
 */
const byName = (name: string) => built.find((p) => p.name === name)!;

/** The client chair of stages 1 to 3. */
export const SalonChairs: readonly PictureArt[] = [1, 2, 3].map((s) => byName(`salon_chair_${s}`));
/** The waiting sofas of stages 2 and 3. */
export const SalonSofas: readonly PictureArt[] = [2, 3].map((s) => byName(`salon_sofa_${s}`));
