/*
 * Looks up a finger's place in one of five node lists, one list per getter, and returns it as a
 * position that `OperatePosCon` passes on to the tool moves.
 */
import { Component, type Node, Vec3 } from "../../engine";

/** One pose node per finger for each kind of work and parking position. */
export class OperateGeneralPosCon extends Component {
  EndTagerPos: Node[] = [];
  FingerTagerPos: Node[] = [];
  EndTagerPos_Transfer: Node[] = [];
  FingerTagerPos_Transfer: Node[] = [];
  ColorFingerTagerPos: Node[] = [];

  _GetAllToolStartPos(finger: number): Vec3 {
    return at(this.FingerTagerPos, finger);
  }
  _GetAllToolEndPos(finger: number): Vec3 {
    return at(this.EndTagerPos, finger);
  }
  _GetAllColorToolEndPos(finger: number): Vec3 {
    return at(this.ColorFingerTagerPos, finger);
  }
  _GetTFToolStartPos(finger: number): Vec3 {
    return at(this.FingerTagerPos_Transfer, finger);
  }
  _GetTFToolEndsPos(finger: number): Vec3 {
    return at(this.EndTagerPos_Transfer, finger);
  }
}

/**
 * A finger without a node gets a new default vector instead of an error; the clone keeps callers
 * from shifting the node itself.
 */
function at(list: Node[], i: number): Vec3 {
  return list[i] ? list[i].position.clone() : new Vec3();
}
