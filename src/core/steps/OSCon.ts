import {
  Animation,
  type Color,
  type Component,
  type Node,
  type Picture,
  type Quat,
  SingletonComponent,
  Sprite,
  type Vec3,
} from "../../engine";
import { LevelData, type OS_0, type StencilType } from "../level/LevelData";
import { log } from "../log";
import {
  BaseColourStep,
  CleaningStep,
  GlossLayer,
  PaintingRoot,
  RhinestoneStep,
  StampStep,
  StencilStep,
  StickerStep,
  TipStep,
  TrimmingStep,
} from "./step-node";

/** The plain colours by index, as the colour table hands them out. */
export interface PlainColours {
  GetColorARGB(index: number): Color | null;
}

/**
 * Registry of the current finger's step nodes and the nail pictures. Its node is the hand under
 * operation; its clips bring each finger into view. Forwarders find the step component on the
 * registered node; a step that has not arrived yet gives nothing and logs, rather than failing.
 */
export class OSCon extends SingletonComponent {
  static override instanceFrom = "load" as const;
  /** The colour table, put here by the setup of the folder that has it. */
  static colours: () => PlainColours = () => ({ GetColorARGB: () => null });
  /** Clears what the coverage engine has brushed, put here by the core's setup (the engine reads this registry). */
  static resetCoverage: () => void = () => {};

  Finger0OSStep0: Node | null = null;
  Finger0OSStep1: Node | null = null;
  Finger0OSStep2: Node | null = null;
  Finger0OSStep3: Node | null = null;
  Finger0OSStep40: Node | null = null;
  Finger0OSStep41: Node | null = null;
  Finger0OSStep42: Node | null = null;
  Finger0OSStep43: Node | null = null;
  Finger0OSStep44: Node | null = null;
  Finger0OSStep5: Node | null = null;
  NailImgAry: Picture[] = [];
  OtherNailImgAry: Picture[] = [];
  FingerNodeAry: Node[] = [];

  // ---- move-to-finger clips ----

  OSC_PlayMoverToFinger_0_Anim(): void {
    this.playMoverToFinger(0);
  }
  OSC_PlayMoverToFinger_1_Anim(): void {
    this.playMoverToFinger(1);
  }
  OSC_PlayMoverToFinger_2_Anim(): void {
    this.playMoverToFinger(2);
  }
  OSC_PlayMoverToFinger_3_Anim(): void {
    this.playMoverToFinger(3);
  }
  OSC_PlayMoverToFinger_4_Anim(): void {
    this.playMoverToFinger(4);
  }

  private playMoverToFinger(finger: number): void {
    log(`--手指${finger}移动--`);
    const anim = this.node.getComponent(Animation);
    anim?.stop();
    anim?.play(`OpNode_MoverToFinger_${finger}`);
  }

  /** The node under which the level's step prefabs go. */
  currentFingerNode(): Node | null {
    return this.FingerNodeAry[LevelData.UseFinger] ?? null;
  }

  // ---- cleaning ----

  HindeOSStep0(): void {
    this.setActive(this.Finger0OSStep0, false);
  }

  ChangeOS(state: OS_0): void {
    this.step0()?._ChangeOS(state);
  }

  GetUseTool0CameraPos(): Node | null {
    return this.step0()?.OSNode0 ?? null;
  }

  GetUseTool1CameraPos(): Node | null {
    return this.step0()?.OSNode1 ?? null;
  }

  GetStepCon0_BrushCon(state: OS_0): Node | null {
    return this.step0()?._GetStepCon0_BrushCon(state) ?? null;
  }

  GetStepCon0_Brush(state: OS_0): Node | null {
    return this.step0()?._GetStepCon0_Brush(state) ?? null;
  }

  GetStepCon0_Front(state: OS_0): Sprite | null {
    return this.step0()?._GetStepCon0_Front(state) ?? null;
  }

  // ---- trimming, tip and base colour show/hide ----

