/**
 * Where the stencil step's pieces lie in the step node (the little finger's, as the prefab is saved;
 * the step sizes the other fingers' areas and layers itself).
 *
 * The nail the base colour left lies where the tip step put the tip. The stencil areas hang under one
 * holder, raised so that the places the fit tables give them keep the areas over that nail; a short
 * area is centred on the short nails, a long one high enough that at anchor y 0.6 it still covers the
 * longest of them.
 */
import { TIP_ANCHOR_Y, TIP_END, tipSize } from "../MainOSPrefab/tip-step-layout";

/** The areas' holder, in the step node. */
export const AREAS_AT = [0, 26.8] as const;
/** The short and the long area, in the holder, with the little finger's sizes. */
export const MIN_AREA = { at: [TIP_END.x, 0.2 - AREAS_AT[1]], size: [66, 100] } as const;
export const MAX_AREA = { at: [TIP_END.x, 30.8 - AREAS_AT[1]], size: [66, 132] } as const;

/** The little finger's nail under a short and a long tip: its size and its middle in the step node. */
export function littleNail(long: boolean): { size: [number, number]; at: [number, number] } {
  const s = tipSize("Fg0", long);
  const end = long ? TIP_END.long : TIP_END.short;
  return { size: [s.w, s.h], at: [TIP_END.x, end + (0.5 - TIP_ANCHOR_Y) * s.h] };
}

/** The brush point's stroke, in units. */
export const STENCIL_STROKE = 24;

/** Where the sheet waits, beyond the fingertip and out of the zoomed view, on every finger. */
export const SHEET_START = [TIP_END.x, 560] as const;

/** Where the sheet lies, by pose holder: over the short and the long nails' middles, straight. */
export const SHEET_ENDS = {
  fingers: { short: [TIP_END.x, -1], long: [TIP_END.x, 13.5] },
  thumb: { short: [TIP_END.x, 2.6], long: [TIP_END.x, 17.3] },
} as const;
