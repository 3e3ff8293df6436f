/*
 * Tests what a colour pick does: which level field and which part of the finger's design it is
 * written to, and which parts of the base-colour step it then reaches. The state in LevelData
 * decides the target, so the tests boot a level, open a palette, set that state and pick, either
 * by a tap, by SetData or by a preselection through the bar. Results are compared with snapshots
 * taken before the pick, so a write to a wrong place shows too. The last group tests the colour
 * table that supplies the colours, materials and pictures.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PlainPolish } from "../src/assets/kit/polish-colours";
import { GameOSCon } from "../src/core/coverage/GameOSCon";
import {
  LevelData,
  OS_2,
  OS_3_Select,
  PaintingStepEnum,
  SelectOSType,
  UseFingerEnum,
} from "../src/core/level/LevelData";
import { storedKey } from "../src/core/save/save-keys";
import { OSCon } from "../src/core/steps/OSCon";
import { ToolCon } from "../src/core/tools/ToolCon";
import { BottonSelectUICon } from "../src/core/ui/BottonSelectUICon";
import { Color } from "../src/engine";
import { LightOSDataCon } from "../src/hand/base-colour/LightOSDataCon";
import { ColorOSDataCon, DIFFUSE_COLOR } from "../src/hand/colour/ColorOSDataCon";
import type { ColourField } from "../src/hand/colour/colour-uses";
import { type FingerDesign, readDesign } from "../src/hand/design/design-record";
import { designFingers } from "../src/hand/design/FingerCon";
import { fingerInPlay } from "../src/hand/design/finger-in-play";
import { bootedLevel, colourItem, openPanel, picker, tapColour } from "./support/colour-panels";
import type { LevelRun } from "./support/level-run";

/**
 * Every row compares this whole set, so a pick that also changes a second field fails the test.
 */
const COLOUR_FIELDS: readonly ColourField[] = [
  "StencilColor",
  "PaintingColorStep0",
  "PaintingColorStep1",
  "PaintingColorStep2",
  "TransferColor",
  "UseColorA",
  "UseColorB",
  "UseColorC",
];
const levelColours = () => Object.fromEntries(COLOUR_FIELDS.map((f) => [f, LevelData[f] as number]));
const DESIGN_COLOURS = ["NailBottomColor", "StencilColor", "PaintingColorAry", "TransferColor"] as const;
/**
 * Cloned because PaintingColorAry is an array: a snapshot holding the same array would change
 * along with a write into it, and the comparison would miss the write.
 */
const designColours = (d: FingerDesign) =>
  Object.fromEntries(DESIGN_COLOURS.map((f) => [f, structuredClone(d[f])]));
const table = () => ColorOSDataCon.getInstance();

// Some tests spy on shared instances, and one of the spies replaces the real method; left in place
// they would reach into later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

/** Level 2 (the ring finger) with palette A open, in the state a row gives. */
function ringWithPalette(state: Partial<typeof LevelData>): LevelRun {
  const run = bootedLevel(2);
  openPanel(run, "ColorAUINode");
  // Set last, so that booting the level and opening the palette cannot overwrite the state the row
  // asks for.
  Object.assign(LevelData, state);
  return run;
}

/**
 * Name, level state, the level field that takes the pick (null when none does) and the design
 * fields expected to change.
 */
type Row = [
  string,
  Partial<typeof LevelData>,
  ColourField | null,
  Partial<Record<(typeof DESIGN_COLOURS)[number], unknown>>,
];
/**
 * The painting step decides which layer takes the colour, so it is set together with the process.
 */
const paint = (step: PaintingStepEnum) => ({ SelectOSType: SelectOSType.绘制, PaintingStep: step });
/**
 * With no later process selected, the coat's style decides between UseColorA, UseColorB and
 * UseColorC.
 */
const base = (style: OS_3_Select) => ({ SelectOSType: SelectOSType.未选择, UseColorType: style });

/**
 * The process comes before the coat's style: the stencil over glitter still writes StencilColor.
 * Layers count from 1 but are stored from 0, so layer 2 goes to PaintingColorStep1 and the middle
 * of the array; while the painting style is still being chosen, the pick goes to the first layer.
 * Matte and glossy coats share UseColorA with the regular one. The design keeps the stencil's
 * colour as a number and the others as text.
 */
