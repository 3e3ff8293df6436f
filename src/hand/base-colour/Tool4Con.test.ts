/*
 * Checks what the polish brush's head wears and how its clips move it, on a real tool and colour
 * table built into a test scene. Each test builds its own game, then writes the shared
 * `LevelData`, calls the brush directly or through `ToolCon`, and reads back the head's material
 * or the node's angle. `LevelData` outlives a test, so state has to be written after the scene
 * helper has run.
 */
import { describe, expect, it } from "vitest";
import { PlainPolish } from "../../assets/kit/polish-colours";
import { buildColourTable } from "../../assets/main/colour-table";
import { buildTools } from "../../assets/main/tools";
import { LevelData, OS_3_Select, PaintingStepEnum, SelectOSType } from "../../core/level/LevelData";
import { ToolCon } from "../../core/tools/ToolCon";
import { Color, FRAME_MS, type Material, ModelPart, Node } from "../../engine";
import { makeTestGame, step, type TestGame } from "../../engine/testing/test-platform";
import { ColorOSDataCon, DIFFUSE_COLOR } from "../colour/ColorOSDataCon";
import { Tool4Con } from "./Tool4Con";

interface Brush {
  t: TestGame;
  brush: Tool4Con;
  head: ModelPart;
  colours: ColorOSDataCon;
}

function brushInScene(): Brush {
  const t = makeTestGame();
  t.game.registerScene("S", (scene) => {
    scene.addChild(buildColourTable());
    scene.addChild(buildTools());
  });
  t.game.loadScene("S");
  step(t.game);
  // The base-coat cases set no technique, so they rely on this call to put `SelectOSType` back to
  // 未选择 after a painting case.
  LevelData.InitData();
  const tool = ToolCon.getInstance().Tool_4!;
  const brush = tool.getComponent(Tool4Con)!;
  // A head of its own, so that the table is tested whatever the brush's model looks like.
  const head = new Node("TestHead");
  tool.addChild(head);
  brush.ColorHandNode = head;
  return { t, brush, head: head.addComponent(ModelPart), colours: ColorOSDataCon.getInstance() };
}

const plain = (i: number) => Color.hex(PlainPolish[i]!);
/**
 * Slot 0 matches `COLOUR_SLOT` in the brush, which isn't exported, so the two must change
 * together.
 */
const worn = (b: Brush) => b.head.getMaterial(0);
/**
 * Read from the worn material itself: the plain colours share one, so this is the tint of the
 * latest `GetColorAMt`.
 */
const tint = (b: Brush) => worn(b)?.getProperty<Color>(DIFFUSE_COLOR);

/**
 * Name, level state, expected material, expected tint and log line; null skips that check. The
 * material is a function because the colour table exists only once the test has built its scene.
 */
type Case = [string, Partial<typeof LevelData>, (b: Brush) => Material | null, Color | null, string | null];

/**
 * Painting fields count from 0 and steps from 1: 第2步 reads `PaintingColorStep1`, while 第1步 and
 * 选择样式 both fall through to the row that reads `PaintingColorStep0`.
 */
const CASES: Case[] = [
  [
    "the stencil",
    { SelectOSType: SelectOSType.贴片, StencilColor: 5 },
    (b) => b.colours.ColorAMt[0]!,
    plain(5),
    "==贴片颜色==5",
  ],
  [
    "the stamp",
    { SelectOSType: SelectOSType.印泥, TransferColor: 9 },
    (b) => b.colours.ColorAMt[0]!,
    plain(9),
    "==[印泥]颜色==",
  ],
  [
    "painting layer 2",
    { SelectOSType: SelectOSType.绘制, PaintingStep: PaintingStepEnum.第2步, PaintingColorStep1: 4 },
    (b) => b.colours.ColorAMt[0]!,
    plain(4),
    null,
  ],
  [
    "painting layer 3",
    { SelectOSType: SelectOSType.绘制, PaintingStep: PaintingStepEnum.第3步, PaintingColorStep2: 11 },
    (b) => b.colours.ColorAMt[0]!,
    plain(11),
    null,
  ],
  [
    "painting layer 1",
    { SelectOSType: SelectOSType.绘制, PaintingStep: PaintingStepEnum.第1步, PaintingColorStep0: 2 },
    (b) => b.colours.ColorAMt[0]!,
    plain(2),
    null,
  ],
  [
    "painting, a pattern being chosen",
    { SelectOSType: SelectOSType.绘制, PaintingStep: PaintingStepEnum.选择样式, PaintingColorStep0: 7 },
    (b) => b.colours.ColorAMt[0]!,
    plain(7),
    null,
  ],
  [
    "a regular base coat",
    { UseColorType: OS_3_Select.常规, UseColorA: 3 },
    (b) => b.colours.ColorAMt[0]!,
    plain(3),
    null,
  ],
  [
    "a matte base coat",
    { UseColorType: OS_3_Select.磨砂, UseColorA: 8 },
    (b) => b.colours.ColorAMt[0]!,
    plain(8),
    null,
  ],
  [
    "a glossy base coat",
    { UseColorType: OS_3_Select.抛光, UseColorA: 18 },
    (b) => b.colours.ColorAMt[0]!,
    plain(18),
    null,
  ],
  [
    "a glitter base coat",
    { UseColorType: OS_3_Select.闪光, UseColorB: 3 },
    (b) => b.colours.ColorBMt[3]!,
    null,
    null,
  ],
  [
    "a pattern base coat",
    { UseColorType: OS_3_Select.图案, UseColorC: 1 },
    (b) => b.colours.ColorCMt[1]!,
    null,
    null,
  ],
];

