import type { Node, Quat, Vec3 } from "../../engine";
import { LevelData, SelectOSType, ToolTypeEnum } from "../level/LevelData";
import type { Operate1Fg0PosCon } from "./Operate1Fg0PosCon";
import type { OperatePosCon } from "./OperatePosCon";

/** The tools by registry field, as the moves name them. */
export interface ToolNodes {
  readonly Tool_0: Node | null;
  readonly Tool_1: Node | null;
  readonly Tool_2: Node | null;
  readonly Tool_3: Node | null;
  readonly Tool_4: Node | null;
  readonly Tool_5: Node | null;
  readonly Tool_6: Node | null;
}

/** Where a finger's tools go: the general poses, the finger's own trimming poses, its work place. */
export interface PoseSource {
  poses: OperatePosCon;
  finger: number;
  holder: Operate1Fg0PosCon | null;
  /** The general work position of the finger, the default target. */
  workPlace: Vec3;
}

/** How one tool comes onto the finger and goes away again. */
export interface ToolMove {
  node(tools: ToolNodes): Node | null;
  /** Its working place on the finger. */
  target(at: PoseSource): Vec3;
  /** Where it jumps to before moving in; absent: it moves in from where it is. */
  from?(at: PoseSource): Vec3 | null;
  /** The rotation it turns to before it moves (the trimmers' first pose). */
  turn?(at: PoseSource): Quat | undefined;
  /** Its parking place. */
  park(at: PoseSource): Vec3;
  /** The hint shown once it has arrived, by the tool in use then. */
  hint?(): number | null;
}

const toFinger = (at: PoseSource) => at.workPlace;
const toColourPlace = (at: PoseSource) => at.poses.GetAllColorToolEndPos(at.finger);
const toParking = (at: PoseSource) => at.poses.GetAllToolEndPos(at.finger);
const stamping = () => LevelData.SelectOSType === SelectOSType.印泥;

const cleaningHint = () => {
  const now = LevelData.USE_OS_TOOL_ID;
  const cleaning = now === ToolTypeEnum.电动打磨器 || now === ToolTypeEnum.擦拭棉布;
  return cleaning && LevelData.PlayGuideAnimLevel() ? 0 : null;
};
const trimmingHint = () => (LevelData.USE_OS_TOOL_ID === ToolTypeEnum.磨甲片 ? 2 : 1);

/** Every tool's move, by tool type. */
export const TOOL_MOVES: Readonly<Partial<Record<ToolTypeEnum, ToolMove>>> = {
  [ToolTypeEnum.电动打磨器]: { node: (t) => t.Tool_0, target: toFinger, park: toParking, hint: cleaningHint },
  [ToolTypeEnum.擦拭棉布]: { node: (t) => t.Tool_1, target: toFinger, park: toParking, hint: cleaningHint },
  [ToolTypeEnum.指甲钳]: {
    node: (t) => t.Tool_2,
    target: (at) => at.holder?.GetTool2Pos(0) ?? toFinger(at),
    turn: (at) => at.holder?.GetTool2Rot(0),
    park: toParking,
    hint: trimmingHint,
  },
  [ToolTypeEnum.磨甲片]: {
    node: (t) => t.Tool_3,
    target: (at) => at.holder?.GetTool3Pos(0) ?? toFinger(at),
    turn: (at) => at.holder?.GetTool3Rot(0),
    park: toParking,
    hint: trimmingHint,
  },
  [ToolTypeEnum.甲油刷]: {
    node: (t) => t.Tool_4,
    target: (at) => (stamping() ? at.poses.GetTFToolStartPos(at.finger) : toColourPlace(at)),
    from: (at) => (stamping() ? at.poses.GetTFToolEndsPos(at.finger) : null),
    park: (at) => (stamping() ? at.poses.GetTFToolEndsPos(at.finger) : toParking(at)),
  },
  [ToolTypeEnum.描绘笔]: { node: (t) => t.Tool_5, target: toColourPlace, park: toParking },
  [ToolTypeEnum.贴钻笔]: { node: (t) => t.Tool_6, target: toColourPlace, park: toParking },
};
