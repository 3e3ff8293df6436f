import { PaintingTypeEnum, UseFingerEnum } from "../../core/level/level-enums";
import { type NailSize, tipNailSize } from "../../core/level/nail-sizes";
import { CAMERA_COVERS, type CellValues, cellKey, FIXED_CELLS } from "./layer-cells";
import { PIECES, PREFAB_NAIL } from "./layer-designs";
import {
  FILL_PARTS,
  type FingerGroup,
  FRAME_PARTS,
  FRAME_TURN,
  type LayerPart,
  type PartPose,
  type PartSetting,
  PIECE_PARTS,
  TURNED_OVER,
  UPRIGHT,
  type V3,
} from "./layer-layout-types";

/** What a layer node's layout does: its settings in order, and a line it logs, if any. */
export interface LayerLayout {
  readonly settings: readonly PartSetting[];
  readonly log: string | null;
}

/** The nail frame's place by group and tip length. */
const FRAME_AT: Readonly<Record<FingerGroup, { long: V3; short: V3 }>> = {
  little: { long: [-4.5, -14, 0], short: [-2, -1.6, 0] },
  ring: { long: [-4.499, -14, 0], short: [-2, -1.5, 0] },
  thumb: { long: [-4.499, -14, 0], short: [-2, -1.5, 0] },
};

/** The finger's group in the table, or null for a finger outside it. */
export function fingerGroup(finger: number): FingerGroup | null {
  if (finger === UseFingerEnum.小拇指) return "little";
  if (finger === UseFingerEnum.无名指 || finger === UseFingerEnum.中指 || finger === UseFingerEnum.食指)
    return "ring";
  return finger === UseFingerEnum.大拇指 ? "thumb" : null;
}

/** The layer index in a layer node's name ("StepMaxC_2" gives 2); NaN when there is none. */
export function layerIndexOf(name: string): number {
  const part = name.split("_")[1];
  return part !== undefined && /^\d+$/.test(part) ? Number(part) : Number.NaN;
}

/** The nail a group's layers are laid out on, for the table's derived values. */
function nailOf(group: FingerGroup, long: boolean): NailSize {
  if (group === "little") return long ? PREFAB_NAIL.long : PREFAB_NAIL.short;
  return tipNailSize(group === "thumb" ? UseFingerEnum.大拇指 : UseFingerEnum.无名指, long)!;
}

/** To a thousandth, without a negative zero. */
const round = (v: number) => Math.round(v * 1000) / 1000 + 0;
const each = (parts: readonly LayerPart[], pose: PartPose): PartSetting[] =>
  parts.map((part) => ({ part, ...pose }));

/**
 * The layout of a painting layer node: the nail frame for the finger group and tip length, then the
 * pattern's piece, guide, fill and cover for the layer. Settings a branch shares come first; a layer
 * index other than 0 to 2 gets only those, and a finger outside the table gets nothing.
 */
export function layerLayout(
  finger: number,
  long: boolean,
  pattern: PaintingTypeEnum,
  layer: number,
): LayerLayout {
  const group = fingerGroup(finger);
  if (!group) return { settings: [], log: null };
  const settings: PartSetting[] = [];
  if (group !== "little") {
    settings.push({ part: "ImgMask", euler: FRAME_TURN });
    if (long) settings.push({ part: "ImgMask", pos: FRAME_AT[group].long });
  }
  settings.push(...frameSettings(group, long, pattern, layer));
  const nail = nailOf(group, long);
  if (group !== "little" && !long && pattern === PaintingTypeEnum.爱心)
    settings.push(...each([...PIECE_PARTS, "Link"], { size: [null, nail.h] }));
  if (layer !== 0 && layer !== 1 && layer !== 2) return { settings, log: null };
  settings.push(...cellSettings(group, long, pattern, layer, nail));
  const log = group !== "little" && !long && pattern === PaintingTypeEnum.云层 && layer === 1;
  return { settings, log: log ? "==第2步==" : null };
}

/** The four frame parts at the group's place, turned, and sized to the nail outside the little finger. */
function frameSettings(
  group: FingerGroup,
  long: boolean,
  pattern: PaintingTypeEnum,
  layer: number,
): PartSetting[] {
  const heart = pattern === PaintingTypeEnum.爱心;
  const placed = group !== "little" || long || !heart || layer === 0;
  const out: PartSetting[] = [];
  for (const part of FRAME_PARTS) {
    const brushConKept = part === "BrushCon" && group === "little" && !long;
    const cloudsBrush =
      part === "BrushCon" && group !== "little" && long && pattern === PaintingTypeEnum.云层;
    const pose: { pos?: V3; euler: V3; size?: readonly [number, number] } = {
      euler: cloudsBrush ? [0, 0, -11] : FRAME_TURN,
    };
    if (placed && !brushConKept) pose.pos = long ? FRAME_AT[group].long : FRAME_AT[group].short;
    if (group !== "little") {
      const nail = nailOf(group, long);
      pose.size = [nail.w, nail.h];
    }
    out.push({ part, ...pose });
  }
  return out;
}

