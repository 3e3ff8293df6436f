import type { AudioBackend, AudioClip, AudioVoice } from "../engine/platform";
import { isSynthClipData, renderSynth } from "./audio-synth";

type BufferSource = AudioBuffer | Promise<AudioBuffer>;

/**
 * Web Audio playback. Browsers start an AudioContext only from a user gesture, so the context is made
 * on `unlock()` (the page calls it on the first touch); loops asked for before that start then, and
 * one-shots asked for before that are skipped (they would sound late).
 */
export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContext | null = null;
  private master: GainNode | null = null;
  private buffers = new WeakMap<AudioClip, BufferSource>();
  private waiting = new Set<WebVoice>();
  private failed = false;

  constructor(
    private readonly makeContext: () => AudioContext = () => new AudioContext(),
    private readonly log: (line: string) => void = () => {},
  ) {}

  get unlocked(): boolean {
    return this.ctx !== null;
  }

  /** Makes or resumes the context; call from inside a user gesture. */
  unlock(): void {
    if (this.failed) return;
    if (!this.ctx) {
      try {
        this.ctx = this.makeContext();
      } catch (e) {
        this.failed = true;
        this.log(`==audio unavailable: ${String(e)}==`);
        return;
      }
      this.master = this.ctx.createGain();
      this.master.connect(this.ctx.destination);
    }
    if (this.ctx.state !== "running") void this.ctx.resume().catch(() => {});
    const waiting = [...this.waiting];
    this.waiting.clear();
    for (const v of waiting) this.begin(v);
  }

  /** Quiets everything while the page is hidden. */
  suspend(): void {
    if (this.ctx?.state === "running") void this.ctx.suspend().catch(() => {});
  }

  resume(): void {
    if (this.ctx && this.ctx.state !== "running") void this.ctx.resume().catch(() => {});
  }

  play(clip: AudioClip, loop: boolean, volume: number): AudioVoice {
    const voice = new WebVoice(clip, loop, volume, (v) => this.waiting.delete(v));
    if (this.ctx) this.begin(voice);
    else if (loop && !this.failed) this.waiting.add(voice);
    else voice.playing = false;
    return voice;
  }

  private begin(voice: WebVoice): void {
    const ctx = this.ctx!;
    let source: BufferSource | null;
    try {
      source = this.bufferFor(voice.clip, ctx);
    } catch (e) {
      this.log(`==audio clip ${voice.clip.name} failed: ${String(e)}==`);
      source = null;
    }
    if (!source) {
      voice.playing = false;
      return;
    }
    if (source instanceof Promise) {
      source.then(
        (b) => voice.start(ctx, this.master!, b),
        () => (voice.playing = false),
      );
    } else voice.start(ctx, this.master!, source);
  }

  private bufferFor(clip: AudioClip, ctx: AudioContext): BufferSource | null {
    const cached = this.buffers.get(clip);
    if (cached) return cached;
    let made: BufferSource;
    if (isSynthClipData(clip.data)) {
      const samples = renderSynth(clip.data, ctx.sampleRate);
      const buffer = ctx.createBuffer(1, samples.length, ctx.sampleRate);
      buffer.getChannelData(0).set(samples);
      made = buffer;
    } else if (typeof clip.data === "string") {
      made = fetch(clip.data)
        .then((r) => r.arrayBuffer())
        .then((bytes) => ctx.decodeAudioData(bytes));
      made.catch((e) => this.log(`==audio clip ${clip.name} failed: ${String(e)}==`));
    } else {
      this.log(`==audio clip ${clip.name} has no sound data==`);
      return null;
    }
    this.buffers.set(clip, made);
    return made;
  }
}

class WebVoice implements AudioVoice {
  playing = true;
  private source: AudioBufferSourceNode | null = null;
  private gain: GainNode | null = null;

  constructor(
    readonly clip: AudioClip,
    private readonly loop: boolean,
    private volume: number,
    private readonly forget: (v: WebVoice) => void,
  ) {}

  /** @internal starts the sound unless it was stopped while its buffer was being made. */
  start(ctx: AudioContext, out: AudioNode, buffer: AudioBuffer): void {
    if (!this.playing) return;
    this.gain = ctx.createGain();
    this.gain.gain.value = this.volume;
    this.gain.connect(out);
    const src = ctx.createBufferSource();
    src.buffer = buffer;
    src.loop = this.loop;
    src.connect(this.gain);
    src.onended = () => this.finish();
    src.start();
    this.source = src;
  }

  stop(): void {
    if (!this.playing) return;
    this.playing = false;
    this.forget(this);
    try {
      this.source?.stop();
    } catch {
      // Already ended.
    }
    this.finish();
  }

  setVolume(v: number): void {
    this.volume = v;
    if (this.gain) this.gain.gain.value = v;
  }

  private finish(): void {
    this.playing = false;
    this.source?.disconnect();
    this.gain?.disconnect();
    this.source = null;
    this.gain = null;
  }
}

/** Unlocks audio on the first touch or click, and quiets it while the page is hidden. */
export function attachAudioToPage(audio: WebAudioBackend, win: Window, doc: Document): void {
  const unlock = () => audio.unlock();
  // Kept after the first gesture too: a phone may suspend the context again (a call, another app).
  for (const type of ["pointerdown", "touchend", "keydown"]) win.addEventListener(type, unlock, true);
  doc.addEventListener("visibilitychange", () => (doc.hidden ? audio.suspend() : audio.resume()));
}
