/*
 * Drives the frame loop by hand through stubbed animation frame functions, so each step depends
 * only on the times a test passes in. The loop asks for one frame at a time and asks again at the
 * end of each, which the fake display mirrors with a single pending callback.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { makeTestGame } from "../engine/testing/test-platform";
import { startFrameLoop } from "./frame-loop";

/** A display whose frames the test hands out at chosen times. */
function fakeDisplay() {
  let pending: ((t: number) => void) | null = null;
  vi.stubGlobal("requestAnimationFrame", (fn: (t: number) => void) => {
    pending = fn;
    return 1;
  });
  vi.stubGlobal("cancelAnimationFrame", () => (pending = null));
  return {
    frameAt(t: number) {
      const fn = pending;
      // Cleared before the call, since the loop requests its next frame from inside it; clearing
      // afterwards would drop that request.
      pending = null;
      fn?.(t);
    },
    get waiting() {
      return pending !== null;
    },
  };
}

describe("startFrameLoop", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("advances by the time between frames, at most 100 ms a step", () => {
    const display = fakeDisplay();
    const { game } = makeTestGame();
    const steps: number[] = [];
    const advance = game.advance.bind(game);
    game.advance = (ms) => {
      steps.push(ms);
      advance(ms);
    };
    startFrameLoop(game);
    for (const t of [1000, 1016, 1050, 5000, 5010]) display.frameAt(t);
    // The first frame has no predecessor and gets FRAME_MS. The 3950 ms stall is cut to 100, and
    // the next step is 10 because the loop remembers the real time, not the clamped one.
    expect(steps.map((s) => Math.round(s * 10) / 10)).toEqual([16.7, 16, 34, 100, 10]);
  });

  it("logs a fault inside a frame and keeps going", () => {
    const display = fakeDisplay();
    const { game, log } = makeTestGame();
    game.advance = () => {
      throw new Error("renderer broke");
    };
    startFrameLoop(game);
    display.frameAt(0);
    expect(log.some((l) => l.startsWith("==error==") && l.includes("renderer broke"))).toBe(true);
    // The next frame is requested after the catch, so a throwing advance still leaves one waiting.
    expect(display.waiting).toBe(true);
  });

  it("stops", () => {
    const display = fakeDisplay();
    const { game } = makeTestGame();
    const loop = startFrameLoop(game);
    display.frameAt(0);
    loop.stop();
    expect(display.waiting).toBe(false);
    expect(game.frameCount).toBe(1);
  });
});
