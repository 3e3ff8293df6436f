/*
 * Plays the painting part of a level, from picking a pattern through its three layers to the
 * decoration step and the saved design. Each layer's node is loaded separately and bound to the
 * coverage engine when it is shown, so many tests hold loads back and deliver them in a chosen
 * order. Others cover locked patterns with a fake ad host that answers late, never or on demand.
 * State is read from LevelData, the engine and the picker, which the helpers at the top look up
 * anew at each call. Layers are counted from 0 in the code and from 1 in the test names.
 */
import { describe, expect, it } from "vitest";
import { AD_PROTOCOL } from "../src/core/ads/AdHost";
import { GameOSCon } from "../src/core/coverage/GameOSCon";
import {
  LevelData,
  OS_2_Select,
  OS_3_Select,
  OS_4_0_Select,
  PaintingStepEnum,
  PaintingTypeEnum,
  Step,
} from "../src/core/level/LevelData";
import { SaveKeys, storedKey } from "../src/core/save/save-keys";
import { OSCon } from "../src/core/steps/OSCon";
import { ToolCon } from "../src/core/tools/ToolCon";
import { type Color, DIFFUSE_COLOR, FRAME_MS, ModelPart, Sprite, Vec3 } from "../src/engine";
import { FakeAdHost } from "../src/engine/testing";
import { ColorOSDataCon } from "../src/hand/colour/ColorOSDataCon";
import { PaintingOSStep } from "../src/painting/PaintingOSStep";
import { PaintingSelectUI } from "../src/painting/PaintingSelectUI";
import { Tool5Con } from "../src/painting/Tool5Con";
import { pressNext } from "./support/base-colour";
import { colourItem } from "./support/colour-panels";
import { tapItem, toPanel } from "./support/decoration";
import type { LevelRun } from "./support/level-run";
import {
  buttonShown,
  LayerLoads,
  paintLayer,
  picker,
  root,
  tapPattern,
  toPatternPicker,
} from "./support/painting";
import { tapTechnique, toTechniqueScreen } from "./support/technique-screen";
import { tapNode } from "./support/unlock-offer";

const ANDROID = { isAndroid: true, isNative: true };
const LONG = OS_2_Select.长尖头甲片;
const engine = () => GameOSCon.getInstance();
/**
 * Goes through the pattern chosen at the moment of the call, so the same layer number means
 * another node after a new pick. It throws when that layer has not been loaded.
 */
const layerStep = (layer: number) =>
  root()
    .chosen()!
    .nodeOf(layer as 0 | 1 | 2)!
    .getComponent(PaintingOSStep)!;
const fillColour = (layer: number) => layerStep(layer).Img!.getComponent(Sprite)!.color;
const plain = (i: OS_4_0_Select) => ColorOSDataCon.getInstance().GetColorARGB(i)!;
/**
 * The pen is a model, so its colour is read from the material of its colour part and not from a
 * sprite.
 */
const penColour = () =>
  ToolCon.getInstance()
    .Tool_5!.getComponent(Tool5Con)!
    .ColorHandNode!.getComponent(ModelPart)!
    .getMaterial(0)!
    .getProperty<Color>(DIFFUSE_COLOR);

/** Picks a pattern and lets its layer-1 node arrive. */
function pick(run: LevelRun, pattern: PaintingTypeEnum): void {
  tapPattern(run, pattern);
  run.deliverLoads();
}

/** The check grid lies inside the bound cover, and the brush camera over it under its piece mask. */
function expectBoundTo(layer: number): void {
  const step = layerStep(layer);
  const e = engine();
  expect(e.front).toBe(step.Front);
  expect(e.brush_con).toBe(step.BrushCon);
  const box = step.Front!.node.getBoundingBoxToWorld();
  for (const p of e.check_pos) {
    // Check points are kept in the brush node's own space and have to be brought to world space
    // before they can be compared with the cover's box. The 0.01 margin absorbs rounding.
    const w = e.brush_con!.convertToWorldSpaceAR(new Vec3(p.pos.x, p.pos.y, 0));
    expect(w.x).toBeGreaterThan(box.x - 0.01);
    expect(w.x).toBeLessThan(box.xMax + 0.01);
    expect(w.y).toBeGreaterThan(box.y - 0.01);
    expect(w.y).toBeLessThan(box.yMax + 0.01);
  }
  expect(e.brush_camera.node.parent).toBe(step.FrontMask_Type);
  // Camera and cover must share the same local position, or the strokes would be drawn beside the
  // area that is checked.
  expect(e.brush_camera.node.position).toMatchObject(step.Front!.node.position);
}