const ROWS: Row[] = [
  ["the stencil", { SelectOSType: SelectOSType.贴片 }, "StencilColor", { StencilColor: 7 }],
  [
    "the stencil over a glitter coat",
    { SelectOSType: SelectOSType.贴片, UseColorType: OS_3_Select.闪光 },
    "StencilColor",
    { StencilColor: 7 },
  ],
  [
    "painting layer 2",
    paint(PaintingStepEnum.第2步),
    "PaintingColorStep1",
    { PaintingColorAry: ["", "7", ""] },
  ],
  [
    "painting layer 3",
    paint(PaintingStepEnum.第3步),
    "PaintingColorStep2",
    { PaintingColorAry: ["", "", "7"] },
  ],
  [
    "painting layer 1",
    paint(PaintingStepEnum.第1步),
    "PaintingColorStep0",
    { PaintingColorAry: ["7", "", ""] },
  ],
  [
    "painting, choosing",
    paint(PaintingStepEnum.选择样式),
    "PaintingColorStep0",
    { PaintingColorAry: ["7", "", ""] },
  ],
  ["the stamp", { SelectOSType: SelectOSType.印泥 }, "TransferColor", { TransferColor: "7" }],
  ["a regular base coat", base(OS_3_Select.常规), "UseColorA", { NailBottomColor: "7" }],
  ["a matte base coat", base(OS_3_Select.磨砂), "UseColorA", { NailBottomColor: "7" }],
  ["a glossy base coat", base(OS_3_Select.抛光), "UseColorA", { NailBottomColor: "7" }],
  ["a glitter base coat", base(OS_3_Select.闪光), "UseColorB", { NailBottomColor: "7" }],
  ["a pattern base coat", base(OS_3_Select.图案), "UseColorC", { NailBottomColor: "7" }],
  ["the stickers", { SelectOSType: SelectOSType.贴纸 }, null, {}],
  ["the rhinestones", { SelectOSType: SelectOSType.贴钻 }, null, {}],
];

describe("SetData: where a pick is written", () => {
  it.each(ROWS)("during %s", (_name, state, field, design) => {
    ringWithPalette(state);
    const finger = fingerInPlay()!;
    const [levelBefore, designBefore] = [levelColours(), designColours(finger)];
    // SetData is called directly, so this covers the writing alone, without the frame, the log or
    // the brush.
    picker("A").SetData(7);
    expect(levelColours()).toEqual(field ? { ...levelBefore, [field]: 7 } : levelBefore);
    // The spread replaces PaintingColorAry as a whole, so ["", "7", ""] also demands that the
    // other two layers are still empty.
    expect(designColours(finger)).toEqual({ ...designBefore, ...design });
  });

  it("on the thumb changes the level field and no finger's design", () => {
    const run = bootedLevel(5);
    expect(LevelData.UseFinger).toBe(UseFingerEnum.大拇指);
    openPanel(run, "ColorCUINode");
    Object.assign(LevelData, base(OS_3_Select.图案));
    // The thumb has no design among these, so each design there is must stay as it was.
    const designs = () => designFingers().map(designColours);
    const before = designs();
    picker("C").SetData(3);
    expect(LevelData.UseColorC).toBe(3);
    expect(LevelData.UseColorA).toBe(0);
    expect(designs()).toEqual(before);
  });
});

