/**
 * Category D, flowers: a pink blossom, a daisy, a cherry blossom with notched petals, a rose and a
 * violet on two leaves. Each is petals turned about the middle, a heart, and a few drawn details.
 */
import { type Fragment, faceGradient, type Ramp, Ramps, sparkle } from "../../kit/icons";
import { Palette } from "../../kit/palette";
import { n, radialStops, stroke } from "../../kit/svg";
import type { AdornArt } from "./adorn-kit";

/**
 * Light, base and dark of the ramp run from the petal's root to its tip, while the heart takes its
 * own ramp for both fill and outline.
 */
interface FlowerLook {
  petals: number;
  /** Petal path pointing up from the middle (50, 50). */
  petal: string;
  ramp: Ramp;
  heart: Ramp;
  heartR: number;
  /** Drawn under the petals (leaves). */
  under?: string;
  /** The petals' first turn, in degrees. */
  turn?: number;
}

/**
 * Each petal path has its root at (50, 50), the pivot of the rotation, and reaches up to y 10. A
 * root placed elsewhere would leave a hole or a tangle in the middle. This one is about 24 wide,
 * the thin one about 9, which lets twelve stand 30 degrees apart.
 */
const ROUND_PETAL = "M50,50C34,40 34,12 50,10C66,12 66,40 50,50Z";
const THIN_PETAL = "M50,50C44,38 44,14 50,10C56,14 56,38 50,50Z";
const NOTCHED_PETAL = "M50,50C32,40 32,14 44,10L50,17L56,10C68,14 68,40 50,50Z";
const WIDE_PETAL = "M50,50C28,42 26,16 42,12C46,11 54,11 58,12C74,16 72,42 50,50Z";
/**
 * Flat colours only, so the leaves need no defs or id and can be put under any flower as they are.
 */
const LEAVES =
  `<path d="M50,58C58,74 80,84 94,78C86,64 66,56 50,58Z" fill="${Palette.leaf}"${stroke(Palette.leafOutline, 2.2)}/>` +
  `<path d="M50,58C42,74 20,84 6,78C14,64 34,56 50,58Z" fill="${Palette.leaf}"${stroke(Palette.leafOutline, 2.2)}/>` +
  `<path d="M56,62C68,70 78,74 88,76M44,62C32,70 22,74 12,76" fill="none"${stroke(Palette.leafDark, 1.6)}/>`;

/**
 * The override has to follow the spread, or the rose ramp's own light would win.
 */
const rosePetals: Ramp = { ...Ramps.rose, light: Palette.rosePale };
const white: Ramp = {
  light: Palette.white,
  base: Palette.cream,
  dark: Palette.blushDeep,
  outline: Palette.blushOutline,
};

function flower(look: FlowerLook): AdornArt {
  return (id) => {
    const turn = look.turn ?? 0;
    let petals = "";
    for (let k = 0; k < look.petals; k++) {
      // The petals share the full circle evenly: four petals with turn 45 stand at 45, 135, 225
      // and 315 degrees, on the diagonals. Later petals overlap earlier ones.
      const a = turn + (k * 360) / look.petals;
      petals += `<path d="${look.petal}" transform="rotate(${n(a)},50,50)" fill="url(#${id}-petal)"${stroke(look.ramp.outline, 2.2)}/>`;
    }
    const defs =
      radialStops(
        `${id}-petal`,
        [0.5, 0.9],
        0.9,
        [0, look.ramp.light],
        [0.55, look.ramp.base],
        [1, look.ramp.dark],
      ) + faceGradient(`${id}-heart`, look.heart, [0.2, 0], [0.8, 1]);
    const r = look.heartR;
    // The heart goes on after the petals to hide where their roots meet. Its glint moves and grows
    // with it: radius 11 puts a spot of radius 3.08 at (46.15, 46.15).
    const body =
      (look.under ?? "") +
      petals +
      `<circle cx="50" cy="50" r="${r}" fill="url(#${id}-heart)"${stroke(look.heart.outline, 2.2)}/>` +
      `<circle cx="${n(50 - r * 0.35)}" cy="${n(50 - r * 0.35)}" r="${n(r * 0.28)}" fill="${Palette.white}" fill-opacity="0.85"/>`;
    return { defs, body };
  };
}

/** A rose seen from above: rings of petals curling into a swirl. */
const rose: AdornArt = (): Fragment => {
  // Draws petals of length r about the middle, each with its tip at (50, 50 - r) before it is
  // turned.
  const ring = (r: number, count: number, turn: number, fill: string) => {
    let out = "";
    for (let k = 0; k < count; k++) {
      const a = turn + (k * 360) / count;
      out += `<path d="M50,50C${n(50 - r * 0.9)},${n(50 - r * 0.5)} ${n(50 - r * 0.6)},${n(50 - r * 1.05)} 50,${n(50 - r)}C${n(50 + r * 0.6)},${n(50 - r * 1.05)} ${n(50 + r * 0.9)},${n(50 - r * 0.5)} 50,50Z" transform="rotate(${n(a)},50,50)" fill="${fill}"${stroke(Palette.roseOutline, 2)}/>`;
    }
    return out;
  };
  // The inner ring is turned 36 degrees, half the 72 between petals, so its petals fill the gaps
  // of the outer ring. The swirl is three half circles of radius 14, 10 and 6 joined end to end,
  // which winds the line inwards.
  const body =
    LEAVES +
    ring(42, 5, 0, Palette.rose) +
    ring(30, 5, 36, Palette.roseLight) +
    `<path d="M50,50m-14,0a14,14 0 1 1 28,0a10,10 0 1 1 -20,0a6,6 0 1 1 12,0" fill="${Palette.roseDark}"${stroke(Palette.roseOutline, 2.2)}/>` +
    sparkle(82, 18, 6, "white");
  return { defs: "", body };
};

/** The five flowers by item. */
export const FLOWERS: readonly AdornArt[] = [
  flower({ petals: 5, petal: ROUND_PETAL, ramp: rosePetals, heart: Ramps.gold, heartR: 11 }),
  flower({ petals: 12, petal: THIN_PETAL, ramp: white, heart: Ramps.gold, heartR: 13 }),
  flower({
    petals: 5,
    petal: NOTCHED_PETAL,
    ramp: { ...Ramps.rose, light: Palette.white, base: Palette.roseLight },
    heart: Ramps.rose,
    heartR: 8,
  }),
  rose,
  flower({
    petals: 4,
    petal: WIDE_PETAL,
    ramp: Ramps.lilac,
    heart: Ramps.gold,
    heartR: 9,
    under: LEAVES,
    turn: 45,
  }),
];
