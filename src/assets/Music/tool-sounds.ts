import type { SynthGenerator } from "../../engine";
import { addNoiseBand, addPartial, generator, type NoiseBand, type SinePartial, swell } from "./synth-kit";

const click = (u: number) => Math.exp(-6 * u);

/** "单个指甲音": the clipper's blade ticks, then its lever clacks shut on a small hard body. */
export function nailClip(): SynthGenerator {
  const tick: SinePartial[] = [{ freq: 3300, amp: 0.7, length: 0.03, decay: 0.005, attack: 0.0005 }];
  const clack: SinePartial[] = [
    [1650, 0.8, 0.014],
    [2470, 0.4, 0.009],
    [820, 0.35, 0.022],
  ].map(([freq, amp, decay]) => ({ at: 0.038, freq, amp, decay, length: 0.1, attack: 0.0005 }));
  const bursts: NoiseBand[] = [
    { length: 0.006, seed: 11, centre: 4200, q: 1.5, amp: 2.2, shape: click },
    { at: 0.038, length: 0.012, seed: 12, centre: 2000, q: 1.1, amp: 1.2, shape: click },
  ];
  return generator(0.15, 0.5, (out, rate) => {
    for (const p of [...tick, ...clack]) addPartial(out, rate, p);
    for (const n of bursts) addNoiseBand(out, rate, n);
  });
}

/** Ridges of the emery board passing under the nail: pulses per second over a stroke. */
function rasp(u: number, t: number, fromHz: number, toHz: number): number {
  const ridges = fromHz * t + 0.5 * (toHz - fromHz) * u * t;
  const r = Math.abs(Math.sin(Math.PI * ridges));
  return swell(u, 0.45) * (0.3 + 0.7 * r * r * r);
}

/** "磨指甲音效": one stroke of the file forward and one back, gritty and a little bright. */
export function nailFile(): SynthGenerator {
  // Forward the grit rises in pitch, back it falls.
  const strokes = [
    { at: 0.015, length: 0.22, seed: 21, grit: [2100, 2900] },
    { at: 0.26, length: 0.225, seed: 23, grit: [2800, 2000] },
  ];
  const ridges = (u: number, t: number) => rasp(u, t, 120, 175);
  return generator(0.5, 0.45, (out, rate) => {
    for (const { at, length, seed, grit } of strokes) {
      const centre = (u: number) => grit[0] * (grit[1] / grit[0]) ** u;
      addNoiseBand(out, rate, { at, length, seed, centre, q: 0.9, amp: 1, shape: ridges });
      addNoiseBand(out, rate, { at, length, seed: seed + 1, centre: 900, q: 1.2, amp: 0.4, shape: ridges });
    }
  });
}

/** "cloth_swish": a soft cloth drawn across the nail, an airy breath of noise sweeping up. */
export function clothSwish(): SynthGenerator {
  const length = 0.3;
  return generator(length, 0.38, (out, rate) => {
    const shape = (u: number) => swell(u, 0.4);
    addNoiseBand(out, rate, { length, seed: 31, centre: (u) => 900 * 2.8 ** u, q: 0.7, amp: 1, shape });
    addNoiseBand(out, rate, { length, seed: 32, centre: 4500, q: 1, amp: 0.35, shape });
  });
}

/**
 * "brush_stroke": a loaded polish brush touching down and drawn along: a low hush with a narrow,
 * rising, slightly bubbling resonance that makes it sound wet.
 */
export function brushStroke(): SynthGenerator {
  const length = 0.35;
  return generator(length, 0.38, (out, rate) => {
    const body = (u: number) => swell(u, 0.25);
    const wet = (u: number, t: number) => swell(u, 0.35) * (0.65 + 0.35 * Math.sin(2 * Math.PI * 23 * t));
    addNoiseBand(out, rate, { at: 0.01, length: 0.014, seed: 40, centre: 500, q: 2, amp: 0.9, shape: click });
    addNoiseBand(out, rate, {
      length,
      seed: 41,
      centre: (u) => 600 + 300 * u,
      q: 1.2,
      amp: 0.55,
      shape: body,
    });
    addNoiseBand(out, rate, { length, seed: 42, centre: (u) => 350 * 3.1 ** u, q: 8, amp: 2.2, shape: wet });
  });
}
