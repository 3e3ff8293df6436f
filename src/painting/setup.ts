import { registerNextStepRule } from "../core/flow/NextBtnCon";
import { registerCoveredBranch } from "../core/flow/step-sequencer";
import { SelectOSType } from "../core/level/LevelData";
import { registerUnlockRefresh } from "../core/ui/unlock-refresh";
import { registerLayerRebuilder } from "../hand/rebuild/layer-table";
import { PaintingSelectUI } from "./PaintingSelectUI";
import { rebuildPainting } from "./painting-rebuild";
import { PAINTING_RULE, paintingLayerCovered } from "./painting-rules";

/** The next-step press's painting rule, after the stencil's. */
const PAINTING_RULE_ORDER = 5;
/** The unlock offer's category of the painting patterns. */
const PAINTINGS = 5;

/** Puts painting's parts where the core reaches them. */
export function setupPainting(): void {
  registerNextStepRule(PAINTING_RULE_ORDER, PAINTING_RULE);
  registerCoveredBranch(SelectOSType.绘制, paintingLayerCovered);
  registerUnlockRefresh(PAINTINGS, () => PaintingSelectUI.getInstance().UpdataUI());
  registerLayerRebuilder(String(SelectOSType.绘制), rebuildPainting);
}
