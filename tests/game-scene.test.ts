/*
 * Puts three overlapping colliders into the game scene, two in the rhinestone group and one in the
 * default group, and expects a single engine step to report contact between the two rhinestones
 * alone.
 */
import { describe, expect, it } from "vitest";
import { buildGameSceneCore } from "../src/assets/main/game-scene";
import { DIAMOND_GROUP } from "../src/core/project-settings";
import { CircleCollider2D, Node } from "../src/engine";
import { step } from "../src/engine/testing/test-platform";
import { makeGame } from "./support/test-game";

describe("the game scene", () => {
  it("lets rhinestones touch only rhinestones", () => {
    const { game } = makeGame();
    game.registerScene("Game", buildGameSceneCore);
    game.loadScene("Game");
    const heard: string[] = [];
    for (const [name, group] of [
      ["stone", DIAMOND_GROUP],
      ["gem", DIAMOND_GROUP],
      ["tool", "default"],
    ]) {
      const n = new Node(name);
      game.scene!.addChild(n);
      const c = n.addComponent(CircleCollider2D);
      c.radius = 10;
      c.group = group;
      c.onBeginContact((self, other) => heard.push(`${self.node.name}-${other.node.name}`));
    }
    step(game);
    // Both sides of a touching pair report it, hence two entries; sorting makes the check
    // independent of which side reports first.
    expect(heard.sort()).toEqual(["gem-stone", "stone-gem"]);
  });
});
