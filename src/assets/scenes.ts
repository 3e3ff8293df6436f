import type { SceneBuilder } from "../engine";
import { buildMenuScene } from "./main/menu-scene";

/** The scenes in the first chunk: the launch scene, the menu. The page starts it unless the URL names another. */
export const scenes: Readonly<Record<string, SceneBuilder>> = {
  MainScene: buildMenuScene,
};

/** A scene whose code is its own chunk: the chunk's import, and the builder it exports. */
function chunkScene<M>(chunk: () => Promise<M>, builder: (module: M) => SceneBuilder) {
  return { chunk, builder };
}

/** Scenes fetched with their art on their first visit (or before, in the background). */
export const chunkScenes = {
  GameScene: chunkScene(
    () => import("./main/game-scene"),
    (m) => m.buildGameScene,
  ),
  BuildScene: chunkScene(
    () => import("./main/build-scene"),
    (m) => m.buildSalonScene,
  ),
};
