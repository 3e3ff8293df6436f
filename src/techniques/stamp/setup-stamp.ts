/*
 * Hooks the stamp technique into play, debugging and the redrawing of stored nails by handing over
 * callbacks; no stamping runs here.
 */
import { provideDebugReport } from "../../core/boot/debug-reports";
import { SelectOSType } from "../../core/level/LevelData";
import { registerLayerRebuilder } from "../../hand/rebuild/layer-table";
import { stampReport } from "./stamp-debug";
import { rebuildStamp } from "./stamp-rebuild";
import { registerStampRules } from "./stamp-rules";

/** Puts the stamp's parts where the core reaches them. */
export function setupStamp(): void {
  registerStampRules();
  provideDebugReport("stamp", stampReport);
  // Keyed by the technique's enum value as text.
  registerLayerRebuilder(String(SelectOSType.印泥), rebuildStamp);
}
