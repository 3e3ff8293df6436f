import { scenes } from "./assets/scenes";
import { DEBUG_PROVIDERS, SAVE_PRESETS } from "./core/boot/dev-presets";
import { DESIGN } from "./core/project-settings";
import { bundlesByFolder, registerDebugProvider, registerUrlPreset } from "./platform-browser";
import { startPage } from "./platform-browser/start-page";

for (const [name, apply] of Object.entries(SAVE_PRESETS)) registerUrlPreset(name, (value) => apply(value));
for (const [name, provide] of Object.entries(DEBUG_PROVIDERS)) registerDebugProvider(name, provide);

startPage({
  scenes,
  firstScene: "MainScene",
  production: import.meta.env.PROD,
  design: DESIGN,
  // Every bundle is its own chunk: src/assets/<bundle>/bundle.ts default-exports its definition.
  bundles: bundlesByFolder(import.meta.glob("./assets/*/bundle.ts")),
});