describe("painting from the technique screen to the decoration step", () => {
  // The three numbers are the points needed to complete each layer, so the heart's middle layer
  // asks for 13 and the others for 9.
  it.each([
    [PaintingTypeEnum.爱心, [9, 13, 9]],
    [PaintingTypeEnum.花, [9, 9, 9]],
  ])(
    "pattern %i: three layers at their shares, then Open_Adorn a second after the last press",
    (pattern, counts) => {
      const run = toPatternPicker(2, LONG);
      // Created before the tap so that the pattern's requests are held until the test delivers
      // them.
      const loads = new LayerLoads(run);
      expect(OSCon.getInstance().Finger0OSStep41!.active).toBe(true);
      tapPattern(run, pattern);
      expect(buttonShown()).toBe(false);
      loads.deliver();
      expect(buttonShown()).toBe(true);
      // While the pattern can still be changed the count is 16; the layer's own share applies
      // after the press.
      expect(engine().complete_count).toBe(16);
      pressNext(run);
      expect(LevelData.PaintingStep).toBe(PaintingStepEnum.第1步);
      // The pattern's number picks the letter: the heart is 0 and asks for StepMaxA_1, the flower
      // is 3 and asks for StepMaxD_1.
      expect(loads.requested).toEqual([`StepMax${"ABCDE"[pattern]}_1`]);
      loads.deliver();
      run.wait(0.6);
      for (const layer of [0, 1, 2]) {
        expect(root().Type_Build).toBe(layer);
        expect(engine().complete_count).toBe(counts[layer]);
        expectBoundTo(layer);
        expect(fillColour(layer)).toEqual(plain(OS_4_0_Select.红色));
        paintLayer(run);
        expect(buttonShown()).toBe(true);
        expect(run.log).toContain(`==进入绘制步骤==${LevelData.PaintingStep}`);
        pressNext(run);
        // Delivers the layer requested ahead, so that the next round of the loop finds its node
        // bound.
        loads.deliver();
        // A finished layer has given up its cover, which must not be bound again.
        expect(layerStep(layer).Front).toBeNull();
      }
      expect(LevelData.PaintingStep).toBe(PaintingStepEnum.完成);
      expect(run.log).toContain("==完成[绘制]==");
      // The first wait ends 0.05 s before the one-second delay is over and the second 0.05 s after
      // it.
      run.wait(0.95);
      expect(LevelData.Step_Case).toBe(Step.复杂操作);
      run.wait(0.1);
      run.deliverLoads();
      expect(LevelData.Step_Case).toBe(Step.装饰);
    },
  );

  it("a colour picked in layer 2 tints layer 2 and the pen, and layer 1 keeps its red", () => {
    const run = toPatternPicker(1);
    pick(run, PaintingTypeEnum.云层);
    pressNext(run);
    run.deliverLoads();
    run.wait(0.6);
    paintLayer(run);
    pressNext(run);
    // The press before this moved on to the second layer, so the tap colours index 1 and must not
    // reach back to index 0.
    tapNode(run.game, colourItem("A", OS_4_0_Select.蓝色));
    expect(LevelData.PaintingColorStep1).toBe(OS_4_0_Select.蓝色);
    expect(fillColour(1)).toEqual(plain(OS_4_0_Select.蓝色));
    expect(fillColour(0)).toEqual(plain(OS_4_0_Select.红色));
    expect(penColour()).toEqual(plain(OS_4_0_Select.蓝色));
    // Changing the colour must not count as painting.
    expect(engine().checked_count).toBe(0);
  });

  it("a press before the next layer's node has arrived runs once it arrives", () => {
    const run = toPatternPicker(3);
    const loads = new LayerLoads(run);
    tapPattern(run, PaintingTypeEnum.车轮);
    loads.deliver();
    pressNext(run);
    run.wait(0.6);
    paintLayer(run);
    pressNext(run);
    // The press is remembered, not carried out: sub-step and layer stay as they were until the
    // node is delivered.
    expect(LevelData.PaintingStep).toBe(PaintingStepEnum.第1步);
    expect(root().Type_Build).toBe(0);
    loads.deliver("StepMinC_1");
    expect(LevelData.PaintingStep).toBe(PaintingStepEnum.第2步);
    expect(root().Type_Build).toBe(1);
    expectBoundTo(1);
  });

  it("a second tap while a pattern loads loads nothing more; a node for a pattern no longer chosen stays hidden", () => {
    const run = toPatternPicker(1);
    const loads = new LayerLoads(run);
    tapPattern(run, PaintingTypeEnum.爱心);
    tapPattern(run, PaintingTypeEnum.云层);
    tapPattern(run, PaintingTypeEnum.云层);
    // Three taps make two requests, since the second tap on the clouds finds their load already
    // under way.
    expect(loads.requested).toEqual(["StepMinA_0", "StepMinB_0"]);
    expect(buttonShown()).toBe(false);
    // The clouds' node comes first, the heart's after it.
    loads.deliver("StepMinB_0", "StepMinA_0");
    // The heart's node arrives last but is no longer chosen, so it must not replace the clouds or
    // take over the binding.
    expect(root().holderOf(PaintingTypeEnum.爱心)!.nodeOf(0)!.active).toBe(false);
    expect(layerStep(0).node.active).toBe(true);
    expect(buttonShown()).toBe(true);
    expectBoundTo(0);
    // Back to the heart, loaded by now: shown and bound at once.
    tapPattern(run, PaintingTypeEnum.爱心);
    // Delivered names leave the list, so an empty list means that going back to the heart loaded
    // nothing.
    expect(loads.requested).toEqual([]);
    expect(layerStep(0).node.name).toBe("StepMinA_0");
    expect(root().holderOf(PaintingTypeEnum.云层)!.nodeOf(0)!.active).toBe(false);
    // The chosen entry is drawn at 0.8 and the others at 0.7.
    expect(picker().tagerNode!.children.map((c) => c.scale.x)).toEqual([0.8, 0.7, 0.7, 0.7, 0.7]);
  });
});

