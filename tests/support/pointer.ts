import { GameOSCon } from "../../src/core/coverage/GameOSCon";
import { type Game, type Node, Vec3 } from "../../src/engine";
import { nodeToScreen } from "../../src/engine/input";
import { TouchDriver } from "../../src/engine/testing";

/** One finger on the screen, dragging a tool (the tool follows at the drag factor). */
export class Finger {
  at = { x: 0, y: 0 };
  private readonly touch: TouchDriver;

  constructor(private readonly game: Game) {
    this.touch = new TouchDriver(game);
  }

  private send(kind: "down" | "move" | "up", p: { x: number; y: number }): void {
    this.touch.send(kind, p.x, p.y);
  }

  /** Presses on the tool at its working point. */
  grab(tool: Node): void {
    const s = nodeToScreen(this.game, tool, { x: 0, y: 0 });
    this.at = { x: s.x, y: s.y };
    this.send("down", this.at);
  }

  /** One move that takes the tool's working point to the world point `to`. */
  moveTipTo(tool: Node, to: { x: number; y: number }): void {
    const tip = tool.getChildByName("ReyNode")!.worldPosition;
    const k = GameOSCon.toolMoverSpeedS;
    this.moveBy((to.x - tip.x) / k, (to.y - tip.y) / k);
  }

  moveBy(dx: number, dy: number): void {
    this.at = { x: this.at.x + dx, y: this.at.y + dy };
    this.send("move", this.at);
  }

  release(): void {
    this.send("up", this.at);
  }

  /** A touch anywhere (during trimming the coverage engine's node takes it). */
  press(x = 360, y = 500): void {
    this.at = { x, y };
    this.send("down", this.at);
  }

  tap(x = 360, y = 500): void {
    this.press(x, y);
    this.release();
  }
}

/** Down the first column, up the second, down the third: each next check point is a neighbour. */
export const SERPENTINE = [0, 1, 2, 3, 4, 5, 11, 10, 9, 8, 7, 6, 12, 13, 14, 15, 16, 17];

/** World position of check point `i` of the coverage engine's current binding. */
export function checkPointWorld(i: number): Vec3 {
  const e = GameOSCon.getInstance();
  const p = e.check_pos[i].pos;
  return e.brush_con!.convertToWorldSpaceAR(new Vec3(p.x, p.y, 0));
}

/** Drags the bound tool's tip through `count` check points in serpentine order; the count after each move. */
export function rub(finger: Finger, count = 18): number[] {
  const e = GameOSCon.getInstance();
  const tool = e.UseToolNode!;
  finger.grab(tool);
  const counts: number[] = [];
  for (let i = 0; i < count; i++) {
    finger.moveTipTo(tool, checkPointWorld(SERPENTINE[i]));
    counts.push(e.checked_count);
  }
  finger.release();
  return counts;
}
