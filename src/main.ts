import { scenes } from "./assets/scenes";
import { bundlesByFolder } from "./platform-browser";
import { startPage } from "./platform-browser/start-page";

startPage({
  scenes,
  firstScene: "MainScene",
  production: import.meta.env.PROD,
  // Every bundle is its own chunk: src/assets/<bundle>/bundle.ts default-exports its definition.
  bundles: bundlesByFolder(import.meta.glob("./assets/*/bundle.ts")),
});
