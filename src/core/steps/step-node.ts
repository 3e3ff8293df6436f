import { Component, type Node, SingletonComponent, type Sprite } from "../../engine";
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

/**
 * The base-colour step, as the registry reaches it: the colouring node with its coverage layer, the
 * coat the player sees and its gloss, both of which the technique that follows moves into its own node.
 */
export abstract class BaseColourStep extends StepNode {
  /** The colouring node: it carries the coverage layer and is the brush camera's parent in this step. */
  abstract StepNode: Node;
  /** What the player sees of the coat. */
  abstract NextStepSaverNode: Node;
  /** The gloss layer, with the gloss control on it. */
  abstract NextStepLightSaverNode: Node;
  /** Shows the coat of the chosen style and colour. */
  abstract _ChangerNailImgType(): void;
  /** Shapes the colouring node to the placed tip. */
  abstract _ChangerNailType(): void;
  abstract _GetStepCon3_BrushCon(): Node | null;
  abstract _GetStepCon3_Brush(): Node | null;
  abstract _GetStepCon3_Front(): Sprite | null;
  abstract _GetStepCon3_Img(): Node | null;
  abstract _GetStepCon3_Check(): null;
}

/** The gloss on the base-colour step's nail, as the core reaches it: the control on its gloss layer. */
export abstract class GlossLayer extends SingletonComponent {
  /** The nail's shadow. */
  abstract ShadowTager: Node | null;
  /** The gloss picture of the chosen style, placed over the colour layer. */
  abstract SetLightImg(): void;
  /** Turns the gloss layer to its resting rotation. */
  abstract setPos(): void;
}
