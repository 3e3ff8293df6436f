import type { DrawCmd } from "../../engine/render/draw-list";
import type { Painter } from "./painter";
import type { Program } from "./shaders";

const IDENTITY = new Float64Array([1, 0, 0, 1, 0, 0]);

/**
 * Masks through the stencil buffer: inside n nested masks the stencil holds n, and drawing passes only
 * where it equals the depth. A push raises the mask's shape (or, inverted, everything but it) by one;
 * a pop lowers what the push raised, so masks can be switched and nested freely.
 */
export class StencilMasks {
  private depth = 0;
  /** The pushes not yet popped: a pop lowers just what its push raised. */
  private pushed: DrawCmd[] = [];
  /** Size of the target in units, for the full-target quads. */
  width = 0;
  height = 0;

  constructor(
    private gl: WebGL2RenderingContext,
    private painter: Painter,
    private stencil: Program,
  ) {}

  /** A new pass: its stencil was cleared to 0. */
  begin(width: number, height: number): void {
    this.depth = 0;
    this.pushed.length = 0;
    this.width = width;
    this.height = height;
    this.test();
  }

  push(cmd: DrawCmd): void {
    const gl = this.gl;
    this.writing(true);
    gl.stencilFunc(gl.EQUAL, this.depth, 0xff);
    if (cmd.mask!.inverted) {
      gl.stencilOp(gl.KEEP, gl.KEEP, gl.INCR);
      this.full();
      this.painter.batcher.flush();
      gl.stencilFunc(gl.EQUAL, this.depth + 1, 0xff);
      gl.stencilOp(gl.KEEP, gl.KEEP, gl.DECR);
    } else {
      gl.stencilOp(gl.KEEP, gl.KEEP, gl.INCR);
    }
    this.shape(cmd);
    this.painter.batcher.flush();
    this.depth++;
    this.pushed.push(cmd);
    this.writing(false);
  }

  pop(): void {
    const cmd = this.pushed.pop();
    if (!cmd) return;
    const gl = this.gl;
    this.writing(true);
    gl.stencilFunc(gl.EQUAL, this.depth, 0xff);
    gl.stencilOp(gl.KEEP, gl.KEEP, gl.DECR);
    // Only the shape was raised (and only inside it, at this depth): drawing it again lowers it, at a
    // fraction of a full-target pass. An inverted mask raised everything else.
    if (cmd.mask!.inverted) this.full();
    else this.shape(cmd);
    this.painter.batcher.flush();
    this.depth--;
    this.writing(false);
  }

  private shape(cmd: DrawCmd): void {
    const p = this.painter;
    const { m, x0, y0, w, h } = cmd;
    switch (cmd.mask!.shape) {
      case "rect":
        p.flat(m, x0, y0, x0 + w, y0 + h, this.stencil);
        break;
      case "ellipse":
        p.disc(m, x0, y0, x0 + w, y0 + h, this.stencil);
        break;
      case "graphics":
        if (cmd.graphics) p.graphics(cmd, true, this.stencil);
        break;
      case "picture":
        p.picture(cmd, this.stencil);
        break;
    }
  }

  private full(): void {
    this.painter.flat(IDENTITY, 0, 0, this.width, this.height, this.stencil);
  }

  /** Stencil writes with colour off, or drawing tested against the current depth. */
  private writing(on: boolean): void {
    const gl = this.gl;
    this.painter.batcher.flush();
    gl.colorMask(!on, !on, !on, !on);
    if (!on) this.test();
  }

  private test(): void {
    const gl = this.gl;
    gl.stencilFunc(gl.EQUAL, this.depth, 0xff);
    gl.stencilOp(gl.KEEP, gl.KEEP, gl.KEEP);
  }
}
