import { provideDebugReport } from "../../core/boot/debug-reports";
import { registerNextStepRule } from "../../core/flow/NextBtnCon";
import { SelectOSType } from "../../core/level/LevelData";
import { registerLayerRebuilder } from "../../hand/rebuild/layer-table";
import { rebuildRhinestones } from "./rhinestone-rebuild";
import { rhinestoneReport } from "./rhinestone-report";
import { RHINESTONE_RULE } from "./rhinestone-rules";

/** The rhinestones' place among the next-step press's rules. */
const RULE_ORDER = 6;

/** Puts the rhinestones' parts where the core reaches them. */
export function setupRhinestones(): void {
  registerNextStepRule(RULE_ORDER, RHINESTONE_RULE);
  provideDebugReport("rhinestones", rhinestoneReport);
  registerLayerRebuilder(String(SelectOSType.贴钻), rebuildRhinestones);
}
