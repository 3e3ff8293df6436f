/*
 * Checks how the base-colour stage is set up and how it answers colour picks: the palette and
 * gloss that follow from the polish style, the coverage engine's binding to the step's parts, and
 * the nail after a pick. `toBrushing` plays a level up to this stage with the given styles or
 * shape. The small helpers look the singletons up at each call, so they read the level just built
 * and not one from an earlier test.
 */
import { describe, expect, it } from "vitest";
import { GameOSCon } from "../src/core/coverage/GameOSCon";
import { StepCon } from "../src/core/coverage/StepCon";
import {
  LevelData,
  OS_2,
  type OS_2_Select,
  OS_3_Select,
  SelectTitleUI,
  ToolTypeEnum,
  UseFingerEnum,
} from "../src/core/level/LevelData";
import { OSCon } from "../src/core/steps/OSCon";
import { OperatePosCon } from "../src/core/tools/OperatePosCon";
import { ToolCon } from "../src/core/tools/ToolCon";
import { Color, Sprite, type Vec3 } from "../src/engine";
import { LightOSDataCon } from "../src/hand/base-colour/LightOSDataCon";
import { OSStep3Con } from "../src/hand/base-colour/OSStep3Con";
import { toBrushing } from "./support/base-colour";
import { bar, PALETTE_SLOTS, type Palette, tapColour } from "./support/colour-panels";

const step3 = () => OSCon.getInstance().Finger0OSStep3!.getComponent(OSStep3Con)!;
const parts = () => step3().StepNode.getComponent(StepCon)!;
const gloss = () => LightOSDataCon.getInstance();
const glossPicture = () => gloss().Tager!.getComponent(Sprite)!.picture?.name ?? null;
/**
 * Rounds to four decimals so that rotation arithmetic does not upset the comparison. The added 0
 * turns a negative zero into a plain one, which `toEqual` tells apart: -0.00001 rounds to -0 and
 * comes out as 0.
 */
const euler = (v: Readonly<Vec3>) => [v.x, v.y, v.z].map((c) => Math.round(c * 1e4) / 1e4 + 0);
const brush = () => ToolCon.getInstance().Tool_4!;

/** Each palette's state after the press: shown, hidden (kept), or never loaded / closed. */
type PaletteState = "shown" | "hidden" | "none";
function palettes(): Record<Palette, PaletteState> {
  // No panel under the slot counts as "none", whether it was never loaded or has been closed.
  // "hidden" therefore means a panel that is still kept but switched off by its own `active` flag.
  const state = (p: Palette): PaletteState => {
    const panel = bar().panel(PALETTE_SLOTS[p]);
    return !panel ? "none" : panel.active ? "shown" : "hidden";
  };
  return { A: state("A"), B: state("B"), C: state("C") };
}

describe("confirming the polish style, by the styles picked", () => {
  // The styles are picked in the order listed and the last one decides. Palette A stays loaded but
  // hidden when another style takes over, while B and C are gone once left: after 3, 0, 4 the
  // glitter palette is "none", A is "hidden" and C is "shown".
  it.each<[string, OS_3_Select[], Record<Palette, PaletteState>, string]>([
    ["regular", [OS_3_Select.常规], { A: "shown", B: "none", C: "none" }, "Light_0_0"],
    ["matte", [OS_3_Select.磨砂], { A: "shown", B: "none", C: "none" }, "Light_1_0"],
    ["glossy", [OS_3_Select.抛光], { A: "shown", B: "none", C: "none" }, "Light_2_0"],
    [
      "glitter only: palette A never loaded",
      [OS_3_Select.闪光],
      { A: "none", B: "shown", C: "none" },
      "Light_2_0",
    ],
    [
      "pattern only: palette A never loaded",
      [OS_3_Select.图案],
      { A: "none", B: "none", C: "shown" },
      "Light_0_0",
    ],
    ["glitter after regular: A kept hidden", [0, 3], { A: "hidden", B: "shown", C: "none" }, "Light_2_0"],
    ["pattern after glitter and regular", [3, 0, 4], { A: "hidden", B: "none", C: "shown" }, "Light_0_0"],
    ["regular after pattern and glitter", [4, 3, 0], { A: "shown", B: "none", C: "none" }, "Light_0_0"],
  ])("%s", (_, styles, shown, picture) => {
    const run = toBrushing(2, { styles });
    expect(run.log).toContain("==进入指甲油颜色选择==");
    // The style choice must have ended and the base colour begun in the same press.
    expect([LevelData.OS_Case_3, LevelData.OS_Case_4]).toEqual([OS_2.结束, OS_2.开始]);
    expect(bar().panel("ColorTypeUINode")).toBeNull();
    expect(bar().TitleUI!.getComponent(Sprite)!.picture).toBe(bar().TitleUIData[SelectTitleUI.颜色]);
    expect(palettes()).toEqual(shown);
    // The rest of the rule ran to its end: the brush in, the step shown and bound, the gloss placed.
    expect(brush().active).toBe(true);
    // The brush must already stand at the finger's resting place for colour tools, with no wait in
    // between.
    const rest = OperatePosCon.getInstance().GetAllColorToolEndPos(LevelData.UseFinger);
    expect([brush().position.x, brush().position.y]).toEqual([rest.x, rest.y]);
    expect(OSCon.getInstance().Finger0OSStep2!.active).toBe(false);
    expect(step3().node.active).toBe(true);
    const engine = GameOSCon.getInstance();
    expect([engine.front, engine.brush_con, engine.brush]).toEqual([
      parts().Front,
      parts().BrushCon,
      parts().Brush,
    ]);
    // The third value, 16, is the number of check points at which brushing counts as complete.
    expect([engine.UseToolNode, engine.checked_rate, engine.complete_count, engine.ChechMin]).toEqual([
      brush(),
      0.85,
      16,
      2.5,
    ]);
    expect(run.log).toContain("==涂鸦操作参数==[上底色]");
    expect(glossPicture()).toBe(picture);
    expect(euler(gloss().node.eulerAngles)).toEqual([180, 0, -11]);
  });
});

