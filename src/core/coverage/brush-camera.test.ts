/*
 * Checks the brush camera's height and its turn about x against a table of bindings, one test per
 * row. Both functions read only the binding passed in, so no level state or scene is set up.
 */
import { describe, expect, it } from "vitest";
import { UseFingerEnum as F, PaintingTypeEnum as P, SelectOSType as T } from "../level/LevelData";
import { type BrushBinding, brushCameraHeight, brushCameraTurn } from "./brush-camera";

/**
 * Pattern, length and layer affect painting rows only, so other rows leave the defaults. Layers
 * count from 0: "layer 3" in a title is passed as 2.
 */
const at = (finger: F, technique: T, pattern = P.爱心, long = false, layer = 0): BrushBinding => ({
  finger,
  technique,
  pattern,
  long,
  layer,
});

// The little finger is decided before the pattern, so its wheel turns 180 where the ring finger's
// turns 0. A short flower turns 0 only on layer index 0 and off the thumb.
describe("the brush camera's height and turn for a binding", () => {
  // null: the camera copies the front's own rotation.
  it.each<[string, BrushBinding, number, 0 | 180 | null]>([
    ["polishing the little finger", at(F.小拇指, T.未选择), 60, null],
    ["polishing the ring finger", at(F.无名指, T.未选择), 72, null],
    ["polishing the middle finger", at(F.中指, T.未选择), 72, null],
    ["polishing the index finger", at(F.食指, T.未选择), 72, null],
    ["polishing the thumb", at(F.大拇指, T.未选择), 86, null],
    ["the stamp plate on the thumb", at(F.大拇指, T.印泥), 72, 180],
    ["the stamp plate on the little finger", at(F.小拇指, T.印泥), 72, 180],
    ["the stencil, whatever the front", at(F.食指, T.贴片), 72, 0],
    ["rhinestones copy the front", at(F.中指, T.贴钻), 72, null],
    ["painting the wheel on the little finger", at(F.小拇指, T.绘制, P.车轮), 60, 180],
    ["painting the wheel on the ring finger", at(F.无名指, T.绘制, P.车轮), 72, 0],
    ["painting the wheel on the thumb, layer 3", at(F.大拇指, T.绘制, P.车轮, true, 2), 86, 0],
    ["painting a long flower on the thumb", at(F.大拇指, T.绘制, P.花, true, 1), 86, 0],
    ["painting a short flower, ring finger, layer 1", at(F.无名指, T.绘制, P.花, false, 0), 72, 0],
    ["painting a short flower, ring finger, layer 2", at(F.无名指, T.绘制, P.花, false, 1), 72, 180],
    ["painting a short flower, thumb, layer 1", at(F.大拇指, T.绘制, P.花, false, 0), 86, 180],
    ["painting a long flower on the little finger", at(F.小拇指, T.绘制, P.花, true, 0), 60, 180],
    ["painting the heart on the index finger", at(F.食指, T.绘制, P.爱心, true, 2), 72, 180],
    ["painting clouds on the middle finger", at(F.中指, T.绘制, P.云层, false, 1), 72, 180],
    ["painting the half heart on the thumb", at(F.大拇指, T.绘制, P.一半爱心, false, 0), 86, 180],
  ])("%s", (_what, binding, height, turn) => {
    // Height follows the finger except for the stamp plate: the thumb gives 86, but 72 with 印泥.
    expect(brushCameraHeight(binding)).toBe(height);
    expect(brushCameraTurn(binding)).toBe(turn);
  });
});
