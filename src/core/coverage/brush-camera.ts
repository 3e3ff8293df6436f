import type { Camera, Node } from "../../engine";
import {
  LevelData,
  PaintingTypeEnum,
  SelectOSType,
  TransferTypeEnum,
  UseFingerEnum,
} from "../level/LevelData";

/** What a binding's brush camera depends on. */
export interface BrushBinding {
  finger: UseFingerEnum;
  technique: SelectOSType;
  pattern: PaintingTypeEnum;
  long: boolean;
  /** The painting layer index, 0 to 2. */
  layer: number;
}

/** The binding the level is making now, for painting layer `layer`. */
export function currentBrushBinding(layer = 0): BrushBinding {
  return {
    finger: LevelData.UseFinger,
    technique: LevelData.SelectOSType,
    pattern: LevelData.PaintingType,
    long: LevelData.GetNailSizeType(),
    layer,
  };
}

const HEIGHT_BY_FINGER: Record<UseFingerEnum, number> = {
  [UseFingerEnum.小拇指]: 60,
  [UseFingerEnum.无名指]: 72,
  [UseFingerEnum.中指]: 72,
  [UseFingerEnum.食指]: 72,
  [UseFingerEnum.大拇指]: 86,
};

/** The brush camera's orthographic height for a binding. */
export function brushCameraHeight(b: BrushBinding): number {
  if (b.technique === SelectOSType.印泥) return 72;
  return HEIGHT_BY_FINGER[b.finger] ?? 72;
}

/** A painting layer's camera turn about x: 0 or 180 degrees. */
export function paintingCameraRotX(b: BrushBinding): 0 | 180 {
  if (b.finger === UseFingerEnum.小拇指) return 180;
  if (b.pattern === PaintingTypeEnum.车轮) return 0;
  const flower = b.pattern === PaintingTypeEnum.花;
  if (flower && (b.long || (b.layer === 0 && b.finger !== UseFingerEnum.大拇指))) return 0;
  return 180;
}

/** The camera's turn about x for a binding, or null where it copies the front's own rotation. */
export function brushCameraTurn(b: BrushBinding): 0 | 180 | null {
  switch (b.technique) {
    case SelectOSType.绘制:
      return paintingCameraRotX(b);
    case SelectOSType.印泥:
      return 180;
    case SelectOSType.贴片:
      return 0;
    default:
      return null;
  }
}

/** Puts the camera under `parent`, over its child "front", with the height and turn of the binding. */
export function placeBrushCamera(
  camera: Camera,
  parent: Node,
  binding: BrushBinding,
  log: (...p: unknown[]) => void,
): void {
  camera.node.setParent(parent);
  camera.orthoHeight = brushCameraHeight(binding);
  const front = parent.getChildByName("front");
  if (front) camera.node.setPosition(front.position);
  if (binding.technique === SelectOSType.绘制)
    log("==============[绘制]相机位置===============", binding.layer);
  const turn = brushCameraTurn(binding);
  if (turn !== null) camera.node.setRotationFromEuler(turn, 0, 0);
  else if (front) copyRotation(camera.node, front);
}

/** Re-aims the camera of the stamp plate after its pattern changed. */
export function reaimForStamp(camera: Camera, parent: Node | null): void {
  const front = parent?.getChildByName("front") ?? null;
  if (front) camera.node.setPosition(front.position);
  if (LevelData.SelectOSType === SelectOSType.印泥) {
    const upright =
      LevelData.TransferType === TransferTypeEnum.竖纹 || LevelData.TransferType === TransferTypeEnum.蝴蝶;
    camera.node.setRotationFromEuler(upright ? 0 : 180, 0, 0);
  } else if (front) {
    copyRotation(camera.node, front);
  }
}

function copyRotation(to: Node, from: Node): void {
  const e = from.eulerAngles;
  to.setRotationFromEuler(e.x, e.y, e.z);
}
