import type { Game } from "./game";
import { Node } from "./node";

/** The root node of a scene. */
export class Scene extends Node {}

export type SceneBuilder = (scene: Scene, game: Game) => void;
