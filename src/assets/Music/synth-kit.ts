import type { SynthGenerator } from "../../engine";
import { Random } from "../../engine";

/**
 * The few building blocks our sounds are made of: decaying sine partials, filtered noise bands and
 * a level setter. Everything is deterministic (noise comes from a seed), and a loop's pieces can be
 * written "around the seam" so that the end runs straight into the start.
 */

/** A generator that writes its samples, then scales the loudest one to `peak` (null: as written). */
export function generator(
  duration: number,
  peak: number | null,
  write: (out: Float32Array, rate: number) => void,
): SynthGenerator {
  return {
    kind: "generator",
    duration,
    render(out, rate) {
      write(out, rate);
      if (peak !== null) scaleToPeak(out, peak);
    },
  };
}

export function scaleToPeak(out: Float32Array, peak: number): void {
  let max = 0;
  for (let i = 0; i < out.length; i++) max = Math.max(max, Math.abs(out[i]));
  if (max === 0) return;
  const k = peak / max;
  for (let i = 0; i < out.length; i++) out[i] *= k;
}

/** Repeatable white noise in -1..1. */
export function seededNoise(seed: number): () => number {
  const random = new Random(seed);
  return () => random.next() * 2 - 1;
}

const TABLE_SIZE = 4096;
const SINE = Float64Array.from({ length: TABLE_SIZE + 1 }, (_, i) =>
  Math.sin((2 * Math.PI * i) / TABLE_SIZE),
);

/** sin(2π·phase) for a phase in 0..1, from a table (the music calls it millions of times). */
export function sineAt(phase: number): number {
  const x = phase * TABLE_SIZE;
  const i = x | 0;
  return SINE[i] + (SINE[i + 1] - SINE[i]) * (x - i);
}

export interface SinePartial {
  /** Seconds from the clip's start; default 0. */
  readonly at?: number;
  readonly freq: number;
  /** Pitch at the end of `length`, reached by an even glide in musical steps. */
  readonly freqEnd?: number;
  readonly amp: number;
  /** Seconds of length; the partial fades to nothing by then. */
  readonly length: number;
  /** Seconds to rise; default 0.002. */
  readonly attack?: number;
  /** Time constant of the exponential fall in seconds; default: no fall. */
  readonly decay?: number;
  /** Seconds of linear fade before `length`; default 0.02 (or a quarter of a short partial). */
  readonly release?: number;
}

/**
 * Adds one sine partial. With `wrap`, what runs past the end of the buffer comes back in at the
 * start, so a looping clip's last notes ring on into its first bar.
 */
export function addPartial(out: Float32Array, rate: number, p: SinePartial, wrap = false): void {
  const start = Math.round((p.at ?? 0) * rate);
  // Past -60 dB a decaying partial is silence: stop there.
  const audible = p.decay ? p.decay * Math.log(1000) : p.length;
  const count = Math.round(Math.min(p.length, audible) * rate);
  const attack = Math.max(1, Math.round((p.attack ?? 0.002) * rate));
  const release = Math.max(1, Math.min(Math.round((p.release ?? 0.02) * rate), count >> 2));
  const fall = p.decay ? Math.exp(-1 / (p.decay * rate)) : 1;
  const glide = p.freqEnd ? (p.freqEnd / p.freq) ** (1 / Math.max(1, Math.round(p.length * rate) - 1)) : 1;
  // A steady pitch runs as the two-term sine recurrence (cheap: the music has millions of these
  // samples); a gliding one steps its phase through the table.
  const gliding = glide !== 1;
  const w = (2 * Math.PI * p.freq) / rate;
  const k = 2 * Math.cos(w);
  let y1 = -Math.sin(w);
  let y2 = -Math.sin(2 * w);
  let step = p.freq / rate;
  let phase = 0;
  let level = p.amp;
  for (let i = 0; i < count; i++) {
    let at = start + i;
    if (at >= out.length) {
      if (!wrap) break;
      at %= out.length;
    }
    let env = level;
    if (i < attack) env *= i / attack;
    const left = count - i;
    if (left < release) env *= left / release;
    let s: number;
    if (gliding) {
      s = sineAt(phase);
      phase += step;
      phase -= phase | 0;
      step *= glide;
    } else {
      s = k * y1 - y2;
      y2 = y1;
      y1 = s;
    }
    out[at] += env * s;
    level *= fall;
  }
}

/** A two-pole band-pass (peak gain 1) whose centre may move while it runs. */
export class BandPass {
  private b0 = 0;
  private a1 = 0;
  private a2 = 0;
  private x1 = 0;
  private x2 = 0;
  private y1 = 0;
  private y2 = 0;

