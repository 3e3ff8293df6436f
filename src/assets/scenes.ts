import type { SceneBuilder } from "../engine";
import { buildSalonScene } from "./main/build-scene";
import { buildGameScene } from "./main/game-scene";
import { buildMenuScene } from "./main/menu-scene";

/** Every scene of the game by name; the page starts "MainScene" unless the URL names another. */
export const scenes: Readonly<Record<string, SceneBuilder>> = {
  MainScene: buildMenuScene,
  GameScene: buildGameScene,
  BuildScene: buildSalonScene,
};
