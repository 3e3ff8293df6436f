import { LevelData } from "../../core/level/LevelData";
import { DecorationStep } from "../../core/steps/decoration-step";
import { OSCon } from "../../core/steps/OSCon";
import { poseStepNode } from "../../core/steps/step-node-pose";
import { Mask, type Node, type Picture } from "../../engine";

/**
 * The decoration step node ("OSStep_5"): two masked nails, long and short, each clipping the
 * decorations under its "Tager" to the tip's shape. The step node takes the finger's pose, and the
 * nails lie exactly over the coat that the base-colour step left, so decorations are clipped at the
 * nail's own edge.
 */
export class AdornOSCon extends DecorationStep {
  static override instanceFrom = "load" as const;

  MaxNailNode: Node | null = null;
  MinNailNode: Node | null = null;

  override onLoad(): void {
    for (const nail of [this.MaxNailNode, this.MinNailNode]) if (nail) nail.active = false;
  }

  override start(): void {
    poseStepNode(this.node);
    const nail = this.currentNail();
    if (nail) this.fitToCoat(nail);
  }

  /** Shows the nail of the tip's length with the tip's shape; the other one hides. */
  AOSC_Init(): void {
    const shown = this.currentNail();
    const other = shown === this.MaxNailNode ? this.MinNailNode : this.MaxNailNode;
    if (other) other.active = false;
    if (!shown) return;
    const picture = OSCon.getInstance().NailImgAry[LevelData.UseNailType] ?? null;
    const mask = shown.getComponent(Mask);
    if (mask && picture) mask.picture = picture;
    if (picture) standUpright(shown, picture);
    shown.active = true;
  }

  /** The nail of the tip's length, whose "Tager" holds the decorations. */
  currentNail(): Node | null {
    return LevelData.GetNailSizeType() ? this.MaxNailNode : this.MinNailNode;
  }

  /** The container of the decorations on the nail of the tip's length. */
  container(): Node | null {
    return this.currentNail()?.getChildByName("Tager") ?? null;
  }

  /** The nail takes the coat's size and middle, in this step's space; without a coat the prefab's stand. */
  private fitToCoat(nail: Node): void {
    const coat = OSCon.getInstance().GetSaveNail_Node()?.children[0];
    if (!coat?.isValid) return;
    const at = this.node.convertToNodeSpaceAR(coat.worldPosition);
    nail.setPosition(at.x, at.y, 0);
    nail.setContentSize(coat.width, coat.height);
    nail.getChildByName("Tager")?.setContentSize(coat.width, coat.height);
  }
}

/**
 * The tip picture is shared and a coverage binding may have flipped it. The nail is turned over
 * while it is, so its mask stands upright; its "Tager" turns with it, so the decorations in it
 * stand upright either way.
 */
function standUpright(nail: Node, picture: Picture): void {
  const over = picture.flipUVY ? 180 : 0;
  nail.setRotationFromEuler(over, 0, 0);
  nail.getChildByName("Tager")?.setRotationFromEuler(over, 0, 0);
}