describe("the base colour's binding", () => {
  // The expected half height of the camera's view for each finger: 60 for the smallest, 86 for the
  // thumb, 72 for the three between.
  const FINGERS: [UseFingerEnum, number][] = [
    [UseFingerEnum.小拇指, 60],
    [UseFingerEnum.无名指, 72],
    [UseFingerEnum.中指, 72],
    [UseFingerEnum.食指, 72],
    [UseFingerEnum.大拇指, 86],
  ];
  // Five fingers by two shapes make ten cases, such as the little finger with shape 5 and height
  // 60.
  const cases = FINGERS.flatMap(([f, h]) => ([0, 5] as OS_2_Select[]).map((shape) => [f, shape, h] as const));

  it.each(cases)(
    "finger %d, shape %d: the brush camera over the front, height %d, seeing all of it",
    (finger, shape, height) => {
      // Levels count from 1 and fingers from 0, so level `finger + 1` plays the wanted finger; the
      // next line makes sure of it.
      const run = toBrushing(finger + 1, { shape });
      expect(LevelData.UseFinger).toBe(finger);
      const camera = GameOSCon.getInstance().brush_camera;
      const front = parts().Front.node;
      expect(camera.node.parent).toBe(step3().StepNode);
      expect(OSCon.getInstance().GetUseTool3CameraPos()).toBe(step3().StepNode);
      expect(camera.orthoHeight).toBe(height);
      expect(camera.node.position).toEqual(front.position);
      expect(euler(camera.node.eulerAngles)).toEqual(euler(front.eulerAngles));
      expect(GameOSCon.getInstance().img_size).toEqual({ x: front.width, y: front.height });
      // The texture spans the front's aspect: all of the front is in view when its half height is.
      expect(front.height / 2).toBeLessThanOrEqual(height);
      expect(front.height).toBe(LevelData.UseNailTs!.height);
      // The flip belongs to the picture the front shows while it is bound to the coverage engine.
      expect(parts().Front.picture!.flipUVY).toBe(true);
      expect(run.log).not.toContain("==涂鸦操作参数缺失==");
    },
  );

  it("keeps the brush as the tool in use, and the fill's clip shown for a pattern", () => {
    toBrushing(3, { styles: [OS_3_Select.图案] });
    expect(LevelData.USE_OS_TOOL_ID).toBe(ToolTypeEnum.甲油刷);
    expect(step3().TypeBCMaskNode.active).toBe(true);
  });
});

describe("a colour pick during the base colour", () => {
  it.each<[string, OS_3_Select, Palette, number[]]>([
    ["plain", OS_3_Select.常规, "A", [4, 12]],
    ["glitter", OS_3_Select.闪光, "B", [1, 3]],
    ["pattern", OS_3_Select.图案, "C", [2, 0]],
  ])("%s: the gloss rests at (180, 0, -11) after each pick", (_, style, palette, picks) => {
    const run = toBrushing(2, { styles: [style] });
    for (const index of picks) {
      // Turns the gloss away before each pick. Without this the pose left by the stage's set-up
      // would satisfy the check even if the pick did nothing.
      gloss().node.setRotationFromEuler(0, 0, 0);
      tapColour(run, palette, index);
      expect(euler(gloss().node.eulerAngles)).toEqual([180, 0, -11]);
      expect(gloss().shape).toBe(OSCon.getInstance().GetNailType(LevelData.UseNailType));
    }
  });

  it("shows the colour on the nail under the front, which shows whole again", () => {
    const run = toBrushing(2);
    tapColour(run, "A", 9);
    // A few frames for the pick to take effect before the nail is read.
    run.wait(0.05);
    expect(parts().Img.getComponent(Sprite)!.color).toEqual(Color.hex("#5bb8f0"));
    expect(parts().Front.node.active).toBe(true);
    // No stroke has been made, and picking a colour must not count as one.
    expect(GameOSCon.getInstance().checked_count).toBe(0);
  });
});
