import { Game } from "../engine/game";
import type { ViewSize } from "../engine/platform";
import type { SceneBuilder } from "../engine/scene";
import { afterSceneDrawn, BackgroundFetch, windowIdle } from "./background-fetch";
import { type BundleRegistry, bundlesByFolder, ChunkBundleSource } from "./bundle-loader";
import { chooseRenderer, rendererReport } from "./choose-renderer";
import { ChunkImports } from "./chunk-imports";
import { type Connection, windowConnection } from "./connection";
import { registerDebugProvider } from "./debug-hooks";
import { startFrameLoop } from "./frame-loop";
import { decodePicture } from "./images";
import { mountGame } from "./page";
import { createBrowserPlatform } from "./platform";
import { prefetchScope, prefetchTasks } from "./prefetch-plan";
import { applyUrlPresets } from "./presets";
import { FONT_FAMILY } from "./render";
import { type ChunkSceneRegistry, ChunkScenes } from "./scene-chunks";
import { readUrlOptions, type UrlOptions } from "./url-options";
import { warmFonts } from "./warm-fonts";

export interface StartPageOptions {
  scenes: Readonly<Record<string, SceneBuilder>>;
  firstScene: string;
  bundles: BundleRegistry;
  production: boolean;
  /** The design size the game is laid out for (the game's project settings). */
  design: Readonly<ViewSize>;
  /** Scenes whose code is its own chunk, fetched on their first visit or in the background. */
  chunkScenes?: ChunkSceneRegistry;
  /** Runs after the scenes are registered and before the first one loads. */
  beforeFirstScene?: (game: Game) => void;
}

/** Builds the browser platform and the game on the page's canvas, loads the first scene and runs the loop. */
export function startPage(opts: StartPageOptions): Game {
  const url = readUrlOptions(window.location.search);
  const canvas = document.getElementById("game") as HTMLCanvasElement;
  const choice = chooseRenderer(canvas, url.params);
  const renderer = choice.renderer;
  registerDebugProvider("renderer", () => rendererReport(choice));
  const platform = createBrowserPlatform({
    url,
    // The one place the browser build takes a random number: the game's seed.
    fallbackSeed: Math.floor(Math.random() * 0x100000000),
    production: opts.production,
    bundles: opts.bundles,
    renderer,
    design: opts.design,
  });
  const connection = windowConnection(window);
  const chunks = new ChunkImports(connection);
  // Bundles and scenes share one set of chunk imports: one fetch each, and one count of loads waiting.
  const bundles = new ChunkBundleSource(opts.bundles, decodePicture, chunks);
  platform.loader = bundles;
  const chunkScenes = new ChunkScenes(opts.chunkScenes ?? {}, chunks);
  const game = new Game(platform);
  mountGame({ game, canvas, renderer, design: opts.design, audio: platform.audio, debug: url.debug });
  for (const [name, build] of Object.entries(opts.scenes)) game.registerScene(name, build);
  for (const name of chunkScenes.names) game.registerSceneLoader(name, chunkScenes.loadOf(name));
  applyUrlPresets(url.params, game);
  opts.beforeFirstScene?.(game);
  let first = opts.firstScene;
  if (url.scene && game.hasScene(url.scene)) first = url.scene;
  else if (url.scene) game.log(`==no scene named ${url.scene}: starting ${opts.firstScene}==`);
  game.loadScene(first);
  startFrameLoop(game);
  fetchInBackground(game, url, connection, { scenes: chunkScenes, bundles });
  return game;
}

/**
 * Once the first scene is up, fetches the fonts and every chunk the game may ask for later, so that
 * it plays on if the connection drops. Its progress is the debug hooks' "prefetch".
 */
function fetchInBackground(
  game: Game,
  url: UrlOptions,
  connection: Connection,
  from: { scenes: ChunkScenes; bundles: ChunkBundleSource },
): void {
  const family = FONT_FAMILY.split(",")[0].trim();
  const fonts = document.fonts ? () => warmFonts(document.fonts, family) : null;
  const tasks = prefetchTasks(prefetchScope(url.params), { ...from, fonts });
  const fetch = new BackgroundFetch(tasks, connection, windowIdle(window));
  registerDebugProvider("prefetch", () => fetch.state);
  void afterSceneDrawn(window, () => game.scene !== null).then(() => fetch.run());
}

export { bundlesByFolder };
