import type { Camera, Node } from "../../engine";
import {
  LevelData,
  PaintingTypeEnum,
  SelectOSType,
  TransferTypeEnum,
  UseFingerEnum,
} from "../level/LevelData";

const HEIGHT_BY_FINGER: Record<UseFingerEnum, number> = {
  [UseFingerEnum.小拇指]: 60,
  [UseFingerEnum.无名指]: 72,
  [UseFingerEnum.中指]: 72,
  [UseFingerEnum.食指]: 72,
  [UseFingerEnum.大拇指]: 86,
};

/** The brush camera's orthographic height for the binding being made. */
export function brushCameraHeight(): number {
  if (LevelData.SelectOSType === SelectOSType.印泥) return 72;
  return HEIGHT_BY_FINGER[LevelData.UseFinger] ?? 72;
}

/** A painting layer's camera turn about x: 0 or 180 degrees. */
export function paintingCameraRotX(layerIndex: number): 0 | 180 {
  const finger = LevelData.UseFinger;
  if (finger === UseFingerEnum.小拇指) return 180;
  const pattern = LevelData.PaintingType;
  const long = LevelData.GetNailSizeType();
  if (pattern === PaintingTypeEnum.车轮) return 0;
  if (pattern === PaintingTypeEnum.花 && (long || (layerIndex === 0 && finger !== UseFingerEnum.大拇指)))
    return 0;
  return 180;
}

/** Puts the camera under `parent`, over its child "front", with the height and turn of this binding. */
export function placeBrushCamera(
  camera: Camera,
  parent: Node,
  paintingLayer: () => number,
  log: (...p: unknown[]) => void,
): void {
  camera.node.setParent(parent);
  camera.orthoHeight = brushCameraHeight();
  const front = parent.getChildByName("front");
  if (front) camera.node.setPosition(front.position);
  switch (LevelData.SelectOSType) {
    case SelectOSType.绘制: {
      const layer = paintingLayer();
      log("==============[绘制]相机位置===============", layer);
      camera.node.setRotationFromEuler(paintingCameraRotX(layer), 0, 0);
      break;
    }
    case SelectOSType.印泥:
      camera.node.setRotationFromEuler(180, 0, 0);
      break;
    case SelectOSType.贴片:
      camera.node.setRotationFromEuler(0, 0, 0);
      break;
    default:
      if (front) copyRotation(camera.node, front);
  }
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