  constructor(
    private readonly rate: number,
    private readonly q: number,
  ) {}

  tune(centre: number): void {
    const w = (2 * Math.PI * Math.min(centre, this.rate * 0.45)) / this.rate;
    const alpha = Math.sin(w) / (2 * this.q);
    const a0 = 1 + alpha;
    this.b0 = alpha / a0;
    this.a1 = (-2 * Math.cos(w)) / a0;
    this.a2 = (1 - alpha) / a0;
  }

  process(x: number): number {
    const y = this.b0 * (x - this.x2) - this.a1 * this.y1 - this.a2 * this.y2;
    this.x2 = this.x1;
    this.x1 = x;
    this.y2 = this.y1;
    this.y1 = y;
    return y;
  }
}

export interface NoiseBand {
  readonly at?: number;
  readonly length: number;
  readonly seed: number;
  /** Centre of the band in Hz, fixed or as a function of progress u in 0..1. */
  readonly centre: number | ((u: number) => number);
  readonly q: number;
  readonly amp: number;
  /** Level over the band's life: `u` is progress 0..1, `t` seconds since its start. */
  readonly shape: (u: number, t: number) => number;
}

/** Steps between re-tunings of a moving band: cheap, and far finer than the ear follows. */
const RETUNE_EVERY = 16;
/** Seconds over which even the sharpest click rises, so it starts from silence. */
const NOISE_ATTACK = 0.0004;

/** Adds filtered noise: the stuff of swishes, scrapes and the clicks of small hard things. */
export function addNoiseBand(out: Float32Array, rate: number, n: NoiseBand): void {
  const start = Math.round((n.at ?? 0) * rate);
  const count = Math.round(n.length * rate);
  const noise = seededNoise(n.seed);
  const band = new BandPass(rate, n.q);
  const centre = typeof n.centre === "number" ? () => n.centre as number : n.centre;
  const attack = Math.max(1, Math.round(NOISE_ATTACK * rate));
  for (let i = 0; i < count && start + i < out.length; i++) {
    const u = i / count;
    if (i % RETUNE_EVERY === 0) band.tune(centre(u));
    const rise = i < attack ? i / attack : 1;
    out[start + i] += n.amp * rise * n.shape(u, i / rate) * band.process(noise());
  }
}

/**
 * Fills `out` with band-passed noise that loops: the filter runs over the buffer once to settle
 * into the loop's own rhythm, then again for real, so the last sample leads into the first.
 */
export function loopingNoiseBand(
  out: Float32Array,
  rate: number,
  seed: number,
  centre: number,
  q: number,
): void {
  const noise = seededNoise(seed);
  for (let i = 0; i < out.length; i++) out[i] = noise();
  const band = new BandPass(rate, q);
  band.tune(centre);
  for (let i = 0; i < out.length; i++) band.process(out[i]);
  for (let i = 0; i < out.length; i++) out[i] = band.process(out[i]);
}

/** 0 → 1 → 0 over u in 0..1, peaking at `peakAt`, with smooth (sine-squared) sides. */
export function swell(u: number, peakAt: number): number {
  const side = u < peakAt ? u / peakAt : (1 - u) / (1 - peakAt);
  const s = Math.sin((Math.PI / 2) * Math.max(0, Math.min(1, side)));
  return s * s;
}

/** A note name such as "C4" or "F#5" in Hz (A4 = 440). */
export function noteHz(name: string): number {
  const m = /^([A-G])(#|b)?(-?\d)$/.exec(name);
  if (!m) throw new Error(`not a note: ${name}`);
  const semis = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 }[m[1] as "C"];
  const accidental = m[2] === "#" ? 1 : m[2] === "b" ? -1 : 0;
  return 440 * 2 ** ((semis + accidental + (Number(m[3]) - 4) * 12) / 12);
}

/** A timbre: partials as [ratio to the pitch, level, decay time constant in seconds]. */
export type Timbre = readonly (readonly [number, number, number])[];

/** The partials of one struck note (a mallet on a bar, a coin on a coin). */
export function struck(
  at: number,
  freq: number,
  timbre: Timbre,
  amp: number,
  length: number,
  attack = 0.002,
  release = 0.08,
): SinePartial[] {
  return timbre.map(([ratio, level, decay]) => ({
    at,
    freq: freq * ratio,
    amp: amp * level,
    decay,
    length,
    attack,
    release,
  }));
}
