import { buildGameSceneCore } from "../src/assets/main/game-scene";
import { GameOSCon } from "../src/core/coverage/GameOSCon";
import type { UseFingerEnum } from "../src/core/level/LevelData";
import { OSCon } from "../src/core/steps/OSCon";
import { ToolCon } from "../src/core/tools/ToolCon";
import type { Node } from "../src/engine";
import { step, type TestGame } from "../src/engine/testing/test-platform";
import { bindPolishing, bindWiping as bindWipingLayer, installCleaning } from "./support/cleaning-setup";
import { Finger } from "./support/pointer";
import { makeGame } from "./support/test-game";

export interface Cleaning extends TestGame {
  engine: GameOSCon;
  registry: OSCon;
  tools: ToolCon;
  tool: Node;
  finger: Finger;
}

/** A game scene with the cleaning step on `finger`, the hand in place and polishing bound (share, radius). */
export function setUpCleaning(finger: UseFingerEnum, share = 0.85, radius = 10): Cleaning {
  const t = makeGame();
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
    finger: new Finger(game),
  };
}

/** Binds the wiping layer and the cloth as the sequencer does after polishing. */
export function bindWiping(c: Cleaning): void {
  c.tool = bindWipingLayer();
  step(c.game);
}
