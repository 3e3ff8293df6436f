import { LevelData } from "../../core/level/LevelData";
import { OSCon } from "../../core/steps/OSCon";
import { StickerStep } from "../../core/steps/step-node";
import { type Node, Sprite } from "../../engine";
import { showNailOfLength, standUpright } from "../placed-items/masked-nail";
import { withMaskedNails } from "../placed-items/masked-nail-step";

/**
 * The sticker step node ("OSStep_4_3"): the base-colour nail in its mount, and over it the long and
 * the short masked nail, each clipping the stickers under its "Tager" to the tip's shape. The step
 * takes the finger's pose, and the nails lie exactly over the coat.
 */
export class StickerOSCon extends withMaskedNails(StickerStep) {
  static override instanceFrom = "load" as const;

  LestStepSaverNode: Node | null = null;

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
}
