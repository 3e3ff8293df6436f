import { PATTERN_LETTERS } from "./layer-names";

/** The finished paintings' finger groups: the little finger, the ring to index fingers, the thumb. */
export const PAINTING_GROUPS = ["", "1", "2"] as const;
export type PaintingGroup = (typeof PAINTING_GROUPS)[number];

/** A finished painting's prefab: "PaintingNail1_Min_E" is the half heart on a short tip of the ring to index fingers. */
export function finishedPaintingName(group: PaintingGroup, long: boolean, pattern: number): string | null {
  const letter = PATTERN_LETTERS[pattern];
  return letter ? `PaintingNail${group}_${long ? "Max" : "Min"}_${letter}` : null;
}

/** The three layers' nodes in a finished painting, layer 1 first; each holds its colour in "Tager". */
export const PAINTED_LAYERS = ["Img_0", "Img_1", "Img_2"] as const;
