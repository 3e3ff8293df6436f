/** Render layers, as bits of a camera's visibility mask. */
export const Layers = {
  Default: 1 << 0,
  Brush: 1 << 1,
  UI: 1 << 2,
  Copy: 1 << 3,
  All: 0xffffffff,
} as const;

export const LayerNames: Record<string, number> = {
  default: Layers.Default,
  Brush: Layers.Brush,
  UI: Layers.UI,
  copy: Layers.Copy,
};
