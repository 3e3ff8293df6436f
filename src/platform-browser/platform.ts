import type { Platform, Renderer, ViewSize } from "../engine/platform";
import { type BundleRegistry, ChunkBundleSource } from "./bundle-loader";
import { fitToWindow } from "./fit";
import { decodePicture } from "./images";
import { LocalStorageBackend } from "./local-storage";
import { makeLogSink } from "./log-sink";
import type { UrlOptions } from "./url-options";
import { WebAudioBackend } from "./web-audio";

export interface BrowserPlatformOptions {
  url: UrlOptions;
  /** Used when the URL gives no `?seed=N`; taken by the page's entry point. */
  fallbackSeed: number;
  /** A production build logs only when the URL asks (`?log` or `?debug`). */
  production: boolean;
  bundles: BundleRegistry;
  renderer: Renderer | null;
  /** The design size the game is laid out for; the window shows it whole. */
  design: Readonly<ViewSize>;
  /** The window's size in CSS pixels, for the first view; the page refits it later. */
  windowSize?: { width: number; height: number };
}

/** The browser's platform, with its Web Audio backend at hand for the page to unlock. */
export interface BrowserPlatform extends Platform {
  audio: WebAudioBackend;
  view: ViewSize;
}

export function createBrowserPlatform(opts: BrowserPlatformOptions): BrowserPlatform {
  const log = makeLogSink(opts.production, opts.url.log || opts.url.debug, (line) => console.log(line));
  const size = opts.windowSize ?? { width: window.innerWidth, height: window.innerHeight };
  return {
    storage: new LocalStorageBackend(),
    audio: new WebAudioBackend(undefined, log),
    flags: { isAndroid: false, isNative: false },
    host: null,
    log,
    loader: new ChunkBundleSource(opts.bundles, decodePicture),
    renderer: opts.renderer,
    seed: opts.url.seed ?? opts.fallbackSeed,
    // One object, updated in place on every refit, so the game and the platform share it.
    view: { ...fitToWindow(size.width, size.height, opts.design).view },
  };
}
