/*
 * Checks how a query string becomes typed options, and when the log sink passes a line on. The
 * search text and the line writer are passed in as arguments, so the cases need no page.
 */
import { describe, expect, it } from "vitest";
import { makeLogSink } from "./log-sink";
import { readUrlOptions } from "./url-options";

describe("readUrlOptions", () => {
  // A seed must be digits with an optional minus, so abc gives null, and `>>> 0` wraps -1 to
  // 4294967295. An empty scene also reads as null.
  it.each([
    { search: "", want: { debug: false, log: false, seed: null, scene: null } },
    { search: "?debug", want: { debug: true, log: false, seed: null, scene: null } },
    { search: "?log&seed=42&scene=Salon", want: { debug: false, log: true, seed: 42, scene: "Salon" } },
    { search: "?seed=abc&scene=", want: { debug: false, log: false, seed: null, scene: null } },
    { search: "?seed=-1", want: { debug: false, log: false, seed: 4294967295, scene: null } },
  ])("reads '$search'", ({ search, want }) => {
    const o = readUrlOptions(search);
    expect({ debug: o.debug, log: o.log, seed: o.seed, scene: o.scene }).toEqual(want);
  });

  it("keeps every parameter for the presets", () => {
    expect(readUrlOptions("?level=3&coins=900").params.get("coins")).toBe("900");
  });
});

describe("makeLogSink", () => {
  // Of these cases, just production without asking stays silent.
  it.each([
    { production: false, asked: false, writes: true },
    { production: true, asked: false, writes: false },
    { production: true, asked: true, writes: true },
  ])("production $production, asked $asked: writes $writes", ({ production, asked, writes }) => {
    const lines: string[] = [];
    makeLogSink(production, asked, (l) => lines.push(l))("==hello==");
    expect(lines.length > 0).toBe(writes);
  });
});
