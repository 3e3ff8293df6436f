import { provideDebugReport } from "../../core/boot/debug-reports";
import { registerNextStepRule } from "../../core/flow/NextBtnCon";
import { registerCoveredBranch } from "../../core/flow/step-sequencer";
import { SelectOSType } from "../../core/level/LevelData";
import { registerUnlockRefresh } from "../../core/ui/unlock-refresh";
import { registerLayerRebuilder } from "../../hand/rebuild/layer-table";
import { StencilSelectUI } from "./StencilSelectUI";
import { stencilReport } from "./stencil-debug";
import { rebuildStencil } from "./stencil-rebuild";
import { isStencil, stencilCovered, stencilRule } from "./stencil-rules";

/** The unlock offer's category of the stencils. */
const STENCILS = 4;
/** The stencil's place among the next-step press's rules. */
const STENCIL_RULE = 4;

/** Puts the stencil's parts where the core reaches them. */
export function setupStencil(): void {
  registerNextStepRule(STENCIL_RULE, { when: isStencil, run: stencilRule });
  registerCoveredBranch(SelectOSType.贴片, stencilCovered);
  registerUnlockRefresh(STENCILS, () => StencilSelectUI.getInstance().UpdataUI());
  provideDebugReport("stencil", stencilReport);
  registerLayerRebuilder(String(SelectOSType.贴片), rebuildStencil);
}
