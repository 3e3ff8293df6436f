import { GameCon } from "../../core/boot/GameCon";
import { GameOSCon } from "../../core/coverage/GameOSCon";
import { NextBtnCon } from "../../core/flow/NextBtnCon";
import { LevelData, UseFingerEnum } from "../../core/level/LevelData";
import { log } from "../../core/log";
import { OSCon } from "../../core/steps/OSCon";
import { ToolCon } from "../../core/tools/ToolCon";
import { BottonSelectUICon } from "../../core/ui/BottonSelectUICon";
import { tween, Vec3 } from "../../engine";
import { TransferOSCon } from "../stamp/TransferOSCon";
import { moveBaseColour, recordTechnique, showTechniqueIcon } from "./set-up-steps";
import type { SetUpContext } from "./technique-row";

/** The camera's move down to the plate, in s. */
const CAMERA_S = 0.5;
const CAMERA_Z = 1000;
/** The plate's share to cover, and the hit radius of its checks. */
const PLATE_SHARE = 0.7;
const LITTLE_PLATE_SHARE = 0.85;
const PLATE_HIT = 2;

/** The share of the plate the finger in play must ink. */
export function plateShare(finger: UseFingerEnum): number {
  return finger === UseFingerEnum.小拇指 ? LITTLE_PLATE_SHARE : PLATE_SHARE;
}

/**
 * The stamp a second after its press, once its step and catalogue have come: the camera goes down to
 * the plate and then the pattern panel and the next-step button come; meanwhile the base-colour nail
 * and gloss move onto the stamp step, the plate is bound for inking, and shows the nail and pattern.
 */
export function setUpStamp(ctx: SetUpContext): void {
  const con = ctx.step.getComponent(TransferOSCon);
  if (!con) return;
  const bar = BottonSelectUICon.getInstance();
  const registry = OSCon.getInstance();
  log("==SelectOSType[印泥]1==", LevelData.SelectOSType);
  recordTechnique(ctx.row);
  moveCameraToPlate(con, () => {
    bar.ShowUI();
    ctx.row.firstPanel?.(bar);
    log("==SelectOSType[印泥]2==", LevelData.SelectOSType);
    NextBtnCon.getInstance().ShowUI();
  });
  bar.HindAllColor();
  showTechniqueIcon(ctx.row);
  moveBaseColour(ctx.row);
  registry.CloseOSStep3();
  log("==SelectOSType[印泥]3==", LevelData.SelectOSType);
  bindPlate();
  con.ChangerNail();
  con.ChangerType();
  log("==SelectOSType[印泥]4==", LevelData.SelectOSType);
}

/** The camera from its rest on the finger down to the plate; `then` when it is there. */
function moveCameraToPlate(con: TransferOSCon, then: () => void): void {
  const camera = GameCon.getInstance().MainCamera;
  if (!camera?.isValid) return;
  con.CameraRest = camera.position.clone();
  const start = LevelData.GetCameraTransferPosStart();
  const to = new Vec3(con.CameraRest.x + start.x, con.CameraRest.y + start.y, CAMERA_Z);
  tween(camera).to(CAMERA_S, { position: to }).call(then).start();
}

/** The coverage engine on the plate, inked with the polish brush. */
function bindPlate(): void {
  const engine = GameOSCon.getInstance();
  const layer = OSCon.getInstance().GetUseTool_TF_CameraPos();
  const brush = ToolCon.getInstance().Tool_4;
  engine.Init_TrandferData();
  engine.onReset();
  if (layer && brush) engine.Init(layer, plateShare(LevelData.UseFinger), brush, PLATE_HIT);
}
