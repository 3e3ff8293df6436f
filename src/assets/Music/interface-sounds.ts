import type { SynthGenerator } from "../../engine";
import { addNoiseBand, addPartial, generator, noteHz, struck, swell } from "./synth-kit";
import { BELL, COIN, MARIMBA } from "./timbres";

/** "button_tap": a soft, quick pop that rises a little. */
export function buttonTap(): SynthGenerator {
  return generator(0.08, 0.42, (out, rate) => {
    addPartial(out, rate, { freq: 480, freqEnd: 820, amp: 1, length: 0.08, attack: 0.001, decay: 0.018 });
    addPartial(out, rate, { freq: 960, freqEnd: 1640, amp: 0.12, length: 0.04, attack: 0.001, decay: 0.008 });
  });
}

/** "reward": a quick rising arpeggio onto a ringing top note over a soft chord, and a twinkle. */
export function reward(): SynthGenerator {
  const arpeggio = ["C5", "E5", "G5", "C6"];
  const chord = ["C4", "E4", "G4"];
  return generator(0.9, 0.45, (out, rate) => {
    arpeggio.forEach((n, i) => {
      const last = i === arpeggio.length - 1;
      for (const p of struck(i * 0.07, noteHz(n), MARIMBA, last ? 1 : 0.8, last ? 0.69 : 0.4))
        addPartial(out, rate, p);
    });
    for (const n of chord)
      addPartial(out, rate, { at: 0.21, freq: noteHz(n), amp: 0.18, length: 0.69, attack: 0.02, decay: 0.3 });
    for (const [at, n] of [
      [0.3, "G6"],
      [0.37, "C7"],
    ] as const)
      for (const p of struck(at, noteHz(n), BELL, 0.12, 0.4)) addPartial(out, rate, p);
  });
}

/** "家具出现": a run of little bells up a major pentatonic scale over a faint shimmer. */
export function furnitureAppears(): SynthGenerator {
  const run = ["G5", "A5", "C6", "D6", "E6", "G6"];
  return generator(0.7, 0.45, (out, rate) => {
    run.forEach((n, i) => {
      const at = i * 0.055;
      for (const p of struck(at, noteHz(n), BELL, 0.6 + 0.08 * i, 0.7 - at)) addPartial(out, rate, p);
    });
    addNoiseBand(out, rate, {
      length: 0.55,
      seed: 51,
      centre: (u) => 4500 + 2500 * u,
      q: 2.5,
      amp: 0.35,
      shape: (u) => swell(u, 0.5),
    });
  });
}

/** "金币碰撞": three coins landing one on another, each with a tiny knock and a ring. */
export function coinsClink(): SynthGenerator {
  const coins = [
    { at: 0, freq: 2350, amp: 1 },
    { at: 0.085, freq: 2780, amp: 0.8 },
    { at: 0.19, freq: 2560, amp: 0.6 },
  ];
  return generator(0.5, 0.42, (out, rate) => {
    for (const [i, c] of coins.entries()) {
      for (const p of struck(c.at, c.freq, COIN, c.amp, 0.5 - c.at, 0.0005)) addPartial(out, rate, p);
      addNoiseBand(out, rate, {
        at: c.at,
        length: 0.005,
        seed: 61 + i,
        centre: 4000,
        q: 1,
        amp: 1.2 * c.amp,
        shape: (u) => 1 - u,
      });
    }
  });
}
