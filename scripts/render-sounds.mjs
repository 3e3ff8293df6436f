#!/usr/bin/env node
// Renders every game sound to a WAV file to listen to and measure:
//   node scripts/render-sounds.mjs [outDir] [sampleRate]     (default /tmp/sounds, 48000)
// It compiles src/assets/Music and the browser's synth renderer with the project's TypeScript into
// a temporary folder, renders each clip as the browser would, writes 16-bit mono WAVs and prints
// each clip's length, peak, RMS (whole clip and loudest 50 ms) and render time. The two loops are
// also written three times over (name.loop3.wav) so the seam can be heard.
import { execFileSync } from "node:child_process";
import { mkdirSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join, resolve } from "node:path";

const root = resolve(import.meta.dirname, "..");
const musicDir = join(root, "src/assets/Music");
const jsDir = "/tmp/render-sounds-js";
const outDir = resolve(process.argv[2] ?? "/tmp/sounds");
const rate = Number(process.argv[3] ?? 48000);

rmSync(jsDir, { recursive: true, force: true });
const sources = [
  ...readdirSync(musicDir)
    .filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts"))
    .map((f) => join(musicDir, f)),
  join(root, "src/platform-browser/audio-synth.ts"),
];
const tsconfig = join("/tmp", "render-sounds.tsconfig.json");
writeFileSync(
  tsconfig,
  JSON.stringify({
    compilerOptions: {
      outDir: jsDir,
      rootDir: join(root, "src"),
      module: "commonjs",
      moduleResolution: "node10",
      target: "ES2022",
      strict: true,
      skipLibCheck: true,
      types: [],
    },
    files: sources,
  }),
);
execFileSync(join(root, "node_modules/.bin/tsc"), ["-p", tsconfig], { stdio: "inherit" });

const require = createRequire(import.meta.url);
const { SOUND_NAMES, LOOPING_SOUNDS, soundClip } = require(join(jsDir, "assets/Music/sounds.js"));
const { renderSynth } = require(join(jsDir, "platform-browser/audio-synth.js"));

function wav(samples) {
  const bytes = Buffer.alloc(44 + samples.length * 2);
  bytes.write("RIFF", 0);
  bytes.writeUInt32LE(36 + samples.length * 2, 4);
  bytes.write("WAVEfmt ", 8);
  bytes.writeUInt32LE(16, 16);
  bytes.writeUInt16LE(1, 20); // PCM
  bytes.writeUInt16LE(1, 22); // mono
  bytes.writeUInt32LE(rate, 24);
  bytes.writeUInt32LE(rate * 2, 28);
  bytes.writeUInt16LE(2, 32);
  bytes.writeUInt16LE(16, 34);
  bytes.write("data", 36);
  bytes.writeUInt32LE(samples.length * 2, 40);
  for (let i = 0; i < samples.length; i++) {
    const v = Math.max(-1, Math.min(1, samples[i]));
    bytes.writeInt16LE(Math.round(v * 32767), 44 + i * 2);
  }
  return bytes;
}

mkdirSync(outDir, { recursive: true });
const rows = [];
for (const name of SOUND_NAMES) {
  const clip = soundClip(name);
  const began = process.hrtime.bigint();
  const s = renderSynth(clip.data, rate);
  const ms = Number(process.hrtime.bigint() - began) / 1e6;
  let peak = 0;
  let sum = 0;
  for (const v of s) {
    peak = Math.max(peak, Math.abs(v));
    sum += v * v;
  }
  // The loudest 50 ms: how loud a short effect sounds, which its whole-clip RMS hides.
  const win = Math.round(0.05 * rate);
  let windowSum = 0;
  let loudest = 0;
  for (let i = 0; i < s.length; i++) {
    windowSum += s[i] * s[i] - (i >= win ? s[i - win] * s[i - win] : 0);
    loudest = Math.max(loudest, windowSum);
  }
  writeFileSync(join(outDir, `${name}.wav`), wav(s));
  if (LOOPING_SOUNDS.has(name)) {
    const thrice = new Float32Array(s.length * 3);
    for (let k = 0; k < 3; k++) thrice.set(s, k * s.length);
    writeFileSync(join(outDir, `${name}.loop3.wav`), wav(thrice));
  }
  rows.push({
    name,
    seconds: +clip.duration.toFixed(3),
    peak: +peak.toFixed(3),
    rms: +Math.sqrt(sum / s.length).toFixed(4),
    loudest50ms: +Math.sqrt(loudest / Math.min(win, s.length)).toFixed(4),
    edges: `${s[0].toFixed(4)} … ${s[s.length - 1].toFixed(4)}`,
    renderMs: +ms.toFixed(1),
  });
}
console.table(rows);
console.log(`WAVs at ${rate} Hz in ${outDir}`);
