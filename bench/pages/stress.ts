import { DESIGN } from "../../src/core/project-settings";
import { FRAME_MS } from "../../src/engine/frame";
import { Game } from "../../src/engine/game";
import { InputSystem } from "../../src/engine/input/input-system";
import type { MaskShape } from "../../src/engine/render/mask";
import { createBrowserPlatform, mountGame, readUrlOptions } from "../../src/platform-browser";
import { decodePicture } from "../../src/platform-browser/images";
import { CanvasRenderer } from "../../src/platform-browser/render";
import { WebGLRenderer } from "../../src/platform-browser/render-webgl";
import { buildStressScene, PICTURES, type StressPart, type StressScene } from "./stress-scene";

/** What the benchmark runner calls in the page. */
export interface StressBench {
  ready: Promise<void>;
  /**
   * Runs `count` display frames. `work`: each one's update and render until the pixels are there, in ms;
   * `advance`: the part before the read-back (the frame's code and draw calls, without the final raster).
   * With `readback` false no pixel is read back: the canvas rasterizes when the browser paints, as in a
   * real frame, and `work` is the update and render calls alone.
   */
  frames(count: number, readback?: boolean): Promise<{ work: number[]; advance: number[] }>;
  /** Drag moves through the input system, `perBatch` at a time; microseconds per move, one figure a batch. */
  drag(batches: number, perBatch: number): number[];
  counts(): { nodes: number; particles: number; cameras: number; drawCalls: number | null };
}

const canvas = document.getElementById("game") as HTMLCanvasElement;
const url = readUrlOptions(window.location.search);
// `?renderer=canvas` for the Canvas 2D backend; WebGL 2 otherwise.
const renderer =
  url.params.get("renderer") === "canvas"
    ? new CanvasRenderer(canvas, { loadFonts: false })
    : WebGLRenderer.create(canvas, { loadFonts: false })!;
const platform = createBrowserPlatform({
  url,
  fallbackSeed: 7,
  production: true,
  bundles: {},
  renderer,
  design: DESIGN,
});
const game = new Game(platform);
mountGame({ game, canvas, renderer, design: DESIGN, audio: null, debug: url.debug });
let stress: StressScene | null = null;
// `?without=masks,coverage` leaves parts out (the first coverage layer stays: the drag needs it);
// `?maskShape=picture` makes every mask of one shape.
const without = new Set((url.params.get("without") ?? "").split(",").filter(Boolean) as StressPart[]);
const maskShape = url.params.get("maskShape") as MaskShape | null;
game.registerScene("Stress", (scene, g) => {
  stress = buildStressScene(scene, g, { without, maskShape });
});

/**
 * One frame of engine work, measured until the canvas has really drawn (a pixel read back, which waits
 * for the software canvas's raster or the GPU's drawing), or without the read-back: the JavaScript alone.
 */
function frameWork(readback = true): { work: number; advance: number } {
  const t0 = performance.now();
  game.advance(FRAME_MS);
  const t1 = performance.now();
  if (!readback) return { work: t1 - t0, advance: t1 - t0 };
  renderer.readScreen(0, 0, 1, 1);
  return { work: performance.now() - t0, advance: t1 - t0 };
}

const bench: StressBench = {
  ready: Promise.all(Object.values(PICTURES).map((p) => decodePicture(p))).then(() => {
    game.loadScene("Stress");
    frameWork();
  }),

  frames(count, readback = true) {
    const times = { work: [] as number[], advance: [] as number[] };
    return new Promise((done) => {
      const step = () => {
        const t = frameWork(readback);
        times.work.push(t.work);
        times.advance.push(t.advance);
        if (times.work.length < count) requestAnimationFrame(step);
        else done(times);
      };
      requestAnimationFrame(step);
    });
  },

  drag(batches, perBatch) {
    const input = game.system(InputSystem);
    const pad = stress!.pad;
    const box = pad.getBoundingBoxToWorld();
    // The main camera maps world to design units one to one, so world points are screen points.
    const at = (i: number) => ({
      x: box.x + box.width * (0.5 + 0.45 * Math.sin(i * 0.21)),
      y: box.y + box.height * (0.5 + 0.45 * Math.sin(i * 0.077)),
    });
    const start = at(0);
    input.pointer("down", start.x, start.y);
    input.earlyUpdate();
    if (input.holder !== pad) throw new Error("the drag did not land on the pad");
    const out: number[] = [];
    let n = 1;
    for (let b = 0; b < batches; b++) {
      const t0 = performance.now();
      for (let i = 0; i < perBatch; i++, n++) {
        const p = at(n);
        input.pointer("move", p.x, p.y);
        input.earlyUpdate();
      }
      out.push(((performance.now() - t0) * 1000) / perBatch);
    }
    const end = at(n);
    input.pointer("up", end.x, end.y);
    input.earlyUpdate();
    return out;
  },

  counts() {
    let nodes = 0;
    let particles = 0;
    game.scene?.walk((node) => {
      nodes++;
      for (const c of node.components) {
        const list = (c as { particles?: unknown[] }).particles;
        if (Array.isArray(list)) particles += list.length;
      }
    });
    const drawCalls = renderer instanceof WebGLRenderer ? renderer.stats.drawCalls : null;
    return { nodes, particles, cameras: game.cameras.size, drawCalls };
  },
};

(window as unknown as { __bench: StressBench }).__bench = bench;
