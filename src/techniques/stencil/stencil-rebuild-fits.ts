import { UseFingerEnum } from "../../core/level/level-enums";
import { TIP_NAIL } from "../../core/level/nail-sizes";

type Vec = readonly [number, number];
/** A node's size, or only its height (the width kept). */
type Size = readonly [number, number] | { readonly h: number };

/** What a fit changes of the rebuilt stencil layer, its "Nail" and the "Tager" in it; the rest is the prefab's. */
export interface StencilPieceFit {
  at?: Vec;
  size?: Size;
}
export interface StencilFit {
  layer?: StencilPieceFit;
  nail?: StencilPieceFit;
  tager?: StencilPieceFit;
}

/** The stencils whose layer fits as the first group (by their pictures' names); the others fit as the second. */
export const FIRST_GROUP_STENCILS: readonly string[] = ["Type_0", "Type_1", "Type_4"];

/**
 * The prefab, as the little finger's short tip wears it: the layer (the stencil's picture) held
 * this share of its height above its middle's base so it stands over the nail, and the base of
 * everything at the tip's base (the layers' holder lies `BASE_AT` above it).
 */
export const REBUILT_STENCIL = {
  anchorY: 0.0717,
  layerSize: [66, 100] as Vec,
  baseAt: 14.6,
  /** "Tager" reaches past the nail so a moved one still covers it. */
  tagerH: 160,
} as const;

const { long: LONG, short: SHORT } = TIP_NAIL[UseFingerEnum.无名指]!;
const NAIL_LONG: Size = [LONG.w, LONG.h];
const NAIL_SHORT: Size = [SHORT.w, SHORT.h];

/**
 * By finger group and tip: the little finger moves its layers for a long tip (the places fitted to
 * its pictures, the layer over the long nail as the live stencil area lies over the live one, so a
 * motif that hangs from the free edge reaches it), the other fingers size them.
 */
export const STENCIL_FITS = {
  little: {
    longFirst: {
      layer: { at: [0, 7.43], size: { h: 140 } },
      nail: { at: [0, -7.17], size: { h: 122 } },
      tager: { at: [0, 0] },
    },
    longSecond: {
      layer: { at: [0, 17.8], size: { h: 150 } },
      nail: { at: [0, 3.2], size: { h: 122 } },
      tager: { size: { h: 122 } },
    },
    short: {},
  },
  others: {
    longFirst: { layer: { size: [96, 182] }, nail: { size: NAIL_LONG }, tager: { size: NAIL_LONG } },
    longSecond: { layer: { size: [96, 174] }, nail: { size: NAIL_LONG }, tager: { size: NAIL_LONG } },
    short: { layer: { size: [79, 138] }, nail: { size: NAIL_SHORT }, tager: { size: NAIL_SHORT } },
  },
} as const satisfies Record<"little" | "others", Record<"longFirst" | "longSecond" | "short", StencilFit>>;