describe("a tap on a colour", () => {
  it("logs the pick, writes it, moves the frame onto the item and clears the brushing", () => {
    const run = ringWithPalette(base(OS_3_Select.常规));
    const reset = vi.spyOn(GameOSCon.getInstance(), "onReset");
    const frame = picker("A").selectNode!;
    // The frame is hidden until the first pick, so the check after the tap shows that the tap
    // brought it out.
    expect(frame.active).toBe(false);
    tapColour(run, "A", 12);
    expect(run.log).toContain("==选择指甲油颜色==12==13==12");
    expect(LevelData.UseColorA).toBe(12);
    expect(frame.active).toBe(true);
    expect(frame.position).toEqual(colourItem("A", 12).position);
    expect(reset).toHaveBeenCalledTimes(1);
    // The same colour again still clears what was brushed.
    tapColour(run, "A", 12);
    expect(reset).toHaveBeenCalledTimes(2);
  });

  it("each palette's items pass their own index", () => {
    const run = bootedLevel(2);
    for (const [slot, palette, style, field] of [
      ["ColorBUINode", "B", OS_3_Select.闪光, "UseColorB"],
      ["ColorCUINode", "C", OS_3_Select.图案, "UseColorC"],
    ] as const) {
      openPanel(run, slot);
      Object.assign(LevelData, base(style));
      // Out of order and with 0 among them, so neither counting the taps nor treating 0 as no pick
      // would pass. The frame must end on the last one, 2.
      for (const index of [4, 0, 2]) {
        tapColour(run, palette, index);
        expect(LevelData[field]).toBe(index);
      }
      expect(picker(palette).selectNode!.position).toEqual(colourItem(palette, 2).position);
    }
  });

  it("is stored with the finger's design and read back through the record; none on the thumb", () => {
    const run = ringWithPalette(base(OS_3_Select.闪光));
    openPanel(run, "ColorBUINode");
    const ring = fingerInPlay()!;
    // Set by hand, because the tap writes the colour and not the type; the two are then saved and
    // read back together.
    ring.NailBottomColorType = "3";
    tapColour(run, "B", 4);
    designFingers()[UseFingerEnum.无名指]!.SaveFingerData();
    // The suffix 1 selects the ring finger's records, the ones saved just above.
    const read = readDesign((name) => run.t.storage.getItem(storedKey(`${name}1`)));
    expect([read.NailBottomColorType, read.NailBottomColor]).toEqual(["3", "4"]);

    const thumb = bootedLevel(5);
    openPanel(thumb, "ColorBUINode");
    Object.assign(LevelData, base(OS_3_Select.闪光));
    // Keys and values together, so both a new entry and a changed one would be noticed.
    const stored = () => thumb.t.storage.keys().map((k) => [k, thumb.t.storage.getItem(k)]);
    const before = stored();
    tapColour(thumb, "B", 2);
    expect(LevelData.UseColorB).toBe(2);
    expect(designFingers().map((f) => f.NailBottomColor)).toEqual(["", "", "", ""]);
    expect(stored()).toEqual(before);
  });
});

/** Which of the base-colour step's parts a pick reaches: the brush's colour, the coat, the gloss's rest. */
function reached(pick: () => void): { tool: number; coat: number; gloss: number; colourFirst: boolean } {
  // Stays true when the brush is not called at all, as in the painting rows, which is why the test
  // can expect true for each row. A single early call turns it false for good.
  let colourFirst = true;
  // This spy replaces the real method, while the two below count the calls and let them through.
  // They are set up after the level is booted and the palette opened, so only the pick itself is
  // counted.
  const tool = vi.spyOn(ToolCon.getInstance(), "ChangerTool4Color").mockImplementation(() => {
    // The brush reads the level's colour field: the pick is written by then.
    colourFirst &&= LevelData.UseColorA === 11 || LevelData.StencilColor === 11;
  });
  const coat = vi.spyOn(OSCon.getInstance(), "ChangerNailImgType");
  const gloss = vi.spyOn(LightOSDataCon.getInstance(), "setPos");
  pick();
  return {
    tool: tool.mock.calls.length,
    coat: coat.mock.calls.length,
    gloss: gloss.mock.calls.length,
    colourFirst,
  };
}

const brushing = { OS_Case_4: OS_2.开始, SelectOSType: SelectOSType.未选择, UseColorType: OS_3_Select.常规 };
/**
 * The brush is recoloured in each case except painting. The coat is reached only while OS_Case_4
 * is 开始, so a tap before or after the step gives 0. The gloss is reset in the first row alone: the
 * preselection made while the coat is still brushed, with the stencil selected, changes the coat
 * but leaves the gloss.
 */
