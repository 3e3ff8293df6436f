/**
 * The salon's looks: the colour ramps of each stage's furniture and the little drawing parts that
 * every salon picture shares (shaded panels, floor shadows, legs, knobs).
 */
import { type Fragment, faceGradient, type Ramp, Ramps } from "../../kit/icons";
import { Palette } from "../../kit/palette";
import { blurFilter, n, picture, roundRect, stroke } from "../../kit/svg";
import type { PictureArt } from "../../kit/types";

export const SalonRamps = {
  roseGold: {
    light: Palette.roseGoldLight,
    base: Palette.roseGold,
    dark: Palette.roseGoldDark,
    outline: Palette.roseGoldOutline,
  },
  velvet: {
    light: Palette.velvetLight,
    base: Palette.velvet,
    dark: Palette.velvetDark,
    outline: Palette.velvetOutline,
  },
  leaf: {
    light: Palette.leafLight,
    base: Palette.leaf,
    dark: Palette.leafDark,
    outline: Palette.leafOutline,
  },
  worn: {
    light: Palette.wornLight,
    base: Palette.worn,
    dark: Palette.wornDark,
    outline: Palette.wornOutline,
  },
  oldWood: {
    light: Palette.oldWoodLight,
    base: Palette.oldWood,
    dark: Palette.oldWoodDark,
    outline: Palette.oldWoodOutline,
  },
  kraft: {
    light: Palette.kraftLight,
    base: Palette.kraft,
    dark: Palette.kraftDark,
    outline: Palette.kraftOutline,
  },
  marble: {
    light: Palette.white,
    base: Palette.cream,
    dark: Palette.creamDeep,
    outline: Palette.blushOutline,
  },
} as const satisfies Record<string, Ramp>;

/** The materials of one stage's furniture. */
export interface StageLook {
  /** Cabinets, desk fronts, frames of shelves. */
  body: Ramp;
  /** Table tops and counters. */
  top: Ramp;
  /** Cushions and upholstery. */
  fabric: Ramp;
  /** Legs, handles and rims. */
  trim: Ramp;
  /** Small touches: hearts, stripes, piping. */
  accent: Ramp;
}

/** Stage 1 fresh wood and mint, stage 2 pearl and rose, stage 3 marble, plum velvet and gold. */
export const STAGE_LOOKS: readonly StageLook[] = [
  { body: Ramps.wood, top: Ramps.pearl, fabric: Ramps.mint, trim: Ramps.wood, accent: Ramps.mint },
  { body: Ramps.pearl, top: Ramps.pearl, fabric: Ramps.rose, trim: SalonRamps.roseGold, accent: Ramps.lilac },
  {
    body: SalonRamps.marble,
    top: SalonRamps.marble,
    fabric: SalonRamps.velvet,
    trim: Ramps.gold,
    accent: Ramps.gold,
  },
];

/** A shaded rounded panel: a face gradient of the ramp, outlined a shade darker. */
export function panel(id: string, x: number, y: number, w: number, h: number, r: number, ramp: Ramp): string {
  return `<path d="${roundRect(x, y, w, h, r)}" fill="url(#${id})"${stroke(ramp.outline, 2.5)}/>`;
}

/** The gradient `panel` fills with. */
export function panelFill(id: string, ramp: Ramp, sideways = false): string {
  return sideways ? faceGradient(id, ramp, [0, 0], [1, 0.3]) : faceGradient(id, ramp);
}

/** A soft shadow on the floor under something standing, centred at (cx, cy). */
export function floorShadow(id: string, cx: number, cy: number, rx: number, ry: number): Fragment {
  return {
    defs: blurFilter(id, Math.max(2, ry * 0.5)),
    body: `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${Palette.shadow}" fill-opacity="0.22" filter="url(#${id})"/>`,
  };
}

/** A round knob or handle. */
export function knob(cx: number, cy: number, r: number, ramp: Ramp): string {
  return (
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${ramp.base}"${stroke(ramp.outline, 1.8)}/>` +
    `<circle cx="${n(cx - r * 0.3)}" cy="${n(cy - r * 0.3)}" r="${n(r * 0.35)}" fill="${Palette.white}" fill-opacity="0.8"/>`
  );
}

/** A leg from (x, y) down to the floor at `floor`, tapering; `curve` bends it outwards. */
export function leg(x: number, y: number, floor: number, w: number, ramp: Ramp, curve = 0): string {
  const b = w * 0.55;
  const d =
    `M${n(x - w / 2)},${n(y)}Q${n(x - w / 2 + curve)},${n((y + floor) / 2)} ${n(x - b / 2 + curve * 1.6)},${n(floor)}` +
    `H${n(x + b / 2 + curve * 1.6)}Q${n(x + w / 2 + curve)},${n((y + floor) / 2)} ${n(x + w / 2)},${n(y)}Z`;
  return `<path d="${d}" fill="${ramp.base}"${stroke(ramp.outline, 2)}/>`;
}

/** A picture made of parts: their definitions and bodies gathered into one SVG. */
export function partsPicture(name: string, w: number, h: number, parts: readonly Fragment[]): PictureArt {
  return picture(name, w, h, parts.map((p) => p.defs).join(""), parts.map((p) => p.body).join(""));
}
