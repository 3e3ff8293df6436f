import { PaintingTypeEnum } from "../../core/level/level-enums";
import type { FingerGroup, PartPose, V3 } from "./layer-layout-types";

/** A cell's own values where they are fixed rather than fitted: any of its four roles, in full. */
export interface CellValues {
  /** null: the cell places no piece, guide or fill, and only its own fill and cover values apply. */
  readonly piece?: PartPose | null;
  readonly guide?: PartPose | null;
  readonly img?: PartPose;
  readonly front?: PartPose;
  /** The cover's place, with the fill there too and the piece where the mirror rule puts it. */
  readonly cover?: readonly [number, number];
}

/** A cell's key: group, length, pattern, layer index. */
export function cellKey(group: FingerGroup, long: boolean, pattern: PaintingTypeEnum, layer: number): string {
  return `${group}/${long ? "long" : "short"}/${pattern}/${layer}`;
}

const { 爱心: HEART, 云层: CLOUDS, 车轮: WHEEL, 花: FLOWER, 一半爱心: HALF } = PaintingTypeEnum;
const at = (x: number, y: number): V3 => [x, y, 0];

/** The little finger's long nail, every cell as fixed. */
const LITTLE_LONG: Record<string, CellValues> = {
  [cellKey("little", true, HEART, 0)]: { piece: { pos: at(0, 17) }, guide: { pos: at(0, 17) } },
  [cellKey("little", true, HEART, 1)]: { piece: { pos: at(0, 23) }, guide: { pos: at(0, 23) } },
  [cellKey("little", true, HEART, 2)]: { piece: { pos: at(0, 23) }, guide: { pos: at(0, 23) } },
  [cellKey("little", true, CLOUDS, 0)]: { piece: { pos: at(0, 37) }, guide: { pos: at(-1, 25) } },
  [cellKey("little", true, CLOUDS, 1)]: { piece: { pos: at(0, 28) }, guide: { pos: at(-1, 9) } },
  [cellKey("little", true, CLOUDS, 2)]: { piece: { pos: at(0, 20) }, guide: { pos: at(-2, 12) } },
  [cellKey("little", true, WHEEL, 0)]: { piece: { pos: at(0, 0) }, guide: { pos: at(-2.5, 0) } },
  [cellKey("little", true, WHEEL, 1)]: { piece: { pos: at(0, 0) }, guide: { pos: at(-2.5, 0) } },
  [cellKey("little", true, WHEEL, 2)]: {
    piece: { pos: at(0, 0) },
    guide: { pos: at(0.3, -2), size: [52, 124] },
  },
  [cellKey("little", true, FLOWER, 0)]: { piece: { pos: at(-6, -37) }, guide: { pos: at(-6, -40) } },
  [cellKey("little", true, FLOWER, 1)]: { piece: { pos: at(16, 8) }, guide: { pos: at(16, 8) } },
  [cellKey("little", true, FLOWER, 2)]: { piece: { pos: at(-9, 40) }, guide: { pos: at(-8, 40) } },
  [cellKey("little", true, HALF, 0)]: { piece: { pos: at(-14, 35) }, guide: { pos: at(-14, 32) } },
  [cellKey("little", true, HALF, 1)]: { piece: { pos: at(-19.5, -44) }, guide: { pos: at(-19.5, -34) } },
  [cellKey("little", true, HALF, 2)]: {
    piece: { pos: at(17, 10), size: [32, 65] },
    guide: { pos: at(17, 10), size: [32, 65] },
  },
};

/** The little finger's short heart: layer 1 centres everything, layers 2 and 3 only size the fill. */
const LITTLE_SHORT_HEART: Record<string, CellValues> = {
  [cellKey("little", false, HEART, 0)]: {
    piece: { pos: at(0, 0) },
    guide: null,
    img: { pos: at(0, 0), size: [null, 92] },
    front: { pos: at(0, 0), size: [null, 92] },
  },
  [cellKey("little", false, HEART, 1)]: { piece: null, img: { size: [51, 92] }, front: { size: [51, 92] } },
  [cellKey("little", false, HEART, 2)]: { piece: null, img: { size: [51, 92] }, front: { size: [51, 92] } },
};

