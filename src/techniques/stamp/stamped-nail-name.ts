/** The stamp patterns' letters in the stamped nails' names, by `TransferTypeEnum`. */
const LETTERS = ["A", "B", "C", "D", "E"] as const;

/** A stamped nail's prefab: length, "_", finger group ("0" little, "1" ring to index, "2" thumb), "_", letter; null for no pattern. */
export function stampedNailName(long: boolean, group: string, pattern: number): string | null {
  const letter = LETTERS[pattern];
  return letter ? `${long ? "Max" : "Min"}_${group}_${letter}` : null;
}

/** How many stamp patterns there are. */
export const STAMP_PATTERNS = LETTERS.length;
