import type { Game } from "../game";
import { markChanged } from "./changes";
import { Picture } from "./picture";

let nextId = 1;
let live = 0;

/**
 * An off-screen target for a camera: a size in game units, drawn at `density` texels per unit.
 * What it holds persists between frames unless its camera clears it.
 */
export class RenderTexture {
  /** Textures made and not yet released: what a scene left behind shows here. */
  static get liveCount(): number {
    return live;
  }

  readonly id = nextId++;
  readonly width: number;
  readonly height: number;
  /** Bumped whenever something is drawn into it, so views of it know to refresh. */
  version = 0;
  released = false;

  constructor(
    width: number,
    height: number,
    readonly density = 1,
  ) {
    this.width = Math.max(1, Math.round(width));
    this.height = Math.max(1, Math.round(height));
    live += 1;
  }

  /** A picture that shows this texture (bottom-up unless its flip flag is on). */
  toPicture(name = `rt${this.id}`): Picture {
    return new Picture(name, { kind: "render-texture", texture: this });
  }

  /** RGBA pixels, width × height × density², rows from the bottom up. Empty without a renderer. */
  readPixels(game: Game): Uint8Array {
    return game.platform.renderer
      ? game.platform.renderer.readPixels(this)
      : new Uint8Array(this.pixelWidth * this.pixelHeight * 4);
  }

  /**
   * A new picture of the texels under a rect given in units from the lower left, rows from the bottom
   * up. The rect is clamped to the texture; one wholly outside it gives a single clear texel.
   */
  readPicture(
    game: Game,
    x: number,
    y: number,
    width: number,
    height: number,
    name = `rt${this.id}-read`,
  ): Picture {
    const r = texelRect(this, x, y, width, height);
    if (r.width === 0 || r.height === 0) {
      return new Picture(name, { kind: "pixels", width: 1, height: 1, data: new Uint8Array(4) });
    }
    const renderer = game.platform.renderer;
    const data = renderer ? renderer.readPixels(this, r) : new Uint8Array(r.width * r.height * 4);
    return new Picture(name, { kind: "pixels", width: r.width, height: r.height, data });
  }

  get pixelWidth(): number {
    return Math.max(1, Math.round(this.width * this.density));
  }
  get pixelHeight(): number {
    return Math.max(1, Math.round(this.height * this.density));
  }

  destroy(): void {
    if (this.released) return;
    this.released = true;
    live -= 1;
    markChanged();
  }
}

/** A rect of whole texels of a texture, from its lower left. */
export interface TexelRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const EDGE_EPSILON = 1e-6;

type TexelGrid = Pick<RenderTexture, "density" | "pixelWidth" | "pixelHeight">;

/** The texels under a rect in units: corner floored, size rounded, at the density, clamped to the texture. */
export function texelRect(
  texture: TexelGrid,
  x: number,
  y: number,
  width: number,
  height: number,
): TexelRect {
  const d = texture.density;
  const clamp = (v: number, max: number) => Math.min(Math.max(v, 0), max);
  // A corner a hair below a texel edge (as a projection's rounding leaves a whole number) is on it.
  const x0 = Math.floor(x * d + EDGE_EPSILON);
  const y0 = Math.floor(y * d + EDGE_EPSILON);
  const left = clamp(x0, texture.pixelWidth);
  const bottom = clamp(y0, texture.pixelHeight);
  const right = clamp(x0 + Math.max(0, Math.round(width * d)), texture.pixelWidth);
  const top = clamp(y0 + Math.max(0, Math.round(height * d)), texture.pixelHeight);
  return { x: left, y: bottom, width: right - left, height: top - bottom };
}