/** The ring, middle and index fingers' long heart: one place per layer for every piece part. */
function ringLongHeart(layer: number, y: number, height: number): CellValues {
  return {
    piece: { pos: at(0, y), size: [null, height] },
    guide: { pos: at(0, y), size: [null, height], euler: [180, 0, 0] },
    img: { pos: at(0, y), euler: layer === 0 ? undefined : [180, 0, 0] },
    front: { pos: at(0, y), euler: [180, 0, 0] },
  };
}

/** The thumb's short half heart: pieces 42 wide, their guides beside them. */
function thumbShortHalf(
  piece: [number, number],
  size: [number, number],
  guide: [number, number],
): CellValues {
  return {
    piece: { pos: at(...piece), size },
    guide: { pos: at(...guide), size },
    cover: [-piece[0], piece[1]],
  };
}

/** Cells whose values are fixed; every other cell is fitted from the pattern's pieces. */
export const FIXED_CELLS: Readonly<Record<string, CellValues>> = {
  ...LITTLE_LONG,
  ...LITTLE_SHORT_HEART,
  [cellKey("ring", true, HEART, 0)]: ringLongHeart(0, 15.6, 112.5),
  [cellKey("ring", true, HEART, 1)]: ringLongHeart(1, 23.442, 98.6),
  [cellKey("ring", true, HEART, 2)]: ringLongHeart(2, 23.442, 46.2),
  [cellKey("ring", false, FLOWER, 1)]: {
    piece: { pos: at(22.401, -7.076), size: [35, 47.4] },
    cover: [-22.401, -7.076],
  },
  [cellKey("ring", true, WHEEL, 1)]: { piece: { pos: at(0.586, -2.146) }, cover: [0, 0] },
  [cellKey("thumb", false, HALF, 0)]: thumbShortHalf([-21, 35.848], [42, 67], [-18.721, 34.222]),
  [cellKey("thumb", false, HALF, 1)]: thumbShortHalf([-17.435, -44.752], [42, 67], [-17.435, -33.213]),
  [cellKey("thumb", false, HALF, 2)]: thumbShortHalf([22.033, 9.015], [42, 70], [22.5, 8.73]),
  [cellKey("thumb", false, WHEEL, 0)]: { piece: { size: [96.8, 153.3] } },
  [cellKey("thumb", false, WHEEL, 2)]: {
    piece: { pos: at(0, 2.465), size: [98, 143.3] },
    img: { pos: at(0, 0) },
    front: { pos: at(0, -8.474) },
  },
  [cellKey("thumb", false, HEART, 1)]: { piece: { size: [88, 114] }, guide: { size: [88, 114] } },
  [cellKey("thumb", false, HEART, 2)]: { piece: { size: [41, 54] }, guide: { size: [41, 54] } },
  [cellKey("ring", false, HEART, 1)]: { piece: { size: [75, 96.2] }, guide: { size: [75, 96.2] } },
  [cellKey("ring", false, HEART, 2)]: { piece: { size: [35, 45.6] }, guide: { size: [35, 45.6] } },
};

/** Where the brush camera's rows put a layer's cover, by group, length, layer index and pattern. */
export const CAMERA_COVERS: readonly {
  readonly group: FingerGroup;
  readonly long: boolean;
  readonly layer: number;
  readonly covers: readonly (readonly [number, number])[];
}[] = [
  {
    group: "little",
    long: false,
    layer: 0,
    covers: [
      [0, 0],
      [0, 38],
      [0, 0],
      [14, -30],
      [14, 26],
    ],
  },
  {
    group: "little",
    long: true,
    layer: 0,
    covers: [
      [0, 17],
      [0, 37],
      [0, 0],
      [6, -37],
      [14, 35],
    ],
  },
  {
    group: "ring",
    long: true,
    layer: 0,
    covers: [
      [0, 15.6],
      [0, 42],
      [0, 0],
      [10.333, -43.82],
      [23.244, 43.82],
    ],
  },
  {
    group: "thumb",
    long: true,
    layer: 1,
    covers: [
      [0, 32],
      [0, 25],
      [0, 0],
      [-24, -7],
      [23, -55],
    ],
  },
  {
    group: "thumb",
    long: true,
    layer: 2,
    covers: [
      [0, 32],
      [0, 16],
      [0, 0],
      [22, 43],
      [-26, 15],
    ],
  },
];
