import { registerFingerControllers } from "../core/boot/finger-controllers";
import { allFingers, designFingers } from "./design/FingerCon";

/** Puts the hand's parts where the core reaches them. */
export function setupHand(): void {
  registerFingerControllers({ all: allFingers, withDesigns: designFingers });
}
