/*
 * Checks the partial writer and the note parser on tiny buffers at 8000 samples a second, so
 * sample positions can be counted by hand. The wrap case is compared with an unwrapped render
 * rather than with stored samples.
 */
import { describe, expect, it } from "vitest";
import { addPartial, noteHz, type SinePartial } from "./synth-kit";

describe("addPartial", () => {
  it("with wrap, brings what runs past the end back in at the start, as a loop would play it", () => {
    const n = 400;
    // Starts at sample 300 and lasts 250, so 150 samples pass the end and land on 0 to 149; index
    // 100 checks that tail.
    const ringing: SinePartial = { at: 300 / 8000, freq: 440, amp: 0.5, length: 250 / 8000, decay: 0.02 };
    const wrapped = new Float32Array(n);
    addPartial(wrapped, 8000, ringing, true);
    const straight = new Float32Array(2 * n);
    addPartial(straight, 8000, ringing);
    const folded = Array.from(wrapped, (_, i) => straight[i] + straight[i + n]);
    expect(Array.from(wrapped)).toEqual(folded);
    expect(Math.abs(wrapped[100])).toBeGreaterThan(0);
  });

  it("without wrap, stops at the end of the buffer", () => {
    const out = new Float32Array(100);
    // Asks for 800 samples where only 10 fit.
    addPartial(out, 8000, { at: 90 / 8000, freq: 440, amp: 0.5, length: 0.1 });
    expect(out.subarray(0, 90).every((v) => v === 0)).toBe(true);
  });
});

describe("noteHz", () => {
  it.each([
    ["A4", 440],
    ["C4", 261.626],
    ["F#5", 739.989],
    ["Bb3", 233.082],
    ["G2", 97.999],
  ])("%s is %f Hz", (name, hz) => {
    expect(noteHz(name)).toBeCloseTo(hz, 2);
  });

  it("refuses what is not a note", () => {
    expect(() => noteHz("H4")).toThrow(/not a note/);
  });
});
