import cleaningBundle from "../src/assets/MainOSPrefab/bundle";
import { buildGameSceneCore } from "../src/assets/main/game-scene";
import { FOCUS, handPositionFor } from "../src/assets/main/layout";
import { GameOSCon } from "../src/core/GameOSCon";
import { LevelData, OS_0, type UseFingerEnum } from "../src/core/LevelData";
import { OSCon } from "../src/core/OSCon";
import { OSStep0Con } from "../src/core/OSStep0Con";
import { ToolCon } from "../src/core/ToolCon";
import { type Game, type Node, Vec3 } from "../src/engine";
import type { Prefab } from "../src/engine/assets/prefab";
import { instantiate } from "../src/engine/clone";
import { InputSystem, nodeToScreen } from "../src/engine/input";
import { makeTestGame, step, type TestGame } from "../src/engine/testing/test-platform";

export interface Cleaning extends TestGame {
  engine: GameOSCon;
  registry: OSCon;
  tools: ToolCon;
  tool: Node;
  /** Screen point of the pointer, which the tool follows at the drag factor. */
  pointer: { x: number; y: number };
}

/** A game scene with the cleaning step on `finger`, the hand in place and polishing bound (share, radius). */
export function setUpCleaning(finger: UseFingerEnum, share = 0.85, radius = 10): Cleaning {
  const t = makeTestGame();
  const game = t.game;
  game.registerScene("GameScene", (scene, g) => {
    buildGameSceneCore(scene, g);
  });
  LevelData.InitData();
  LevelData.UseFinger = finger;
  game.loadScene("GameScene");
  step(game);
  const registry = OSCon.getInstance();
  const hand = registry.node;
  const to = handPositionFor(finger);
  hand.setPosition(to.x, to.y, 0);
  const prefab = cleaningBundle.assets.OSStep_0_0 as Prefab;
  const stepNode = instantiate(prefab);
  registry.FingerNodeAry[finger].addChild(stepNode);
  registry.Finger0OSStep0 = stepNode;
  stepNode.getComponent(OSStep0Con)!._Init();
  const engine = GameOSCon.getInstance();
  const tools = ToolCon.getInstance();
  step(game);
  LevelData.OS_Case_0 = OS_0.打磨;
  engine.InitData();
  const tool = tools.Tool_0!;
  tool.active = true;
  tool.setPosition(FOCUS.x - 200, FOCUS.y, 0);
  engine.Init(registry.GetUseTool0CameraPos()!, share, tool, radius);
  step(game);
  return { ...t, engine, registry, tools, tool, pointer: { x: 0, y: 0 } };
}

/** Binds the wiping layer and the cloth as the sequencer does after polishing. */
export function bindWiping(c: Cleaning): void {
  LevelData.OS_Case_0 = OS_0.擦除;
  c.registry.ChangeOS(OS_0.擦除);
  c.engine.onReset();
  c.engine.InitData();
  c.tool = c.tools.Tool_1!;
  c.tool.active = true;
  c.tool.setPosition(FOCUS.x - 200, FOCUS.y, 0);
  c.engine.Init(c.registry.GetUseTool1CameraPos()!, 0.85, c.tool, 2.5);
  step(c.game);
}

function send(game: Game, kind: "down" | "move" | "up", p: { x: number; y: number }): void {
  game.system(InputSystem).pointer(kind, p.x, p.y);
  step(game);
}

/** Presses on the tool (at its working point on screen). */
export function grab(c: Cleaning): void {
  const s = nodeToScreen(c.game, c.tool, { x: 0, y: 0 });
  c.pointer = { x: s.x, y: s.y };
  send(c.game, "down", c.pointer);
}

/** Moves the pointer so that the tool's working point moves to the world point `to` (one move event). */
export function moveTipTo(c: Cleaning, to: { x: number; y: number }): void {
  const tip = c.tool.getChildByName("ReyNode")!.worldPosition;
  const k = GameOSCon.toolMoverSpeedS;
  c.pointer = { x: c.pointer.x + (to.x - tip.x) / k, y: c.pointer.y + (to.y - tip.y) / k };
  send(c.game, "move", c.pointer);
}

/** Moves the pointer by a screen distance (one move event). */
export function movePointerBy(c: Cleaning, dx: number, dy: number): void {
  c.pointer = { x: c.pointer.x + dx, y: c.pointer.y + dy };
  send(c.game, "move", c.pointer);
}

/** Grid indexes in an order where each next point is a neighbour: down the first column, up the second, down the third. */
export const SERPENTINE = [0, 1, 2, 3, 4, 5, 11, 10, 9, 8, 7, 6, 12, 13, 14, 15, 16, 17];

export function release(c: Cleaning): void {
  send(c.game, "up", c.pointer);
}

/** World position of check point `i` of the current binding. */
export function checkPointWorld(c: Cleaning, i: number): Vec3 {
  const p = c.engine.check_pos[i].pos;
  return c.engine.brush_con!.convertToWorldSpaceAR(new Vec3(p.x, p.y, 0));
}
