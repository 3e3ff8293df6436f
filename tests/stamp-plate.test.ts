/*
 * Drives the stamp technique up to the inking of the plate and pins the state it leaves: node
 * turns, picture flips, chosen pattern and colour, and how the brush is bound to the plate. The
 * tests reach the step through the technique screen or a helper, act by taps or direct calls, then
 * read LevelData, the finger's design and the nodes side by side. Patterns and colours are numbers
 * in LevelData but strings in the design. Several tests first plant a value the code would not
 * produce, to tell an untouched field from a rewritten one.
 */
import { describe, expect, it } from "vitest";
import { GameOSCon } from "../src/core/coverage/GameOSCon";
import {
  LevelData,
  OS_3_Select,
  OSTransferEnum,
  TransferTypeEnum,
  UseFingerEnum,
} from "../src/core/level/LevelData";
import { OSCon } from "../src/core/steps/OSCon";
import { ToolCon } from "../src/core/tools/ToolCon";
import { FRAME_MS, type Node, Sprite } from "../src/engine";
import { designFingers } from "../src/hand/design/FingerCon";
import { TransferData } from "../src/techniques/stamp/TransferData";
import { pressNext } from "./support/base-colour";
import { tapColour } from "./support/colour-panels";
import { checkPointWorld } from "./support/pointer";
import { patternPanel, stamp, tapPattern, toInking, toStampPanel } from "./support/stamp";
import { pageShown, pendingBundles, tapTechnique, toTechniqueScreen } from "./support/technique-screen";

const { 小拇指: LITTLE, 无名指: RING, 中指: MIDDLE, 食指: INDEX, 大拇指: THUMB } = UseFingerEnum;
const { 星星: STARS, 横纹: H_STRIPES, 爱心: HEARTS, 竖纹: V_STRIPES, 蝴蝶: BUTTERFLIES } = TransferTypeEnum;

/** A node's turn about x, 0 or 180 (or another sentinel). */
const turnX = (n: Node) => {
  // A half turn may come back as -180 or 180, so both are folded into 180.
  const x = Math.round(n.eulerAngles.x);
  return Math.abs(x) === 180 ? 180 : x;
};
const designPattern = (finger: UseFingerEnum) => designFingers()[finger]?.TransferType;
const KEPT = "kept" as const;
/** A turn about x that no table gives, to see what a call leaves alone. */
const SENTINEL = 90;

describe("the plate's turns for finger × pattern", () => {
  // A cell marked kept demands that the call leave the value as it found it, which is a different
  // claim from setting it to 0 or false. For the middle finger with butterflies, only the ink's
  // turn is written.
  type Row = [
    UseFingerEnum,
    TransferTypeEnum,
    0 | 180,
    0 | 180 | typeof KEPT,
    boolean | typeof KEPT,
    0 | 180 | typeof KEPT,
  ];
  const rows: Row[] = [
    // finger, pattern, ink, front, front picture's flip, brush camera
    [LITTLE, STARS, 180, 180, true, KEPT],
    [LITTLE, H_STRIPES, 180, 180, KEPT, KEPT],
    [LITTLE, HEARTS, 0, 0, false, KEPT],
    [LITTLE, V_STRIPES, 180, 180, true, KEPT],
    [LITTLE, BUTTERFLIES, 180, 180, KEPT, KEPT],
    [RING, STARS, 180, 180, KEPT, 180],
    [RING, H_STRIPES, 0, 0, KEPT, 180],
    [MIDDLE, H_STRIPES, 0, 0, KEPT, KEPT],
    [INDEX, HEARTS, 0, 0, KEPT, KEPT],
    [THUMB, V_STRIPES, 180, 180, KEPT, 0],
    [MIDDLE, BUTTERFLIES, 180, KEPT, KEPT, KEPT],
    [THUMB, STARS, 180, 180, KEPT, 180],
  ];
  it.each(rows)("finger %i, pattern %i", (finger, pattern, ink, front, flip, cameraTurn) => {
    const run = toStampPanel(finger);
    const turnLogs = () => run.log.filter((l) => l.startsWith("==动态改变Img角度=="));
    const con = stamp();
    const camera = GameOSCon.getInstance().brush_camera.node;
    const source = TransferData.getInstance().TransferTypeImg[pattern]!;
    // The front's picture of this pattern, as the plate shows it, with a flip no row gives both ways.
    LevelData.TransferType = pattern;
    // The pattern is assigned directly, without a tap, so ChangerType has to run before the
    // front's picture is read; taken earlier, it could be that of the previous pattern.
    con.ChangerType();
    const picture = con.Front!.picture!;
    // Both starting flips are needed: from false alone, a call that wrote false would look the
    // same as one that wrote nothing. A kept row must give false on the first pass and true on the
    // second.
    for (const startFlip of [false, true]) {
      picture.flipUVY = startFlip;
      con.Front!.node.setRotationFromEuler(SENTINEL, 0, 0);
      camera.setRotationFromEuler(SENTINEL, 0, 0);
      con.ChangerImgRot();
      expect(turnLogs().at(-1)).toBe(`==动态改变Img角度==${pattern}+${finger}`);
      expect(turnX(con.Img!)).toBe(ink);
      expect(turnX(con.Front!.node)).toBe(front === KEPT ? SENTINEL : front);
      expect(picture.flipUVY).toBe(flip === KEPT ? startFlip : flip);
      expect(turnX(camera)).toBe(cameraTurn === KEPT ? SENTINEL : cameraTurn);
      // The catalogue's picture, which the panel shows too, is never flipped.
      expect(source.flipUVY).toBe(false);
    }
  });
});

