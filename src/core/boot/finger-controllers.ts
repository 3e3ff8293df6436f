/** What the boot asks of a finger's controller. */
export interface FingerController {
  /** Shows the saved design of the finger, or its bare nail, when another finger is played. */
  Init_FingerData(): void;
  /** Forgets the design read at load; the boot calls it on the finger in play, whose level makes a new one. */
  ClearFingerData(): void;
  /** Stores the finger's design at the end of its level (the thumb's stores nothing). */
  SaveFingerData(): void;
}

/** A placed item's position, scale or Euler angles (degrees), a text read back, or an empty slot. */
export type PoseSlotLike = Readonly<{ x: number; y: number; z: number }> | string | null;

/** A controller of fingers 0 to 3, which keep a design: what the boot reads of the saved one. */
export interface DesignFingerController extends FingerController {
  /** The saved design's technique, as decimal text ("" when none). */
  readonly SelectOSType: string;
  /** Used decoration slots of the saved design. */
  readonly AdornAryNum: number;
  /** The decorations' positions, scales and Euler angles, by slot. */
  readonly AdornPosAry: PoseSlotLike[];
  readonly AdornScalAry: PoseSlotLike[];
  readonly AdornRotAry: PoseSlotLike[];
  /** The tip shape, as decimal text ("" when none). */
  readonly NailType: string;
  /** Removes the finger's stored design (after the hand). */
  DeletFingerData(): void;
}

/** The thumb's controller: it keeps only the level's technique for the end-of-hand screen. */
export interface ThumbFingerController extends FingerController {
  /** The level's technique (a `SelectOSType` value), -1 until the decoration step opens. */
  readonly SelectType: number;
}

/** The hand's controllers, little finger to thumb; the first four keep a design. */
export interface FingerControllers {
  all(): FingerController[];
  withDesigns(): DesignFingerController[];
  thumb(): ThumbFingerController | null;
}

const none: FingerControllers = { all: () => [], withDesigns: () => [], thumb: () => null };
let registered: FingerControllers = none;

/** The hand registers its controllers here, so the boot can reach them without knowing the hand. */
export function registerFingerControllers(controllers: FingerControllers): void {
  registered = controllers;
}

export function fingerControllers(): FingerControllers {
  return registered;
}
