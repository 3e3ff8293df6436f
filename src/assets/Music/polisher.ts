import type { SynthGenerator } from "../../engine";
import { generator, loopingNoiseBand, sineAt } from "./synth-kit";

/**
 * The electric polisher: a small motor's hum (odd harmonics for the buzz), the whine of the bit,
 * a flutter at the bit's turning rate and a little air. Every rate is a whole number of hertz, so
 * one second of it is exactly one period and the running sound loops without a seam.
 */

const HUM_HZ = 160;
/** Harmonic number → level; odd ones a little louder, which is what makes it buzz. */
const HUM_HARMONICS: readonly (readonly [number, number])[] = [
  [1, 0.5],
  [2, 0.3],
  [3, 0.26],
  [4, 0.1],
  [5, 0.13],
  [6, 0.05],
  [7, 0.06],
  [9, 0.025],
];
const WHINE_HZ = 1170;
const WHINE_LEVEL = 0.035;
const FLUTTER_HZ = 32;
const FLUTTER_DEPTH = 0.14;
/** A slow sway in speed, as a motor under a light hand never runs quite steady. */
const SWAY_HZ = 3;
const SWAY_DEPTH = 0.004;
const AIR_LEVEL = 0.3;
const AIR_HZ = 2400;
/** Brings the mix to a quiet level that sits under the music. */
const GAIN = 0.16;

export const POLISHER_LOOP_SECONDS = 1;
export const POLISHER_STOP_SECONDS = 0.4;

/**
 * Writes the motor into `out`. `speed(t)` is its speed as a share of full speed and `level(t)` its
 * loudness, both over seconds from the start.
 */
function writeMotor(
  out: Float32Array,
  rate: number,
  speed: (t: number) => number,
  level: (t: number) => number,
): void {
  const air = new Float32Array(out.length);
  loopingNoiseBand(air, rate, 7, AIR_HZ, 0.8);
  let hum = 0;
  let whine = 0;
  let flutter = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / rate;
    const v = speed(t);
    const turn = 1 + 0.5 * FLUTTER_DEPTH * (sineAt(flutter) - 1);
    let s = 0;
    for (const [k, a] of HUM_HARMONICS) s += a * sineAt((hum * k) % 1);
    s += WHINE_LEVEL * sineAt(whine) + AIR_LEVEL * air[i];
    out[i] = GAIN * level(t) * turn * s;
    const sway = 1 + SWAY_DEPTH * sineAt((SWAY_HZ * t) % 1);
    hum = (hum + (HUM_HZ * v * sway) / rate) % 1;
    whine = (whine + (WHINE_HZ * v * sway) / rate) % 1;
    flutter = (flutter + (FLUTTER_HZ * v) / rate) % 1;
  }
}

/** "转动": the polisher running, one second that loops. */
export function polisherRunning(): SynthGenerator {
  return generator(POLISHER_LOOP_SECONDS, null, (out, rate) =>
    writeMotor(
      out,
      rate,
      () => 1,
      () => 1,
    ),
  );
}

/** "转动停止": the same motor winding down to a stop, fading as it slows. */
export function polisherStopping(): SynthGenerator {
  const T = POLISHER_STOP_SECONDS;
  return generator(T, null, (out, rate) =>
    writeMotor(
      out,
      rate,
      (t) => 0.25 + 0.75 * Math.exp(-t / 0.12),
      (t) => Math.min(1, t / 0.004) * (1 - t / T) ** 1.6,
    ),
  );
}
