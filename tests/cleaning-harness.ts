import { buildGameSceneCore } from "../src/assets/main/game-scene";
import { GameOSCon } from "../src/core/GameOSCon";
import type { UseFingerEnum } from "../src/core/LevelData";
import { OSCon } from "../src/core/OSCon";
import { ToolCon } from "../src/core/ToolCon";
import { type Game, type Node, Vec3 } from "../src/engine";
import { InputSystem, nodeToScreen } from "../src/engine/input";
import { makeTestGame, step, type TestGame } from "../src/engine/testing/test-platform";
import { bindPolishing, bindWiping as bindWipingLayer, installCleaning } from "./support/cleaning-setup";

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
  game.loadScene("GameScene");
  step(game);
  installCleaning(game, finger);
  step(game);
  const tool = bindPolishing(share, radius);
  step(game);
  return {
    ...t,
    engine: GameOSCon.getInstance(),
    registry: OSCon.getInstance(),
    tools: ToolCon.getInstance(),
    tool,
    pointer: { x: 0, y: 0 },
  };
}

/** Binds the wiping layer and the cloth as the sequencer does after polishing. */
export function bindWiping(c: Cleaning): void {
  c.tool = bindWipingLayer();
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
