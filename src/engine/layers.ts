/** The bit of render layer `index` (0 to 31) in a camera's visibility mask. */
export function layerBit(index: number): number {
  return (1 << index) >>> 0;
}

/** The layer every node is on until it is given another. */
export const DEFAULT_LAYER = layerBit(0);

/** A visibility mask that sees every layer. */
export const ALL_LAYERS = 0xffffffff;
