/*
 * Checks which controller the level's picks land in for a given finger, and how far a controller's
 * state is shared. The first cases set `LevelData.UseFinger` and ask `fingerInPlay`; the later
 * ones build two controllers of one class with `new`, standing for two scenes.
 */
import { describe, expect, it } from "vitest";
import { LevelData, UseFingerEnum } from "../../core/level/LevelData";
import { FingerCon_0, FingerCon_1, FingerCon_2, FingerCon_3, FingerCon_4 } from "./FingerCon";
import { fingerInPlay } from "./finger-in-play";

describe("the finger controllers", () => {
  it.each([
    [UseFingerEnum.小拇指, FingerCon_0, "0"],
    [UseFingerEnum.无名指, FingerCon_1, "1"],
    [UseFingerEnum.中指, FingerCon_2, "2"],
    [UseFingerEnum.食指, FingerCon_3, "3"],
  ])("on finger %d the level writes into %s", (finger, cls, id) => {
    LevelData.UseFinger = finger;
    const held = fingerInPlay();
    expect(held).toBeInstanceOf(cls);
    expect(held?.FingerID).toBe(id);
  });

  it("gives no design to write on the thumb", () => {
    LevelData.UseFinger = UseFingerEnum.大拇指;
    expect(fingerInPlay()).toBeNull();
    expect(FingerCon_4.getInstance().SelectType).toBe(-1);
  });

  it.each([
    [FingerCon_0, false],
    [FingerCon_1, true],
    [FingerCon_2, true],
    [FingerCon_3, true],
  ])("%s shares its stored flag between its scenes' controllers: %s", (cls, shared) => {
    const earlier = new cls();
    const later = new cls();
    expect(later.hasFinish_0).toBe("OFF");
    earlier.hasFinish_0 = "NO";
    expect(later.hasFinish_0).toBe(shared ? "NO" : "OFF");
    // For fingers 1 to 3 the setter puts "OFF" into the map that outlives the instances, so
    // `later` sees it too. Without this step their entry would stay "NO" after the test.
    earlier.DeletFingerData();
    expect([earlier.hasFinish_0, later.hasFinish_0]).toEqual(["OFF", "OFF"]);
  });

  it("starts each controller from a blank design with its own lists", () => {
    const a = new FingerCon_2();
    const b = new FingerCon_2();
    // An in-place write would show up in `b` if the blank designs shared one array.
    a.AdornAry[0] = "1=1";
    expect(b.AdornAry).toEqual(["", "", "", "", ""]);
    expect([b.StickerAryNum, b.AdornAryNum, b.StencilColor]).toEqual([0, 0, ""]);
  });
});
