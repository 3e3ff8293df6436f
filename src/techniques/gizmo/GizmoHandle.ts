import { GameOSCon } from "../../core/coverage/GameOSCon";
import { log } from "../../core/log";
import { ItemHandle } from "../../core/tools/ItemHandle";
import { BottonSelectUICon } from "../../core/ui/BottonSelectUICon";
import { Button, type Node, type TouchEvent, TouchEvents, Vec3 } from "../../engine";
import { fingerInPlay } from "../../hand/design/finger-in-play";
import { LAST_SLOT } from "../placed-items/slots";
import { scaleStep, turnStep } from "./gizmo-steps";
import type { HandleTwin } from "./handle-twins";

/** The frame's size after a snap. */
const FRAME_SIZE = 100;
/** The pose an item closed with the close button is put back to. */
const RESET_SCALE = 0.1;

/**
 * A placed item's handle: dragging it moves the edited image over the nail, its scale handle resizes
 * the image, its turn handle turns it and its close button takes it off. The handle lives under the
 * tool registry, the image under a masked nail, so every place passed between them goes through
 * world space. Touches on the two handles also reach the handle's own node (they are its children);
 * `hasScale` and `hasRot` keep those from dragging it.
 */
export abstract class GizmoHandle extends ItemHandle {
  /** What sets the sticker's and the decoration's handle apart. */
  protected abstract readonly twin: HandleTwin;

  scaleBtn: Node | null = null;
  /** The frame around the edited image; its width and height follow the scale handle. */
  scaleUI: Node | null = null;
  rotUI: Node | null = null;
  /** The close button, placed on the frame's corner with the two handles. */
  closeBtn: Node | null = null;
  ComImgNode: Node | null = null;
  /** Change of the image's scale per unit of vertical touch movement. */
  scaleSp = 0.005;
  /** Change of the frame's width and height per unit of vertical touch movement. */
  ScaleData = 1;
  hasScale = false;
  hasRot = true;

  /** The close button answers to this copy of the handle. */
  override onLoad(): void {
    this.closeBtn?.getComponent(Button)?.onClick(() => this.On_CloseBtn());
  }

  override start(): void {
    const scale = this.scaleBtn;
    scale?.on(TouchEvents.START, this.onScale, this);
    scale?.on(TouchEvents.MOVE, this.onScale, this);
    scale?.on(TouchEvents.END, this.onScaleEnd, this);
    scale?.on(TouchEvents.CANCEL, this.onScaleEnd, this);
    const rot = this.rotUI;
    rot?.on(TouchEvents.START, this.onRotStart, this);
    rot?.on(TouchEvents.MOVE, this.onTurn, this);
    rot?.on(TouchEvents.END, this.onRotEnd, this);
    rot?.on(TouchEvents.CANCEL, this.onRotEnd, this);
  }

  _SetComImg(node: Node): void {
    this.ComImgNode = node;
  }

  _GetComImg(): Node | null {
    return this.ComImgNode;
  }

  _GetComImgID(): number {
    return this.twin.editedIndex();
  }

  /** Onto the image, unturned, the frame back to 100 by 100. */
  _CloseToolUI(): void {
    this.backOntoImage();
    this.resizeFrame(FRAME_SIZE, FRAME_SIZE);
    this.node.setRotationFromEuler(0, 0, 0);
  }

  _AddToolTouch(): void {
    this.node.on(TouchEvents.START, this.onMove, this);
    this.node.on(TouchEvents.MOVE, this.onMove, this);
    this.node.on(TouchEvents.END, this.onRelease, this);
    this.node.on(TouchEvents.CANCEL, this.onRelease, this);
  }

  _RemToolTouch(): void {
    this.node.off(TouchEvents.START, this.onMove, this);
    this.node.off(TouchEvents.MOVE, this.onMove, this);
    this.node.off(TouchEvents.END, this.onRelease, this);
    this.node.off(TouchEvents.CANCEL, this.onRelease, this);
  }

  /** Moves the edited image under the handle. */
  SetTagerPos(): void {
    const image = this.ComImgNode;
    if (image?.parent) image.setPosition(inSpaceOf(image.parent, this.node.worldPosition));
  }

