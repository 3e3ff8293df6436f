import { Component, type Node, type Sprite } from "../../engine";
import type { OS_0 } from "../level/LevelData";

/** A step prefab's own component: the boot sets the step up through `_Init` once it is placed. */
export abstract class StepNode extends Component {
  abstract _Init(): void;
}

/** The cleaning step, as the registry reaches it: the polishing layer, then the wiping layer. */
export abstract class CleaningStep extends StepNode {
  abstract OSNode0: Node;
  abstract OSNode1: Node;
  abstract _ChangeOS(state: OS_0): void;
  abstract _GetStepCon0_BrushCon(state: OS_0): Node | null;
  abstract _GetStepCon0_Brush(state: OS_0): Node | null;
  abstract _GetStepCon0_Front(state: OS_0): Sprite | null;
}

/** The trimming step, as the registry reaches it: the nail after each cut and each file stroke. */
export abstract class TrimmingStep extends StepNode {
  abstract _ChangerTool2Img(cut: number): void;
  abstract _ChangerTool3Img(stroke: number): void;
}

/** The tip step, as the registry reaches it: the tip, put at its start beyond the fingertip and slid onto the nail. */
export abstract class TipStep extends StepNode {
  /** The tip that slides in (its sprite shows the chosen shape's picture). */
  abstract nailNode: Node;
  abstract StartNailPos(): void;
  abstract MoverTager(): void;
}
