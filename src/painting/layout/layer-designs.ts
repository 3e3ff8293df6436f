import { PaintingTypeEnum } from "../../core/level/level-enums";

/**
 * Where each layer's piece lies on the little finger's long nail (the nail the long prefabs are built
 * for), in the nail frame's space: its centre, its size and its guide's centre. The other nails take
 * the same share of their own width and height, so one picture fits every finger and tip length.
 */
export interface PieceDesign {
  readonly at: readonly [number, number];
  readonly size: readonly [number, number];
  readonly guide: readonly [number, number];
}

/** The nails the prefabs are built for: the little finger's long and short tips. */
export const PREFAB_NAIL = {
  long: { w: 51, h: 115.4 },
  short: { w: 51, h: 92 },
} as const;

/** Each pattern's three pieces: layer 1 lies over layer 2, which lies over layer 3. */
export const PIECES: Readonly<Record<PaintingTypeEnum, readonly [PieceDesign, PieceDesign, PieceDesign]>> = {
  // The nail around a big heart, the heart's band, the small heart inside.
  [PaintingTypeEnum.爱心]: [
    { at: [0, 17], size: [46, 91], guide: [0, 17] },
    { at: [0, 23], size: [42, 80], guide: [0, 23] },
    { at: [0, 23], size: [22, 37], guide: [0, 23] },
  ],
  // Three banks of cloud, the nearest first.
  [PaintingTypeEnum.云层]: [
    { at: [0, 37], size: [51, 40], guide: [-1, 25] },
    { at: [0, 28], size: [51, 38], guide: [-1, 9] },
    { at: [0, 20], size: [46, 34], guide: [-2, 12] },
  ],
  // The rim, the spokes with the hub, the wedges between them.
  [PaintingTypeEnum.车轮]: [
    { at: [0, 0], size: [51, 115], guide: [-2.5, 0] },
    { at: [0, 0], size: [47, 106], guide: [-2, 0] },
    { at: [0, 0], size: [51, 115], guide: [0.3, -2] },
  ],
  // Three small flowers strewn over the nail.
  [PaintingTypeEnum.花]: [
    { at: [-6, -37], size: [30, 30], guide: [-6, -40] },
    { at: [16, 8], size: [27, 27], guide: [16, 8] },
    { at: [-9, 40], size: [27, 27], guide: [-8, 40] },
  ],
  // Half hearts against the nail's sides.
  [PaintingTypeEnum.一半爱心]: [
    { at: [-14, 35], size: [26, 50], guide: [-14, 32] },
    { at: [-19.5, -44], size: [24, 46], guide: [-19.5, -34] },
    { at: [17, 10], size: [32, 65], guide: [17, 10] },
  ],
};
