/*
 * Keeps one nail sprite in step with the player's trimming by swapping its picture after each cut
 * or stroke. _Init comes first and gives the untrimmed size; the third cut switches to the trimmed
 * size and place, which the file strokes then leave alone.
 */
import { LevelData } from "../../core/level/LevelData";
import { CARE_NAIL, TRIMMED_NAIL } from "../../core/level/nail-sizes";
import { log } from "../../core/log";
import { TrimmingStep } from "../../core/steps/step-node";
import { poseStepNode } from "../../core/steps/step-node-pose";
import type { Node, Picture, Sprite } from "../../engine";

/** The trimming step: shows the nail after each cut of the clipper and each stroke of the file. */
export class OSStep1Con extends TrimmingStep {
  Tool2ImgNode!: Sprite;
  Tool2ImgAry: Picture[] = [];
  Tool3ImgAry: Picture[] = [];

  _Init(): void {
    this.OSS_1_SetPosSize();
    this.node.active = false;
    // Switched on while the step itself is hidden, so that it appears together with the step.
    const first = this.node.children[0];
    if (first) first.active = true;
  }

  /** The untrimmed nail; the little finger keeps the prefab's size. */
  OSS_1_SetPosSize(): void {
    poseStepNode(this.node);
    const size = CARE_NAIL[LevelData.UseFinger];
    if (size) this.nail().setContentSize(size.w, size.h);
  }

  /**
   * The trimmed nail's size and place, read from the same table as the tip step, so the nail does
   * not jump between the two.
   */
  OSS_1_SetPosSize_First(): void {
    poseStepNode(this.node);
    const trimmed = TRIMMED_NAIL[LevelData.UseFinger];
    const n = this.nail();
    n.setContentSize(trimmed.size.w, trimmed.size.h);
    n.setPosition(trimmed.at[0], trimmed.at[1], 0);
  }

  /**
   * Cuts count from 0, so `cut >= 2` means the third.
   */
  _ChangerTool2Img(cut: number): void {
    log("切换剪指甲步骤的指甲图片=", cut);
    if (cut >= 2) this.OSS_1_SetPosSize_First();
    this.show(this.Tool2ImgAry[cut]);
  }

  _ChangerTool3Img(stroke: number): void {
    this.show(this.Tool3ImgAry[stroke]);
  }

  /**
   * An index without a picture leaves the last one standing.
   */
  private show(picture: Picture | undefined): void {
    if (picture) this.Tool2ImgNode.picture = picture;
  }

  private nail(): Node {
    return this.Tool2ImgNode.node;
  }
}