  ShowOSStep1(): void {
    this.setActive(this.Finger0OSStep1, true);
  }
  HindeOSStep1(): void {
    this.setActive(this.Finger0OSStep1, false);
  }
  ShowOSStep2(): void {
    this.setActive(this.Finger0OSStep2, true);
  }
  CloseOSStep2(): void {
    this.setActive(this.Finger0OSStep2, false);
  }
  ShowOSStep3(): void {
    this.setActive(this.Finger0OSStep3, true);
  }
  CloseOSStep3(): void {
    this.setActive(this.Finger0OSStep3, false);
  }

  // ---- trimming ----

  ChangerTool2Img(cut: number): void {
    log("--切换指甲图片--");
    this.step1()?._ChangerTool2Img(cut);
  }

  ChangerTool3Img(stroke: number): void {
    this.step1()?._ChangerTool3Img(stroke);
  }

  // ---- tip ----

  /** Places the tip at its start; does nothing while the tip step has not arrived. */
  OSStep2_StartNailPos(): void {
    this.tipStep()?.StartNailPos();
  }

  /** Gives the tip the chosen shape's picture and slides it in; does nothing while the tip step has not arrived. */
  OSStep2_MoverTager(): void {
    const tip = this.tipStep();
    if (!tip) return;
    this.ChangerNailImg();
    tip.MoverTager();
  }

  /**
   * The tip shows the picture of `UseNailType`, upright: a shape's picture may have been flipped for a
   * render texture in an earlier level, and the flag belongs to the picture, not to this sprite.
   */
  ChangerNailImg(): void {
    const sprite = this.tipStep()?.nailNode.getComponent(Sprite);
    const picture = this.NailImgAry[LevelData.UseNailType];
    if (!sprite || !picture) return;
    picture.flipUVY = false;
    sprite.picture = picture;
  }

  /** The tip picture of a shape (`OS_2_Select`), or null for a shape there is none of. */
  GetNailType(shape: number): Picture | null {
    return this.NailImgAry[shape] ?? null;
  }

  // ---- base colour ----

  /** The colouring node: the brush camera's parent while the base colour is brushed. */
  GetUseTool3CameraPos(): Node | null {
    return this.step3()?.StepNode ?? null;
  }

  /** The coat of the chosen style and colour. */
  ChangerNailImgType(): void {
    this.step3()?._ChangerNailImgType();
  }

  /** The colouring node shaped, sized and placed as the tip. */
  ChangerNailType(): void {
    this.step3()?._ChangerNailType();
  }

  GetStepCon3_BrushCon(): Node | null {
    return this.step3()?._GetStepCon3_BrushCon() ?? null;
  }

  GetStepCon3_Brush(): Node | null {
    return this.step3()?._GetStepCon3_Brush() ?? null;
  }

  GetStepCon3_Front(): Sprite | null {
    return this.step3()?._GetStepCon3_Front() ?? null;
  }

  /** The coat as the player sees it, which a technique moves into its own node. */
  GetSaveNail_Node(): Node | null {
    return this.step3()?.NextStepSaverNode ?? null;
  }

  /** The coat's gloss layer, which a technique moves along with the coat. */
  GetSaveLight_Node(): Node | null {
    return this.step3()?.NextStepLightSaverNode ?? null;
  }

  /** The gloss control on the coat's gloss layer, wherever the layer has been moved. */
  gloss(): GlossLayer | null {
    const layer = this.GetSaveLight_Node();
    return layer?.isValid ? layer.getComponent(GlossLayer) : null;
  }

  // ---- stencil ----

  ShowOSStep4_Stencil(): void {
    this.setActive(this.Finger0OSStep40, true);
  }

  /** The sheet at its start, once the stencil step stands on the finger. */
  InitStep_Stencil(): void {
    this.stencil()?._InitStep();
  }

  /** The coverage parts pointed at the colour layer and front of the tip's length. */
  ChangeImg_Stencil(): void {
    this.stencil()?._ChangeImg();
  }

  /** Shows the stencil area of the tip's length once the sheet lies on the nail. */
  ChangeImgSize(): void {
    this.stencil()?._ChangeImgSize();
  }

  SetNailType(): void {
    this.stencil()?._SetNailType();
  }

