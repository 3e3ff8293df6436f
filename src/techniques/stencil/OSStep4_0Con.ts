import { StepCon } from "../../core/coverage/StepCon";
import { LevelData, type StencilType, UseFingerEnum } from "../../core/level/LevelData";
import { tipNailSize } from "../../core/level/nail-sizes";
import { log } from "../../core/log";
import { OSCon } from "../../core/steps/OSCon";
import { StencilStep } from "../../core/steps/step-node";
import { poseStepNode } from "../../core/steps/step-node-pose";
import { Color, Mask, type Node, type Quat, SingletonComponent, Sprite, type Vec3 } from "../../engine";
import { LightOSDataCon } from "../../hand/base-colour/LightOSDataCon";
import { tipCentre } from "../../hand/base-colour/OSStep3Con";
import { StencilDataCon } from "./StencilDataCon";
import { StencilToolPosCon } from "./StencilToolPosCon";
import { STENCIL_LAYOUT } from "./stencil-layout";
import { colourSet, drawWindow, keepWindowOnStep, type StencilSet, setWindowOn, WINDOW } from "./stencil-set";

/** An area's look as the finger's layout leaves it: what every pick starts from. */
interface AreaLook {
  readonly w: number;
  readonly h: number;
  readonly anchorX: number;
  readonly anchorY: number;
  readonly pos: Vec3;
}

/**
 * The stencil step on the finger: the base-coloured nail, and over it for each tip length a stencil
 * area that clips the colour layer and the front to the motif (and the tip's shape); the sheet slides
 * on with the motif cut out of it, and the brush rubs the front away so the colour shows through.
 */
export class OSStep4_0Con extends StencilStep {
  // A singleton, though a step node: the picker reaches it as the registry does.
  static instanceFrom = "load" as const;
  static readonly getInstance = SingletonComponent.getInstance;
  static readonly liveInstance = SingletonComponent.liveInstance;

  brushNode!: Node;
  MinStepMainNode!: Node;
  MaxStepMainNode!: Node;
  MinImg!: Node;
  MaxImg!: Node;
  MinFront!: Sprite;
  MaxFront!: Sprite;
  MinColorBCNode!: Node;
  MaxColorBCNode!: Node;
  StepConNode!: Node;
  LestStepSaverNode!: Node;
  ToolPosNode!: Node;
  ToolPosNode4!: Node;
  ToolNode!: Node;

  private looks = new Map<Node, AreaLook>();
  private sheetSize = { w: 0, h: 0 };

  _Init(): void {
    const shadow = LightOSDataCon.getInstance().ShadowTager;
    if (shadow) shadow.active = false;
    for (const s of [
      this.MinImg.getComponent(Sprite),
      this.MinFront,
      this.MaxImg.getComponent(Sprite),
      this.MaxFront,
    ])
      if (s?.picture?.flipUVY) s.picture.flipUVY = false;
    this.OSS_4_0_SetPosSize();
    this.node.active = false;
    this.MinStepMainNode.active = false;
    this.MaxStepMainNode.active = false;
  }

  /** The finger's layout; the colour layers on the placed tip; what each pick starts from is kept. */
  OSS_4_0_SetPosSize(): void {
    const finger = LevelData.UseFinger;
    const row = STENCIL_LAYOUT[finger];
    poseStepNode(this.node);
    if (row.minArea) this.MinStepMainNode.setContentSize(row.minArea.w, row.minArea.h);
    if (row.maxArea) this.MaxStepMainNode.setContentSize(row.maxArea.w, row.maxArea.h);
    if (row.maxAnchorY !== undefined)
      this.MaxStepMainNode.setAnchorPoint(this.MaxStepMainNode.anchorX, row.maxAnchorY);
    if (row.brush) this.brushNode.setContentSize(row.brush.w, row.brush.h);
    if (row.log) log(row.log);
    for (const [set, long] of [
      [this.set(false), false],
      [this.set(true), true],
    ] as const) {
      const size = tipNailSize(finger, long);
      if (size) for (const n of [set.img, set.colourNode, set.front.node]) n.setContentSize(size.w, size.h);
      this.looks.set(set.area, lookOf(set.area));
      drawWindow(set, this.node);
    }
    this.placeLayers();
    this.sheetSize = { w: this.ToolNode.width, h: this.ToolNode.height };
  }

  /** Every pick starts from the finger's layout: the areas, their windows and the sheet's size. */
  _RestoreLayout(): void {
    for (const set of [this.set(false), this.set(true)]) {
      const look = this.looks.get(set.area);
      if (look) {
        set.area.setContentSize(look.w, look.h);
        set.area.setAnchorPoint(look.anchorX, look.anchorY);
        set.area.setPosition(look.pos);
      }
      keepWindowOnStep(set, this.node);
      setWindowOn(set.window, true);
    }
    this.ToolNode.setContentSize(this.sheetSize.w, this.sheetSize.h);
  }

