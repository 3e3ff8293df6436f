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
