import { registerUnlockRefresh } from "../core/ui/unlock-refresh";
import { SelectOSUICon } from "./select/SelectOSUICon";
import { setupStencil } from "./stencil/setup-stencil";

/** The unlock offer's category of the techniques. */
const TECHNIQUES = 3;

/** Puts the techniques' parts where the core reaches them. */
export function setupTechniques(): void {
  registerUnlockRefresh(TECHNIQUES, () => SelectOSUICon.getInstance().UpdataUI());
  setupStencil();
}
