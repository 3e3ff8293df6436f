/** Renders the synth clips described in `engine/audio/synth-recipe` into samples. */
import {
  isSynthClipData,
  type SynthClipData,
  type SynthTone,
  synthDuration,
  type Waveform,
} from "../engine/audio/synth-recipe";
import { Random } from "../engine/random";

export type {
  SynthClipData,
  SynthGenerator,
  SynthRecipe,
  SynthTone,
  Waveform,
} from "../engine/audio/synth-recipe";
export { isSynthClipData, synthDuration };

/** Renders a clip into mono samples at `sampleRate`. */
export function renderSynth(data: SynthClipData, sampleRate: number): Float32Array {
  // Rounds a part sample up, so 0.1001 s at 44100 Hz (4414.41) gives 4415 samples; an empty clip
  // still gets one.
  const out = new Float32Array(Math.max(1, Math.ceil(synthDuration(data) * sampleRate)));
  if (data.kind === "generator") {
    data.render(out, sampleRate);
    return out;
  }
  // One source serves the whole clip, so noise tones draw successive numbers in list order, and
  // reordering them changes the samples.
  const noise = noiseSource(data.seed ?? 1);
  for (const tone of data.tones) addTone(out, tone, sampleRate, noise);
  const gain = data.gain ?? 1;
  // Overlapping tones sum without a limit until here. Clamping after the gain matters: 0.8 + 0.6
  // at gain 0.5 gives 0.7, where clamping first would give 0.5.
  for (let i = 0; i < out.length; i++) out[i] = Math.max(-1, Math.min(1, out[i] * gain));
  return out;
}

/** Level of the envelope at `t` seconds into a tone. */
export function envelopeAt(tone: SynthTone, t: number): number {
  const dur = Math.max(0, tone.duration);
  if (t < 0 || t >= dur) return 0;
  const attack = Math.max(0, tone.attack ?? 0.005);
  const decay = Math.max(0, tone.decay ?? 0);
  const sustain = clamp01(tone.sustain ?? 1);
  const release = Math.min(dur, Math.max(0, tone.release ?? 0.03));
  let level: number;
  if (t < attack) level = t / attack;
  else if (t < attack + decay) level = 1 - (1 - sustain) * ((t - attack) / decay);
  else level = sustain;
  // The fade scales whatever level was reached, even mid-attack. With a duration of 0.1 and a
  // release of 0.03, a level of 1 at t = 0.085 becomes 0.5. A release of 0 skips the division,
  // since untilEnd is above 0 here.
  const untilEnd = dur - t;
  if (untilEnd < release) level *= untilEnd / release;
  return level;
}

function addTone(out: Float32Array, tone: SynthTone, sampleRate: number, noise: () => number): void {
  const start = Math.round((tone.at ?? 0) * sampleRate);
  const count = Math.ceil(Math.max(0, tone.duration) * sampleRate);
  const volume = clamp01(tone.volume ?? 0.5);
  const f0 = Math.max(1e-3, tone.freq);
  const ratio = Math.max(1e-3, tone.freqEnd ?? f0) / f0;
  const duty = clamp01(tone.duty ?? 0.5);
  // Noise has no pitch, so its frequency serves as the cutoff unless the tone gives one.
  const cutoff = tone.lowpass ?? (tone.wave === "noise" ? f0 : 0);
  // Share of the distance to the raw sample that the filter covers per sample: about 0.13 for 1000
  // Hz at 44100, and 1 (unfiltered) without a cutoff.
  const smoothing = cutoff > 0 ? 1 - Math.exp((-2 * Math.PI * cutoff) / sampleRate) : 1;
  let phase = 0;
  let filtered = 0;
  for (let i = 0; i < count; i++) {
    const at = start + i;
    if (at >= out.length) break;
    const t = i / sampleRate;
    const progress = count > 1 ? i / (count - 1) : 0;
    // Glides by equal ratios, so 200 to 800 Hz passes 400 halfway.
    let freq = f0 * ratio ** progress;
    if (tone.vibrato)
      freq *= 2 ** ((tone.vibrato.depth * Math.sin(2 * Math.PI * tone.vibrato.rate * t)) / 12);
    const raw = tone.wave === "noise" ? noise() : wave(tone.wave, phase, duty);
    // Phase is accumulated rather than computed from t, so a changing frequency bends the wave
    // without jumps.
    phase = (phase + freq / sampleRate) % 1;
    filtered += (raw - filtered) * smoothing;
    out[at] += filtered * volume * envelopeAt(tone, t);
  }
}

/** One cycle of a waveform at `phase` in 0..1. */
function wave(kind: Exclude<Waveform, "noise">, phase: number, duty: number): number {
  switch (kind) {
    case "sine":
      return Math.sin(2 * Math.PI * phase);
    case "square":
      return phase < duty ? 1 : -1;
    case "triangle":
      return 1 - 4 * Math.abs(phase - 0.5);
    case "saw":
      return 2 * phase - 1;
  }
}

/** Repeatable white noise in -1..1. */
function noiseSource(seed: number): () => number {
  const random = new Random(seed);
  return () => random.next() * 2 - 1;
}

function clamp01(v: number): number {
  return Math.max(0, Math.min(1, v));
}
