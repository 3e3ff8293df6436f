/**
 * How a model part's picture shades its material, the same in every backend (the WebGL shader
 * mirrors this). The picture gives light and shadow by its luminance, the material gives the colour:
 * a pixel at the neutral grey shows the material's colour exactly, darker pixels darken it, lighter
 * ones lift it toward white, so highlights and shadows read under any colour. The picture's alpha
 * is the part's outline: nothing shows outside it.
 */

/** Luminance (0..1) of the picture's grey that shows the material's colour as it is. */
export const MODEL_NEUTRAL = 0.8;

/** The neutral grey as a channel value, for art drawn to be shaded. */
export const MODEL_NEUTRAL_CHANNEL = Math.round(MODEL_NEUTRAL * 255);

/** Rec. 709 weights of r, g and b. */
export const LUMA = [0.2126, 0.7152, 0.0722] as const;

/** One shaded channel (0..1) of base colour `base` under a picture pixel of luminance `lum`. */
export function shadeChannel(base: number, lum: number): number {
  if (lum <= MODEL_NEUTRAL) return (base * lum) / MODEL_NEUTRAL;
  const lift = Math.min(1, (lum - MODEL_NEUTRAL) / (1 - MODEL_NEUTRAL));
  return base + (1 - base) * lift;
}

/**
 * Shades RGBA pixels (0..255, not premultiplied) in place: `picture` holds the part's picture and
 * is overwritten with the result; `fill` (same size, or null) is laid over the colour by its alpha.
 * The colour's own alpha is left to the caller (it is the part's opacity).
 */
export function shadeModelPixels(
  picture: Uint8ClampedArray | Uint8Array,
  fill: Uint8ClampedArray | Uint8Array | null,
  r: number,
  g: number,
  b: number,
): void {
  const cr = r / 255;
  const cg = g / 255;
  const cb = b / 255;
  for (let i = 0; i < picture.length; i += 4) {
    if (picture[i + 3] === 0) continue;
    const lum = (LUMA[0] * picture[i] + LUMA[1] * picture[i + 1] + LUMA[2] * picture[i + 2]) / 255;
    let br = cr;
    let bg = cg;
    let bb = cb;
    if (fill) {
      const fa = fill[i + 3] / 255;
      br *= 1 - fa + (fa * fill[i]) / 255;
      bg *= 1 - fa + (fa * fill[i + 1]) / 255;
      bb *= 1 - fa + (fa * fill[i + 2]) / 255;
    }
    picture[i] = Math.round(shadeChannel(br, lum) * 255);
    picture[i + 1] = Math.round(shadeChannel(bg, lum) * 255);
    picture[i + 2] = Math.round(shadeChannel(bb, lum) * 255);
  }
}
