/*
 * Hands the decoration code to shared registries as callbacks and data, so the imports run from
 * here to the core and hand modules; setup only registers, and the work happens when a registry's
 * owner calls back.
 */
import { provideDebugReport } from "../../core/boot/debug-reports";
import { addStartStep } from "../../core/boot/start-step";
import { ADORN_OPENING } from "../../core/flow/open-adorn";
import { registerUnlockRefresh } from "../../core/ui/unlock-refresh";
import { FingerCon_4 } from "../../hand/design/FingerCon";
import { registerDecorationRebuilder } from "../../hand/rebuild/layer-table";
import { AdornSelectUICon } from "./AdornSelectUICon";
import { rebuildDecorations } from "./decoration-rebuild";
import { decorationReport } from "./decoration-report";
import { TO_DECORATION } from "./decoration-start-step";

/** The unlock offer's category of the decoration categories. */
const DECORATION_CATEGORIES = 2;

/** Puts the decoration step's parts where the core reaches them. */
export function setupDecoration(): void {
  // The picker is looked up inside the callback, so setup does not need its instance yet.
  registerUnlockRefresh(DECORATION_CATEGORIES, () => AdornSelectUICon.getInstance().UpdataUI());
  // This is a single slot, so a later assignment would replace this handler.
  ADORN_OPENING.recordThumbTechnique = (technique) => {
    FingerCon_4.getInstance().SelectType = technique;
  };
  addStartStep("decoration", TO_DECORATION);
  provideDebugReport("decoration", decorationReport);
  registerDecorationRebuilder(rebuildDecorations);
}
