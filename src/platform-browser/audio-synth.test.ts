/*
 * Renders short recipes to samples and measures them, so the tests describe what is heard rather
 * than how it is computed. The low sample rate keeps the buffers small and the expected lengths
 * easy to work out. `pitch` and `peak` do the measuring, and `sine` supplies a one-tone recipe
 * whose fields a test can override.
 */
import { describe, expect, it } from "vitest";
import {
  envelopeAt,
  isSynthClipData,
  renderSynth,
  type SynthRecipe,
  type SynthTone,
  synthDuration,
} from "./audio-synth";

const RATE = 8000;

/** Rising zero crossings per second over a stretch of samples: the pitch of a plain wave. */
function pitch(samples: Float32Array, from: number, to: number): number {
  let crossings = 0;
  // A plain wave steps from negative to non-negative once per period. A wave that starts at 0 has
  // no such step at its start, so the count can be one short, which the callers' loose bounds
  // absorb.
  for (let i = from + 1; i < to; i++) if (samples[i - 1] < 0 && samples[i] >= 0) crossings++;
  return crossings / ((to - from) / RATE);
}

const peak = (s: Float32Array) => s.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
const sine = (over: Partial<SynthTone> = {}): SynthRecipe => ({
  kind: "synth",
  tones: [{ wave: "sine", freq: 200, duration: 1, volume: 0.5, ...over }],
});

describe("synth recipes", () => {
  it("last as long as their latest tone", () => {
    const r: SynthRecipe = {
      kind: "synth",
      tones: [
        { wave: "sine", freq: 440, duration: 0.2 },
        { wave: "square", freq: 220, at: 0.5, duration: 0.25 },
      ],
    };
    // The later tone ends at 0.5 + 0.25 = 0.75 s, which is 6000 samples at 8000 per second,
    // although it isn't the longer part of the silence check below.
    expect(synthDuration(r)).toBeCloseTo(0.75, 9);
    expect(renderSynth(r, RATE).length).toBe(6000);
    // The first tone ends at 0.2 s and the second starts at 0.5 s, so samples 2000 to 3999 must be
    // exactly zero.
    const silentGap = renderSynth(r, RATE).subarray(0.25 * RATE, 0.5 * RATE);
    expect(peak(silentGap)).toBe(0);
  });

  it("play at their pitch and reach their volume", () => {
    const s = renderSynth(sine(), RATE);
    expect(pitch(s, 0, RATE)).toBeCloseTo(200, -1);
    expect(peak(s)).toBeCloseTo(0.5, 2);
  });

  it("glide from the start pitch to the end pitch", () => {
    const s = renderSynth(sine({ freq: 100, freqEnd: 400 }), RATE);
    // A window of 800 samples lasts 0.1 s, so the measured pitch moves in steps of 10 Hz: below
    // 120 means at most 11 crossings.
    expect(pitch(s, 0, RATE / 10)).toBeLessThan(120);
    expect(pitch(s, RATE - RATE / 10, RATE)).toBeGreaterThan(340);
  });

  it("start and end without a click", () => {
    const s = renderSynth(sine({ attack: 0.01, release: 0.05 }), RATE);
    expect(Math.abs(s[0])).toBeLessThan(0.01);
    expect(Math.abs(s[s.length - 1])).toBeLessThan(0.01);
  });

  it("clip a loud mix to -1..1", () => {
    // Three equal square waves at full volume add up to 3 in step, well past the limit.
    const loud: SynthRecipe = {
      kind: "synth",
      gain: 1,
      tones: [1, 2, 3].map(() => ({ wave: "square" as const, freq: 100, duration: 0.1, volume: 1 })),
    };
    expect(peak(renderSynth(loud, RATE))).toBe(1);
  });

  it("make the same noise for the same seed, other noise for another", () => {
    const noise = (seed: number): SynthRecipe => ({
      kind: "synth",
      seed,
      tones: [{ wave: "noise", freq: 2000, duration: 0.05 }],
    });
    expect(renderSynth(noise(3), RATE)).toEqual(renderSynth(noise(3), RATE));
    expect(renderSynth(noise(3), RATE)).not.toEqual(renderSynth(noise(4), RATE));
    // Rules out that the equal buffers above are merely silent.
    expect(peak(renderSynth(noise(3), RATE))).toBeGreaterThan(0);
  });
});

describe("envelopeAt", () => {
  const tone: SynthTone = {
    wave: "sine",
    freq: 1,
    duration: 1,
    attack: 0.1,
    decay: 0.1,
    sustain: 0.5,
    release: 0.2,
  };
  // The level rises to 1 at 0.1 s, falls to 0.5 by 0.2 s, holds until 0.8 s and reaches 0 at 1 s,
  // since the release lies inside the duration. Halfway through the decay it is 0.75, and halfway
  // through the release 0.25.
  it.each([
    [-0.1, 0],
    [0, 0],
    [0.05, 0.5],
    [0.1, 1],
    [0.15, 0.75],
    [0.5, 0.5],
    [0.9, 0.25],
    [1, 0],
  ])("at %fs is %f", (t, level) => {
    expect(envelopeAt(tone, t)).toBeCloseTo(level, 9);
  });
});

describe("generators", () => {
  it("write their own samples into a buffer of their length", () => {
    const s = renderSynth({ kind: "generator", duration: 0.5, render: (out) => out.fill(0.25) }, RATE);
    expect(s.length).toBe(4000);
    expect(s[3999]).toBe(0.25);
  });
});

describe("isSynthClipData", () => {
  // The kind alone isn't enough: a synth without tones and a generator without a render function
  // are both refused.
  it.each([
    [sine(), true],
    [{ kind: "generator", duration: 1, render: () => {} }, true],
    [{ kind: "synth" }, false],
    [{ kind: "generator", duration: 1 }, false],
    ["sounds/pop.ogg", false],
    [null, false],
  ])("%j → %s", (data, want) => {
    expect(isSynthClipData(data)).toBe(want);
  });
});
