import type { Game } from "./game";
import type { RenderTexture, TexelRect } from "./render/render-texture";

/** Text key/value store; an absent key reads as null, distinct from "". */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}

/** A sound asset: either synthesized by a recipe the platform understands, or a file URL. */
export interface AudioClip {
  readonly name: string;
  readonly duration: number;
  /** Opaque to the engine: the platform's decoder reads it. */
  readonly data: unknown;
}

export interface AudioVoice {
  stop(): void;
  setVolume(v: number): void;
  readonly playing: boolean;
}

export interface AudioBackend {
  play(clip: AudioClip, loop: boolean, volume: number): AudioVoice;
}

export interface PlatformFlags {
  isAndroid: boolean;
  isNative: boolean;
}

/** The host side of the native bridge; absent in the browser build. */
export interface NativeHost {
  callStaticMethod(className: string, method: string, signature: string, args: unknown[]): unknown;
}

export type LogSink = (line: string) => void;

/** What a bundle module provides: prefabs and pictures by path, and anything else by path. */
export interface BundleDef {
  readonly assets: Readonly<Record<string, unknown>>;
}

/** Fetches a bundle's definition; `done` must not be called inside the call. */
export interface BundleSource {
  loadBundle(name: string, done: (err: Error | null, def: BundleDef | null) => void): void;
  /** Prepares one asset of a loaded bundle (e.g. decodes a picture); completes in a later turn. */
  loadAsset?(bundle: string, path: string, asset: unknown, done: (err: Error | null) => void): void;
}

export interface Renderer {
  render(game: Game): void;
  /** RGBA pixels of a render texture, or of a rect of its texels (within it), rows from the bottom up. */
  readPixels(texture: RenderTexture, rect?: TexelRect): Uint8Array;
}

export interface ViewSize {
  /** Visible design units: the design size, whole, and more across or up as the window's shape allows. */
  width: number;
  height: number;
}

export interface Platform {
  storage: StorageBackend;
  audio: AudioBackend;
  flags: PlatformFlags;
  host: NativeHost | null;
  log: LogSink;
  loader: BundleSource;
  renderer: Renderer | null;
  seed: number;
  view: ViewSize;
}
