/*
 * Checks that the bar's width follows progress and total length while its left edge stays put.
 * Each test gets a fresh 400-wide bar centred in a frame, and assigning it to the component sets
 * the full length to 400.
 */
import { describe, expect, it } from "vitest";
import { box, liveScene } from "../testing/test-scene";
import { ProgressBar } from "./progress-bar";

function progressBar() {
  const { scene } = liveScene();
  const frame = box("frame", scene, 360, 800, 400, 40);
  const bar = box("bar", frame, 0, 0, 400, 30);
  const progress = frame.addComponent(ProgressBar);
  progress.bar = bar;
  return { bar, progress };
}

describe("ProgressBar", () => {
  it.each([
    [0, 0],
    [0.25, 100],
    [1, 400],
    [1.5, 400],
    [-0.2, 0],
    [Number.NaN, 0],
  ])("at progress %d the bar is %d wide", (value, width) => {
    const { bar, progress } = progressBar();
    progress.progress = value;
    expect(bar.width).toBeCloseTo(width, 9);
    // Mirrors the setter's clamping; `value || 0` turns NaN into 0 before the comparison.
    expect(progress.progress).toBe(Math.min(1, Math.max(0, value || 0)));
  });

  it("grows from the bar's left edge, which stays where it was", () => {
    const { bar, progress } = progressBar();
    progress.progress = 0.5;
    expect(bar.anchorX).toBe(0);
    // The centred bar began at 360 - 200 = 160, and re-anchoring must not shift that.
    expect(bar.getBoundingBoxToWorld().x).toBeCloseTo(160, 9);
    expect(bar.getBoundingBoxToWorld().width).toBeCloseTo(200, 9);
  });

  it("follows a new total length", () => {
    const { bar, progress } = progressBar();
    progress.progress = 0.5;
    progress.totalLength = 300;
    expect(bar.width).toBe(150);
  });
});
