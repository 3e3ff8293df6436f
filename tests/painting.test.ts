import { describe, expect, it } from "vitest";
import { LevelData, PaintingStepEnum, PaintingTypeEnum, Step } from "../src/core/level/LevelData";
import { pressNext } from "./support/base-colour";
import { buttonShown, paintLayer, root, tapPattern, toPatternPicker } from "./support/painting";

describe("painting", () => {
  it("smoke", () => {
    const run = toPatternPicker(1);
    tapPattern(run, PaintingTypeEnum.爱心);
    run.deliverLoads();
    expect(buttonShown()).toBe(true);
    pressNext(run);
    run.deliverLoads();
    run.wait(0.6);
    expect(LevelData.PaintingStep).toBe(PaintingStepEnum.第1步);
    paintLayer(run);
    expect(buttonShown()).toBe(true);
    pressNext(run);
    expect(root().Type_Build).toBe(1);
    run.deliverLoads();
    paintLayer(run);
    pressNext(run);
    run.deliverLoads();
    paintLayer(run);
    pressNext(run);
    run.wait(1.1);
    run.deliverLoads();
    expect(LevelData.Step_Case).toBe(Step.装饰);
  });
});