  UPdataStepNodeType(): void {
    this.stencil()?._SetStepNodeType();
  }

  /** What was brushed goes, then the stencil layer takes plain colour `index`. */
  SetOSNodeColor(index: number): void {
    OSCon.resetCoverage();
    const colour = OSCon.colours().GetColorARGB(index);
    if (colour) this.stencil()?._SetOSNodeColor(colour);
  }

  /** The stencil sheet. */
  GetTool(): Node | null {
    return this.stencil()?._GetTool() ?? null;
  }

  GetStartPos(): Vec3 | null {
    return this.stencil()?._GetStartPos() ?? null;
  }

  /** The sheet's end on the nail for a stencil (the chosen one when none is given). */
  GetEndPos(type: StencilType = LevelData.StencilType): Vec3 | null {
    return this.stencil()?._GetEndPos(type) ?? null;
  }

  GetEndRt(type: StencilType = LevelData.StencilType): Quat | null {
    return this.stencil()?._GetEndRt(type) ?? null;
  }

  /** The stencil layer's brush point. */
  GetTool4_PintPos(): Node | null {
    return this.stencil()?.brushNode ?? null;
  }

  /** The stencil area of the tip's length. */
  GetUseTool4MaxStepPos(): Node | null {
    const step = this.stencil();
    if (!step) return null;
    return LevelData.GetNailSizeType() ? step.MaxStepMainNode : step.MinStepMainNode;
  }

  /** The node in the tip's shape of the tip's length: the brush camera's parent on the stencil. */
  GetUseTool4CameraPos(): Node | null {
    const step = this.stencil();
    if (!step) return null;
    return LevelData.GetNailSizeType() ? step.MaxColorBCNode : step.MinColorBCNode;
  }

  /** Where the base colour's nail goes for the stencil. */
  GetNailParentNode(): Node | null {
    return this.stencil()?.LestStepSaverNode ?? null;
  }

  /** Where its gloss goes: the stencil step node itself. */
  GetLightParentNode(): Node | null {
    return this.stencil() ? this.Finger0OSStep40 : null;
  }

  GetStepCon40_BrushCon(): Node | null {
    return this.stencil()?._GetStepCon40_BrushCon() ?? null;
  }

  GetStepCon40_Brush(): Node | null {
    return this.stencil()?._GetStepCon40_Brush() ?? null;
  }

  GetStepCon40_Front(): Sprite | null {
    return this.stencil()?._GetStepCon40_Front() ?? null;
  }

  // ---- rhinestones ----

  /** Shows the rhinestone step. */
  InitStep_Diam(): void {
    this.setActive(this.Finger0OSStep42, true);
  }

  /** Where the base colour's nail goes for the rhinestones. */
  GetNailMainNode_Diam(): Node | null {
    return this.rhinestones()?.LestStepSaverNode ?? null;
  }

  /** Where its gloss goes: the rhinestone step node itself. */
  GetLightParent_Diam(): Node | null {
    return this.rhinestones() ? this.Finger0OSStep42 : null;
  }

  // ---- stickers ----

  /** Where the base colour's nail goes for the stickers. */
  GetNailMainNode_Stick(): Node | null {
    return this.stickers()?.LestStepSaverNode ?? null;
  }

  /** Where its gloss goes: the sticker step node itself. */
  GetLightParent_Stick(): Node | null {
    return this.stickers() ? this.Finger0OSStep43 : null;
  }

  // ---- stamp ----

  /** Where the base colour's nail goes for the stamp: the mount of the tip's length. */
  GetNailMainNode_Tranfer(): Node | null {
    const step = this.stamp();
    if (!step) return null;
    return step.LestStepSaverNode[LevelData.GetNailSizeType() ? 0 : 1] ?? null;
  }

  /** Where its gloss goes: the stamp step's nail of the tip's length. */
  GetLightParent_Tranfer(): Node | null {
    const step = this.stamp();
    if (!step) return null;
    return LevelData.GetNailSizeType() ? step.MaxNailNode : step.MinNailNode;
  }

