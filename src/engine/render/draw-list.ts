import type { Color } from "../color";
import type { Component } from "../component";
import type { Node } from "../node";
import type { Camera } from "./camera";
import type { Graphics } from "./graphics";
import type { Label } from "./label";
import type { Mask } from "./mask";
import type { Particle } from "./particles-data";
import type { Picture } from "./picture";
import type { RenderTexture } from "./render-texture";
import type { Sprite } from "./sprite";

/**
 * A 2D affine map [a, b, c, d, e, f] (x' = a x + c y + e, y' = b x + d y + f) from a node's space
 * (y up, origin at its anchor) to target units (y up, origin at the target's lower left).
 */
export type Affine2 = Float64Array;

export type DrawKind = "picture" | "model" | "label" | "graphics" | "particles" | "mask-push" | "mask-pop";

export type Slice = NonNullable<Sprite["slice"]>;

/**
 * One thing to draw. Commands are pooled and reused from frame to frame, so a backend reads them
 * while it draws and keeps nothing of them.
 */
export class DrawCmd {
  kind: DrawKind = "picture";
  /** The component that asked for it (a model part draws one command per material slot). */
  source: Component | null = null;
  node: Node | null = null;
  /** Node space to target units. */
  readonly m: Affine2 = new Float64Array(6);
  /** The node's rect in its own space: lower-left corner and size. */
  x0 = 0;
  y0 = 0;
  w = 0;
  h = 0;
  picture: Picture | null = null;
  r = 255;
  g = 255;
  b = 255;
  /** Final opacity, 0..1. */
  alpha = 1;
  /** Show the picture's image upside down (its flip flag, and a render texture's bottom-up rows). */
  flipY = false;
  slice: Slice | null = null;
  /**
   * A model part's fill ("model" only): stretched over the rect, clipped to `picture` and shaded by it.
   * Null: the colour (r, g, b) alone, shaded by the picture.
   */
  texture: Picture | null = null;
  /** The fill shows upside down (its own flip flag, whatever `flipY` does to the part's picture). */
  textureFlipY = false;
  label: Label | null = null;
  graphics: Graphics | null = null;
  particles: readonly Particle[] | null = null;
  /** Erase mask: hidden where this texture holds a stamp at `toTexture` of the point (null: plain). */
  eraseTexture: RenderTexture | null = null;
  /** Node space to the erase texture's units, through its camera. */
  readonly toTexture: Affine2 = new Float64Array(6);
  mask: Mask | null = null;
}

/** What one camera draws: its target, its clear, and its commands in draw order. */
export class DrawPass {
  camera: Camera | null = null;
  /** Null: the screen. */
  target: RenderTexture | null = null;
  /** Target size in units. */
  width = 0;
  height = 0;
  /** Filled before drawing; null keeps what the target holds. */
  clear: Color | null = null;
  readonly commands: DrawCmd[] = [];
  count = 0;
  /** Slots filled last time, so those left over can let go of what they pointed at. */
  private filled = 0;

  /** Drops the references of slots the last build used and this one did not (a left scene's nodes). */
  releaseUnused(): void {
    for (let i = this.count; i < this.filled; i++) clearRefs(this.commands[i]);
    this.filled = this.count;
  }
}

/** A frame's passes in priority order; pools its passes and commands. */
export class DrawList {
  readonly passes: DrawPass[] = [];
  count = 0;

  reset(): void {
    this.count = 0;
  }

  /** After a build: passes and slots not used this time point at nothing. */
  releaseUnused(): void {
    for (let i = 0; i < this.passes.length; i++) {
      const p = this.passes[i];
      if (i >= this.count) {
        p.camera = null;
        p.target = null;
        p.clear = null;
        p.count = 0;
      }
      p.releaseUnused();
    }
  }

  addPass(): DrawPass {
    let p = this.passes[this.count];
    if (!p) {
      p = new DrawPass();
      this.passes.push(p);
    }
    this.count++;
    p.count = 0;
    return p;
  }

  *each(): IterableIterator<DrawPass> {
    for (let i = 0; i < this.count; i++) yield this.passes[i];
  }
}

function clearRefs(c: DrawCmd): void {
  c.source = null;
  c.node = null;
  c.picture = null;
  c.slice = null;
  c.texture = null;
  c.label = null;
  c.graphics = null;
  c.particles = null;
  c.eraseTexture = null;
  c.mask = null;
}

/** A fresh command at the end of the pass, its fields set to their defaults. */
export function addCmd(pass: DrawPass, kind: DrawKind, node: Node, source: Component | null): DrawCmd {
  let c = pass.commands[pass.count];
  if (!c) {
    c = new DrawCmd();
    pass.commands.push(c);
  }
  pass.count++;
  clearRefs(c);
  c.kind = kind;
  c.node = node;
  c.source = source;
  c.r = c.g = c.b = 255;
  c.alpha = 1;
  c.flipY = false;
  c.textureFlipY = false;
  return c;
}
