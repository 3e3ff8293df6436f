/** The scale an edited image may take, both bounds included. */
export const SCALE_RANGE = { min: 0.1, max: 0.4 } as const;
/** What one rightward or leftward move turns the image by, in degrees (0.01 × pi). */
export const TURN_STEP = 1.8;
/** Float sums land a hair beyond a bound they should reach. */
const EPS = 1e-9;

/**
 * One scale move: the image's y scale plus dy × the change per unit, or null when that would leave
 * the range; a step that would leave it is refused whole, not clamped to the bound.
 */
export function scaleStep(scaleY: number, dy: number, perUnit: number): number | null {
  const next = scaleY + dy * perUnit;
  return next >= SCALE_RANGE.min - EPS && next <= SCALE_RANGE.max + EPS ? next : null;
}

/** One turn move: by the sign of dx only, whatever its size; no turn for dx = 0. */
export function turnStep(dx: number): number {
  return Math.sign(dx) * TURN_STEP;
}
