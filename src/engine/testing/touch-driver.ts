import { FRAME_MS } from "../frame";
import type { Game } from "../game";
import { InputSystem, type PointerKind } from "../input/input-system";
import type { Vec2 } from "../math/vec";

/** Synthetic touches for tests: each call queues one pointer input and runs the frame that delivers it. */
export class TouchDriver {
  constructor(
    private readonly game: Game,
    private readonly frameMs = FRAME_MS,
  ) {}

  send(kind: PointerKind, x: number, y: number): void {
    this.game.system(InputSystem).pointer(kind, x, y);
    this.game.advance(this.frameMs);
  }

  down(p: Vec2): void {
    this.send("down", p.x, p.y);
  }

  move(p: Vec2): void {
    this.send("move", p.x, p.y);
  }

  up(p: Vec2): void {
    this.send("up", p.x, p.y);
  }

  cancel(p: Vec2): void {
    this.send("cancel", p.x, p.y);
  }

  tap(p: Vec2): void {
    this.down(p);
    this.up(p);
  }

  /** Down at `from`, `steps` moves evenly to `to` (one a frame), up at `to`. */
  drag(from: Vec2, to: Vec2, steps = 5): void {
    this.down(from);
    for (let i = 1; i <= steps; i++) {
      const f = i / steps;
      this.move({ x: from.x + (to.x - from.x) * f, y: from.y + (to.y - from.y) * f });
    }
    this.up(to);
  }
}
