/**
 * Our sounds are written as data, not shipped as files. An `AudioClip`'s `data` is one of:
 *
 * - a `SynthRecipe`: a few tones mixed into one mono clip. Each tone has a waveform, a pitch that
 *   may glide, an envelope and a level, and starts at its own time, so a chime is two or three sine
 *   tones, a pop is a short falling square, a whoosh is filtered noise:
 *
 *   ```ts
 *   const pop: SynthRecipe = {
 *     kind: "synth",
 *     tones: [{ wave: "square", freq: 880, freqEnd: 220, duration: 0.08, volume: 0.3, release: 0.04 }],
 *   };
 *   ```
 *
 * - a `SynthGenerator`: a function that writes the samples itself, for anything a recipe can't say.
 *
 * Game code writes its clips with these types; the platform renders them.
 */

export type Waveform = "sine" | "square" | "triangle" | "saw" | "noise";

export interface SynthTone {
  readonly wave: Waveform;
  /** Pitch in Hz at the start (for noise: the low-pass cutoff unless `lowpass` is set). */
  readonly freq: number;
  /** Pitch at the end; the pitch glides there evenly in musical steps (exponentially). */
  readonly freqEnd?: number;
  /** Seconds from the clip's start; default 0. */
  readonly at?: number;
  /** Seconds from the tone's start to the end of its release. */
  readonly duration: number;
  /** Peak level, 0..1; default 0.5. */
  readonly volume?: number;
  /** Seconds to rise to the peak; default 0.005 (a click-free start). */
  readonly attack?: number;
  /** Seconds to fall from the peak to the sustain level; default 0. */
  readonly decay?: number;
  /** Level held after the decay, as a share of the peak, 0..1; default 1. */
  readonly sustain?: number;
  /** Seconds of fade-out at the end of the duration; default 0.03. */
  readonly release?: number;
  /** Square waves only: share of each cycle that is high, 0..1; default 0.5. */
  readonly duty?: number;
  /** Pitch wobble: `rate` in Hz, `depth` in semitones. */
  readonly vibrato?: { readonly rate: number; readonly depth: number };
  /** One-pole low-pass cutoff in Hz, to soften any waveform. */
  readonly lowpass?: number;
}

export interface SynthRecipe {
  readonly kind: "synth";
  readonly tones: readonly SynthTone[];
  /** Level of the whole mix, 0..1; default 1. The mix is clipped to -1..1. */
  readonly gain?: number;
  /** Seed of the noise, so a recipe always sounds the same; default 1. */
  readonly seed?: number;
}

export interface SynthGenerator {
  readonly kind: "generator";
  /** Length in seconds. */
  readonly duration: number;
  /** Writes one channel of samples in -1..1; `samples` is zeroed and `duration` long. */
  render(samples: Float32Array, sampleRate: number): void;
}

export type SynthClipData = SynthRecipe | SynthGenerator;

export function isSynthClipData(data: unknown): data is SynthClipData {
  if (typeof data !== "object" || data === null) return false;
  const kind = (data as { kind?: unknown }).kind;
  if (kind === "synth") return Array.isArray((data as SynthRecipe).tones);
  if (kind === "generator") return typeof (data as SynthGenerator).render === "function";
  return false;
}

/** Seconds until the last tone ends. */
export function synthDuration(data: SynthClipData): number {
  if (data.kind === "generator") return Math.max(0, data.duration);
  let end = 0;
  for (const t of data.tones) end = Math.max(end, (t.at ?? 0) + Math.max(0, t.duration));
  return end;
}
