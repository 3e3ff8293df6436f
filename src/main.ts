import { scenes } from "./assets/scenes";
import { Game } from "./engine/game";
import {
  applyUrlPresets,
  bundlesByFolder,
  createBrowserPlatform,
  mountGame,
  readUrlOptions,
  startFrameLoop,
} from "./platform-browser";
import { CanvasRenderer } from "./platform-browser/render";

const FIRST_SCENE = "MainScene";

const url = readUrlOptions(window.location.search);
const canvas = document.getElementById("game") as HTMLCanvasElement;
const renderer = new CanvasRenderer(canvas);
const platform = createBrowserPlatform({
  url,
  // The one place the browser build takes a random number: the game's seed.
  fallbackSeed: Math.floor(Math.random() * 0x100000000),
  production: import.meta.env.PROD,
  // Every bundle is its own chunk: src/assets/<bundle>/bundle.ts default-exports its definition.
  bundles: bundlesByFolder(import.meta.glob("./assets/*/bundle.ts")),
  renderer,
});
const game = new Game(platform);
mountGame({ game, canvas, renderer, audio: platform.audio, debug: url.debug });

for (const [name, build] of Object.entries(scenes)) game.registerScene(name, build);
applyUrlPresets(url.params, game);
let first = FIRST_SCENE;
if (url.scene && game.hasScene(url.scene)) first = url.scene;
else if (url.scene) game.log(`==no scene named ${url.scene}: starting ${FIRST_SCENE}==`);
game.loadScene(first);
startFrameLoop(game);
