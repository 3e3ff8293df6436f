import { LevelData, UseFingerEnum } from "../../core/level/LevelData";
import { log } from "../../core/log";
import { poseStepNode } from "../../core/steps/OSStep0Con";
import { Component, type Node, type Picture, type Sprite, Vec3 } from "../../engine";

/** The nail picture's size before the third cut, and its size and place from then on, by finger. */
const LAYOUT: Record<UseFingerEnum, { before: [number, number] | null; after: [number, number]; at: Vec3 }> =
  {
    [UseFingerEnum.小拇指]: { before: null, after: [51, 84], at: new Vec3(-1.8, 2.6, 0) },
    [UseFingerEnum.无名指]: { before: [65.4, 112.5], after: [65.4, 102.5], at: new Vec3(-1.6, 3.1, 0) },
    [UseFingerEnum.中指]: { before: [65.4, 112.5], after: [65.4, 102.5], at: new Vec3(-1.8, 2.7, 0) },
    [UseFingerEnum.食指]: { before: [65.4, 112.5], after: [65.4, 102.5], at: new Vec3(-1.8, 2.7, 0) },
    [UseFingerEnum.大拇指]: { before: [76.8, 126.3], after: [76.8, 116.3], at: new Vec3(-1.7, 3, 0) },
  };

/** The trimming step: shows the nail after each cut of the clipper and each stroke of the file. */
export class OSStep1Con extends Component {
  Tool2ImgNode!: Sprite;
  Tool2ImgAry: Picture[] = [];
  Tool3ImgAry: Picture[] = [];

  _Init(): void {
    this.OSS_1_SetPosSize();
    this.node.active = false;
    const first = this.node.children[0];
    if (first) first.active = true;
  }

  OSS_1_SetPosSize(): void {
    poseStepNode(this.node);
    const size = LAYOUT[LevelData.UseFinger].before;
    if (size) this.nail().setContentSize(size[0], size[1]);
  }

  OSS_1_SetPosSize_First(): void {
    poseStepNode(this.node);
    const l = LAYOUT[LevelData.UseFinger];
    const n = this.nail();
    n.setContentSize(l.after[0], l.after[1]);
    n.setPosition(l.at);
  }

  _ChangerTool2Img(cut: number): void {
    log("切换剪指甲步骤的指甲图片=", cut);
    if (cut >= 2) this.OSS_1_SetPosSize_First();
    this.show(this.Tool2ImgAry[cut]);
  }

  _ChangerTool3Img(stroke: number): void {
    this.show(this.Tool3ImgAry[stroke]);
  }

  private show(picture: Picture | undefined): void {
    if (picture) this.Tool2ImgNode.picture = picture;
  }

  private nail(): Node {
    return this.Tool2ImgNode.node;
  }
}
