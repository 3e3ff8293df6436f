import type { Game } from "../game";
import { Node } from "../node";
import type { Platform } from "../platform";
import type { Scene } from "../scene";
import { makeTestGame } from "./test-platform";
import { TouchDriver } from "./touch-driver";

export interface LiveScene {
  game: Game;
  scene: Scene;
  touch: TouchDriver;
}

/** A test game running one scene made by `build`, with a touch driver; `platform` as for makeTestGame. */
export function liveScene(
  build: (scene: Scene, game: Game) => void = () => {},
  platform: Partial<Platform> = {},
): LiveScene {
  const { game } = makeTestGame(platform);
  game.registerScene("test", build);
  game.loadScene("test");
  return { game, scene: game.scene!, touch: new TouchDriver(game) };
}

/** A node with a rect of w x h centred on (x, y) in its parent. */
export function box(name: string, parent: Node, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setPosition(x, y, 0);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}
