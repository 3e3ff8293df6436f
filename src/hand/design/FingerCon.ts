import type { FingerController } from "../../core/boot/finger-controllers";
import { LevelData } from "../../core/level/LevelData";
import { type Node, SingletonComponent } from "../../engine";

/**
 * The finger controllers: fingers 0 to 3 keep the design of their finger between levels; the
 * thumb's remembers only its technique. The boot reads which catalogues the saved designs need and
 * asks each controller to show its finger (`Init_FingerData`).
 *
 * Waiting for their features:
 * - the design record, its 21 stored keys, `SaveFingerData` and `DeletFingerData`: with the tip step;
 * - `Init_FingerData` only shows the bare nail until the saved designs are rebuilt.
 */
export abstract class FingerConBase extends SingletonComponent implements FingerController {
  static override instanceFrom = "load" as const;
  abstract readonly FingerID: string;
  /** The saved design's technique, as decimal text ("" when none). */
  SelectOSType = "";
  /** Used decoration slots of the saved design. */
  AdornAryNum = 0;

  /** The finger's own nail, shown when no design covers it. */
  BareNail: Node | null = null;

  /** Shows the saved design of this finger, or its bare nail, when another finger is played. */
  Init_FingerData(): void {
    if (this.BareNail) this.BareNail.active = Number(this.FingerID) !== LevelData.UseFinger;
  }
}

export class FingerCon_0 extends FingerConBase {
  readonly FingerID: string = "0";
}
export class FingerCon_1 extends FingerConBase {
  readonly FingerID: string = "1";
}
export class FingerCon_2 extends FingerConBase {
  readonly FingerID: string = "2";
}
export class FingerCon_3 extends FingerConBase {
  readonly FingerID: string = "3";
}
export class FingerCon_4 extends FingerConBase {
  readonly FingerID: string = "4";
  /** The level's technique, for the end-of-hand screen. */
  SelectType = -1;
}

/** The controllers of fingers 0 to 3 (the ones that keep a design), live or bare. */
export function designFingers(): FingerConBase[] {
  return [
    FingerCon_0.getInstance(),
    FingerCon_1.getInstance(),
    FingerCon_2.getInstance(),
    FingerCon_3.getInstance(),
  ];
}

/** All five controllers, little finger to thumb. */
export function allFingers(): FingerConBase[] {
  return [...designFingers(), FingerCon_4.getInstance()];
}
