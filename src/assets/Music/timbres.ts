import type { Timbre } from "./synth-kit";

/** A soft wooden bar: the music's lead and the reward fanfare. */
export const MARIMBA: Timbre = [
  [1, 1, 0.32],
  [2, 0.22, 0.12],
  [4, 0.08, 0.035],
];

/** A small bell: sparkly but round. */
export const BELL: Timbre = [
  [1, 1, 0.28],
  [2, 0.28, 0.14],
  [3.01, 0.1, 0.07],
  [5.4, 0.04, 0.035],
];

/** A coin: the modes of a thin disc, bright and out of tune with each other, as metal is. */
export const COIN: Timbre = [
  [1, 1, 0.12],
  [1.47, 0.5, 0.085],
  [2.09, 0.32, 0.06],
  [2.56, 0.16, 0.045],
];

/** A warm, rounded pad voice for the chords: held, barely fading. */
export const PAD: Timbre = [
  [1, 1, 4],
  [2, 0.2, 2],
  [3, 0.08, 1],
];

/** A soft plucked bass; its upper partials let a phone's small speaker carry it. */
export const BASS: Timbre = [
  [1, 1, 0.6],
  [2, 0.45, 0.35],
  [3, 0.15, 0.2],
];
