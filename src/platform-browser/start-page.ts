import { Game } from "../engine/game";
import type { ViewSize } from "../engine/platform";
import type { SceneBuilder } from "../engine/scene";
import { type BundleRegistry, bundlesByFolder } from "./bundle-loader";
import { startFrameLoop } from "./frame-loop";
import { mountGame } from "./page";
import { createBrowserPlatform } from "./platform";
import { applyUrlPresets } from "./presets";
import { CanvasRenderer } from "./render";
import { readUrlOptions } from "./url-options";

export interface StartPageOptions {
  scenes: Readonly<Record<string, SceneBuilder>>;
  firstScene: string;
  bundles: BundleRegistry;
  production: boolean;
  /** The design size the game is laid out for (the game's project settings). */
  design: Readonly<ViewSize>;
  /** Runs after the scenes are registered and before the first one loads. */
  beforeFirstScene?: (game: Game) => void;
}

/** Builds the browser platform and the game on the page's canvas, loads the first scene and runs the loop. */
export function startPage(opts: StartPageOptions): Game {
  const url = readUrlOptions(window.location.search);
  const canvas = document.getElementById("game") as HTMLCanvasElement;
  const renderer = new CanvasRenderer(canvas);
  const platform = createBrowserPlatform({
    url,
    // The one place the browser build takes a random number: the game's seed.
    fallbackSeed: Math.floor(Math.random() * 0x100000000),
    production: opts.production,
    bundles: opts.bundles,
    renderer,
    design: opts.design,
  });
  const game = new Game(platform);
  mountGame({ game, canvas, renderer, design: opts.design, audio: platform.audio, debug: url.debug });
  for (const [name, build] of Object.entries(opts.scenes)) game.registerScene(name, build);
  applyUrlPresets(url.params, game);
  opts.beforeFirstScene?.(game);
  let first = opts.firstScene;
  if (url.scene && game.hasScene(url.scene)) first = url.scene;
  else if (url.scene) game.log(`==no scene named ${url.scene}: starting ${opts.firstScene}==`);
  game.loadScene(first);
  startFrameLoop(game);
  return game;
}

export { bundlesByFolder };
