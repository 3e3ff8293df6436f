import type { ImageSource } from "../../engine/render/picture";
import { type DrawableImage, getBitmap } from "../images";

const PAGE = 2048;
/** Pictures larger than this on a side get a texture of their own. */
const MAX_PACKED = 1024;
const PAD = 2;

/** Where an image sits in a texture: its pixel box there, and the texture's size. */
export interface TexRegion {
  tex: WebGLTexture;
  x: number;
  y: number;
  texWidth: number;
  texHeight: number;
  /** Pixels per picture unit. */
  scale: number;
  /** Every pixel of the image is fully opaque. */
  opaque: boolean;
}

interface Shelf {
  y: number;
  h: number;
  x: number;
}

interface Page {
  tex: WebGLTexture;
  shelves: Shelf[];
  top: number;
}

/** Whether every pixel of a canvas is fully opaque (looked at once, when the image is packed). */
function isOpaque(c: HTMLCanvasElement): boolean {
  const ctx = c.getContext("2d", { willReadFrequently: true });
  if (!ctx) return false;
  const px = ctx.getImageData(0, 0, c.width, c.height).data;
  for (let i = 3; i < px.length; i += 4) if (px[i] !== 255) return false;
  return true;
}

/** Makes an RGBA texture, filtered linearly and clamped. */
export function makeTexture(gl: WebGL2RenderingContext, w: number, h: number): WebGLTexture {
  const tex = gl.createTexture()!;
  gl.bindTexture(gl.TEXTURE_2D, tex);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MIN_FILTER, gl.LINEAR);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MAG_FILTER, gl.LINEAR);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_S, gl.CLAMP_TO_EDGE);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_T, gl.CLAMP_TO_EDGE);
  gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, w, h, 0, gl.RGBA, gl.UNSIGNED_BYTE, null);
  return tex;
}

/** Uploads an image (premultiplied, top row first) into a texture at (x, y). */
export function upload(
  gl: WebGL2RenderingContext,
  tex: WebGLTexture,
  x: number,
  y: number,
  image: DrawableImage | HTMLCanvasElement,
): void {
  gl.bindTexture(gl.TEXTURE_2D, tex);
  gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, true);
  gl.texSubImage2D(gl.TEXTURE_2D, 0, x, y, gl.RGBA, gl.UNSIGNED_BYTE, image as TexImageSource);
  gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, false);
}

/**
 * Decoded pictures packed onto shared atlas pages (shelf by shelf), so sprites of many pictures draw
 * in one call. An image is packed the first time it is asked for once decoded.
 */
export class Atlas {
  /** Textures made (pages and own textures), for the memory figures. */
  textures = 0;
  private regions = new WeakMap<object, TexRegion>();
  private pages: Page[] = [];
  private scratch: HTMLCanvasElement | null = null;
  /** Read-back pictures come and go with the game: each has its own texture, freed with the picture. */
  private ownTextures = new FinalizationRegistry<WebGLTexture>((tex) => {
    if (this.lost) return;
    this.gl.deleteTexture(tex);
    this.textures--;
  });
  private lost = false;

  constructor(private gl: WebGL2RenderingContext) {}

  /** The region of a decoded image source, packed now if it is new; null while it decodes. */
  regionOf(source: ImageSource): TexRegion | null {
    const known = this.regions.get(source);
    if (known) return known;
    const bmp = getBitmap(source);
    if (!bmp) return null;
    const own = source.kind === "pixels";
    const r = this.add(bmp.image, bmp.scale, own);
    if (own) this.ownTextures.register(source, r.tex);
    this.regions.set(source, r);
    return r;
  }

  /** After a lost context: its textures are gone already. */
  forget(): void {
    this.lost = true;
  }

  /** Packs any image under a key of the caller's (e.g. the soft particle dot). */
  regionFor(key: object, image: () => HTMLCanvasElement, scale = 1): TexRegion {
    let r = this.regions.get(key);
    if (!r) {
      r = this.add(image(), scale);
      this.regions.set(key, r);
    }
    return r;
  }

  private add(image: DrawableImage, scale: number, own = false): TexRegion {
    const gl = this.gl;
    const w = image.width;
    const h = image.height;
    // Images come premultiplied through a 2D canvas, whatever their bitmap's own alpha mode.
    const src = image instanceof HTMLCanvasElement ? image : this.viaCanvas(image);
    const opaque = isOpaque(src);
    if (own || w > MAX_PACKED || h > MAX_PACKED) {
      const tex = makeTexture(gl, w, h);
      this.textures++;
      upload(gl, tex, 0, 0, src);
      return { tex, x: 0, y: 0, texWidth: w, texHeight: h, scale, opaque };
    }
    const spot = this.place(w + PAD * 2, h + PAD * 2);
    upload(gl, spot.page.tex, spot.x + PAD, spot.y + PAD, src);
    return {
      tex: spot.page.tex,
      x: spot.x + PAD,
      y: spot.y + PAD,
      texWidth: PAGE,
      texHeight: PAGE,
      scale,
      opaque,
    };
  }

  private viaCanvas(image: DrawableImage): HTMLCanvasElement {
    const c = (this.scratch ??= document.createElement("canvas"));
    c.width = image.width;
    c.height = image.height;
    const ctx = c.getContext("2d")!;
    ctx.clearRect(0, 0, c.width, c.height);
    ctx.drawImage(image, 0, 0);
    return c;
  }

  private place(w: number, h: number): { page: Page; x: number; y: number } {
    for (const page of this.pages) {
      for (const s of page.shelves) {
        if (h <= s.h && h >= s.h * 0.6 && s.x + w <= PAGE) {
          const x = s.x;
          s.x += w;
          return { page, x, y: s.y };
        }
      }
      if (page.top + h <= PAGE) {
        page.shelves.push({ y: page.top, h, x: w });
        page.top += h;
        return { page, x: 0, y: page.top - h };
      }
    }
    const page: Page = { tex: makeTexture(this.gl, PAGE, PAGE), shelves: [], top: 0 };
    this.textures++;
    this.pages.push(page);
    return this.place(w, h);
  }
}
