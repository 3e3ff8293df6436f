import { registerFingerControllers } from "../core/boot/finger-controllers";
import { registerUnlockRefresh } from "../core/ui/unlock-refresh";
import { allFingers, designFingers } from "./design/FingerCon";
import { NailTypeUICon } from "./tip/NailTypeUICon";

/** The unlock offer's categories whose pickers live in the hand. */
const TIP_SHAPES = 1;

/** Puts the hand's parts where the core reaches them. */
export function setupHand(): void {
  registerFingerControllers({ all: allFingers, withDesigns: designFingers });
  registerUnlockRefresh(TIP_SHAPES, () => NailTypeUICon.getInstance().UpdataUI());
}
