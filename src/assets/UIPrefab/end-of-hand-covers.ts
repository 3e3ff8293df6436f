/**
 * The end-of-hand screen's five covers: how each lays the five nails out (little finger to thumb)
 * on its card, in the layout's own units, and the card's look. A long tip's anchor ("MAX_") sits a
 * little lower than the short one's so the longer nail keeps the same margin on the card.
 */
import { UseFingerEnum } from "../../core/level/level-enums";
import { STEP_NODE_POSES } from "../../core/steps/step-node-pose";
import { REBUILT_NAILS } from "../../hand/design/rebuilt-nail-table";
import { Palette } from "../kit/palette";

/** The card every cover is drawn on, in design units, and the layouts' scale on it. */
export const COVER_CARD = { w: 600, h: 820 } as const;
export const LAYOUT_SCALE = 1.3;
/** How much lower a long tip's anchor sits, in layout units. */
export const LONG_TIP_DROP = 16;

/**
 * How each finger's anchor turns about z so its nail stands upright: the screen squares the nail to
 * the finger, while the nail's layers keep the rest of the finger's turn on the hand (the live step's
 * turn less the nail's own); the thumb's finished nail stands in its live step, turned as the step is.
 */
export const ANCHOR_TURNS: readonly number[] = [0, 1, 2, 3, 4].map((e) => {
  const step = STEP_NODE_POSES[e as UseFingerEnum]?.angle ?? 0;
  if (e === UseFingerEnum.大拇指) return -step;
  return -(step - (REBUILT_NAILS[String(e)]?.euler[2] ?? 0));
});

export type CoverMotif = "dots" | "hearts" | "stripes" | "stars" | "waves";

export interface Cover {
  /** The nails' centres, little finger to thumb, in layout units from the card's centre. */
  nails: readonly (readonly [number, number])[];
  /** The card's ramp: light top to deep bottom, its rim and the motif's colour. */
  top: string;
  bottom: string;
  rim: string;
  motif: CoverMotif;
  motifColour: string;
}

const R = 145;
/** Five points on a ring, the little finger at the top left and round to the thumb. */
const ring = [0, 1, 2, 3, 4].map((k) => {
  const a = ((162 - 72 * k) * Math.PI) / 180;
  return [Math.round(R * Math.cos(a)), Math.round(R * Math.sin(a) + 10)] as const;
});

export const COVERS: readonly Cover[] = [
  // A fan, as the nails sit on a hand.
  {
    nails: [
      [-180, -40],
      [-90, 45],
      [0, 75],
      [90, 45],
      [180, -40],
    ],
    top: Palette.lilacLight,
    bottom: Palette.lilac,
    rim: Palette.lilacOutline,
    motif: "stars",
    motifColour: Palette.white,
  },
  // A straight row.
  {
    nails: [
      [-180, 0],
      [-90, 0],
      [0, 0],
      [90, 0],
      [180, 0],
    ],
    top: Palette.rosePale,
    bottom: Palette.blushDeep,
    rim: Palette.blushOutline,
    motif: "hearts",
    motifColour: Palette.roseLight,
  },
  // Steps rising to the thumb.
  {
    nails: [
      [-180, -150],
      [-90, -75],
      [0, 0],
      [90, 75],
      [180, 150],
    ],
    top: Palette.mintLight,
    bottom: Palette.mint,
    rim: Palette.mintOutline,
    motif: "stripes",
    motifColour: Palette.white,
  },
  // A ring.
  {
    nails: ring,
    top: Palette.cream,
    bottom: Palette.goldLight,
    rim: Palette.goldDark,
    motif: "dots",
    motifColour: Palette.gold,
  },
  // Two rows: three above, two below.
  {
    nails: [
      [-130, 125],
      [0, 125],
      [130, 125],
      [-65, -125],
      [65, -125],
    ],
    top: Palette.skyLight,
    bottom: Palette.sky,
    rim: Palette.skyOutline,
    motif: "waves",
    motifColour: Palette.white,
  },
];