  _InitStep(): void {
    this.ToolNode.setPosition(this._GetStartPos());
    // Over the gloss layer that the set-up has just moved in.
    this.ToolNode.setSiblingIndex(this.node.childrenCount - 1);
  }

  _ChangeImg(): void {
    const set = this.set(LevelData.GetNailSizeType());
    const parts = this.parts();
    parts.Img = set.img;
    parts.Front = set.front;
    this.placeLayers();
  }

  _GetTool(): Node {
    return this.ToolNode;
  }

  _GetStartPos(): Vec3 {
    return this.holder()._GetStartPos();
  }

  _GetEndPos(type: StencilType): Vec3 {
    const holder = this.holder();
    return LevelData.GetNailSizeType() ? holder._GetEndPosMax(type) : holder._GetEndPos(type);
  }

  _GetEndRt(type: StencilType): Quat {
    const holder = this.holder();
    return LevelData.GetNailSizeType() ? holder._GetEndRtMax(type) : holder._GetEndRt(type);
  }

  _ChangeImgSize(): void {
    const long = LevelData.GetNailSizeType();
    const shown = this.set(long);
    this.set(!long).area.active = false;
    shown.area.active = true;
    keepWindowOnStep(shown, this.node);
    const img = shown.img.getComponent(Sprite);
    if (img) img.color = new Color(255, 255, 255, 0);
  }

  _SetNailType(): void {
    const set = this.set(LevelData.GetNailSizeType());
    const tip = this.tipPicture();
    const img = set.img.getComponent(Sprite);
    if (img) img.picture = tip;
    set.front.picture = tip;
  }

  _SetStepNodeType(): void {
    const clip = this.set(LevelData.GetNailSizeType()).area.getComponent(Mask);
    if (clip) clip.picture = StencilDataCon.getInstance().GetToolImg(LevelData.StencilType);
  }

  _SetOSNodeColor(colour: Readonly<Color>): void {
    colourSet(this.set(LevelData.GetNailSizeType()), this.tipPicture(), colour);
  }

  _GetStepCon40_BrushCon(): Node | null {
    return this.parts().BrushCon;
  }

  _GetStepCon40_Brush(): Node | null {
    return this.parts().Brush;
  }

  _GetStepCon40_Front(): Sprite | null {
    return this.parts().Front;
  }

  _GetStepCon40_Img(): Node | null {
    return this.parts().Img;
  }

  _GetStepCon40_Check(): Node | null {
    return this.parts().Check;
  }

  /**
   * The finished nail for the end-of-hand screen: the coverage parts put away. The layers stay as
   * they are: they stand upright once the screen squares the step to its anchor.
   */
  SetLestFingrtEndPos(): void {
    log("贴片");
    const parts = this.parts();
    parts.BrushCon.active = false;
    parts.Check.active = false;
  }

  /** The nodes of a tip length. */
  set(long: boolean): StencilSet {
    const area = long ? this.MaxStepMainNode : this.MinStepMainNode;
    return {
      area,
      window: area.getChildByName(WINDOW)!,
      img: long ? this.MaxImg : this.MinImg,
      front: long ? this.MaxFront : this.MinFront,
      colourNode: long ? this.MaxColorBCNode : this.MinColorBCNode,
      turnsForPlain: !long,
      glitterTag: long ? "2" : "1",
    };
  }

  /**
   * The colour layers where the base colour put the nail, and the stamps' space on the front, turned
   * as it is (the check grid and the brush's stamps are laid out there).
   */
  private placeLayers(): void {
    const centre = tipCentre();
    for (const set of [this.set(false), this.set(true)]) {
      keepWindowOnStep(set, this.node);
      if (!centre) continue;
      set.img.setPosition(centre);
      set.colourNode.setPosition(centre);
    }
    const front = this.parts().Front.node;
    const stamps = this.parts().BrushCon;
    stamps.setWorldPosition(front.worldPosition);
    stamps.setRotation(turnBelow(this.StepConNode.parent, front));
  }

  private holder(): StencilToolPosCon {
    const node = LevelData.UseFinger === UseFingerEnum.大拇指 ? this.ToolPosNode4 : this.ToolPosNode;
    return node.getComponent(StencilToolPosCon)!;
  }

  private parts(): StepCon {
    return this.StepConNode.getComponent(StepCon)!;
  }

  private tipPicture() {
    return OSCon.getInstance().GetNailType(LevelData.UseNailType);
  }
}

function lookOf(area: Node): AreaLook {
  return {
    w: area.width,
    h: area.height,
    anchorX: area.anchorX,
    anchorY: area.anchorY,
    pos: area.position.clone(),
  };
}

/** A node's turn in the space of one of its ancestors: the local turns between them, composed. */
function turnBelow(ancestor: Node | null, n: Node): Quat {
  let q = n.rotation.clone();
  for (let p = n.parent; p && p !== ancestor; p = p.parent) q = p.rotation.multiply(q);
  return q;
}
