import cleaningBundle from "../../src/assets/MainOSPrefab/bundle";
import { FOCUS, handPositionFor } from "../../src/assets/main/layout";
import { GameOSCon } from "../../src/core/coverage/GameOSCon";
import { LevelData, OS_0, type UseFingerEnum } from "../../src/core/level/LevelData";
import { OSCon } from "../../src/core/steps/OSCon";
import { OSStep0Con } from "../../src/core/steps/OSStep0Con";
import { ToolCon } from "../../src/core/tools/ToolCon";
import type { Game, Node } from "../../src/engine";
import type { Prefab } from "../../src/engine/assets/prefab";
import { instantiate } from "../../src/engine/clone";
import { allFingers } from "../../src/hand/design/FingerCon";

/** Before the game-scene boot exists: the hand on `finger`, the cleaning step on its nail. */
export function installCleaning(game: Game, finger: UseFingerEnum): void {
  LevelData.InitData();
  LevelData.UseFinger = finger;
  // No boot here: the loading page that covers it goes at once.
  const loading = game.findDeep("GameLoadingUI");
  if (loading) loading.active = false;
  const registry = OSCon.getInstance();
  const to = handPositionFor(finger);
  registry.node.setPosition(to.x, to.y, 0);
  for (const f of allFingers()) f.Init_FingerData();
  const stepNode = instantiate(cleaningBundle.assets.OSStep_0_0 as Prefab);
  registry.FingerNodeAry[finger].addChild(stepNode);
  registry.Finger0OSStep0 = stepNode;
  stepNode.getComponent(OSStep0Con)!._Init();
  game.log("==cleaning installed==");
}

function placeTool(tool: Node): void {
  tool.active = true;
  tool.setPosition(FOCUS.x - 95, FOCUS.y - 150, 0);
}

/** Binds the polishing layer and the polisher (share, radius as the level does unless given). */
export function bindPolishing(share = 0.85, radius = 10): Node {
  const engine = GameOSCon.getInstance();
  LevelData.OS_Case_0 = OS_0.打磨;
  LevelData.USE_OS_TOOL_ID = 0;
  engine.InitData();
  const tool = ToolCon.getInstance().Tool_0!;
  placeTool(tool);
  engine.Init(OSCon.getInstance().GetUseTool0CameraPos()!, share, tool, radius);
  return tool;
}

/** Binds the wiping layer and the cloth, as the level does after polishing. */
export function bindWiping(): Node {
  const engine = GameOSCon.getInstance();
  const registry = OSCon.getInstance();
  LevelData.OS_Case_0 = OS_0.擦除;
  LevelData.USE_OS_TOOL_ID = 1;
  registry.ChangeOS(OS_0.擦除);
  engine.onReset();
  engine.InitData();
  const tool = ToolCon.getInstance().Tool_1!;
  placeTool(tool);
  engine.Init(registry.GetUseTool1CameraPos()!, 0.85, tool, 2.5);
  return tool;
}
