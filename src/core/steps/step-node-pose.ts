import type { Node } from "../../engine";
import { Vec3 } from "../../engine";
import { LevelData, UseFingerEnum } from "../level/LevelData";

/** Pose of a step node in its finger's node, by finger; the little finger keeps the prefab's. */
export const STEP_NODE_POSES: Partial<Record<UseFingerEnum, { pos: Vec3; angle: number }>> = {
  [UseFingerEnum.无名指]: { pos: new Vec3(4, -3, 0), angle: 16 },
  [UseFingerEnum.中指]: { pos: new Vec3(2.856, -1.733, 0), angle: 31 },
  [UseFingerEnum.食指]: { pos: new Vec3(9.552, 0.447, 0), angle: 51 },
  [UseFingerEnum.大拇指]: { pos: new Vec3(5.301, 0.107, 0), angle: 92 },
};

/** Poses a step node for the finger in play (no change on the little finger). */
export function poseStepNode(node: Node): void {
  const pose = STEP_NODE_POSES[LevelData.UseFinger];
  if (!pose) return;
  node.setPosition(pose.pos);
  node.setRotationFromEuler(0, 0, pose.angle);
}
