/** An easing curve: maps linear progress 0..1 to eased progress (0 → 0, 1 → 1). */
export type EasingFn = (t: number) => number;

/**
 * Sets how far backOut swings past 1; at 0 the curve would reduce to cubicOut.
 */
const BACK = 1.70158;

/**
 * Four parabolas joined end to end. Each later branch shifts t inside the expression, so the
 * second factor already sees the shifted value. At t = 1 the last gives 0.015625 + 0.984375 = 1.
 */
const bounceOut: EasingFn = (t) => {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
};

export const easings = {
  linear: (t) => t,
  quadIn: (t) => t * t,
  quadOut: (t) => t * (2 - t),
  quadInOut: (t) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t)),
  cubicIn: (t) => t * t * t,
  cubicOut: (t) => 1 - (1 - t) ** 3,
  cubicInOut: (t) => (t < 0.5 ? 4 * t * t * t : 1 - 4 * (1 - t) ** 3),
  sineIn: (t) => 1 - Math.cos((t * Math.PI) / 2),
  sineOut: (t) => Math.sin((t * Math.PI) / 2),
  sineInOut: (t) => (1 - Math.cos(t * Math.PI)) / 2,
  backOut: (t) => {
    const u = t - 1;
    return u * u * ((BACK + 1) * u + BACK) + 1;
  },
  elasticOut: (t) => {
    // Pins the end exactly: at t = 1 the formula alone gives about 1.0005, because the decaying
    // wave has not quite died out.
    if (t === 0 || t === 1) return t;
    return 2 ** (-10 * t) * Math.sin(((t - 0.075) * 2 * Math.PI) / 0.3) + 1;
  },
  bounceOut,
} satisfies Record<string, EasingFn>;

export type EasingName = keyof typeof easings;

/** A curve by name or as a function; anything else (or nothing) is linear. */
export function resolveEasing(easing: EasingName | EasingFn | undefined): EasingFn {
  if (typeof easing === "function") return easing;
  return (easing && easings[easing]) || easings.linear;
}
