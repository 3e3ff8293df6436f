import { GameOSCon } from "../../core/coverage/GameOSCon";
import { LevelData, ToolTypeEnum } from "../../core/level/LevelData";
import { log } from "../../core/log";
import { MusicCon } from "../../core/sound/MusicCon";
import { OSCon } from "../../core/steps/OSCon";
import type { Operate1Fg0PosCon } from "../../core/tools/Operate1Fg0PosCon";
import { OperatePosCon } from "../../core/tools/OperatePosCon";
import { ToolCon } from "../../core/tools/ToolCon";
import { Trimmer } from "../../core/tools/Trimmer";
import type { ParticleSystem } from "../../engine";
import { Animation, type Quat, type TimerHandle, tween, Vec3 } from "../../engine";

/** What differs between a cut of the clipper and a stroke of the file. */
interface StrokeKind {
  showNail(index: number): void;
  pose(holder: Operate1Fg0PosCon, index: number): { pos: Vec3; rot: Quat };
  doneLog: string;
  movedLog: string;
  unlock(): void;
}

const CLIPPER: StrokeKind = {
  showNail: (i) => OSCon.getInstance().ChangerTool2Img(i),
  pose: (h, i) => ({ pos: h.GetTool2Pos(i), rot: h.GetTool2Rot(i) }),
  doneLog: "==完成[剪指甲]!==",
  movedLog: "==完成[剪指甲]移入工具[特殊]==",
  unlock: () => {
    Tool2Con.Tool2_0Lock = false;
  },
};

const FILE: StrokeKind = {
  showNail: (i) => OSCon.getInstance().ChangerTool3Img(i),
  pose: (h, i) => ({ pos: h.GetTool3Pos(i), rot: h.GetTool3Rot(i) }),
  doneLog: "==完成[磨指甲]!==",
  movedLog: "==完成移入工具[磨甲片]==",
  unlock: () => {
    Tool2Con.Tool2Lock = false;
  },
};

/** The clipper's three cuts or the file's three strokes: one instance on each tool. */
export class Tool2Con extends Trimmer {
  /** A file stroke's length in ticks of the 1 ms hold timer. */
  touchTagerTime = 0;
  tool3Pl: ParticleSystem | null = null;
  touchTime = 0;
  TimeFun: TimerHandle | null = null;
  PosID = 1;

  override start(): void {
    Tool2Con.Tool2_0Lock = false;
    Tool2Con.Tool2Lock = false;
  }

  _Init(): void {
    if (LevelData.USE_OS_TOOL_ID !== ToolTypeEnum.磨甲片) return;
    this.touchTime = 0;
    this.stopTimer();
    Tool2Con.Tool2Lock = false;
  }

  /** A cut with the clipper. */
  _StartTool3TimeFun(): void {
    if (Tool2Con.Tool2_0Lock) return;
    Tool2Con.Tool2_0Lock = true;
    this.getComponent(Animation)?.play();
    MusicCon.getInstance().PlayTool2();
  }

  /** A stroke with the file: it plays once the hold count reaches its length, released or not. */
  _StartTool2TimeFun(): void {
    const game = this.game;
    if (Tool2Con.Tool2Lock || !this.arrived || !game) return;
    Tool2Con.Tool2Lock = true;
    this.touchTime = 0;
    this.stopTimer();
    const target = Math.max(1, this.touchTagerTime);
    const timer = game.every(1, () => {
      if (!this.isValid) {
        timer.clear();
        return;
      }
      this.touchTime += 1;
      if (this.touchTime < target) return;
      this.stopTimer();
      this.getComponent(Animation)?.play();
      MusicCon.getInstance().PlayTool3();
    });
    this.TimeFun = timer;
  }

  _CloseTool2TimeFun(): void {
    if (!this.TimeFun) return;
    this.ClearTime();
    this.stopTimer();
  }

  ClearTime(): void {
    this.touchTime = 0;
  }

  /** The clipper's clip has ended: one cut made. */
  FinishAnim(): void {
    this.finishStroke(CLIPPER);
  }

  /** The file's clip has ended: one stroke made. */
  FinishAnimTool3(): void {
    const last = this.PosID === 3;
    this.finishStroke(FILE);
    // The dust stops after the report of the third stroke.
    if (last) this.StopTool3Pl();
  }

  /** Shows the nail after this cut or stroke; after the third reports the end, else moves to the next pose. */
  private finishStroke(kind: StrokeKind): void {
    kind.showNail(this.PosID - 1);
    if (this.PosID === 3) {
      log(kind.doneLog);
      ToolCon.getInstance().PlayToolMoverFinish();
      GameOSCon.getInstance().FinisheTool23OS();
      return;
    }
    const holder = OperatePosCon.getInstance().currentHolder();
    const pose = holder ? kind.pose(holder, this.PosID) : null;
    this.moveToPose(pose?.pos, pose?.rot, () => {
      log(kind.movedLog, GameOSCon.getInstance().UseToolNode?.name ?? "");
      kind.unlock();
    });
  }

  PlayTool3Pl(): void {
    this.tool3Pl?.play();
  }

  StopTool3Pl(): void {
    this.tool3Pl?.stopSystem();
  }

  /** Slides to the next pose (0.5 s), then turns to it (0.5 s), then counts the cut or stroke. */
  private moveToPose(pos: Vec3 | undefined, rot: Quat | undefined, done: () => void): void {
    const node = this.node;
    const to = pos ?? node.position.clone();
    tween(node)
      .to(0.5, { position: new Vec3(to.x, to.y, 0) })
      .to(0.5, { rotation: rot ?? node.rotation.clone() })
      .call(() => {
        done();
        this.PosID += 1;
      })
      .start();
  }

  private stopTimer(): void {
    this.TimeFun?.clear();
    this.TimeFun = null;
  }
}
