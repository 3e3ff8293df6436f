/*
 * Registers the technique start step and the unlock refresh with the core, then runs each
 * technique's own setup; nothing is loaded or started by a press here.
 */
import { addStartStep } from "../core/boot/start-step";
import { registerUnlockRefresh } from "../core/ui/unlock-refresh";
import { setupDecoration } from "./decoration/setup-decoration";
import { setupRhinestones } from "./rhinestone/setup-rhinestones";
import { SelectOSUICon } from "./select/SelectOSUICon";
import { TO_TECHNIQUE_SCREEN } from "./select/technique-start-step";
import { setupStamp } from "./stamp/setup-stamp";
import { setupStencil } from "./stencil/setup-stencil";
import { setupStickers } from "./sticker/setup-stickers";

/** The unlock offer's category of the techniques. */
const TECHNIQUES = 3;

/** Puts the techniques' parts where the core reaches them. */
export function setupTechniques(): void {
  // The screen is looked up when a refresh runs, so it need not exist at registration.
  registerUnlockRefresh(TECHNIQUES, () => SelectOSUICon.getInstance().UpdataUI());
  addStartStep("technique", TO_TECHNIQUE_SCREEN);
  setupDecoration();
  setupStencil();
  setupRhinestones();
  setupStickers();
  setupStamp();
}
