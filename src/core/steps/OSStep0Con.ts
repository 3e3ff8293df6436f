/*
 * Runs the cleaning step as two StepCon layers, switching which one is active. _Init poses the
 * step for the finger, shows the polishing layer and initialises both layers, so _ChangeOS later
 * only flips active flags. The part getters choose a layer by the state passed in, not by which
 * one is showing.
 */
import { type Node, Sprite } from "../../engine";
import { StepCon } from "../coverage/StepCon";
import { LevelData, OS_0, UseFingerEnum } from "../level/LevelData";
import { OSCon } from "./OSCon";
import { CleaningStep } from "./step-node";
import { poseStepNode } from "./step-node-pose";

/** The cleaning step: the polishing layer, then the wiping layer. */
export class OSStep0Con extends CleaningStep {
  OSNode0!: Node;
  OSNode1!: Node;

  _Init(): void {
    this.OSS_0_SetPosSize();
    this.node.active = true;
    this.OSNode0.active = true;
    this.OSNode1.active = false;
    this.layer(this.OSNode0).Init();
    this.layer(this.OSNode1).Init();
  }

  OSS_0_SetPosSize(): void {
    poseStepNode(this.node);
    if (LevelData.UseFinger !== UseFingerEnum.小拇指) {
      // Skipped on the little finger, where poseStepNode leaves the node's pose alone too.
      this.layer(this.OSNode0).SC_SetPosSize(0);
      this.layer(this.OSNode1).SC_SetPosSize(0);
    }
    const img = this.layer(this.OSNode0).Img.getComponent(Sprite);
    const nail = OSCon.getInstance().OtherNailImgAry[1];
    // If the sprite or picture is missing, the layer keeps the picture it has.
    if (img && nail) img.picture = nail;
  }

  _ChangeOS(state: OS_0): void {
    if (state === OS_0.打磨) {
      this.OSNode0.active = true;
      this.OSNode1.active = false;
    } else if (state === OS_0.擦除) {
      this.OSNode0.active = false;
      this.OSNode1.active = true;
    }
  }

  _GetStepCon0_BrushCon(state: OS_0): Node | null {
    return this.stepFor(state)?.BrushCon ?? null;
  }

  _GetStepCon0_Brush(state: OS_0): Node | null {
    return this.stepFor(state)?.Brush ?? null;
  }

  _GetStepCon0_Front(state: OS_0): Sprite | null {
    return this.stepFor(state)?.Front ?? null;
  }

  private stepFor(state: OS_0): StepCon | null {
    if (state === OS_0.打磨) return this.layer(this.OSNode0);
    if (state === OS_0.擦除) return this.layer(this.OSNode1);
    return null;
  }

  private layer(n: Node): StepCon {
    // Both layer nodes must carry a StepCon, since callers use the result without a null check.
    return n.getComponent(StepCon)!;
  }
}
