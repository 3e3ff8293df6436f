import {
  type Color,
  Component,
  type Node,
  type Quat,
  SingletonComponent,
  type Sprite,
  type Vec3,
} from "../../engine";
import type { OS_0, StencilType } from "../level/LevelData";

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

/**
 * The stencil step, as the registry reaches it: the sheet and its poses, the stencil areas of the short
 * and the long tips, the colour layer the brush uncovers through the motif, and its coverage parts.
 */
export abstract class StencilStep extends StepNode implements EndOfHandPose {
  /** The stencil layer's brush point. */
  abstract brushNode: Node;
  /** The stencil area of the short tips and of the long tips: the motif's clip. */
  abstract MinStepMainNode: Node;
  abstract MaxStepMainNode: Node;
  /** The nodes in the tip's shape: the brush camera's parent on a short or a long tip. */
  abstract MinColorBCNode: Node;
  abstract MaxColorBCNode: Node;
  /** Where the nail the base colour finished goes. */
  abstract LestStepSaverNode: Node;
  /** The sheet at its start. */
  abstract _InitStep(): void;
  /** The coverage parts pointed at the tip length's colour layer and front. */
  abstract _ChangeImg(): void;
  /** The sheet. */
  abstract _GetTool(): Node;
  abstract _GetStartPos(): Vec3;
  abstract _GetEndPos(type: StencilType): Vec3;
  abstract _GetEndRt(type: StencilType): Quat;
  /** Shows the stencil area of the tip's length, its colour layer still clear. */
  abstract _ChangeImgSize(): void;
  /** The colour layer and the front take the tip's picture. */
  abstract _SetNailType(): void;
  /** The stencil area takes the chosen motif. */
  abstract _SetStepNodeType(): void;
  /** The colour layer in `colour`, the front in the base coat. */
  abstract _SetOSNodeColor(colour: Readonly<Color>): void;
  abstract _GetStepCon40_BrushCon(): Node | null;
  abstract _GetStepCon40_Brush(): Node | null;
  abstract _GetStepCon40_Front(): Sprite | null;
  abstract _GetStepCon40_Img(): Node | null;
  abstract _GetStepCon40_Check(): Node | null;
  /** The finished nail set for the hand's picture, once the stencil has been played on the thumb. */
  abstract SetLestFingrtEndPos(): void;
}

/**
 * The stamp step, as the registry reaches it: the nails of both tip lengths with the mounts of the
 * base-colour nail, the plate's coverage parts, its colour, and the thumb's nail for the hand's picture.
 */
export abstract class StampStep extends SingletonComponent {
  /** The long-tip and the short-tip nail; the gloss goes under the one of the tip's length. */
  abstract MaxNailNode: Node | null;
  abstract MinNailNode: Node | null;
  /** [0] long tip, [1] short tip: where the nail the base colour finished goes. */
  abstract LestStepSaverNode: Node[];
  /** The plate's ink takes the stamp colour. */
  abstract ChangerOSColor(): void;
  abstract SetLestFingrtEndPos(): void;
  abstract _GetBrushCon_Tf(): Node | null;
  abstract _GetBrush_Tf(): Node | null;
  abstract _GetFront_Tf(): Sprite | null;
}

/** A technique's step node as the end-of-hand screen reaches it: the thumb's finished nail set for the hand's picture. */
export interface EndOfHandPose {
  /** Sets absolute poses, so a second call leaves the same. */
  SetLestFingrtEndPos(): void;
}

/**
 * The rhinestone step, as the registry reaches it: where the base-colour nail goes, the patterns'
 * slots shown and the ones not chosen dropped.
 */
export abstract class RhinestoneStep extends SingletonComponent implements EndOfHandPose {
  /** Where the nail the base colour finished goes. */
  abstract LestStepSaverNode: Node | null;
  /** The pattern, colour and progress back at their start. */
  abstract DOCE_InitData(): void;
  /** Shows the chosen pattern, loading it on its first use. */
  abstract DOSC_Init(): void;
  /** Destroys every pattern loaded and not chosen. */
  abstract DestNotSelectNode(): void;
  abstract SetLestFingrtEndPos(): void;
}

/** The sticker step, as the registry reaches it: where the base-colour nail goes, the nail of the tip's length shown. */
export abstract class StickerStep extends SingletonComponent implements EndOfHandPose {
  /** Where the nail the base colour finished goes. */
  abstract LestStepSaverNode: Node | null;
  /** Shows the masked nail of the tip's length. */
  abstract SOSC_Init(): void;
  abstract SetLestFingrtEndPos(): void;
}

/**
 * The painting step, as the registry reaches it: the layer being painted with its coverage parts,
 * where the base colour's nail goes, and the hand picture's turn of the finished long nail.
 */
export abstract class PaintingRoot extends SingletonComponent {
  /** The index (0 to 2) of the layer being painted; the brush camera is placed by it. */
  abstract Type_Build: number;
  /** Where the nail the base colour finished goes. */
  abstract LestNode: Node | null;
  /** Poses the step for the finger, hidden until its set-up shows it. */
  abstract _Init(): void;
  /** The current layer and the pen take the layer's colour. */
  abstract ChangerColor(): void;
  /** The brush camera's parent for the current layer. */
  abstract GetCameraBrushMainPos(): Node | null;
  abstract _GetStepCon41_BrushCon(): Node | null;
  abstract _GetStepCon41_Brush(): Node | null;
  abstract _GetStepCon41_Front(): Sprite | null;
  /** Turns the finished long nail for the hand picture. */
  abstract SetLestFingrtEndPos(): void;
}
