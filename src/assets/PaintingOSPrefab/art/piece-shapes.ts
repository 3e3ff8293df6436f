/**
 * The five patterns' pieces, drawn in the space of the little finger's long nail (the nail the long
 * prefabs are built for): 51 by 115.4, origin at its top left, y down. Each layer's picture is the
 * part of that space inside the layer's box, so the pieces of a pattern fit together on the nail.
 */
import { PaintingTypeEnum } from "../../../core/level/level-enums";
import { PIECES, PREFAB_NAIL } from "../../../painting/layout/layer-designs";
import { heartPath, n } from "../../kit/svg";

export const NAIL_W = PREFAB_NAIL.long.w;
export const NAIL_H = PREFAB_NAIL.long.h;

/** A box in nail space: its top left and size. */
export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The nail-space box of a piece centred at `at` in the nail frame (whose y runs the other way). */
export function boxAt(at: readonly [number, number], size: readonly [number, number]): Box {
  const cx = NAIL_W / 2 + at[0];
  const cy = NAIL_H / 2 + at[1];
  return { x: cx - size[0] / 2, y: cy - size[1] / 2, w: size[0], h: size[1] };
}

/** The piece's box and its guide's box of a layer. */
export function layerBoxes(pattern: PaintingTypeEnum, layer: 0 | 1 | 2): { piece: Box; guide: Box } {
  const d = PIECES[pattern][layer];
  return { piece: boxAt(d.at, d.size), guide: boxAt(d.guide, d.size) };
}

const circle = (cx: number, cy: number, r: number) =>
  `M${n(cx - r)},${n(cy)}a${n(r)},${n(r)} 0 1 0 ${n(2 * r)},0a${n(r)},${n(r)} 0 1 0 ${n(-2 * r)},0Z`;

/** A bank of cloud: round bumps along its top at `top`, reaching down to `bottom`. */
function cloudBank(top: number, bottom: number, bumps: readonly number[]): string {
  const xs = [-4, ...bumps, NAIL_W + 4];
  let d = `M${n(xs[0]!)},${n(bottom)}L${n(xs[0]!)},${n(top + 6)}`;
  for (let i = 1; i < xs.length; i++) {
    const from = xs[i - 1]!;
    const to = xs[i]!;
    const r = (to - from) / 2 + 0.5;
    d += `A${n(r)},${n(r)} 0 0 1 ${n(to)},${n(top + 6 + (i % 2 ? -2 : 2))}`;
  }
  return `${d}L${n(xs[xs.length - 1]!)},${n(bottom)}Z`;
}

/** A flower: `petals` round petals about a centre, as one scalloped outline. */
function flower(cx: number, cy: number, r: number, petals: number, turn = 0): string {
  const inner = r * 0.55;
  const pts = Array.from({ length: petals }, (_, i) => {
    const a = ((turn + (360 * i) / petals) * Math.PI) / 180;
    return [cx + inner * Math.sin(a), cy - inner * Math.cos(a)] as const;
  });
  const petalR = r * 0.5;
  let d = `M${n(pts[0]![0])},${n(pts[0]![1])}`;
  for (let i = 1; i <= petals; i++) {
    const p = pts[i % petals]!;
    d += `A${n(petalR)},${n(petalR)} 0 1 1 ${n(p[0])},${n(p[1])}`;
  }
  return `${d}Z`;
}

/** A wheel's spokes: thin bars from the hub to the rim. */
function spokes(cx: number, cy: number, from: number, to: number, count: number, width: number): string {
  let d = "";
  for (let i = 0; i < count; i++) {
    const a = (Math.PI * i) / count;
    const [s, c] = [Math.sin(a), Math.cos(a)];
    const w = width / 2;
    const along = (r: number, side: number) =>
      `${n(cx + r * c - side * w * s)},${n(cy + r * s + side * w * c)}`;
    d += `M${along(-to, -1)}L${along(-from, -1)}L${along(-from, 1)}L${along(-to, 1)}Z`;
    d += `M${along(from, -1)}L${along(to, -1)}L${along(to, 1)}L${along(from, 1)}Z`;
  }
  return d;
}

const HEART_AT = [NAIL_W / 2, 72] as const;
const WHEEL_AT = [NAIL_W / 2, NAIL_H / 2] as const;

/** One piece's outline path(s); `evenodd` where a piece has a hole. */
export interface PieceShape {
  d: string;
  evenodd?: boolean;
}

/** Every pattern's three pieces, in nail space: layer 1 lies over layer 2, layer 2 over layer 3. */
export const PIECE_SHAPES: Readonly<Record<PaintingTypeEnum, readonly [PieceShape, PieceShape, PieceShape]>> =
  {
    [PaintingTypeEnum.爱心]: [
      {
        d: heartPath(HEART_AT[0], HEART_AT[1], 47) + heartPath(HEART_AT[0], HEART_AT[1] + 1, 31),
        evenodd: true,
      },
      {
        d: heartPath(HEART_AT[0], HEART_AT[1] + 1, 33) + heartPath(HEART_AT[0], HEART_AT[1] + 2, 16),
        evenodd: true,
      },
      { d: heartPath(HEART_AT[0], HEART_AT[1] + 2, 17.5) },
    ],
    [PaintingTypeEnum.云层]: [
      { d: cloudBank(82, 120, [9, 22, 36, 47]) },
      { d: cloudBank(72, 110, [5, 17, 31, 44]) },
      { d: cloudBank(64, 100, [10, 25, 39]) },
    ],
    [PaintingTypeEnum.车轮]: [
      { d: circle(WHEEL_AT[0], WHEEL_AT[1], 23) + circle(WHEEL_AT[0], WHEEL_AT[1], 17.5), evenodd: true },
      { d: spokes(WHEEL_AT[0], WHEEL_AT[1], 4, 18.5, 4, 3.2) + circle(WHEEL_AT[0], WHEEL_AT[1], 5.5) },
      { d: circle(WHEEL_AT[0], WHEEL_AT[1], 18) },
    ],
    [PaintingTypeEnum.花]: [
      { d: flower(NAIL_W / 2 - 6, NAIL_H / 2 - 37, 14, 5) },
      { d: flower(NAIL_W / 2 + 16, NAIL_H / 2 + 8, 12.5, 6, 30) },
      { d: flower(NAIL_W / 2 - 9, NAIL_H / 2 + 40, 12.5, 5, 36) },
    ],
    [PaintingTypeEnum.一半爱心]: [
      { d: heartPath(0, NAIL_H / 2 + 35, 44) },
      { d: heartPath(0, NAIL_H / 2 - 44, 40) },
      { d: heartPath(NAIL_W, NAIL_H / 2 + 10, 58) },
    ],
  };
