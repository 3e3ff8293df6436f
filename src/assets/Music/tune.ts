import type { SynthGenerator } from "../../engine";
import { addPartial, generator, noteHz, struck } from "./synth-kit";
import { BASS, MARIMBA, PAD } from "./timbres";

/**
 * "指甲整体背景音乐": eight bars in C major at an easy walking pace, a marimba tune over soft held
 * chords and a plucked bass. The last bar sits on the dominant and leads back into the first, and
 * the notes still ringing at the end are written over the start, so the loop has no seam.
 */

const BPM = 96;
const BEATS_PER_BAR = 4;
const PEAK = 0.35;

/** A note of the tune: pitch (null for a rest) and length in beats. */
type Step = readonly [string | null, number];

const MELODY: readonly (readonly Step[])[] = [
  [
    ["G4", 0.5],
    ["C5", 0.5],
    ["E5", 1],
    ["D5", 0.5],
    ["E5", 0.5],
    ["G5", 1],
  ],
  [
    ["A5", 1],
    ["G5", 0.5],
    ["E5", 0.5],
    ["C5", 1],
    ["E5", 1],
  ],
  [
    ["F5", 0.5],
    ["E5", 0.5],
    ["D5", 0.5],
    ["C5", 0.5],
    ["A4", 1],
    ["C5", 1],
  ],
  [
    ["D5", 1.5],
    ["E5", 0.5],
    ["D5", 1],
    [null, 1],
  ],
  [
    ["G4", 0.5],
    ["C5", 0.5],
    ["E5", 1],
    ["D5", 0.5],
    ["E5", 0.5],
    ["G5", 1],
  ],
  [
    ["A5", 0.5],
    ["C6", 0.5],
    ["A5", 0.5],
    ["G5", 0.5],
    ["E5", 1],
    ["C5", 1],
  ],
  [
    ["D5", 0.5],
    ["F5", 0.5],
    ["A5", 1],
    ["G5", 0.5],
    ["F5", 0.5],
    ["E5", 0.5],
    ["D5", 0.5],
  ],
  [
    ["B4", 1],
    ["D5", 1],
    ["F5", 0.5],
    ["E5", 0.5],
    ["D5", 1],
  ],
];

/** Per bar: the chord's voicing (kept close together around middle C), and the bass's root and fifth. */
const HARMONY: readonly { readonly chord: readonly string[]; readonly bass: readonly [string, string] }[] = [
  { chord: ["C4", "E4", "G4"], bass: ["C3", "G2"] },
  { chord: ["C4", "E4", "A4"], bass: ["A2", "E3"] },
  { chord: ["C4", "F4", "A4"], bass: ["F2", "C3"] },
  { chord: ["B3", "D4", "G4"], bass: ["G2", "D3"] },
  { chord: ["C4", "E4", "G4"], bass: ["C3", "G2"] },
  { chord: ["C4", "E4", "A4"], bass: ["A2", "E3"] },
  { chord: ["D4", "F4", "A4"], bass: ["D3", "A2"] },
  { chord: ["B3", "F4", "G4"], bass: ["G2", "D3"] },
];

/** The bass's pattern in each bar: beat, root (0) or fifth (1), length in beats. */
const BASS_PATTERN: readonly (readonly [number, 0 | 1, number])[] = [
  [0, 0, 1.5],
  [1.5, 1, 0.5],
  [2, 0, 1],
  [3, 1, 1],
];

const LEAD_LEVEL = 1;
const CHORD_LEVEL = 0.13;
const BASS_LEVEL = 0.42;

const BEAT = 60 / BPM;
const BAR = BEAT * BEATS_PER_BAR;
export const MUSIC_SECONDS = BAR * MELODY.length;

function writeTune(out: Float32Array, rate: number): void {
  const add = (parts: ReturnType<typeof struck>) => {
    for (const p of parts) addPartial(out, rate, p, true);
  };
  MELODY.forEach((bar, b) => {
    let beat = 0;
    for (const [note, beats] of bar) {
      // Notes on the strong beats a touch louder, so the tune lilts.
      const accent = beat % 2 === 0 ? LEAD_LEVEL : LEAD_LEVEL * 0.82;
      if (note) add(struck(b * BAR + beat * BEAT, noteHz(note), MARIMBA, accent, 1.2));
      beat += beats;
    }
  });
  HARMONY.forEach(({ chord, bass }, b) => {
    for (const n of chord) add(struck(b * BAR, noteHz(n), PAD, CHORD_LEVEL, BAR + 0.35, 0.12, 0.4));
    for (const [beat, which, beats] of BASS_PATTERN)
      add(
        struck(
          b * BAR + beat * BEAT,
          noteHz(bass[which]),
          BASS,
          BASS_LEVEL,
          beats * BEAT + 0.05,
          0.006,
          0.06,
        ),
      );
  });
}

export function backgroundTune(): SynthGenerator {
  return generator(MUSIC_SECONDS, PEAK, writeTune);
}
