import { Component, type Node, type Sprite } from "../../engine";
import { LevelData, UseFingerEnum } from "../level/LevelData";

/** Cleaning-layer sizes by finger; the little finger keeps the prefab's. */
const CLEANING_SIZES: Partial<Record<UseFingerEnum, [number, number]>> = {
  [UseFingerEnum.无名指]: [65.4, 112.5],
  [UseFingerEnum.中指]: [65.4, 112.5],
  [UseFingerEnum.食指]: [65.4, 112.5],
  [UseFingerEnum.大拇指]: [76.8, 126.3],
};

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
    const size = CLEANING_SIZES[LevelData.UseFinger];
    if (!size) return;
    this.Front.node.setContentSize(size[0], size[1]);
    this.Img.setContentSize(size[0], size[1]);
  }

  /** Pictures outlive the scene: a layer set up again starts with its front unflipped. */
  Init(): void {
    const picture = this.Front.picture;
    if (picture?.flipUVY) picture.flipUVY = false;
  }
}
