import { SaveCon } from "../../core/save/SaveCon";
import { Vec3 } from "../../engine";

/** A placed item's position, scale or Euler angles (degrees). */
export interface Pose {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

/** A pose slot: a vector placed this level, a text read back from storage, or empty. */
export type PoseSlot = Pose | string | null;

/** The finished design of one finger, as the level's pickers and tools write it. */
export interface FingerDesign {
  NailType: string;
  NailBottomColorType: string;
  NailBottomColor: string;
  SelectOSType: string;
  StencilType: string;
  /** Written as a number; a text once read back. */
  StencilColor: number | string;
  PaintingType: string;
  PaintingColorAry: string[];
  DiamondsType: string;
  DiamondsIDAry: string[];
  /** Used sticker slots, counted when read back. */
  StickerAryNum: number;
  StickerIDAry: string[];
  StickerPosAry: PoseSlot[];
  StickerScalAry: PoseSlot[];
  StickerRotAry: PoseSlot[];
  TransferType: string;
  TransferColor: string;
  /** Used decoration slots, counted when read back. */
  AdornAryNum: number;
  AdornAry: string[];
  AdornPosAry: PoseSlot[];
  AdornScalAry: PoseSlot[];
  AdornRotAry: PoseSlot[];
}

const PAINT_LAYERS = 3;
const ITEM_SLOTS = 5;

const slots = <T>(n: number, v: T): T[] => Array.from({ length: n }, () => v);

/** A design nobody has written yet. */
export function blankDesign(): FingerDesign {
  return {
    NailType: "",
    NailBottomColorType: "",
    NailBottomColor: "",
    SelectOSType: "",
    StencilType: "",
    StencilColor: "",
    PaintingType: "",
    PaintingColorAry: slots(PAINT_LAYERS, ""),
    DiamondsType: "",
    DiamondsIDAry: [],
    StickerAryNum: 0,
    StickerIDAry: slots(ITEM_SLOTS, ""),
    StickerPosAry: slots(ITEM_SLOTS, null),
    StickerScalAry: slots(ITEM_SLOTS, null),
    StickerRotAry: slots(ITEM_SLOTS, null),
    TransferType: "",
    TransferColor: "",
    AdornAryNum: 0,
    AdornAry: slots(ITEM_SLOTS, ""),
    AdornPosAry: slots(ITEM_SLOTS, null),
    AdornScalAry: slots(ITEM_SLOTS, null),
    AdornRotAry: slots(ITEM_SLOTS, null),
  };
}

// ---- text forms ----

/** The flag's text when the reader found no design. */
export const NO_DESIGN_FLAG = "OFF";
/** The flag's text under which a design is stored. */
export const STORED_FLAG = "NO";
const EMPTY_POSE = "null";

/**
 * A component as plain decimal text: never an exponent, five decimals at most (read back within
 * 1e-5), no trailing zeros, and no "-0".
 */
export function decimalText(n: number): string {
  if (!Number.isFinite(n)) return "0";
  const fixed = Math.abs(n) < 1e21 ? n.toFixed(5) : BigInt(Math.round(n)).toString();
  const text = fixed.includes(".") ? fixed.replace(/\.?0+$/, "") : fixed;
  return text === "-0" ? "0" : text;
}

/** "(x, y, z)" for a vector, "null" for an empty slot; a text read back stays as it was. */
export function poseText(slot: PoseSlot): string {
  if (slot === null) return EMPTY_POSE;
  if (typeof slot === "string") return slot;
  return `(${decimalText(slot.x)}, ${decimalText(slot.y)}, ${decimalText(slot.z)})`;
}

/** The vector of a pose text, or null for "null" and anything that is not three numbers. */
export function parsePose(text: string): Vec3 | null {
  const parts = text.replace(/[()]/g, "").split(",");
  if (parts.length !== 3 || parts.some((p) => p.trim() === "")) return null;
  const [x, y, z] = parts.map(Number);
  return [x, y, z].every(Number.isFinite) ? new Vec3(x, y, z) : null;
}

/** The pieces of a joined text, fitted to a list's slot count (a missing key reads as ""). */
function pieces(text: string, count?: number): string[] {
  const split = text.split("_");
  if (count === undefined) return split;
  return Array.from({ length: count }, (_, i) => split[i] ?? "");
}

/** How one field becomes its stored text and back. */
interface Codec<T> {
  write(v: T): string;
  read(text: string): T;
}

const asText: Codec<string> = { write: (v) => v, read: (t) => t };
/** A choice that reads back "" as the first one. */
const orFirst: Codec<string> = { write: (v) => v, read: (t) => (t === "" ? "0" : t) };
const numberOrText: Codec<number | string> = { write: (v) => String(v), read: (t) => t };
const texts = (count?: number): Codec<string[]> => ({
  write: (v) => v.join("_"),
  read: (t) => pieces(t, count),
});
const poses: Codec<PoseSlot[]> = {
  write: (v) => v.map(poseText).join("_"),
  read: (t) => pieces(t, ITEM_SLOTS).map((p) => (p === "" ? null : p)),
};

/** The technique a field belongs to ("0" stencil … "5" stamp), or read whatever the technique. */
type ReadWhen = "always" | "0" | "1" | "3" | "4" | "5";

interface KeyRow {
  /** The key's name; the stored key adds the finger's id. */
  key: string;
  field: keyof FingerDesign;
  when: ReadWhen;
  write(d: FingerDesign): string;
  read(text: string, into: FingerDesign): void;
}

function row<K extends keyof FingerDesign>(
  key: string,
  field: K,
  codec: Codec<FingerDesign[K]>,
  when: ReadWhen = "always",
): KeyRow {
  return {
    key,
    field,
    when,
    write: (d) => codec.write(d[field]),
    read: (text, into) => {
      into[field] = codec.read(text);
    },
  };
}

/** The stored-design flag's key: "NO" once a design is stored, "OFF" when the reader found none. */
export const FLAG_KEY = "hasFinish_";

/** The 20 field keys, in the order they are written after the flag. */
const FIELD_KEYS: readonly KeyRow[] = [
  row("NailType_", "NailType", orFirst),
  row("NailBottomColorType_", "NailBottomColorType", orFirst),
  row("NailBottomColor_", "NailBottomColor", orFirst),
  row("SelectOSType_", "SelectOSType", asText),
  row("StencilType_", "StencilType", asText, "0"),
  row("StencilColor_", "StencilColor", numberOrText, "0"),
  row("PaintingType_", "PaintingType", asText, "1"),
  row("PaintingColorAry_", "PaintingColorAry", texts(PAINT_LAYERS), "1"),
  row("DiamondsType_", "DiamondsType", asText, "4"),
  row("DiamondsIDAry_", "DiamondsIDAry", texts(), "4"),
  row("StickerIDAry_", "StickerIDAry", texts(ITEM_SLOTS), "3"),
  row("StickerPosAry_", "StickerPosAry", poses, "3"),
  row("StickerScalAry_", "StickerScalAry", poses, "3"),
  row("StickerRotAry_", "StickerRotAry", poses, "3"),
  row("TransferType_", "TransferType", orFirst, "5"),
  row("TransferColor_", "TransferColor", orFirst, "5"),
  row("AdornAry_", "AdornAry", texts(ITEM_SLOTS)),
  row("AdornPosAry_", "AdornPosAry", poses),
  row("AdornScalAry_", "AdornScalAry", poses),
  row("AdornRotAry_", "AdornRotAry", poses),
];

/** The 21 key names of a finger's design, in the order they are written and removed. */
export const DESIGN_KEY_NAMES: readonly string[] = [FLAG_KEY, ...FIELD_KEYS.map((r) => r.key)];

/** The 21 keys of one finger, without the save's prefix (the ring finger's tip: "NailType_1"). */
export function fingerKeys(fingerId: string): string[] {
  return DESIGN_KEY_NAMES.map((name) => name + fingerId);
}

/** The stored text of one field. */
export function fieldText(d: FingerDesign, field: keyof FingerDesign): string {
  const r = FIELD_KEYS.find((k) => k.field === field);
  if (!r) throw new Error(`${field} is not stored`);
  return r.write(d);
}

/** The 21 key names with their texts, in the order they are written. */
export function designTexts(d: FingerDesign): [string, string][] {
  return [[FLAG_KEY, STORED_FLAG], ...FIELD_KEYS.map((r): [string, string] => [r.key, r.write(d)])];
}

/** Whether a flag text says a design is stored: anything but absent, "" and "OFF". */
export function isStoredFlag(text: string | null): boolean {
  return text !== null && text !== "" && text !== NO_DESIGN_FLAG;
}

const usedSlots = (ids: readonly string[]) => ids.filter((id) => SaveCon.containsNumber(id)).length;

/**
 * A stored design read back: the common keys, the keys of its own technique only, and the
 * decorations. `text` gives a key's stored text by name; a missing key reads as "".
 */
export function readDesign(text: (key: string) => string | null): FingerDesign {
  const d = blankDesign();
  const technique = text("SelectOSType_") ?? "";
  for (const r of FIELD_KEYS) {
    if (r.when === "always" || r.when === technique) r.read(text(r.key) ?? "", d);
  }
  if (technique === "3") d.StickerAryNum = usedSlots(d.StickerIDAry);
  d.AdornAryNum = usedSlots(d.AdornAry);
  return d;
}
