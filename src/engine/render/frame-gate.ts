import { changeCount } from "./changes";

/**
 * Tells a renderer whether a frame has anything new to draw: something changed since the frame it
 * drew last, or it was told to draw again (a resize, a picture that finished decoding, a restored context).
 */
export class FrameGate {
  private drawnAt = -1;
  private again = true;
  /** Frames skipped because nothing changed. */
  idleFrames = 0;

  /** Whether to draw this frame; when it says yes, the frame counts as drawn. */
  open(): boolean {
    const now = changeCount();
    if (!this.again && now === this.drawnAt) {
      this.idleFrames++;
      return false;
    }
    this.drawnAt = now;
    this.again = false;
    return true;
  }

  /** Draws the next frame whatever changed. */
  invalidate(): void {
    this.again = true;
  }
}