describe("the little finger's set-up", () => {
  it("shows stripes at 300 ms, then stars with the ink unturned at 500 ms; the colour step sets the regular style", () => {
    const run = toTechniqueScreen(1);
    tapTechnique(run, "Type5");
    run.loader.completeAll();
    // The step's own start runs on the first frame it is in the scene: it shows one nail of the two.
    let started = -1;
    // One hidden nail marks the frame in which the step started, and the times below count from
    // it. If ten frames pass without it, started stays -1 and the next expectation fails.
    for (let i = 0; i < 10 && started < 0; i++) {
      run.game.advance(FRAME_MS);
      const nails = [stamp().MaxNailNode, stamp().MinNailNode];
      if (OSCon.getInstance().Finger0OSStep44 && nails.some((n) => n && !n.active)) started = run.game.now;
    }
    expect(started).toBeGreaterThan(0);
    const at = (ms: number) => run.until(started + ms);
    // 270 and 330 lie 30 ms either side of the first change, 470 and 530 either side of the
    // second.
    at(270);
    expect([LevelData.TransferType, designPattern(LITTLE)]).toEqual([STARS, ""]);
    at(330);
    expect([LevelData.TransferType, designPattern(LITTLE)]).toEqual([H_STRIPES, "1"]);
    expect(turnX(stamp().Img!)).toBe(180);
    at(470);
    expect(LevelData.TransferType).toBe(H_STRIPES);
    at(530);
    expect([LevelData.TransferType, designPattern(LITTLE)]).toEqual([STARS, "0"]);
    // The table above gives the ink 180 for stars on this finger, yet here it is 0 while the front
    // is at 180: the timed set-up does not end in the pose that ChangerImgRot gives.
    expect(turnX(stamp().Img!)).toBe(0);
    expect(turnX(stamp().Front!.node)).toBe(180);

    run.wait(1.2);
    expect(patternPanel()?.activeInHierarchy).toBe(true);
    // Set to another style first, so that the regular one read below must come from the press.
    LevelData.UseColorType = OS_3_Select.图案;
    pressNext(run);
    expect(run.log).toContain("==进入印泥==");
    expect([LevelData.OSTransfer, LevelData.UseColorType]).toEqual([
      OSTransferEnum.选择颜色,
      OS_3_Select.常规,
    ]);
    expect([LevelData.TransferColor, designPattern(LITTLE), designFingers()[LITTLE]!.TransferColor]).toEqual([
      0,
      "0",
      "0",
    ]);
    expect(patternPanel()).toBeNull();
    // The plate's ink takes colour 0 at once.
    const red = OSCon.colours().GetColorARGB(0)!;
    expect(stamp().Img!.getComponent(Sprite)!.color.equals(red)).toBe(true);
    run.wait(0.6);
    expect(ToolCon.getInstance().Tool_4!.active).toBe(true);
  });
});

describe("pattern taps", () => {
  it("a tap on the pattern already chosen changes nothing; another pattern is shown and written", () => {
    const run = toStampPanel(RING);
    const camera = GameOSCon.getInstance().brush_camera.node;
    // ChangerImgRot would turn this camera to 180 for the ring finger with stars. The 90 that
    // survives, and the unchanged number of log lines, show that the tap did not lead to that
    // call.
    camera.setRotationFromEuler(SENTINEL, 0, 0);
    const turns = run.log.filter((l) => l.startsWith("==动态改变Img角度==")).length;
    tapPattern(run, STARS);
    expect(run.log.filter((l) => l.startsWith("==动态改变Img角度==")).length).toBe(turns);
    expect([LevelData.TransferType, designPattern(RING), turnX(camera)]).toEqual([STARS, "", SENTINEL]);

    tapPattern(run, HEARTS);
    // The pattern comes first, then the finger: hearts is 2 and the ring finger is 1.
    expect(run.log).toContain("==动态改变Img角度==2+1");
    expect([LevelData.TransferType, designPattern(RING)]).toEqual([HEARTS, "2"]);
    const hearts = TransferData.getInstance().TransferTypeImg[HEARTS]!;
    // The mask shows the catalogue's own picture, while the front has a separate picture over the
    // same image, so a flip of the front's does not reach the catalogue's.
    expect(stamp().OSMaskNode[1]!.getComponent(Sprite)!.picture).toBe(hearts);
    expect(stamp().Front!.picture!.image).toBe(hearts.image);
    expect(stamp().Front!.picture).not.toBe(hearts);
  });
});

