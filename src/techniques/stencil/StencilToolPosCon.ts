import type { StencilType } from "../../core/level/LevelData";
import { log } from "../../core/log";
import { Component, type Node, Quat, Vec3 } from "../../engine";

/** The sheet's poses on one hand of fingers: where it waits, and where and how it lies on the nail by stencil. */
export class StencilToolPosCon extends Component {
  /** Where the sheet waits, for short and long tips alike. */
  ToolStartPos!: Node;
  /** By stencil type: the sheet on a short tip ("End_Min_Type0" …) and on a long tip ("End_Max_Type0" …). */
  MinToolEndPos: Node[] = [];
  MaxToolEndPos: Node[] = [];

  _GetStartPos(): Vec3 {
    return this.ToolStartPos?.position.clone() ?? new Vec3();
  }

  _GetStartPosMax(): Vec3 {
    return this._GetStartPos();
  }

  _GetEndPos(type: StencilType): Vec3 {
    return this.MinToolEndPos[type]?.position.clone() ?? this._GetStartPos();
  }

  _GetEndRt(type: StencilType): Quat {
    log("==_type==", type);
    return endTurn(this.MinToolEndPos[type]);
  }

  _GetEndPosMax(type: StencilType): Vec3 {
    return this.MaxToolEndPos[type]?.position.clone() ?? this._GetStartPos();
  }

  _GetEndRtMax(type: StencilType): Quat {
    return endTurn(this.MaxToolEndPos[type]);
  }
}

function endTurn(end: Node | undefined): Quat {
  return end?.rotation.clone() ?? new Quat();
}
