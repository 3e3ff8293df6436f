import { FRAME_MS } from "../frame";
import { Game } from "../game";
import type { AudioBackend, AudioClip, AudioVoice, BundleSource, Platform } from "../platform";
import { MemoryStorage } from "../storage";
import { FakeAdHost } from "./fake-ad-host";

export { type AdAnswerMode, FakeAdHost, type HostCall, isRequest } from "./fake-ad-host";
export {
  type CameraDraw,
  type DrawnItem,
  nodePath,
  type RecordedFrame,
  RecordingRenderer,
} from "./recording-renderer";
export {
  type BundleTable,
  type PendingLoad,
  SteppedLoader,
  type SteppedLoaderOptions,
} from "./stepped-loader";

/** Records what would be played. */
export class RecordingAudio implements AudioBackend {
  readonly played: { clip: string; loop: boolean; volume: number; voice: AudioVoice }[] = [];

  play(clip: AudioClip, loop: boolean, volume: number): AudioVoice {
    const voice = {
      playing: true,
      volume,
      stop: () => (voice.playing = false),
      setVolume: (v: number) => (voice.volume = v),
    };
    this.played.push({ clip: clip.name, loop, volume, voice });
    return voice;
  }
}

const noBundles: BundleSource = {
  loadBundle(name, done) {
    void Promise.resolve().then(() => done(new Error(`no bundle ${name}`), null));
  },
};

export interface TestGame {
  game: Game;
  platform: Platform;
  log: string[];
  storage: MemoryStorage;
  audio: RecordingAudio;
}

/**
 * A game on the headless test platform: memory storage, captured log, no renderer, seed 1 and a
 * plain 800×600 view (a game's tests pass their own `view`).
 * Pass a SteppedLoader as `loader`, a FakeAdHost as `host` (attached to the game here) or a
 * RecordingRenderer as `renderer` to use them.
 */
export function makeTestGame(overrides: Partial<Platform> = {}): TestGame {
  const log: string[] = [];
  const storage = new MemoryStorage();
  const audio = new RecordingAudio();
  const platform: Platform = {
    storage,
    audio,
    flags: { isAndroid: false, isNative: false },
    host: null,
    log: (line) => log.push(line),
    loader: noBundles,
    renderer: null,
    seed: 1,
    view: { width: 800, height: 600 },
    ...overrides,
  };
  const game = new Game(platform);
  if (platform.host instanceof FakeAdHost) platform.host.attach(game);
  return { game, platform, log, storage, audio };
}

/** Advances `frames` frames of FRAME_MS. */
export function step(game: Game, frames = 1): void {
  for (let i = 0; i < frames; i++) game.advance(FRAME_MS);
}