describe("the cover in the base coat", () => {
  it("a glitter coat: every layer's cover shows its own copy of the glitter, and the nail's fill stays upright", () => {
    const run = toPatternPicker(1, 0, {}, [OS_3_Select.闪光]);
    pick(run, PaintingTypeEnum.一半爱心);
    run.game.advance(FRAME_MS);
    const glitter = ColorOSDataCon.getInstance().GetColorBImg(LevelData.UseColorB)!;
    const cover = layerStep(0).Front!.picture!;
    // Another picture object over the same image: the cover needs flipUVY set, and setting it on
    // the shared glitter would turn the nail's fill over as well.
    expect(cover).not.toBe(glitter);
    expect(cover.image).toBe(glitter.image);
    expect(cover.flipUVY).toBe(true);
    expect(glitter.flipUVY).toBe(false);
  });
});

describe("the painting start", () => {
  it("sets up only once the pen has come too, so no pattern is bound to a missing pen", () => {
    const run = toTechniqueScreen(1);
    const held: (() => void)[] = [];
    // Holds back the pen alone and completes every other asset at once, so the missing pen is the
    // only thing the setup can be waiting for.
    run.loader.loadAsset = (bundle, path, _asset, done) => {
      if (bundle === "PaintingOSPrefab" && path === "Tool_5") held.push(() => done(null));
      else done(null);
    };
    tapTechnique(run, "Type1");
    run.deliverLoads();
    // Long enough for the setup to have run if it depended on time alone.
    run.wait(1.5);
    expect(ToolCon.getInstance().Tool_5).toBeNull();
    expect(PaintingSelectUI.liveInstance()).toBeNull();
    for (const release of held) release();
    run.wait(1.1);
    run.deliverLoads();
    expect(ToolCon.getInstance().Tool_5?.name).toBe("Tool_5");
    expect(PaintingSelectUI.liveInstance()).not.toBeNull();
    expect(OSCon.getInstance().Finger0OSStep41!.active).toBe(true);
  });
});

