import { GameCon } from "../../core/boot/GameCon";
import { NextBtnCon } from "../../core/flow/NextBtnCon";
import { LevelData, OS_2, OSTransferEnum } from "../../core/level/LevelData";
import { log } from "../../core/log";
import { STEP_NODE_POSES } from "../../core/steps/step-node-pose";
import { FinishOSUICon } from "../../core/ui/FinishOSUICon";
import { Node, Sprite, tween, Vec3 } from "../../engine";
import { copyTurn, type TurnX } from "./stamp-poses";
import type { StampingParts } from "./stamping-parts";

/** Each leg of the stamper's moves, in s. */
const MOVE_S = 0.5;
const TILT_S = 0.25;
/** The stamper rocks this far about y as it presses, in degrees. */
const TILT_Y = 9;
/** The camera's return starts this long after the stamping (ms, wall clock) and takes CAMERA_S. */
const CAMERA_RETURN_MS = 1300;
const CAMERA_S = 0.5;
/** The main camera's distance from the scene while it moves. */
const CAMERA_Z = 1000;

const tilted = () => new Vec3(0, TILT_Y, 0);
const level = () => new Vec3(0, 0, 0);

/**
 * The stamping: the stamper presses the plate, carries a copy of its ink to the nail, presses it on
 * and goes back; meanwhile the camera returns to the finger. 2.5 s from the start the step is done.
 */
export function playStamping(con: StampingParts): void {
  log("==播放动画==");
  const stamper = con.ToolNode;
  if (!stamper?.isValid) return;
  stamper.setPosition(con.GetStartPos());
  stamper.setRotationFromEuler(0, 0, 0);
  con.BL_Tager?.setRotationFromEuler(0, 0, 0);
  stamper.active = true;
  tween(stamper)
    .to(MOVE_S, { position: con.GetToolAminPos_0() })
    .to(TILT_S, { eulerAngles: tilted() })
    .to(TILT_S, { eulerAngles: level() })
    .call(() => pickUpInk(con))
    .to(MOVE_S, { position: con.GetToolAminPos_1() })
    .to(TILT_S, { eulerAngles: tilted() })
    .to(TILT_S, { eulerAngles: level() })
    .call(() => pressOntoNail(con))
    .to(MOVE_S, { position: con.GetStartPos() })
    .call(() => finishStamping(con))
    .start();
  con.game?.after(CAMERA_RETURN_MS, () => returnCamera(con));
}

/** 1.0 s: a copy of the ink goes onto the stamper, and turns on the way to lie as the nail does. */
function pickUpInk(con: StampingParts): void {
  const holder = con.BL_Tager;
  const img = con.Img;
  if (!holder?.isValid || !img?.isValid) return;
  const copy = copyOf(img);
  holder.addChild(copy);
  con.new_Img = copy;
  const { carried } = copyTurn(LevelData.TransferType);
  turnX(copy, carried.turn);
  if (carried.scale !== null) copy.setScale(carried.scale, carried.scale, 1);
  const angle = STEP_NODE_POSES[LevelData.UseFinger]?.angle ?? 0;
  tween(holder)
    .to(MOVE_S, { eulerAngles: new Vec3(0, 0, angle) })
    .start();
}

/** 2.0 s: the copy moves onto the nail surface of the tip's length. */
function pressOntoNail(con: StampingParts): void {
  const copy = con.new_Img;
  const surface = con.FinishColorNode[LevelData.GetNailSizeType() ? 0 : 1];
  if (!copy?.isValid || !surface?.isValid) return;
  copy.removeFromParent();
  surface.addChild(copy);
  const { onNail } = copyTurn(LevelData.TransferType);
  turnX(copy, onNail.turn);
  if (onNail.scale !== null) copy.setScale(onNail.scale, onNail.scale, 1);
}

/** 2.5 s: the stamper and the plate go, praise, and the next step is offered. */
function finishStamping(con: StampingParts): void {
  if (con.ToolNode?.isValid) con.ToolNode.active = false;
  LevelData.OSTransfer = OSTransferEnum.完成;
  FinishOSUICon.getInstance().PlayFinishUITextAnim();
  NextBtnCon.getInstance().ShowUI();
  if (con.OS_Step?.isValid) con.OS_Step.active = false;
}

/** 1.8 s: the camera is back on the finger, and the technique's work is done. */
function returnCamera(con: StampingParts): void {
  const camera = GameCon.getInstance().MainCamera;
  if (!camera?.isValid) return;
  const end = LevelData.GetCameraTransferPosEnd();
  const rest = con.CameraRest;
  tween(camera)
    .to(CAMERA_S, { position: new Vec3(rest.x + end.x, rest.y + end.y, CAMERA_Z) })
    .call(() => {
      LevelData.OS_Case_5 = OS_2.完成;
    })
    .start();
}

/** A copy of the plate's ink: its picture (a copy of its own), tint, size and pose. */
function copyOf(img: Node): Node {
  const copy = new Node("new_Img");
  copy.setContentSize(img.width, img.height);
  copy.setPosition(img.position);
  copy.setRotation(img.rotation);
  copy.setScale(img.scale);
  copy.layer = img.layer;
  const from = img.getComponent(Sprite);
  const to = copy.addComponent(Sprite);
  if (from?.picture) to.picture = from.picture.copy();
  if (from) to.color = from.color.clone();
  return copy;
}

function turnX(n: Node, turn: TurnX): void {
  if (turn !== null) n.setRotationFromEuler(turn, 0, 0);
}
