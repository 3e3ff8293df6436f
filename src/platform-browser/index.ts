export { type BundleRegistry, bundlesByFolder, ChunkBundleSource, picturesIn } from "./bundle-loader";
export { type DebugApi, type DebugProvider, type NodeReport, registerDebugProvider } from "./debug-hooks";
export { fitToWindow, type PageFit } from "./fit";
export { clampStep, MAX_STEP_MS, startFrameLoop } from "./frame-loop";
export { type MountedPage, mountGame, type PageOptions } from "./page";
export { type BrowserPlatform, type BrowserPlatformOptions, createBrowserPlatform } from "./platform";
export { applyUrlPresets, registerUrlPreset, type UrlPreset } from "./presets";
export { readUrlOptions, type UrlOptions } from "./url-options";
export { WebAudioBackend } from "./web-audio";
