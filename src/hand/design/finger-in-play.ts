import { LevelData } from "../../core/level/LevelData";
import type { FingerDesign } from "./design-record";
import { designFingers } from "./FingerCon";

/** The design fields of a finger's controller, as the level's pickers and tools write them. */
export type FingerDesignHolder = FingerDesign & { readonly FingerID: string };

/** The controller whose design the level writes: fingers 0 to 3; none on the thumb, which keeps no design. */
export function fingerInPlay(): FingerDesignHolder | null {
  return designFingers()[LevelData.UseFinger] ?? null;
}
