import { TO_END_SCREEN } from "./boot/end-start-step";
import { addStartStep } from "./boot/start-step";
import { GameOSCon } from "./coverage/GameOSCon";
import { finishOS, finishTool23OS } from "./flow/step-sequencer";
import { OSCon } from "./steps/OSCon";
import { ToolCon } from "./tools/ToolCon";

/**
 * Ties the coverage engine to the level flow above it (the sequencer and the tool registry) and the
 * step registry to the engine's reset. Adds the start steps of parts the boot cannot import (`?step=end`).
 */
export function setupCore(): void {
  GameOSCon.flow = { finishOS, finishTool23OS };
  GameOSCon.tools = () => ToolCon.getInstance();
  OSCon.resetCoverage = () => GameOSCon.getInstance().onReset();
  addStartStep("end", TO_END_SCREEN);
}
