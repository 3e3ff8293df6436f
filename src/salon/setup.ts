import { provideDebugReport } from "../core/boot/debug-reports";
import { salonReport } from "./salon-debug";

/** Puts the salon's parts where the core reaches them: its report for the debug hooks. */
export function setupSalon(): void {
  provideDebugReport("salon", salonReport);
}
