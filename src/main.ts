import { chunkScenes, scenes } from "./assets/scenes";
import { SAVE_PRESETS } from "./core/boot/dev-presets";
import { DESIGN } from "./core/project-settings";
import { HAND_PRESETS } from "./hand/design/fixture-designs";
import {
  bundlesByFolder,
  readUrlOptions,
  registerDebugProvider,
  registerUrlPreset,
} from "./platform-browser";
import { startPage } from "./platform-browser/start-page";
import { TECHNIQUE_PRESETS } from "./techniques/select/technique-presets";

for (const [name, apply] of Object.entries({ ...SAVE_PRESETS, ...HAND_PRESETS, ...TECHNIQUE_PRESETS }))
  registerUrlPreset(name, (value) => apply(value));
// The debug providers reach into the game scene's code: only `?debug` fetches them, before the first scene.
if (readUrlOptions(window.location.search).debug) {
  const { DEBUG_PROVIDERS } = await import("./core/boot/debug-providers");
  for (const [name, provide] of Object.entries(DEBUG_PROVIDERS)) registerDebugProvider(name, provide);
}

startPage({
  // The menu is in the first chunk; the game scene and the salon come with their own.
  scenes,
  chunkScenes,
  firstScene: "MainScene",
  production: import.meta.env.PROD,
  design: DESIGN,
  // Every bundle is its own chunk: src/assets/<bundle>/bundle.ts default-exports its definition.
  bundles: bundlesByFolder(import.meta.glob("./assets/*/bundle.ts")),
});
