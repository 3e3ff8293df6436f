// Shared set-up of the renderer test pages: a full-window canvas, a game on the test platform drawn by
// the backend the URL names (`?renderer=canvas`, else WebGL 2), a screen camera, and pixel reads at
// world points.
import { Color } from "../../src/engine/color";
import { FRAME_MS } from "../../src/engine/frame";
import type { Game } from "../../src/engine/game";
import { DEFAULT_LAYER } from "../../src/engine/layers";
import { Node } from "../../src/engine/node";
import { Camera } from "../../src/engine/render/camera";
import { Picture } from "../../src/engine/render/picture";
import { Sprite } from "../../src/engine/render/sprite";
import type { Scene } from "../../src/engine/scene";
import { makeTestGame } from "../../src/engine/testing/test-platform";
import { decodePicture } from "../../src/platform-browser/images";
import { CanvasRenderer } from "../../src/platform-browser/render";
import { WebGLRenderer } from "../../src/platform-browser/render-webgl";

export type RGBA = [number, number, number, number];

export const BACKGROUND = Color.hex("#fbeee6");

export type Backend = "webgl" | "canvas";

export const BACKEND: Backend =
  new URLSearchParams(window.location.search).get("renderer") === "canvas" ? "canvas" : "webgl";

/** What the pages need of either backend. */
export type TestRenderer = CanvasRenderer | WebGLRenderer;

function makeRenderer(canvas: HTMLCanvasElement): TestRenderer {
  if (BACKEND === "canvas") return new CanvasRenderer(canvas);
  // Kept pixels: the pages read the screen after the frame, outside its task.
  const gl = WebGLRenderer.create(canvas, { preserveDrawingBuffer: true });
  if (!gl) throw new Error("this browser has no WebGL 2");
  return gl;
}

export interface RenderRig {
  game: Game;
  scene: Scene;
  renderer: TestRenderer;
  canvas: HTMLCanvasElement;
  camera: Camera;
}

/** A game whose screen camera shows the 720-wide view over the whole window. */
export function makeRig(): RenderRig {
  const canvas = document.querySelector("canvas")!;
  const renderer = makeRenderer(canvas);
  const cssW = window.innerWidth;
  const cssH = window.innerHeight;
  const view = { width: 720, height: (720 * cssH) / cssW };
  renderer.resize(cssW, cssH, window.devicePixelRatio, view);
  const { game } = makeTestGame({ renderer, view });
  let root: Scene | null = null;
  game.registerScene("Test", (s) => {
    root = s;
  });
  game.loadScene("Test");
  const scene = root!;
  const camNode = new Node("Main Camera");
  camNode.setPosition(view.width / 2, view.height / 2, 1000);
  const camera = camNode.addComponent(Camera);
  camera.orthoHeight = view.height / 2;
  camera.visibility = DEFAULT_LAYER;
  camera.clearColor = BACKGROUND.clone();
  scene.addChild(camNode);
  return { game, scene, renderer, canvas, camera };
}

export function frame(rig: RenderRig, frames = 1): void {
  for (let i = 0; i < frames; i++) rig.game.advance(FRAME_MS);
}

/** The screen pixel under a world point, as the screen camera shows it. */
export function pixelAt(rig: RenderRig, world: Readonly<{ x: number; y: number; z?: number }>): RGBA {
  const p = rig.camera.project(world, rig.game.view);
  const px = Math.floor((p.x / rig.game.view.width) * rig.canvas.width);
  const py = Math.floor(((rig.game.view.height - p.y) / rig.game.view.height) * rig.canvas.height);
  const d = rig.renderer.readScreen(px, py, 1, 1);
  return [d[0], d[1], d[2], d[3]];
}

export function svgPicture(name: string, w: number, h: number, body: string): Picture {
  return Picture.svg(
    name,
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`,
    w,
    h,
  );
}

export function solidPicture(name: string, color: string, w = 16, h = 16): Picture {
  return svgPicture(name, w, h, `<rect width="${w}" height="${h}" fill="${color}"/>`);
}

/** Top half one colour, bottom half the other. */
export function twoTonePicture(name: string, top: string, bottom: string, w = 40, h = 40): Picture {
  return svgPicture(
    name,
    w,
    h,
    `<rect width="${w}" height="${h / 2}" fill="${top}"/><rect y="${h / 2}" width="${w}" height="${h / 2}" fill="${bottom}"/>`,
  );
}

export async function decodeAll(pictures: Picture[]): Promise<void> {
  await Promise.all(pictures.map(decodePicture));
}

export function spriteNode(
  name: string,
  picture: Picture,
  w: number,
  h: number,
  x = 0,
  y = 0,
  parent?: Node,
): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  n.addComponent(Sprite).picture = picture;
  parent?.addChild(n);
  return n;
}

/** Publishes a page's test API once its pictures are decoded. */
export function expose(name: string, api: Promise<unknown>): void {
  (window as unknown as Record<string, unknown>)[name] = null;
  api.then(
    (value) => {
      (window as unknown as Record<string, unknown>)[name] = value;
    },
    (err: unknown) => {
      console.error(err);
    },
  );
}
