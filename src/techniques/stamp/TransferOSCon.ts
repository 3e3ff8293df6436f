import { GameOSCon } from "../../core/coverage/GameOSCon";
import { LevelData, TransferTypeEnum, UseFingerEnum } from "../../core/level/LevelData";
import { tipNailSize } from "../../core/level/nail-sizes";
import { log } from "../../core/log";
import { OSCon } from "../../core/steps/OSCon";
import { StampStep } from "../../core/steps/step-node";
import { poseStepNode, STEP_NODE_POSES } from "../../core/steps/step-node-pose";
import { Mask, type Node, Sprite, Vec3 } from "../../engine";
import { fingerInPlay } from "../../hand/design/finger-in-play";
import { OwnPictures } from "./plate-pictures";
import { ITEM_BG_POSE, plateTurn, stamperOnNail, stamperOnPlate, stamperStart } from "./stamp-poses";
import { playStamping } from "./stamping";
import type { StampingParts } from "./stamping-parts";
import { TransferData } from "./TransferData";

/** The little finger's set-up shows horizontal stripes, then stars, this long after it starts (ms, wall clock). */
const LITTLE_STRIPES_MS = 300;
const LITTLE_STARS_MS = 500;

/**
 * The stamp step node ("OSStep_4_4"): the nails of both tip lengths with the mounts of the
 * base-colour nail and the nail surfaces that take the stamped picture, the plate inked by coverage,
 * and the stamper that carries the plate's picture onto the nail. The plate and the stamper stand in
 * a holder turned back by the finger's angle, so that on every finger the plate lies level in view.
 */
export class TransferOSCon extends StampStep implements StampingParts {
  static override instanceFrom = "load" as const;

  MaxNailNode: Node | null = null;
  MinNailNode: Node | null = null;
  /** [0] long tip, [1] short tip: masks in the tip's shape that take the stamped picture. */
  FinishColorNode: Node[] = [];
  LestStepSaverNode: Node[] = [];
  /** The stamper. */
  ToolNode: Node | null = null;
  /** Holds the copied picture on the stamper while it goes from the plate to the nail. */
  BL_Tager: Node | null = null;
  /** The plate: its coverage layer and the metal "ItemBg". */
  OS_Step: Node | null = null;
  /** The plate's coverage layer, where the stamper presses it. */
  PlateLayer: Node | null = null;
  /** The plate's coverage parts. */
  BrushCon: Node | null = null;
  Brush: Node | null = null;
  Img: Node | null = null;
  Front: Sprite | null = null;
  Check: Node | null = null;
  /** Entry 1 shows the chosen pattern (the engraving's shadow). */
  OSMaskNode: Node[] = [];
  /** The copy of the plate's picture that the stamping makes. */
  new_Img: Node | null = null;
  /** Holds the plate and the stamper, level in view whatever the finger's angle. */
  PlateHolder: Node | null = null;
  /** The main camera's rest on the finger: the stamp view's offsets count from it. */
  CameraRest = new Vec3();

  private readonly imgPictures = new OwnPictures();
  private readonly frontPictures = new OwnPictures();

  override start(): void {
    const long = LevelData.GetNailSizeType();
    if (this.MaxNailNode) this.MaxNailNode.active = long;
    if (this.MinNailNode) this.MinNailNode.active = !long;
    this.place();
    if (this.ToolNode) this.ToolNode.active = false;
    if (LevelData.UseFinger === UseFingerEnum.小拇指) this.startLittleFinger();
  }

  /** The step, nails and plate laid out for the finger in play. */
  private place(): void {
    const picture = this.Img?.getComponent(Sprite)?.picture;
    if (picture?.flipUVY) picture.flipUVY = false;
    const finger = LevelData.UseFinger;
    if (finger !== UseFingerEnum.小拇指) poseStepNode(this.node);
    this.PlateHolder?.setRotationFromEuler(0, 0, -(STEP_NODE_POSES[finger]?.angle ?? 0));
    this.raisePlate();
    if (finger === UseFingerEnum.小拇指) return;
    const sizes: [Node | null | undefined, boolean][] = [
      [this.MinNailNode, false],
      [this.FinishColorNode[1], false],
      [this.MaxNailNode, true],
      [this.FinishColorNode[0], true],
    ];
    for (const [n, long] of sizes) {
      const size = tipNailSize(finger, long);
      if (n && size) n.setContentSize(size.w, size.h);
    }
    const onPlate = stamperOnPlate(finger);
    this.PlateLayer?.setPosition(onPlate.x, onPlate.y, 0);
    const bg = this.OS_Step?.getChildByName("ItemBg");
    bg?.setPosition(ITEM_BG_POSE.pos);
    bg?.setRotationFromEuler(0, 0, ITEM_BG_POSE.angle);
  }

  /**
   * The plate and the stamper lie over the hand below the finger, where the fingers after this one
   * would draw over them: they go to the top of the hand, where they stand in the world.
   */
  private raisePlate(): void {
    const holder = this.PlateHolder;
    const hand = this.node.parent?.parent;
    if (!holder || !hand?.isValid || hand !== OSCon.getInstance().node) return;
    holder.setParent(hand, true);
  }

