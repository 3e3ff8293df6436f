import type { PaintingTypeEnum } from "../core/level/level-enums";

/** The patterns' letters in the painting prefabs' and pictures' names, in pattern order. */
export const PATTERN_LETTERS = ["A", "B", "C", "D", "E"] as const;
export type PatternLetter = (typeof PATTERN_LETTERS)[number];

/** A layer prefab's name: "StepMaxC_1" is layer 2 of the wheel on a long tip. */
export function layerPrefabName(long: boolean, pattern: PaintingTypeEnum, layer: number): string {
  return `Step${long ? "Max" : "Min"}${PATTERN_LETTERS[pattern]}_${layer}`;
}

/** What a layer node's name tells: its tip length, pattern and layer index (NaN without one). */
export interface LayerName {
  readonly long: boolean;
  readonly pattern: PaintingTypeEnum;
  readonly layer: number;
}

/** Reads a layer node's name; null for a name that is not a layer prefab's. */
export function parseLayerName(name: string): LayerName | null {
  const m = /^Step(Max|Min)([A-E])(?:_(.*))?$/.exec(name);
  if (!m) return null;
  const pattern = PATTERN_LETTERS.indexOf(m[2] as PatternLetter) as PaintingTypeEnum;
  const layer = m[3] !== undefined && /^\d+$/.test(m[3]) ? Number(m[3]) : Number.NaN;
  return { long: m[1] === "Max", pattern, layer };
}
