/*
 * Shows progress through the hand's steps by scaling icons and swapping their pictures. Both
 * setters check their number first, and one out of range is logged and changes nothing.
 */
import { type Node, type Picture, SingletonComponent, Sprite } from "../../engine";
import { log } from "../log";

/** The step bar: the current main step enlarged, earlier ones finished, and the chosen technique's icon. */
export class StepUICon extends SingletonComponent {
  static override instanceFrom = "load" as const;

  StepIconNode: Node[] = [];
  SelectStepIconNode: Node | null = null;
  StepIconFinish: Picture | null = null;
  StepSelectIconUes: Picture[] = [];

  SetUseStep(step: number): void {
    // A step equal to the icon count is let through: with 4 icons, step 4 enlarges none and marks
    // all four finished.
    if (step < 0 || step > this.StepIconNode.length) {
      log("==不存在的步骤ID!==", step);
      return;
    }
    this.StepIconNode.forEach((icon, t) => {
      const s = t === step ? 1.4 : 1;
      icon.setScale(s, s, 1);
      // Only earlier icons are touched; one that already has the finished picture keeps it.
      if (t < step && this.StepIconFinish) {
        const sprite = icon.getComponent(Sprite);
        if (sprite) sprite.picture = this.StepIconFinish;
      }
    });
  }

  SetPlayerSelectStep(index: number): void {
    // Stricter than the step check, since the index must name an existing picture.
    if (index < 0 || index >= this.StepSelectIconUes.length) {
      log("==不存在的步骤图标ID!==", index);
      return;
    }
    const sprite = this.SelectStepIconNode?.getComponent(Sprite);
    if (sprite) sprite.picture = this.StepSelectIconUes[index];
  }

  CloseUI(): void {
    if (!this.bare) this.node.active = false;
  }
}
