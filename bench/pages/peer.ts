// The stress scene on the peer renderer, timed as the engine's stress page is: update and render,
// then one pixel read back.
import { Application, Texture, type WebGLRenderer } from "pixi.js";
import { DESIGN } from "../../src/core/project-settings";
import { FRAME_MS } from "../../src/engine/frame";
import { fitToWindow } from "../../src/platform-browser/fit";
import { PeerScene, type PeerTextures } from "./peer-scene";
import { PICTURES } from "./stress-scene";

const CSS = { width: window.innerWidth, height: window.innerHeight };
/** The view in design units, fitted to the window as the game's page fits it. */
const VIEW = fitToWindow(CSS.width, CSS.height, DESIGN).view;
/**
 * The view's width in design units rather than CSS pixels; the stage scale below is derived from
 * it.
 */
const UNITS_W = VIEW.width;
const UNITS_H = VIEW.height;
/**
 * Canvas pixels per picture unit on each side: a 64 by 64 picture becomes a 128 by 128 texture,
 * four times the pixels.
 */
const RASTER = 2;

/**
 * Turns SVG source into a texture by way of an image and a canvas. The decode is awaited before
 * drawing, since an image that has not loaded would leave the canvas empty, and the object URL is
 * released only once the image no longer needs it.
 */
async function rasterize(svg: string, w: number, h: number): Promise<Texture> {
  const url = URL.createObjectURL(new Blob([svg], { type: "image/svg+xml" }));
  const img = new Image();
  img.src = url;
  await img.decode();
  URL.revokeObjectURL(url);
  const c = document.createElement("canvas");
  c.width = w * RASTER;
  c.height = h * RASTER;
  c.getContext("2d")!.drawImage(img, 0, 0, c.width, c.height);
  return Texture.from(c);
}

/**
 * Draws a white dot that fades out radially: alpha drops only to 0.85 by 14.4 pixels from the
 * centre (0.45 of the radius 32), then falls to 0 at the edge.
 */
function softDot(): Texture {
  const c = document.createElement("canvas");
  c.width = c.height = 64;
  const ctx = c.getContext("2d")!;
  const g = ctx.createRadialGradient(32, 32, 0, 32, 32, 32);
  g.addColorStop(0, "rgba(255,255,255,1)");
  g.addColorStop(0.45, "rgba(255,255,255,0.85)");
  g.addColorStop(1, "rgba(255,255,255,0)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 64, 64);
  return Texture.from(c);
}

const app = new Application();
let scene: PeerScene | null = null;
const pixel = new Uint8Array(4);

/**
 * Moves the scene by one fixed step, however long the last display frame took, so runs with the
 * same frame count cover the same scene time. It needs the scene that `ready` creates.
 */
function frameWork(readback: boolean): { work: number; advance: number } {
  const t0 = performance.now();
  scene!.update(FRAME_MS / 1000);
  app.renderer.render(app.stage);
  const t1 = performance.now();
  if (!readback) return { work: t1 - t0, advance: t1 - t0 };
  const gl = (app.renderer as WebGLRenderer).gl;
  // Reading a pixel makes the call wait for the GL drawing to finish, so `work` includes that
  // drawing while `advance` stops before it.
  gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
  return { work: performance.now() - t0, advance: t1 - t0 };
}

const ready = (async () => {
  const canvas = document.getElementById("game") as HTMLCanvasElement;
  await app.init({
    canvas,
    width: CSS.width,
    height: CSS.height,
    resolution: window.devicePixelRatio,
    autoDensity: true,
    // Both renderers draw without multisampling.
    antialias: false,
    autoStart: false,
    preference: "webgl",
    background: "#fff6ee",
  });
  const entries = await Promise.all(
    Object.entries(PICTURES).map(async ([k, p]) => {
      const img = p.image as { svg: string; width: number; height: number };
      return [k, await rasterize(img.svg, img.width, img.height)] as const;
    }),
  );
  const tex = { ...Object.fromEntries(entries), dot: softDot() } as PeerTextures;
  scene = new PeerScene(app.renderer, tex, UNITS_W, UNITS_H);
  app.stage.addChild(scene.stage);
  // The scene is laid out in design units, so one uniform scale maps the view's width onto the
  // window's.
  scene.stage.scale.set(CSS.width / UNITS_W);
  // Runs one untimed frame, which keeps first-draw work out of the figures.
  frameWork(true);
})();

(window as unknown as { __bench: unknown }).__bench = {
  ready,
  frames(count: number, readback = true) {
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
  counts: () => ({ ...scene!.counts(), cameras: 4, drawCalls: null }),
};