/** The piece's turn: upright in the long wheel and long flower outside the little finger. */
function pieceTurn(group: FingerGroup, long: boolean, pattern: PaintingTypeEnum): V3 {
  const upright = pattern === PaintingTypeEnum.车轮 || pattern === PaintingTypeEnum.花;
  return group !== "little" && long && upright ? UPRIGHT : TURNED_OVER;
}

/** Where the fill goes under its piece so that it lies back on the nail. */
function mirrored(pos: V3, turn: V3): V3 {
  return turn[0] === 180 ? [round(-pos[0]), pos[1], 0] : [round(-pos[0]), round(-pos[1]), 0];
}

function cameraCover(group: FingerGroup, long: boolean, pattern: PaintingTypeEnum, layer: number) {
  return CAMERA_COVERS.find((r) => r.group === group && r.long === long && r.layer === layer)?.covers[
    pattern
  ];
}

/** The piece masks, guide, fill and cover of one cell: fitted from the pattern, then its fixed values. */
function cellSettings(
  group: FingerGroup,
  long: boolean,
  pattern: PaintingTypeEnum,
  layer: number,
  nail: NailSize,
): PartSetting[] {
  const key = cellKey(group, long, pattern, layer);
  const fixed: CellValues = FIXED_CELLS[key] ?? {};
  const turn = pieceTurn(group, long, pattern);
  const fitted = fittedCell(group, pattern, layer, nail, turn);
  const cover = fixed.cover ?? (fixed.piece?.pos ? undefined : cameraCover(group, long, pattern, layer));
  if (fixed.piece === null) return fillOnly(fixed, turn);
  let piece: PartPose = { ...fitted.piece, ...fixed.piece };
  if (cover) piece = { ...piece, pos: mirrored([cover[0], cover[1], 0], turn) };
  const heart = pattern === PaintingTypeEnum.爱心;
  // The heart's pieces keep the prefab's turn; the little finger's heart guide does too.
  if (heart) piece = { ...piece, euler: undefined };
  if (heart && !fixed.piece?.size && group !== "little" && !long)
    piece = { ...piece, size: [piece.size?.[0] ?? null, null] };
  const fill: PartPose = { ...fitted.fill, pos: piece.pos ? mirrored(piece.pos, turn) : undefined };
  const guideFitted: PartPose = {
    ...fitted.guide,
    euler: heart && group === "little" ? undefined : fitted.guide.euler,
  };
  const guide =
    fixed.guide === null ? null : { ...guideFitted, ...(cover ? { pos: piece.pos } : {}), ...fixed.guide };
  const frontTurn = group !== "little" && !long && pattern === PaintingTypeEnum.车轮 ? UPRIGHT : turn;
  const out: PartSetting[] = [...each(PIECE_PARTS, piece)];
  if (guide) out.push({ part: "Link", ...guide });
  out.push(
    { part: "Img", ...fill, ...fixed.img },
    { part: "Front", ...fill, euler: frontTurn, ...fixed.front },
  );
  return out.map(withoutGaps);
}

/** A cell that places no piece: only its fill and cover as fixed, turned like the piece. */
function fillOnly(fixed: CellValues, turn: V3): PartSetting[] {
  return FILL_PARTS.map((part) =>
    withoutGaps({ part, euler: turn, ...(part === "Img" ? fixed.img : fixed.front) }),
  );
}

/** The values a cell fits from the pattern's piece on the little finger's long nail. */
function fittedCell(group: FingerGroup, pattern: PaintingTypeEnum, layer: number, nail: NailSize, turn: V3) {
  const d = PIECES[pattern][layer as 0 | 1 | 2];
  const base = PREFAB_NAIL.long;
  const sy = turn[0] === 180 ? 1 : -1;
  const sx = nail.w / base.w;
  const sh = nail.h / base.h;
  const pos: V3 = [round(d.at[0] * sx), round(sy * d.at[1] * sh), 0];
  const guidePos: V3 = [round(d.guide[0] * sx), round(sy * d.guide[1] * sh), 0];
  // The little finger's pieces and guides keep the prefab's sizes, which are theirs already.
  const size = group === "little" ? undefined : ([round(d.size[0] * sx), round(d.size[1] * sh)] as const);
  const fillSize =
    group !== "little"
      ? ([nail.w, nail.h] as const)
      : nail === PREFAB_NAIL.short
        ? ([null, pattern === PaintingTypeEnum.车轮 ? 95 : 92] as const)
        : undefined;
  return {
    piece: { pos, euler: turn, size },
    guide: { pos: guidePos, euler: turn, size },
    fill: { euler: turn, size: fillSize },
  };
}

/** Drops the keys a setting leaves to earlier settings or the prefab. */
function withoutGaps(s: PartSetting): PartSetting {
  const out: { -readonly [K in keyof PartSetting]: PartSetting[K] } = { part: s.part };
  if (s.pos) out.pos = s.pos;
  if (s.euler) out.euler = s.euler;
  if (s.size) out.size = s.size;
  return out;
}
