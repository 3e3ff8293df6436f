import type { ImageSource, Picture } from "../engine/render/picture";

/** A decoded picture source: something drawImage takes, and how many of its pixels make one unit. */
/** What the renderer draws from: a decoded bitmap, or a canvas it draws into itself. */
export type DrawableImage = HTMLCanvasElement | ImageBitmap;

export interface Bitmap {
  readonly image: DrawableImage;
  /** Pixels per picture unit. */
  readonly scale: number;
}

type Entry =
  | { state: "pending"; promise: Promise<void> }
  | { state: "ready"; bitmap: Bitmap; promise: Promise<void> }
  | { state: "failed"; promise: Promise<void> };

const cache = new WeakMap<ImageSource, Entry>();
const decodedListeners = new Set<(source: ImageSource) => void>();

/** Calls `fn` with each picture source once it is decoded (the WebGL renderer packs it then); returns a detach. */
export function onPictureDecoded(fn: (source: ImageSource) => void): () => void {
  decodedListeners.add(fn);
  return () => decodedListeners.delete(fn);
}
const MAX_SIDE = 4096;

/** How finely SVGs are rasterized: twice their units, more on dense screens. */
export function svgRasterScale(): number {
  const dpr = typeof devicePixelRatio === "number" ? devicePixelRatio : 1;
  return Math.min(4, Math.max(2, Math.ceil(dpr)));
}

/**
 * The decoded bitmap of a source, or null while it is still decoding (decoding starts on the first ask).
 * Render-texture sources are the renderer's own and always give null here.
 */
export function getBitmap(source: ImageSource): Bitmap | null {
  const e = cache.get(source) ?? startDecoding(source);
  return e?.state === "ready" ? e.bitmap : null;
}

/** Decodes a picture's image; resolves once `getBitmap` can answer (also when decoding failed). */
export function decodePicture(picture: Picture): Promise<void> {
  return decodeSource(picture.image);
}

export function decodeSource(source: ImageSource): Promise<void> {
  const e = cache.get(source) ?? startDecoding(source);
  return e ? e.promise : Promise.resolve();
}

function startDecoding(source: ImageSource): Entry | null {
  if (source.kind === "render-texture") return null;
  if (source.kind === "pixels") {
    const entry: Entry = { state: "ready", bitmap: pixelsToBitmap(source), promise: Promise.resolve() };
    cache.set(source, entry);
    return entry;
  }
  const promise = rasterizeSvg(source).then(
    (bitmap) => {
      cache.set(source, { state: "ready", bitmap, promise });
      for (const fn of decodedListeners) fn(source);
    },
    (err: unknown) => {
      console.warn(`picture could not be decoded: ${err instanceof Error ? err.message : String(err)}`);
      cache.set(source, { state: "failed", promise });
    },
  );
  const entry: Entry = { state: "pending", promise };
  cache.set(source, entry);
  return entry;
}

async function rasterizeSvg(source: Extract<ImageSource, { kind: "svg" }>): Promise<Bitmap> {
  const url = URL.createObjectURL(new Blob([source.svg], { type: "image/svg+xml" }));
  try {
    const img = new Image();
    img.src = url;
    await img.decode();
    const scale = Math.min(svgRasterScale(), MAX_SIDE / Math.max(1, source.width, source.height));
    const canvas = document.createElement("canvas");
    canvas.width = Math.max(1, Math.round(source.width * scale));
    canvas.height = Math.max(1, Math.round(source.height * scale));
    // Drawing the SVG at the larger size rasterizes it as vectors, so it stays sharp.
    canvas.getContext("2d")!.drawImage(img, 0, 0, canvas.width, canvas.height);
    return { image: await createImageBitmap(canvas), scale };
  } finally {
    URL.revokeObjectURL(url);
  }
}

/**
 * RGBA rows as read back (bottom row first) become canvas rows in the same order, so the picture shows
 * mirrored unless its flip flag is on, like a texture read back from a GPU.
 * The source's size may be in units with denser pixel data (a read-back at a texel density above 1).
 */
function pixelsToBitmap(source: Extract<ImageSource, { kind: "pixels" }>): Bitmap {
  const { width, height, data } = source;
  const density = Math.sqrt(data.length / 4 / Math.max(1, width * height));
  const scale = Number.isFinite(density) && density > 0 ? density : 1;
  const pw = Math.max(1, Math.round(width * scale));
  const ph = Math.max(1, Math.round(height * scale));
  const canvas = document.createElement("canvas");
  canvas.width = pw;
  canvas.height = ph;
  if (data.length >= pw * ph * 4) {
    const pixels = new Uint8ClampedArray(data.buffer, data.byteOffset, pw * ph * 4);
    canvas.getContext("2d")!.putImageData(new ImageData(new Uint8ClampedArray(pixels), pw, ph), 0, 0);
  }
  return { image: canvas, scale };
}