describe("the brush head's colour", () => {
  it.each(CASES)("%s", (_, state, material, colour, line) => {
    const b = brushInScene();
    Object.assign(LevelData, state);
    b.brush._SetColorHand();
    expect(worn(b)).toBe(material(b));
    // Identity can't tell plain colours apart, since colours 5 and 9 both give `ColorAMt[0]`; the
    // tint does. Glitter and pattern fills have a material per index, so identity is enough.
    if (colour) expect(tint(b)).toEqual(colour);
    if (line) expect(b.t.log).toContain(line);
  });

  it.each([
    ["stickers", SelectOSType.贴纸],
    ["rhinestones", SelectOSType.贴钻],
  ])("keeps its material during %s", (_, technique) => {
    const b = brushInScene();
    LevelData.UseColorA = 6;
    b.brush._SetColorHand();
    const before = worn(b);
    LevelData.SelectOSType = technique;
    LevelData.UseColorA = 1;
    b.brush._SetColorHand();
    expect(worn(b)).toBe(before);
    // The same material would also be worn after a change to colour 1. The tint still being colour
    // 6 shows that no row matched and the table was never asked.
    expect(tint(b)).toEqual(plain(6));
  });

  it("reaches the head through the tool registry", () => {
    const b = brushInScene();
    LevelData.UseColorA = 10;
    ToolCon.getInstance().ChangerTool4Color();
    expect(tint(b)).toEqual(plain(10));
  });

  // The material is still fetched and tinted; only putting it on a head is skipped.
  it("does nothing without a head", () => {
    const b = brushInScene();
    b.brush.ColorHandNode = null;
    expect(() => b.brush._SetColorHand()).not.toThrow();
    expect(b.head.getMaterial(0)).toBeNull();
  });
});

describe("the brush's clips", () => {
  // Samples the angle after each frame, so a test can judge the whole swing and not just where it
  // ends.
  const angleOver = (b: Brush, ms: number) => {
    const seen: number[] = [];
    for (let t = 0; t < ms; t += FRAME_MS) {
      b.t.game.advance(FRAME_MS);
      seen.push(b.brush.node.angle);
    }
    return seen;
  };

  it("wiggles about the bristle tip while it brushes, and settles upright when it stops", () => {
    const b = brushInScene();
    b.brush.node.active = true;
    const tip = () => b.brush.node.getChildByName("ReyNode")!.worldPosition;
    const at = tip();
    ToolCon.getInstance().PlayTool4Start();
    expect(b.brush.AnimNode!.currentClip?.name).toBe("play");
    const swaying = angleOver(b, 900);
    expect(Math.max(...swaying)).toBeGreaterThan(1.5);
    expect(Math.min(...swaying)).toBeLessThan(-1.5);
    // Still playing after 900 ms: the wiggle runs until `PlayTool4End` swaps the clip.
    expect(b.brush.AnimNode!.isPlaying).toBe(true);
    // The node has swung past 1.5 either way, yet this child's world position matches its start,
    // so the turn pivots on it.
    expect(tip()).toEqual(at);
    ToolCon.getInstance().PlayTool4End();
    expect(b.brush.AnimNode!.currentClip?.name).toBe("End");
    const settling = angleOver(b, 400);
    // Holds from the first sampled frame, so settling may not begin with a leftover swing of 1.5.
    expect(Math.max(...settling.map(Math.abs))).toBeLessThan(1);
    expect(settling.at(-1)).toBe(0);
    expect(b.brush.AnimNode!.isPlaying).toBe(false);
  });

  it("are reached only for a brush that is there", () => {
    const b = brushInScene();
    ToolCon.getInstance().Tool_4!.destroy();
    b.t.game.advance(FRAME_MS);
    expect(() => {
      ToolCon.getInstance().PlayTool4Start();
      ToolCon.getInstance().PlayTool4End();
      ToolCon.getInstance().ChangerTool4Color();
    }).not.toThrow();
    expect(b.head.getMaterial(0)).toBeNull();
  });
});
