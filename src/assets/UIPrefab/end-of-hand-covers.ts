/**
 * The end-of-hand screen's five covers: how each lays the five nails out (little finger to thumb)
 * on its card, in the layout's own units, and the card's look. A long tip's anchor ("MAX_") sits a
 * little lower than the short one's so the longer nail keeps the same margin on the card.
 */
import { Palette } from "../kit/palette";

/** The card every cover is drawn on, in design units, and the layouts' scale on it. */
export const COVER_CARD = { w: 600, h: 820 } as const;
export const LAYOUT_SCALE = 1.2;
/** How much lower a long tip's anchor sits, in layout units. */
export const LONG_TIP_DROP = 16;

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

const R = 150;
/** Five points on a ring, the little finger at the top left and round to the thumb. */
const ring = [0, 1, 2, 3, 4].map((k) => {
  const a = ((162 - 72 * k) * Math.PI) / 180;
  return [Math.round(R * Math.cos(a)), Math.round(R * Math.sin(a) + 10)] as const;
});

export const COVERS: readonly Cover[] = [
  // A fan, as the nails sit on a hand.
  {
    nails: [
      [-190, -40],
      [-95, 50],
      [0, 80],
      [95, 50],
      [190, -40],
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
      [-200, 0],
      [-100, 0],
      [0, 0],
      [100, 0],
      [200, 0],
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
      [-200, -160],
      [-100, -80],
      [0, 0],
      [100, 80],
      [200, 160],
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
      [-150, 120],
      [0, 120],
      [150, 120],
      [-75, -130],
      [75, -130],
    ],
    top: Palette.skyLight,
    bottom: Palette.sky,
    rim: Palette.skyOutline,
    motif: "waves",
    motifColour: Palette.white,
  },
];
