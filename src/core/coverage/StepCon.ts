import { Component, type Node, type Sprite } from "../../engine";
import { LevelData } from "../level/LevelData";
import { CARE_NAIL } from "../level/nail-sizes";

/** Names the parts of one coverage layer of a step node. */
export class StepCon extends Component {
  /** Container of brush stamps; its space is where stamps and check points live. */
  BrushCon!: Node;
  Brush!: Node;
  /** What the nail looks like where the operation has been done. */
  Img!: Node;
  /** The layer the operation rubs away. */
  Front!: Sprite;
  Check!: Node;

  /** Sizes Front and Img for the finger in play (kind 0: the cleaning layer). */
  SC_SetPosSize(kind: number): void {
    if (kind !== 0) return;
    const size = CARE_NAIL[LevelData.UseFinger];
    if (!size) return;
    this.Front.node.setContentSize(size.w, size.h);
    this.Img.setContentSize(size.w, size.h);
  }

  /** Pictures outlive the scene: a layer set up again starts with its front unflipped. */
  Init(): void {
    const picture = this.Front.picture;
    if (picture?.flipUVY) picture.flipUVY = false;
  }
}
