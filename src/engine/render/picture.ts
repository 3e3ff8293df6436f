import { markChanged } from "./changes";
import type { RenderTexture } from "./render-texture";

/** Where a picture's pixels come from. The platform decodes and caches each source by identity. */
export type ImageSource =
  | { readonly kind: "svg"; readonly svg: string; readonly width: number; readonly height: number }
  | { readonly kind: "render-texture"; readonly texture: RenderTexture }
  /** RGBA rows from the bottom up, as read back from a render texture. */
  | { readonly kind: "pixels"; readonly width: number; readonly height: number; readonly data: Uint8Array };

export interface PictureRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A sprite frame: an image, the rect of it that is shown, a name, and the shared vertical-flip flag. */
export class Picture {
  private _flip = false;
  private _rect: PictureRect;

  constructor(
    readonly name: string,
    readonly image: ImageSource,
    rect?: PictureRect,
  ) {
    this._rect = rect ?? { x: 0, y: 0, width: imageWidth(image), height: imageHeight(image) };
  }

  /** Flips the texture's v coordinate for every sprite that shows this picture. */
  get flipUVY(): boolean {
    return this._flip;
  }

  set flipUVY(v: boolean) {
    if (v === this._flip) return;
    this._flip = v;
    markChanged();
  }

  /** Region of the image in its own pixels/units; whole image by default. */
  get rect(): Readonly<PictureRect> {
    return this._rect;
  }

  set rect(r: PictureRect) {
    this._rect = r;
    markChanged();
  }

  get width(): number {
    return this.rect.width;
  }
  get height(): number {
    return this.rect.height;
  }

  /** The same image and rect with a flip flag of its own, for a node that must stay upright whoever flips this one. */
  copy(): Picture {
    return new Picture(this.name, this.image, { ...this._rect });
  }

  static svg(name: string, svg: string, width: number, height: number): Picture {
    return new Picture(name, { kind: "svg", svg, width, height });
  }
}

function imageWidth(s: ImageSource): number {
  return s.kind === "render-texture" ? s.texture.width : s.width;
}
function imageHeight(s: ImageSource): number {
  return s.kind === "render-texture" ? s.texture.height : s.height;
}
