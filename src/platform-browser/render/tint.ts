import type { DrawableImage } from "../images";

type TintSource = DrawableImage;

interface Tints {
  version: number;
  byColor: Map<number, DrawableImage>;
}

const MAX_TINTS_PER_IMAGE = 48;

/** Multiplies an image by a colour, once per image, colour and image version. */
export class TintCache {
  private images = new WeakMap<TintSource, Tints>();

  /** `version` changes when the image's pixels change (a render texture drawn into). */
  get(image: TintSource, version: number, r: number, g: number, b: number): DrawableImage {
    if (r === 255 && g === 255 && b === 255) return image;
    let tints = this.images.get(image);
    if (!tints) {
      tints = { version, byColor: new Map() };
      this.images.set(image, tints);
    } else if (tints.version !== version) {
      tints.version = version;
      tints.byColor.clear();
    }
    const key = (r << 16) | (g << 8) | b;
    let tinted = tints.byColor.get(key);
    if (!tinted) {
      if (tints.byColor.size >= MAX_TINTS_PER_IMAGE) {
        const oldest = tints.byColor.keys().next().value as number;
        tints.byColor.delete(oldest);
      }
      tinted = tint(image, r, g, b);
      tints.byColor.set(key, tinted);
    }
    return tinted;
  }
}

function tint(image: TintSource, r: number, g: number, b: number): HTMLCanvasElement {
  const c = document.createElement("canvas");
  c.width = image.width;
  c.height = image.height;
  const ctx = c.getContext("2d")!;
  ctx.drawImage(image, 0, 0);
  ctx.globalCompositeOperation = "multiply";
  ctx.fillStyle = `rgb(${r},${g},${b})`;
  ctx.fillRect(0, 0, c.width, c.height);
  // Multiply leaves the fill opaque everywhere; the picture's own alpha cuts it back out.
  ctx.globalCompositeOperation = "destination-in";
  ctx.drawImage(image, 0, 0);
  return c;
}