  /**
   * Takes the edited item off the nail: its slot is emptied in the finger's design (a later tap
   * fills it again), the image hidden and put back to the container's origin. From the fifth item
   * on the bar opens again with the item panel, so that slot can be chosen again.
   */
  On_CloseBtn(): void {
    const index = this.twin.editedIndex();
    const design = fingerInPlay();
    if (design && index >= 0) this.twin.ids(design)[index] = "";
    const image = this.ComImgNode;
    if (index < LAST_SLOT) this.node.active = false;
    if (image?.isValid) image.active = false;
    this._CloseToolUI();
    if (image?.isValid) {
      image.setPosition(0, 0, 0);
      image.setScale(RESET_SCALE, RESET_SCALE, RESET_SCALE);
      image.setRotationFromEuler(0, 0, 0);
    }
    if (index < LAST_SLOT) return;
    this.node.active = false;
    const bar = BottonSelectUICon.getInstance();
    bar.ShowUI();
    this.twin.showPanel(bar);
  }

  // ---- touches ----

  private onScale(event: TouchEvent): void {
    this.hasScale = true;
    const image = this.ComImgNode;
    const frame = this.scaleUI;
    if (!image || !frame) return;
    const dy = event.delta.y;
    const next = scaleStep(image.scale.y, dy, this.scaleSp);
    if (next === null) return;
    const grow = dy * this.ScaleData;
    this.resizeFrame(frame.width + grow, frame.height + grow);
    const s = image.scale;
    image.setScale(s.x + dy * this.scaleSp, next, s.z);
  }

  private onScaleEnd(): void {
    this.hasScale = false;
  }

  private onRotStart(): void {
    this.hasRot = false;
  }

  private onTurn(event: TouchEvent): void {
    log("==旋转物体==");
    const image = this.ComImgNode;
    const turn = turnStep(event.delta.x);
    if (!image || turn === 0) return;
    const e = image.eulerAngles;
    image.setRotationFromEuler(e.x, e.y, e.z + turn);
  }

  private onRotEnd(): void {
    this.hasRot = true;
  }

  /** A drag of the handle; the image follows while the drag passes over the nail. */
  private onMove(event: TouchEvent): void {
    if (!this.hasRot || this.hasScale) return;
    const before = this.node.worldPosition;
    const k = GameOSCon.toolMoverSpeedS;
    const p = this.node.position;
    this.node.setPosition(p.x + event.delta.x * k, p.y + event.delta.y * k, p.z);
    const nail = this.ComImgNode?.parent?.parent;
    if (!nail?.getBoundingBoxToWorld().contains(before)) return;
    if (this.game?.flags.isAndroid) GameOSCon.toolMoverSpeedS = 0.2;
    log("==移动工具[内]==");
    this.SetTagerPos();
  }

  private onRelease(): void {
    if (this.hasRot && !this.hasScale) this.backOntoImage();
  }

  // ---- helpers ----

  private backOntoImage(): void {
    const image = this.ComImgNode;
    const parent = this.node.parent;
    if (image?.isValid && parent) this.node.setPosition(inSpaceOf(parent, image.worldPosition));
  }

  /** The frame's new size, with the buttons on its corners and the handle's touch area over it. */
  private resizeFrame(w: number, h: number): void {
    const frame = this.scaleUI;
    if (!frame) return;
    frame.setContentSize(w, h);
    const halfW = (w * Math.abs(frame.scale.x)) / 2;
    const halfH = (h * Math.abs(frame.scale.y)) / 2;
    this.node.setContentSize(halfW * 2, halfH * 2);
    this.closeBtn?.setPosition(-halfW, halfH, 0);
    this.scaleBtn?.setPosition(halfW, halfH, 0);
    this.rotUI?.setPosition(halfW, -halfH, 0);
  }
}

/** A world point reduced to its x and y, in a node's space (relative to its anchor). */
function inSpaceOf(node: Node, world: Readonly<Vec3>): Vec3 {
  return node.convertToNodeSpaceAR(new Vec3(world.x, world.y, 0));
}