describe("LoadNextNode", () => {
  // Only sub-steps 1 and 2 have a following layer to fetch. The wheel is pattern C, so they ask
  // for StepMaxC_1 and StepMaxC_2, and the other sub-steps ask for nothing.
  it.each([
    [PaintingStepEnum.选择样式, []],
    [PaintingStepEnum.第1步, ["StepMaxC_1"]],
    [PaintingStepEnum.第2步, ["StepMaxC_2"]],
    [PaintingStepEnum.第3步, []],
    [PaintingStepEnum.完成, []],
  ])("at sub-step %i requests %j", (step, names) => {
    const run = toPatternPicker(1, LONG);
    pick(run, PaintingTypeEnum.车轮);
    const loads = new LayerLoads(run);
    // Set by hand to reach each sub-step without painting the layers before it.
    LevelData.PaintingStep = step;
    root().LoadNextNode();
    expect(loads.requested).toEqual(names);
    loads.deliver();
    // The new node sits below the older layer nodes of its holder.
    if (names.length) expect(root().chosen()!.node.children[0]!.name).toBe(names[0]);
  });
});

describe("the picker on the Android host", () => {
  const onHost = (answer: "finished" | "closed" | "never") => {
    const host = new FakeAdHost(AD_PROTOCOL);
    if (answer === "never") host.answerNever();
    else host.answerLate(500, answer === "finished" ? AD_PROTOCOL.doneStatus : answer);
    const run = toPatternPicker(1, undefined, { host, flags: ANDROID });
    return { run, host };
  };
  const locks = (run: LevelRun) => run.t.storage.getItem(storedKey(SaveKeys.lockPaintingType));

  // The stored list has an entry for each of patterns 1 to 4, with -1 for locked and 0 for
  // unlocked; the heart, number 0, has none. The flower is number 3, so a finished video turns the
  // third entry to 0.
  it.each([
    ["finished", "-1,-1,0,-1", PaintingTypeEnum.花, "==完成=="],
    ["closed", "-1,-1,-1,-1", PaintingTypeEnum.爱心, "==激励失败=="],
  ] as const)("a %s video: the flower's entry %s, the pattern %i", (answer, stored, pattern, line) => {
    const { run, host } = onHost(answer);
    tapPattern(run, PaintingTypeEnum.花);
    // False while a video is pending, which makes taps on locked patterns do nothing; it is true
    // again after either answer.
    expect(picker().isLock_ItemBtn).toBe(false);
    // While it is pending a locked pattern does nothing, the heart still works.
    tapPattern(run, PaintingTypeEnum.云层);
    tapPattern(run, PaintingTypeEnum.爱心);
    expect(LevelData.PaintingType).toBe(PaintingTypeEnum.爱心);
    // The tap on the clouds must not have started a second video.
    expect(host.callsOf("showAd").filter((c) => c.args[0] === 1)).toHaveLength(1);
    // Passes the 500 ms after which the host answers.
    run.wait(0.6);
    run.deliverLoads();
    expect(run.log).toContain(line);
    expect(locks(run)).toBe(stored);
    // A finished video switches to the flower even though the heart was picked in the meantime; a
    // closed one leaves the heart.
    expect(LevelData.PaintingType).toBe(pattern);
    expect(picker().isLock_ItemBtn).toBe(true);
    // Child 3 is the flower's entry; its badge goes away only when the unlock was granted.
    const badge = picker().tagerNode!.children[3]!.getChildByName("AD")!;
    expect(badge.active).toBe(answer !== "finished");
  });

  it("a grant after the pattern was confirmed only records the unlock", () => {
    const { run, host } = onHost("never");
    pick(run, PaintingTypeEnum.爱心);
    tapPattern(run, PaintingTypeEnum.一半爱心);
    tapPattern(run, PaintingTypeEnum.爱心);
    pressNext(run);
    // The answer is released by hand, after the heart was confirmed. It may still write the fourth
    // entry for pattern 4, but must not change the pattern being painted or its sub-step.
    host.answer();
    run.wait(0.1);
    expect(locks(run)).toBe("-1,-1,-1,0");
    expect(LevelData.PaintingType).toBe(PaintingTypeEnum.爱心);
    expect(LevelData.PaintingStep).toBe(PaintingStepEnum.第1步);
  });

  it("a locked pattern without the host is unlocked and picked at once", () => {
    const run = toPatternPicker(1);
    pick(run, PaintingTypeEnum.车轮);
    // The wheel is pattern 2, so the second entry becomes 0, with no video in between.
    expect(locks(run)).toBe("-1,0,-1,-1");
    expect(LevelData.PaintingType).toBe(PaintingTypeEnum.车轮);
    expect(buttonShown()).toBe(true);
  });
});

