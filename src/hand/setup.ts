/*
 * Hands the core the hand's finger controllers, colour panel, unlock refreshes and debug reports,
 * through registration calls and one assigned hook. The panels and the thumb go over as functions
 * that look the instance up when called, so none of them has to exist while setupHand runs.
 */
import { provideDebugReport } from "../core/boot/debug-reports";
import { registerFingerControllers } from "../core/boot/finger-controllers";
import { OSCon } from "../core/steps/OSCon";
import { registerUnlockRefresh } from "../core/ui/unlock-refresh";
import { ColorOSDataCon } from "./colour/ColorOSDataCon";
import { ColorTypeSelectUICon } from "./colour/ColorTypeSelectUICon";
import { allFingers, designFingers, FingerCon_4 } from "./design/FingerCon";
import { rebuiltReport } from "./design/rebuilt-report";
import { rebuiltLayersReport } from "./rebuild/rebuilt-layers-report";
import { NailTypeUICon } from "./tip/NailTypeUICon";

/** The unlock offer's categories whose pickers live in the hand. */
const POLISH_STYLES = 0;
const TIP_SHAPES = 1;

/** Puts the hand's parts where the core reaches them. */
export function setupHand(): void {
  registerFingerControllers({
    all: allFingers,
    withDesigns: designFingers,
    thumb: () => FingerCon_4.getInstance(),
  });
  OSCon.colours = () => ColorOSDataCon.getInstance();
  registerUnlockRefresh(POLISH_STYLES, () => ColorTypeSelectUICon.getInstance().UpdataUI());
  // When the refresh runs, UpdataUI rereads the tip locks and hides the badge of each shape whose
  // entry reads 0.
  registerUnlockRefresh(TIP_SHAPES, () => NailTypeUICon.getInstance().UpdataUI());
  provideDebugReport("rebuilt", rebuiltReport);
  provideDebugReport("rebuiltLayers", rebuiltLayersReport);
}
