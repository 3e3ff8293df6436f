/*
 * Renders each synthesized sound to samples and checks its length, loudness, repeatability and
 * edges. Sounds split into two groups by LOOPING_SOUNDS: one-shots must begin and end near zero,
 * while loops must join their last sample to their first smoothly.
 */
import { describe, expect, it } from "vitest";
import { synthDuration } from "../../engine/audio/synth-recipe";
import { renderSynth } from "../../platform-browser/audio-synth";
import { LOOPING_SOUNDS, SOUND_NAMES, type SoundName, soundClip, soundClips } from "./sounds";

const RATE = 44100;

/**
 * Folds over the samples because spreading a long clip into Math.max could exceed the engine's
 * argument limit.
 */
const peak = (s: Float32Array) => s.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
const rms = (s: Float32Array) => Math.sqrt(s.reduce((sum, v) => sum + v * v, 0) / s.length);
const render = (name: SoundName, rate = RATE) => renderSynth(soundClip(name).data, rate);

/** The largest step between neighbouring samples that 99 in 100 steps stay under. */
function typicalLargeStep(s: Float32Array): number {
  const steps = Float32Array.from({ length: s.length - 1 }, (_, i) => Math.abs(s[i + 1] - s[i]));
  // Typed arrays sort numerically by default. One second at 44100 Hz has 44099 steps, so index
  // 43658 is read.
  return steps.sort()[Math.floor(steps.length * 0.99)];
}

describe("the game's sounds", () => {
  it("have a clip under every name the game plays", () => {
    expect(Object.keys(soundClips()).sort()).toEqual(
      [
        "指甲整体背景音乐",
        "转动",
        "转动停止",
        "单个指甲音",
        "磨指甲音效",
        "家具出现",
        "金币碰撞",
        "button_tap",
        "reward",
        "cloth_swish",
        "brush_stroke",
      ].sort(),
    );
    // A name missing from this set would be held to the silent-ends test instead of the seam test.
    expect([...LOOPING_SOUNDS].sort()).toEqual(["指甲整体背景音乐", "转动"].sort());
  });

  it("hand out one clip object per sound, so the platform renders it once", () => {
    expect(soundClip("reward")).toBe(soundClip("reward"));
    expect(soundClips().转动).toBe(soundClip("转动"));
  });

  it.each(SOUND_NAMES)("%s: as long as its data says, finite, audible but quiet, and repeatable", (name) => {
    const clip = soundClip(name);
    expect(clip.name).toBe(name);
    expect(clip.duration).toBeGreaterThan(0);
    expect(clip.duration).toBeCloseTo(synthDuration(clip.data), 9);
    const s = render(name);
    expect(s.length).toBe(Math.ceil(clip.duration * RATE));
    expect(s.findIndex((v) => !Number.isFinite(v))).toBe(-1);
    // The music has the lower ceiling because it plays underneath the effects.
    const limit = name === "指甲整体背景音乐" ? 0.36 : 0.55;
    expect(peak(s)).toBeLessThanOrEqual(limit);
    expect(peak(s)).toBeGreaterThan(0.1);
    const again = render(name);
    // Compares raw bytes, so any unseeded randomness in a generator fails here.
    expect(Buffer.from(again.buffer).equals(Buffer.from(s.buffer))).toBe(true);
  });

  it.each(SOUND_NAMES.filter((n) => !LOOPING_SOUNDS.has(n)))("%s starts and ends in silence", (name) => {
    const s = render(name);
    expect(Math.abs(s[0])).toBeLessThan(0.01);
    expect(Math.abs(s[s.length - 1])).toBeLessThan(0.01);
  });

  describe.each([...LOOPING_SOUNDS])("%s, looped", (name) => {
    it.each([44100, 48000])("at %i Hz runs from its last sample into its first without a jump", (rate) => {
      const s = render(name, rate);
      // The limit comes from the clip's own steps, so it adapts to the waveform and the sample
      // rate.
      expect(Math.abs(s[0] - s[s.length - 1])).toBeLessThanOrEqual(typicalLargeStep(s));
    });
  });

  it("转动 hums steadily right up to its seam, with no fade out and in", () => {
    const s = render("转动");
    // 0.02 s is 882 samples, less than one cycle of the polisher's 32 Hz flutter, so the ratios
    // below need some tolerance.
    const edge = Math.round(0.02 * RATE);
    const whole = rms(s);
    for (const end of [s.subarray(0, edge), s.subarray(s.length - edge)]) {
      expect(rms(end) / whole).toBeGreaterThan(0.7);
      expect(rms(end) / whole).toBeLessThan(1.3);
    }
  });
});