const CALLS: [
  string,
  Partial<typeof LevelData>,
  "tap" | "preselect",
  { tool: number; coat: number; gloss: number },
][] = [
  ["a tap while the base colour is brushed", brushing, "tap", { tool: 1, coat: 1, gloss: 1 }],
  [
    "a tap before the base-colour step",
    { ...brushing, OS_Case_4: OS_2.未开始 },
    "tap",
    { tool: 1, coat: 0, gloss: 0 },
  ],
  [
    "a tap once the base colour is done",
    { ...brushing, OS_Case_4: OS_2.结束 },
    "tap",
    { tool: 1, coat: 0, gloss: 0 },
  ],
  [
    "a tap during the stencil",
    { OS_Case_4: OS_2.结束, SelectOSType: SelectOSType.贴片 },
    "tap",
    { tool: 1, coat: 0, gloss: 0 },
  ],
  [
    "a tap during painting",
    { ...paint(PaintingStepEnum.第1步), OS_Case_4: OS_2.结束 },
    "tap",
    { tool: 0, coat: 0, gloss: 0 },
  ],
  [
    "the stencil's preselection",
    { OS_Case_4: OS_2.结束, SelectOSType: SelectOSType.贴片 },
    "preselect",
    { tool: 1, coat: 0, gloss: 0 },
  ],
  [
    "a preselection while the base coat is still brushed",
    { OS_Case_4: OS_2.开始, SelectOSType: SelectOSType.贴片 },
    "preselect",
    { tool: 1, coat: 1, gloss: 0 },
  ],
  [
    "a painting layer's preselection",
    { ...paint(PaintingStepEnum.第2步), OS_Case_4: OS_2.结束 },
    "preselect",
    { tool: 0, coat: 0, gloss: 0 },
  ],
];

describe("what a pick reaches of the base-colour step (the registry's and the tools' calls)", () => {
  it.each(CALLS)("%s", (_name, state, how, calls) => {
    const run = ringWithPalette(state);
    // The pick must be 11, the number the brush spy in reached looks for in the level's fields.
    const got = reached(() =>
      how === "tap" ? tapColour(run, "A", 11) : BottonSelectUICon.getInstance().SetInitOnA_ItemBtn(11),
    );
    expect(got).toEqual({ ...calls, colourFirst: true });
  });
});

describe("the colour table", () => {
  it("holds the nineteen plain colours, five glitter and five pattern fills, each with its brush material", () => {
    bootedLevel(2);
    const t = table();
    expect(t.ColorARGB.map((c) => [c.r, c.g, c.b])).toEqual(
      PlainPolish.map((hex) => {
        const c = Color.hex(hex);
        return [c.r, c.g, c.b];
      }),
    );
    // Nineteen plain colours need just one material, since it is tinted on request; each glitter
    // or pattern fill has its own material and picture.
    expect([
      t.ColorAMt.length,
      t.ColorBMt.length,
      t.ColorBImg.length,
      t.ColorCMt.length,
      t.ColorCImg.length,
    ]).toEqual([1, 5, 5, 5, 5]);
    // Ten different names show that no picture serves two fills.
    expect(new Set([...t.ColorBImg, ...t.ColorCImg].map((p) => p.name)).size).toBe(10);
    expect(t.GetColorBImg(4)).toBe(t.ColorBImg[4]);
    expect(t.GetColorCMt(1)).toBe(t.ColorCMt[1]);
    // With five fills the last index is 4, so 5 is one past the end and gives null.
    expect(t.GetColorBImg(5)).toBeNull();
  });

  it("tints its one plain-colour material: two picks leave every holder in the second colour", () => {
    bootedLevel(2);
    const first = table().GetColorAMt(3)!;
    const second = table().GetColorAMt(9)!;
    expect(second).toBe(first);
    expect(second).toBe(table().ColorAMt[0]);
    // Asking for colour 9 retinted the material already handed out for colour 3, so first now
    // shows 9 as well. A caller that needs a colour to stay must not rely on this material.
    expect(second.getProperty<Color>(DIFFUSE_COLOR)).toEqual(Color.hex(PlainPolish[9]!));
  });

  it("gives a copy of a plain colour, so no caller can change the table", () => {
    bootedLevel(2);
    const red = table().GetColorARGB(0)!;
    // Changes the returned colour only; were it the table's own object, the next read would give
    // the changed red.
    red.r = 1;
    expect(table().GetColorARGB(0)).toEqual(Color.hex(PlainPolish[0]!));
  });

  it("answers nothing while its lists are empty, as on a bare instance", () => {
    // Made with new and not taken from getInstance, so nothing has filled its lists; each getter
    // must then give null and not throw.
    const bare = new ColorOSDataCon();
    expect([bare.GetColorARGB(0), bare.GetColorAMt(0), bare.GetColorBMt(0), bare.GetColorCImg(0)]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });
});
