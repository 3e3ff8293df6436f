/*
 * Feeds scripted event sequences to SinglePointer and checks which ones get through, with no
 * canvas involved. Each table row pairs its events with the expected results of accept by
 * position, so the two arrays must have equal length.
 */
import { describe, expect, it } from "vitest";
import { type PointerKind, SinglePointer } from "./pointer";

describe("SinglePointer", () => {
  // One fresh SinglePointer serves the whole sequence, since each answer depends on the owner left
  // by the events before it.
  const run = (events: [PointerKind, number][]) => {
    const single = new SinglePointer();
    return events.map(([kind, id]) => single.accept(kind, id));
  };

  it.each<{ name: string; events: [PointerKind, number][]; passed: boolean[] }>([
    {
      name: "a second finger is ignored while the first is down",
      events: [
        ["down", 1],
        ["down", 2],
        ["move", 2],
        ["move", 1],
        ["up", 2],
        ["up", 1],
      ],
      passed: [true, false, false, true, false, true],
    },
    {
      name: "after the first lifts, another may start",
      events: [
        ["down", 1],
        ["up", 1],
        ["down", 2],
        ["cancel", 2],
        ["move", 2],
      ],
      passed: [true, true, true, true, false],
    },
    {
      name: "moves and ends with nothing down go nowhere",
      events: [
        ["move", 1],
        ["up", 1],
        ["cancel", 1],
      ],
      passed: [false, false, false],
    },
  ])("$name", ({ events, passed }) => {
    expect(run(events)).toEqual(passed);
  });

  it("release ends the pointer that is down", () => {
    const single = new SinglePointer();
    expect(single.release()).toBe(false);
    single.accept("down", 7);
    expect(single.release()).toBe(true);
    // Release cleared the owner, so 7's late move is refused and 8 can go down without 7 ever
    // sending an up.
    expect(single.accept("move", 7)).toBe(false);
    expect(single.accept("down", 8)).toBe(true);
  });
});