  /** Stripes at 300 ms, stars at 500 ms: the little finger starts with stars and its plate picture unturned. */
  private startLittleFinger(): void {
    const game = this.game;
    if (!game) return;
    game.after(LITTLE_STRIPES_MS, () => this.showPattern(TransferTypeEnum.横纹));
    game.after(LITTLE_STARS_MS, () => {
      this.showPattern(TransferTypeEnum.星星);
      if (this.Img?.isValid) this.Img.setRotationFromEuler(0, 0, 0);
    });
  }

  /** A new pattern on the plate: the camera re-aimed, the plate turned and shown, the design written. */
  showPattern(pattern: TransferTypeEnum): void {
    if (!this.node.isValid) return;
    LevelData.TransferType = pattern;
    GameOSCon.getInstance().ChangerCamerRot();
    this.ChangerImgRot();
    this.ChangerType();
    const finger = fingerInPlay();
    if (finger) finger.TransferType = String(pattern);
  }

  /** The engraving, the ink and the front all show the chosen pattern. */
  ChangerType(): void {
    const source = TransferData.getInstance().TransferTypeImg[LevelData.TransferType];
    if (!source) return;
    const engraving = this.OSMaskNode[1]?.getComponent(Sprite);
    if (engraving) engraving.picture = source;
    const img = this.Img?.getComponent(Sprite);
    if (img) img.picture = this.imgPictures.of(source);
    if (this.Front) this.Front.picture = this.frontPictures.of(source);
  }

  /** The ink takes the stamp colour. */
  ChangerOSColor(): void {
    const colour = OSCon.colours().GetColorARGB(LevelData.TransferColor);
    const img = this.Img?.getComponent(Sprite);
    if (img && colour) img.color = colour.clone();
  }

  /**
   * The nail surface of the tip's length takes the tip's shape, over the base-colour nail. It is
   * turned over (so the pressed copy's turns read upright on it): its own copy of the tip picture is
   * flipped to match, and no other nail showing that picture is touched.
   */
  ChangerNail(): void {
    const surface = this.FinishColorNode[LevelData.GetNailSizeType() ? 0 : 1];
    const tip = OSCon.getInstance().NailImgAry[LevelData.UseNailType];
    const mask = surface?.getComponent(Mask);
    if (!surface || !tip || !mask) return;
    const own = tip.copy();
    own.flipUVY = true;
    mask.picture = own;
    const coat = this.GetNailMainNode()?.children[0]?.children[0];
    if (coat?.isValid && surface.parent) {
      const at = surface.parent.convertToNodeSpaceAR(coat.worldPosition);
      surface.setPosition(at.x, at.y, 0);
    }
  }

  /** The plate's pictures turned for the pattern and the finger. */
  ChangerImgRot(): void {
    const pattern = LevelData.TransferType;
    const finger = LevelData.UseFinger;
    log("==动态改变Img角度==", pattern, "+", finger);
    this.Img?.setRotationFromEuler(180, 0, 0);
    const turn = plateTurn(finger, pattern);
    if (!turn) return;
    this.Img?.setRotationFromEuler(turn.img, 0, 0);
    if (turn.front !== null) this.Front?.node.setRotationFromEuler(turn.front, 0, 0);
    // The flip goes to the picture the front shows for this pattern, so a pattern chosen again finds it as left.
    const source = TransferData.getInstance().TransferTypeImg[pattern];
    if (turn.flip !== null && source) this.frontPictures.of(source).flipUVY = turn.flip;
    const camera = turn.camera;
    if (camera && (!camera.fingers || camera.fingers.includes(finger)))
      GameOSCon.getInstance().brush_camera?.node.setRotationFromEuler(camera.turn, 0, 0);
  }

  PlayToolStartAnim(): void {
    playStamping(this);
  }

  /** The thumb's finished nail set for the hand's picture; every value absolute, so calls repeat safely. */
  SetLestFingrtEndPos(): void {
    const long = LevelData.GetNailSizeType();
    const nail = this.LestStepSaverNode[long ? 0 : 1]?.children[0];
    const own = nail?.getComponent(Sprite);
    if (own) own.enabled = false;
    if (long) {
      this.MaxNailNode?.getChildByName("Light_Finger0")?.setRotationFromEuler(0, 0, -11);
    } else {
      nail?.setRotationFromEuler(0, 0, -11);
      nail?.children[0]?.setRotationFromEuler(180, 0, 0);
      this.MinNailNode?.getChildByName("Light_Finger0")?.setRotationFromEuler(180, 0, -11);
    }
    if (this.BrushCon) this.BrushCon.active = false;
    if (this.Check) this.Check.active = false;
  }

  /** The mount of the tip's length. */
  GetNailMainNode(): Node | null {
    return this.LestStepSaverNode[LevelData.GetNailSizeType() ? 0 : 1] ?? null;
  }

  GetStartPos(): Vec3 {
    return stamperStart();
  }

  GetToolAminPos_0(): Vec3 {
    return stamperOnPlate(LevelData.UseFinger);
  }

  GetToolAminPos_1(): Vec3 {
    return stamperOnNail(LevelData.UseFinger);
  }

  _GetBrushCon_Tf(): Node | null {
    return this.BrushCon;
  }

  _GetBrush_Tf(): Node | null {
    return this.Brush;
  }

  _GetImg_Tf(): Node | null {
    return this.Img;
  }

  _GetFront_Tf(): Sprite | null {
    return this.Front;
  }

  _GetCheck_Tf(): Node | null {
    return this.Check;
  }
}
