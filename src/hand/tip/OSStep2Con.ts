import { NextBtnCon } from "../../core/flow/NextBtnCon";
import { LevelData, OS_2, UseFingerEnum } from "../../core/level/LevelData";
import { TRIMMED_NAIL } from "../../core/level/nail-sizes";
import { OSCon } from "../../core/steps/OSCon";
import { TipStep } from "../../core/steps/step-node";
import { poseStepNode } from "../../core/steps/step-node-pose";
import { Mask, type Node, type Picture, Sprite, Tween, tween, Vec3 } from "../../engine";

/** How long the tip takes to slide onto the nail, in s. */
export const TIP_SLIDE_S = 0.2;
/** How much bigger than the tip its shade is (so the mask always clips it). */
const SHADE_MARGIN = { w: 5, h: 50 } as const;

/**
 * The tip step: the chosen tip waits beyond the fingertip, slides onto the trimmed nail, and the
 * next-step button comes. Every shape ends where the little finger's end node says, inside the
 * finger's own step pose; the other fingers' end nodes give only the tip's size and turn.
 */
export class OSStep2Con extends TipStep {
  nailNode!: Node;
  /** Mask in the tip's shape over the tip, clipping its shade. */
  shadowMaskNode!: Node;
  shadowNode!: Node;
  /** The trimmed nail, shown until the tip is in place. */
  FinishNailNode!: Node;
  nailStartPos_Fg0!: Node;
  nailStartPos_Fg1!: Node;
  /** By shape ("EndPos_Type0" … "EndPos_Type5"): the little finger's size, turn and end place. */
  nailEndPos_Fg0: Node[] = [];
  /** By shape: size and turn on the ring, middle and index fingers. */
  nailEndPos_Fg1: Node[] = [];
  /** By shape: size and turn on the thumb. */
  nailEndPos_Fg4: Node[] = [];

  _Init(): void {
    this.OSS_2_SetPosSize();
    const first = OSCon.getInstance().GetNailType(0);
    this.showPicture(first);
    this.node.active = false;
    if (first) first.flipUVY = false;
  }

  /** The finger's step pose and the trimmed nail's place and size, as the trimming step left them. */
  OSS_2_SetPosSize(): void {
    poseStepNode(this.node);
    const trimmed = TRIMMED_NAIL[LevelData.UseFinger];
    this.FinishNailNode.setContentSize(trimmed.size.w, trimmed.size.h);
    this.FinishNailNode.setPosition(trimmed.at[0], trimmed.at[1], 0);
  }

  /** The tip back at its start, sized and turned for `UseNailType`; a slide on its way stops. */
  StartNailPos(): void {
    this.FinishNailNode.active = true;
    Tween.stopAllByTarget(this.nailNode);
    const { start, ends } = this.fingerPoses();
    const entry = ends[LevelData.UseNailType];
    this.nailNode.setPosition(start.position);
    if (entry) {
      this.nailNode.setContentSize(entry.contentSize);
      this.nailNode.setRotation(entry.rotation);
    }
    // The tip node itself, so that later readers see its size as it is then.
    LevelData.UseNailTs = this.nailNode;
  }

  /** Slides the tip onto the nail; when it is there the level moves on to the next-step button. */
  MoverTager(): void {
    const target = this.nailEndPos_Fg0[LevelData.UseNailType];
    if (!target) return;
    const tip = this.nailNode;
    const mask = this.shadowMaskNode;
    const maskShape = mask.getComponent(Mask);
    if (maskShape) maskShape.picture = tip.getComponent(Sprite)?.picture ?? null;
    mask.setContentSize(tip.contentSize);
    this.shadowNode.setContentSize(tip.width + SHADE_MARGIN.w, tip.height + SHADE_MARGIN.h);
    tween(tip)
      .to(TIP_SLIDE_S, { position: new Vec3(target.position.x, target.position.y, 0) }, { easing: "sineOut" })
      .call(() => this.arrived())
      .start();
  }

  private arrived(): void {
    this.FinishNailNode.active = false;
    LevelData.OS_Case_2 = OS_2.完成;
    LevelData.UseNailPos = this.nailNode.position.clone();
    NextBtnCon.getInstance().ShowUI();
  }

  /** The start node and the end nodes (size and turn) of the finger in play. */
  private fingerPoses(): { start: Node; ends: Node[] } {
    switch (LevelData.UseFinger) {
      case UseFingerEnum.小拇指:
        return { start: this.nailStartPos_Fg0, ends: this.nailEndPos_Fg0 };
      case UseFingerEnum.大拇指:
        return { start: this.nailStartPos_Fg1, ends: this.nailEndPos_Fg4 };
      default:
        return { start: this.nailStartPos_Fg1, ends: this.nailEndPos_Fg1 };
    }
  }

  private showPicture(picture: Picture | null): void {
    const sprite = this.nailNode.getComponent(Sprite);
    if (sprite) sprite.picture = picture;
    const mask = this.shadowMaskNode.getComponent(Mask);
    if (mask) mask.picture = picture;
  }
}
