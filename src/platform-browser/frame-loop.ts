import { FRAME_MS } from "../engine/frame";
import type { Game } from "../engine/game";

/** Longest step of game time in one frame: after a stall the game slows rather than jumps. */
export const MAX_STEP_MS = 100;

export function clampStep(ms: number): number {
  return Number.isFinite(ms) ? Math.min(MAX_STEP_MS, Math.max(0, ms)) : 0;
}

/**
 * Runs the game on the display's frames. A fault inside a frame is logged and the loop goes on:
 * a player keeps a running game rather than a frozen one.
 */
export function startFrameLoop(game: Game): { stop(): void } {
  let last: number | null = null;
  let handle = 0;
  let running = true;
  const frame = (now: number) => {
    if (!running) return;
    const step = last === null ? FRAME_MS : clampStep(now - last);
    last = now;
    try {
      game.advance(step);
    } catch (e) {
      game.log(`==error== ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
    }
    handle = requestAnimationFrame(frame);
  };
  handle = requestAnimationFrame(frame);
  return {
    stop() {
      running = false;
      cancelAnimationFrame(handle);
    },
  };
}
