import { LevelData } from "../../core/level/LevelData";
import { OSCon } from "../../core/steps/OSCon";
import { StickerStep } from "../../core/steps/step-node";
import { poseStepNode } from "../../core/steps/step-node-pose";
import { type Node, Sprite } from "../../engine";
import {
  fitToCoat,
  ITEM_CONTAINER,
  nailOfLength,
  showNailOfLength,
  standUpright,
} from "../placed-items/masked-nail";

/**
 * The sticker step node ("OSStep_4_3"): the base-colour nail in its mount, and over it the long and
 * the short masked nail, each clipping the stickers under its "Tager" to the tip's shape. The step
 * takes the finger's pose, and the nails lie exactly over the coat.
 */
export class StickerOSCon extends StickerStep {
  static override instanceFrom = "load" as const;

  MaxNailNode: Node | null = null;
  MinNailNode: Node | null = null;
  LestStepSaverNode: Node | null = null;

  override onLoad(): void {
    for (const nail of [this.MaxNailNode, this.MinNailNode]) if (nail) nail.active = false;
  }

  override start(): void {
    poseStepNode(this.node);
    const nail = this.currentNail();
    if (nail) fitToCoat(this.node, nail);
  }

  /** Shows the nail of the tip's length with the tip's shape; the other one hides. */
  SOSC_Init(): void {
    showNailOfLength(this.MaxNailNode, this.MinNailNode);
  }

  /**
   * For the end-of-hand screen: the finished nail unturned and without a picture of its own, and the
   * shown nail upright for the tip picture as it is flipped then. Absolute poses only.
   */
  SetLestFingrtEndPos(): void {
    const finished = this.LestStepSaverNode?.children[0];
    if (finished) {
      finished.setRotationFromEuler(0, 0, 0);
      const own = finished.getComponent(Sprite);
      if (own) own.enabled = false;
    }
    const shown = this.currentNail();
    const picture = OSCon.getInstance().NailImgAry[LevelData.UseNailType];
    if (shown && picture) standUpright(shown, picture);
  }

  /** The nail of the tip's length, whose "Tager" holds the stickers. */
  currentNail(): Node | null {
    return nailOfLength(this.MaxNailNode, this.MinNailNode);
  }

  /** The container of the stickers on the nail of the tip's length. */
  container(): Node | null {
    return this.currentNail()?.getChildByName(ITEM_CONTAINER) ?? null;
  }
}
