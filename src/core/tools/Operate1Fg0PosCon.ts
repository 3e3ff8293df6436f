/*
 * Hands out copies of one finger's trimming poses by index, so a caller can change the result
 * without moving the pose node.
 */
import { Component, type Node, Quat, Vec3 } from "../../engine";

/** The clipper's and the file's three successive poses on one finger. */
export class Operate1Fg0PosCon extends Component {
  Tool2Finger0TagerPos: Node[] = [];
  Tool3Finger0TagerPos: Node[] = [];

  GetTool2Pos(i: number): Vec3 {
    // An empty list gives a new vector, so `TOOL_MOVES` falls back to the work place only without
    // a holder.
    return this.Tool2Finger0TagerPos[i]?.position.clone() ?? new Vec3();
  }
  GetTool2Rot(i: number): Quat {
    return this.Tool2Finger0TagerPos[i]?.rotation.clone() ?? new Quat();
  }
  GetTool3Pos(i: number): Vec3 {
    return this.Tool3Finger0TagerPos[i]?.position.clone() ?? new Vec3();
  }
  GetTool3Rot(i: number): Quat {
    return this.Tool3Finger0TagerPos[i]?.rotation.clone() ?? new Quat();
  }
}