describe("the hand picture's turn", () => {
  // The long tip turns the nail picture and the gloss to -11 degrees and mirrors the height of the
  // painted piece. The round tip leaves gloss and piece as they were.
  it.each([
    [LONG, -11],
    [OS_2_Select.圆头甲片, 0],
  ])("on tip %i the nail picture and gloss end at %i degrees", (shape, z) => {
    const run = toPatternPicker(5, shape);
    pick(run, PaintingTypeEnum.爱心);
    const nail = root().LestNode!.children[0]!;
    const gloss = root().node.getChildByName("Light_Finger0")!;
    const glossBefore = gloss.eulerAngles.z;
    // Copied before the call, so that moving the node cannot change the value it is compared with.
    const pieceBefore = layerStep(0).TagerImgNode!.position.clone();
    root().SetLestFingrtEndPos();
    expect(nail.eulerAngles.z).toBeCloseTo(z, 6);
    expect(gloss.eulerAngles.z).toBeCloseTo(z === 0 ? glossBefore : -11, 6);
    const piece = layerStep(0).TagerImgNode!.position;
    expect(piece.y).toBeCloseTo(z === 0 ? pieceBefore.y : -pieceBefore.y, 6);
    void run;
  });
});

describe("the design keeps the painting", () => {
  it('the flower in colours 3, 7 and 0 is saved as "3" and "3_7_0"', () => {
    const run = toPatternPicker(1);
    pick(run, PaintingTypeEnum.花);
    pressNext(run);
    run.deliverLoads();
    run.wait(0.6);
    // One round per layer: colour, paint, confirm. Colour 0 comes last to show that a zero is
    // stored like any other number.
    for (const colour of [3, 7, 0]) {
      tapNode(run.game, colourItem("A", colour));
      paintLayer(run);
      pressNext(run);
      run.deliverLoads();
    }
    // Outlasts the one-second delay between the last layer and the decoration step.
    run.wait(1.1);
    expect(LevelData.Step_Case).toBe(Step.装饰);
    run.deliverLoads();
    // A decoration, then the press that ends the level and saves the design a second later.
    toPanel(run);
    tapItem(run, 0);
    pressNext(run);
    run.wait(1.1);
    // Level 1 works on finger 0, hence the 0 at the end of each key.
    const saved = (key: string) => run.t.storage.getItem(storedKey(`${key}0`));
    expect(saved("PaintingType_")).toBe("3");
    // The colours are joined in the order of the layers, first layer first.
    expect(saved("PaintingColorAry_")).toBe("3_7_0");
    expect(saved("SelectOSType_")).toBe("1");
  });
});
