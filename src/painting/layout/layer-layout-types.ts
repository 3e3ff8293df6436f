/** A position or an Euler turn (degrees), in the part's parent frame. */
export type V3 = readonly [number, number, number];
/** A content size, width by height; null keeps that side as it was. */
export type Size = readonly [number | null, number | null];

/** The nine parts of a painting layer node that the layout poses. */
export type LayerPart =
  | "ImgMask"
  | "FrontMask"
  | "LinkMask"
  | "BrushCon"
  | "TagerImgNode"
  | "FrontMask_Type"
  | "Link"
  | "Img"
  | "Front";

/** What one setting gives a part; what it leaves out keeps the earlier value (or the prefab's). */
export interface PartPose {
  readonly pos?: V3;
  readonly euler?: V3;
  readonly size?: Size;
}

/** One setting of the layout, applied in order: a later one replaces what it names. */
export interface PartSetting extends PartPose {
  readonly part: LayerPart;
}

/** The table's finger groups: the little finger; the ring, middle and index fingers; the thumb. */
export type FingerGroup = "little" | "ring" | "thumb";

/** The parts that carry the nail frame, the two piece masks, and the fill with the cover. */
export const FRAME_PARTS: readonly LayerPart[] = ["ImgMask", "FrontMask", "LinkMask", "BrushCon"];
export const PIECE_PARTS: readonly LayerPart[] = ["TagerImgNode", "FrontMask_Type"];
export const FILL_PARTS: readonly LayerPart[] = ["Img", "Front"];

export const TURNED_OVER: V3 = [180, 0, 0];
export const UPRIGHT: V3 = [0, 0, 0];
/** The nail frame's turn in every cell. */
export const FRAME_TURN: V3 = [180, 0, -11];