  /** The plate's layer: the brush camera's parent while the plate is inked. */
  GetUseTool_TF_CameraPos(): Node | null {
    return this.stamp()?._GetFront_Tf()?.node.parent ?? null;
  }

  GetStepCon_Tf_BrushCon(): Node | null {
    return this.stamp()?._GetBrushCon_Tf() ?? null;
  }

  GetStepCon_Tf_Brush(): Node | null {
    return this.stamp()?._GetBrush_Tf() ?? null;
  }

  GetStepCon_Tf_Front(): Sprite | null {
    return this.stamp()?._GetFront_Tf() ?? null;
  }

  // ---- painting ----

  /** Shows the painting step. */
  InitStep_Paint(): void {
    this.setActive(this.Finger0OSStep41, true);
  }

  /** What was painted goes, then the current layer and the pen take the layer's colour. */
  SetOSColor_Paint(): void {
    OSCon.resetCoverage();
    this.painting()?.ChangerColor();
  }

  /** The brush camera's parent for the layer being painted. */
  GetUseTool5CameraPos(): Node | null {
    return this.painting()?.GetCameraBrushMainPos() ?? null;
  }

  /** Where the base colour's gloss goes for painting: the painting step node itself. */
  GetLightMainNode_Paint(): Node | null {
    return this.painting() ? this.Finger0OSStep41 : null;
  }

  /** Where the base colour's nail goes for painting. */
  GetNailMainNode_Paint(): Node | null {
    return this.painting()?.LestNode ?? null;
  }

  GetStepCon41_BrushCon(): Node | null {
    return this.painting()?._GetStepCon41_BrushCon() ?? null;
  }

  GetStepCon41_Brush(): Node | null {
    return this.painting()?._GetStepCon41_Brush() ?? null;
  }

  GetStepCon41_Front(): Sprite | null {
    return this.painting()?._GetStepCon41_Front() ?? null;
  }

  /** The index of the painting layer being painted; 0 outside painting. */
  GetPaintingLayer(): number {
    const step = this.Finger0OSStep41;
    return (step?.isValid ? step.getComponent(PaintingRoot)?.Type_Build : null) ?? 0;
  }

  // ---- helpers ----

  private painting(): PaintingRoot | null {
    return this.stepComponent(this.Finger0OSStep41, PaintingRoot, "Finger0OSStep41");
  }

  /** The stamp step, or null with a log line while it has not arrived. */
  stamp(): StampStep | null {
    return this.stepComponent(this.Finger0OSStep44, StampStep, "Finger0OSStep44");
  }

  private rhinestones(): RhinestoneStep | null {
    return this.stepComponent(this.Finger0OSStep42, RhinestoneStep, "Finger0OSStep42");
  }

  private stickers(): StickerStep | null {
    return this.stepComponent(this.Finger0OSStep43, StickerStep, "Finger0OSStep43");
  }

  private stencil(): StencilStep | null {
    return this.stepComponent(this.Finger0OSStep40, StencilStep, "Finger0OSStep40");
  }

  private step3(): BaseColourStep | null {
    return this.stepComponent(this.Finger0OSStep3, BaseColourStep, "Finger0OSStep3");
  }

  /** The tip step, or null while it has not arrived (the two tip operations may come before it). */
  private tipStep(): TipStep | null {
    const step = this.Finger0OSStep2;
    return step?.isValid ? step.getComponent(TipStep) : null;
  }

  private step1(): TrimmingStep | null {
    return this.stepComponent(this.Finger0OSStep1, TrimmingStep, "Finger0OSStep1");
  }

  private step0(): CleaningStep | null {
    return this.stepComponent(this.Finger0OSStep0, CleaningStep, "Finger0OSStep0");
  }

  /** The step component on a registered node, or null with a log line when it has not arrived. */
  protected stepComponent<T extends Component>(
    node: Node | null,
    cls: abstract new () => T,
    what: string,
  ): T | null {
    const c = node?.isValid ? node.getComponent(cls) : null;
    if (!c) log(`==步骤节点未就绪== ${what}`);
    return c;
  }

  private setActive(node: Node | null, on: boolean): void {
    if (node?.isValid) node.active = on;
  }
}
