import { describe, expect, it } from "vitest";
import { SalonRun } from "./support/salon-run";

describe("the coins message on the stepped clock", () => {
  /** Advances the clock to `ms` after `from`, in frames, and says whether the message is up then. */
  const upAt = (run: SalonRun, from: number, ms: number) => {
    while (run.game.now < from + ms) run.game.advance(Math.min(1000 / 60, from + ms - run.game.now));
    return run.messageUp();
  };

  it("stays 2000 ms from the first short press; a second press at 1 s does not restart it", () => {
    const run = new SalonRun({ coins: 100 });
    run.press("A");
    const shown = run.game.now;
    expect(run.report().message).toBe(true);
    expect(upAt(run, shown, 1000)).toBe(true);
    run.press("A");
    expect(upAt(run, shown, 1999)).toBe(true);
    expect(upAt(run, shown, 2000)).toBe(false);
    expect(upAt(run, shown, 4000)).toBe(false);
  });

  it("hides harmlessly after the salon was left at 1 s, and leaves the next visit's message alone", () => {
    const run = new SalonRun({ coins: 100 });
    run.press("A");
    const shown = run.game.now;
    upAt(run, shown, 1000);
    run.game.loadScene("MainScene");
    upAt(run, shown, 1200);
    run.open();
    run.press("A");
    const again = run.game.now;
    expect(run.report().message).toBe(true);
    // The first timer fires in this visit and must not reach its message.
    expect(upAt(run, shown, 2100)).toBe(true);
    expect(upAt(run, again, 1999)).toBe(true);
    expect(upAt(run, again, 2000)).toBe(false);
  });
});
