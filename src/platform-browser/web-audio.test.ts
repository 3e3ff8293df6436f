/*
 * Runs WebAudioBackend against a fake context that records each source start, so no real audio
 * device is needed. The tests call play and unlock in the order under test, then check the
 * recorded starts, the gains, the voices and the log lines. The shared synth recipe is rendered
 * synchronously, so nothing has to be awaited.
 */
import { describe, expect, it } from "vitest";
import type { AudioClip } from "../engine/platform";
import type { SynthRecipe } from "./audio-synth";
import { WebAudioBackend } from "./web-audio";

/** Just enough of an AudioContext to see which sounds start and stop. */
class FakeContext {
  /**
   * Begins suspended, so `unlock()` has to call `resume()` to reach running; the fake changes
   * state at once, so a test can check it straight away.
   */
  state = "suspended";
  sampleRate = 8000;
  destination = {};
  started: { buffer: FakeBuffer; loop: boolean; gain: FakeGain }[] = [];
  buffersMade = 0;
  resume() {
    this.state = "running";
    return Promise.resolve();
  }
  suspend() {
    this.state = "suspended";
    return Promise.resolve();
  }
  createGain(): FakeGain {
    return new FakeGain();
  }
  createBuffer(_channels: number, length: number) {
    this.buffersMade++;
    return new FakeBuffer(length);
  }
  createBufferSource() {
    const ctx = this;
    const node = {
      buffer: null as FakeBuffer | null,
      loop: false,
      stopped: false,
      onended: null as (() => void) | null,
      target: null as FakeGain | null,
      connect(g: FakeGain) {
        node.target = g;
      },
      disconnect() {},
      start() {
        // Keeps the gain object itself, not its value, so a later `setVolume()` shows in the
        // record. Buffer and target must be set by now, as `WebVoice.start()` does before starting
        // the source.
        ctx.started.push({ buffer: node.buffer!, loop: node.loop, gain: node.target! });
      },
      stop() {
        node.stopped = true;
      },
    };
    return node;
  }
}
class FakeGain {
  gain = { value: 1 };
  connect() {}
  disconnect() {}
}
class FakeBuffer {
  data: Float32Array;
  constructor(length: number) {
    this.data = new Float32Array(length);
  }
  getChannelData() {
    return this.data;
  }
}

const recipe: SynthRecipe = { kind: "synth", tones: [{ wave: "sine", freq: 440, duration: 0.1 }] };
/**
 * Each call gives a new object, and the backend caches buffers by clip object, so a cache test
 * must reuse one clip.
 */
const clip = (name: string): AudioClip => ({ name, duration: 0.1, data: recipe });

function backend() {
  const ctx = new FakeContext();
  const log: string[] = [];
  const audio = new WebAudioBackend(
    () => ctx as unknown as AudioContext,
    (l) => log.push(l),
  );
  return { ctx, audio, log };
}

describe("WebAudioBackend", () => {
  it("waits for the first touch: loops asked for before it start then, one-shots are skipped", () => {
    const { ctx, audio } = backend();
    const music = audio.play(clip("music"), true, 0.6);
    const pop = audio.play(clip("pop"), false, 1);
    const stopped = audio.play(clip("stopped"), true, 1);
    // Stopping takes the voice out of the waiting set, so of the three plays `unlock()` starts
    // just the music, at gain 0.6.
    stopped.stop();
    expect(music.playing).toBe(true);
    expect(pop.playing).toBe(false);
    expect(ctx.started).toEqual([]);
    audio.unlock();
    expect(ctx.state).toBe("running");
    expect(ctx.started.map((s) => [s.loop, s.gain.gain.value])).toEqual([[true, 0.6]]);
  });

  it("plays once unlocked, renders each clip once, and follows volume changes", () => {
    const { ctx, audio } = backend();
    audio.unlock();
    const pop = clip("pop");
    const voice = audio.play(pop, false, 0.5);
    audio.play(pop, false, 1);
    expect(ctx.started.length).toBe(2);
    expect(ctx.buffersMade).toBe(1);
    expect(ctx.started[0].buffer.data.some((v) => v !== 0)).toBe(true);
    voice.setVolume(0.2);
    expect(ctx.started[0].gain.gain.value).toBe(0.2);
    voice.stop();
    expect(voice.playing).toBe(false);
  });

  it("logs a clip without sound data and gives a silent voice", () => {
    const { audio, log } = backend();
    audio.unlock();
    const voice = audio.play({ name: "odd", duration: 1, data: 42 }, false, 1);
    expect(voice.playing).toBe(false);
    expect(log.some((l) => l.includes("odd"))).toBe(true);
  });

  it("goes on silently where audio cannot start", () => {
    const log: string[] = [];
    const audio = new WebAudioBackend(
      () => {
        throw new Error("no audio device");
      },
      (l) => log.push(l),
    );
    audio.unlock();
    // The failed `unlock()` sets a flag, so even a loop is refused at once instead of joining the
    // waiting set.
    expect(audio.play(clip("music"), true, 1).playing).toBe(false);
    expect(log.some((l) => l.includes("no audio device"))).toBe(true);
  });
});
