/**
 * The game's project settings: what the engine is configured with rather than what it knows.
 */

/** The design size in units: 720 wide, laid out for 1600 high. */
export const DESIGN = { width: 720, height: 1600 } as const;