describe("the plate's binding", () => {
  // The little finger asks for more: 16 points at a share of 0.85, against 13 points at 0.7 for
  // the other four.
  it.each([
    [LITTLE, 0.85, 16],
    [RING, 0.7, 13],
    [MIDDLE, 0.7, 13],
    [INDEX, 0.7, 13],
    [THUMB, 0.7, 13],
  ])("finger %i inks %f of the plate (%i points) with the brush, hit radius 2", (finger, share, points) => {
    toStampPanel(finger);
    const engine = GameOSCon.getInstance();
    expect([engine.checked_rate, engine.complete_count, engine.ChechMin]).toEqual([share, points, 2]);
    expect(engine.UseToolNode).toBe(ToolCon.getInstance().Tool_4);
    expect(engine.front).toBe(stamp().Front);
    expect(engine.brush_camera.node.parent).toBe(OSCon.getInstance().GetUseTool_TF_CameraPos());
    expect(engine.brush_camera.orthoHeight).toBe(72);
  });

  it("waits for a late bundle: the set-up comes a second after its loads, not before", () => {
    const run = toTechniqueScreen(2);
    tapTechnique(run, "Type5");
    expect(pendingBundles(run)).toContain("TransferOSprefab");
    // Three seconds pass with the bundle pending. If the one-second delay ran from the tap it
    // would be long over, and the set-up line would already show 900 ms after the arrival.
    run.wait(3);
    expect([OSCon.getInstance().Finger0OSStep44, patternPanel()]).toEqual([null, null]);
    run.loader.complete("TransferOSprefab");
    run.game.advance(FRAME_MS);
    run.game.advance(FRAME_MS);
    const arrived = run.game.now;
    expect(pageShown()).toBe(true);
    run.until(arrived + 900);
    expect(run.log).not.toContain("==SelectOSType[印泥]1==5");
    run.until(arrived + 1700);
    run.deliverLoads();
    expect(run.log).toContain("==SelectOSType[印泥]4==5");
    expect(patternPanel()?.activeInHierarchy).toBe(true);
  });
});

describe("the thumb's nail for the hand's picture", () => {
  it.each([
    ["short", 0],
    ["long", 4],
  ])("on a %s tip, twice is as once", (_, shape) => {
    toStampPanel(THUMB, shape as number);
    const con = stamp();
    const long = LevelData.GetNailSizeType();
    // The tip's length picks one of each pair: index 0 and MaxNailNode for long, index 1 and
    // MinNailNode for short. The order of this list matters, since entries 2, 3 and 4 are read by
    // index at the end.
    const nodes = [
      con.LestStepSaverNode[long ? 0 : 1]!.children[0]!,
      con.LestStepSaverNode[long ? 0 : 1]!.children[0]!.children[0]!,
      (long ? con.MaxNailNode : con.MinNailNode)!.getChildByName("Light_Finger0")!,
      con.BrushCon!,
      con.Check!,
    ];
    const poses = () =>
      nodes.map((n) => {
        const e = n.eulerAngles;
        // The "|| 0" turns a rounded -0 into 0, which toEqual would otherwise treat as different.
        return [n.active, ...[e.x, e.y, e.z].map((v) => Math.round(v) || 0)] as const;
      });
    con.SetLestFingrtEndPos();
    const once = poses();
    // A turn added to the current one, instead of set outright, would show here as a difference
    // from the first call.
    con.SetLestFingrtEndPos();
    expect(poses()).toEqual(once);
    const gloss = once[2]!;
    expect(gloss.slice(1).map((v) => Math.abs(Number(v)))).toEqual(long ? [0, 0, 11] : [180, 0, 11]);
    expect([once[3]![0], once[4]![0]]).toEqual([false, false]);
  });
});

describe("a colour tap while the plate is inked", () => {
  it("tints the ink and the brush, writes the stamp colour and starts the inking over", () => {
    const run = toStampPanel(INDEX);
    toInking(run);
    const engine = GameOSCon.getInstance();
    const brush = engine.UseToolNode!;
    run.finger.grab(brush);
    for (const i of [0, 1, 2]) run.finger.moveTipTo(brush, checkPointWorld(i));
    run.finger.release();
    // Progress has to be above zero first, or the 0 after the colour tap would prove nothing.
    // Three points stay well below the 13 that the index finger needs, so they do not finish the
    // inking.
    expect(engine.checked_count).toBe(3);
    tapColour(run, "A", 9);
    expect([LevelData.TransferColor, designFingers()[INDEX]!.TransferColor]).toEqual([9, "9"]);
    const colour = OSCon.colours().GetColorARGB(9)!;
    expect(stamp().Img!.getComponent(Sprite)!.color.equals(colour)).toBe(true);
    expect(engine.checked_count).toBe(0);
    expect(run.log).toContain("==[印泥]颜色==");
  });
});
