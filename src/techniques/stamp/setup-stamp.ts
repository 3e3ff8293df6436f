import { provideDebugReport } from "../../core/boot/debug-reports";
import { stampReport } from "./stamp-debug";
import { registerStampRules } from "./stamp-rules";

/** Puts the stamp's parts where the core reaches them. */
export function setupStamp(): void {
  registerStampRules();
  provideDebugReport("stamp", stampReport);
}
