import { GameOSCon } from "./coverage/GameOSCon";
import { finishOS, finishTool23OS } from "./flow/step-sequencer";
import { ToolCon } from "./tools/ToolCon";

/** Ties the coverage engine to the level flow above it: the sequencer and the tool registry. */
export function setupCore(): void {
  GameOSCon.flow = { finishOS, finishTool23OS };
  GameOSCon.tools = () => ToolCon.getInstance();
}
