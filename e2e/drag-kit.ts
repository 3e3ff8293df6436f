import type { Page } from "playwright-core";
import { logCount } from "./debug";

export type Pt = { x: number; y: number };
export type RGBA = number[];

/** Down the first column, up the second, down the third: each next check point is a neighbour. */
export const SERPENTINE = [0, 1, 2, 3, 4, 5, 11, 10, 9, 8, 7, 6, 12, 13, 14, 15, 16, 17];

/** Waits for two painted frames. */
export const frame = (page: Page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

export function differs(a: RGBA, b: RGBA, tolerance = 24): boolean {
  return Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]) > tolerance;
}

/**
 * Moves the held pointer in small real moves until the tool's working point (read back by `tip`) is at
 * `target` on the page. The tool follows the finger at the drag factor, seen through the zoomed camera;
 * the gain between the two is measured as it goes.
 */
export class TipSteer {
  private gain = 1.2;

  constructor(
    private readonly page: Page,
    private readonly pointer: Pt,
    private readonly tip: () => Promise<Pt>,
  ) {}

  /** Steers to `target`; stops early once `done()` holds (e.g. the operation completed and the tool leaves). */
  async to(target: Pt, done?: () => Promise<boolean>): Promise<Pt> {
    let at = await this.tip();
    for (let round = 0; round < 8; round++) {
      if (done && (await done())) break;
      const dx = target.x - at.x;
      const dy = target.y - at.y;
      if (Math.hypot(dx, dy) < 0.3) break;
      const asked = { x: dx / this.gain, y: dy / this.gain };
      await this.moveBy(asked);
      await frame(this.page);
      const after = await this.tip();
      const askedLen = Math.hypot(asked.x, asked.y);
      if (askedLen > 1) this.gain = Math.max(0.2, Math.hypot(after.x - at.x, after.y - at.y) / askedLen);
      at = after;
    }
    return at;
  }

  /**
   * Real moves of at most ~6 px each, sent together without waiting for each to be handled: the page
   * takes them in order at its next frame, as a finger's moves between two frames.
   */
  private async moveBy(d: Pt): Promise<void> {
    const steps = Math.max(1, Math.ceil(Math.hypot(d.x, d.y) / 6));
    const { x, y } = this.pointer;
    this.pointer.x += d.x;
    this.pointer.y += d.y;
    const moves = Array.from({ length: steps }, (_, i) => (i + 1) / steps);
    await Promise.all(moves.map((t) => this.page.mouse.move(x + d.x * t, y + d.y * t)));
  }
}

/** The coverage engine's completion line, once per covered operation. */
export const COVERED = "====涂鸦操作完成====";

/** How many operations the page's log says were covered. */
export const coveredCount = (page: Page) => logCount(page, COVERED);
