/*
 * Checks where the stencil step puts its parts for each finger and tip length, where the sheet
 * slides from and to, and how the layers are coloured for each polish style. Levels 1 to 5 stand
 * for the five fingers, and the tip's shape decides between the short and the long set of nodes.
 * The first two groups read the layout as it is when the picker opens, before any pick; the last
 * one goes on through a pick and a press, since the layers get their pictures there.
 */
import { describe, expect, it } from "vitest";
import { littleNail, MAX_AREA, MIN_AREA, STENCIL_STROKE } from "../src/assets/StencilOSPrefab/layout";
import { LevelData, OS_3_Select, StencilType } from "../src/core/level/LevelData";
import { OSCon } from "../src/core/steps/OSCon";
import { Mask, type Node, Sprite } from "../src/engine";
import { ColorOSDataCon } from "../src/hand/colour/ColorOSDataCon";
import { StencilToolPosCon } from "../src/techniques/stencil/StencilToolPosCon";
import { pressNext } from "./support/base-colour";
import { stencilStep, tapStencil, toStencilPicker } from "./support/stencil";

const size = (n: Node) => [n.width, n.height];
const at = (n: Node) => [n.position.x, n.position.y];
/**
 * Three decimals are enough for the table and remove the noise left by turning rotations into
 * Euler angles.
 */
const round = (v: number[]) => v.map((x) => Math.round(x * 1000) / 1000);

const SHORT = 0;
const LONG = 4;
const FINGER_AREAS = { min: [85, 130], max: [85, 145] };

describe("the stencil step's layout on each finger and tip", () => {
  // Level 1 keeps the layout's own sizes and a zero pose; the other fingers bring their own. These
  // are values before a pick, which may change them again: the long area's anchor on level 2 is
  // 0.5 here and 0.6 once 半圆 is on.
  it.each([
    // level, tip, step pose [x, y, turn], stencil area, layers, long area's anchor y, brush point
    [1, SHORT, [0, 0, 0], MIN_AREA.size, littleNail(false).size, 0.6, STENCIL_STROKE],
    [1, LONG, [0, 0, 0], MAX_AREA.size, littleNail(true).size, 0.6, STENCIL_STROKE],
    [2, SHORT, [4, -3, 16], FINGER_AREAS.min, [65.4, 112.5], 0.5, STENCIL_STROKE],
    [2, LONG, [4, -3, 16], FINGER_AREAS.max, [65.4, 142.5], 0.5, STENCIL_STROKE],
    [3, SHORT, [2.856, -1.733, 31], FINGER_AREAS.min, [65.4, 112.5], 0.5, 20],
    [3, LONG, [2.856, -1.733, 31], FINGER_AREAS.max, [65.4, 142.5], 0.5, 20],
    [4, SHORT, [9.552, 0.447, 51], FINGER_AREAS.min, [65.4, 112.5], 0.5, STENCIL_STROKE],
    [4, LONG, [9.552, 0.447, 51], FINGER_AREAS.max, [65.4, 142.5], 0.5, STENCIL_STROKE],
    [5, SHORT, [5.301, 0.107, 92], [100, 160], [76.8, 133.3], 0.5, STENCIL_STROKE],
    [5, LONG, [5.301, 0.107, 92], [102, 168], [76.8, 162], 0.5, STENCIL_STROKE],
  ] as const)("level %i, tip %i", (level, shape, pose, area, layers, maxAnchorY, brush) => {
    const run = toStencilPicker(level, { shape });
    const step = stencilStep();
    const long = shape === LONG;
    expect(round([...at(step.node), step.node.eulerAngles.z])).toEqual(pose);
    const set = step.set(long);
    expect(size(set.area)).toEqual(area);
    // The tinted layer, the front and the colour node must share one size, or their edges would
    // not line up on the nail.
    for (const n of [set.img, set.front.node, set.colourNode])
      expect(round(size(n))).toEqual(round([...layers]));
    // Read on short tips as well, so the long area's anchor is checked even where that area is not
    // in use.
    expect(step.MaxStepMainNode.anchorY).toBe(maxAnchorY);
    expect(size(step.brushNode)).toEqual([brush, brush]);
    // The line belongs to level 2 alone, which shows that just one finger takes this branch.
    expect(run.log.includes("==适配无名指==")).toBe(level === 2);
    // Both areas hidden until a sheet lies on the nail; the parts point at the tip's length.
    expect([step.MinStepMainNode.active, step.MaxStepMainNode.active]).toEqual([false, false]);
    expect(OSCon.getInstance().GetStepCon40_Front()).toBe(set.front);
  });
});

describe("the sheet's poses", () => {
  it.each([
    ["ring", 2, SHORT, "ToolPosNode"],
    ["ring", 2, LONG, "ToolPosNode"],
    ["thumb", 5, SHORT, "ToolPosNode4"],
    ["thumb", 5, LONG, "ToolPosNode4"],
  ] as const)("on the %s finger, tip %i, come from %s", (_, level, shape, holderName) => {
    const run = toStencilPicker(level, { shape });
    const step = stencilStep();
    const holder = (step[holderName] as Node).getComponent(StencilToolPosCon)!;
    // A holder has one start for both tip lengths, but a separate list of ends for each, indexed
    // by stencil.
    const ends = shape === LONG ? holder.MaxToolEndPos : holder.MinToolEndPos;
    const registry = OSCon.getInstance();
    expect(registry.GetStartPos()).toEqual(holder.ToolStartPos.position);
    // Two stencils are compared, so an end that ignored its type argument would fail wherever
    // their ends differ.
    for (const type of [StencilType.半圆, StencilType.三角]) {
      expect(registry.GetEndPos(type)).toEqual(ends[type]!.position);
      expect(registry.GetEndRt(type)).toEqual(ends[type]!.rotation);
    }
    // The other holder's ends lie elsewhere, so the choice shows.
    const other = (step[holderName === "ToolPosNode" ? "ToolPosNode4" : "ToolPosNode"] as Node).getComponent(
      StencilToolPosCon,
    )!;
    expect((shape === LONG ? other.MaxToolEndPos : other.MinToolEndPos)[0]!.position).not.toEqual(
      registry.GetEndPos(0),
    );
    // The short tips' turn is the one that logs its stencil.
    expect(run.log.some((l) => l.startsWith("==_type=="))).toBe(shape === SHORT);
  });
});

describe("the stencil layer's colours, by polish style and tip", () => {
  it.each([
    [OS_3_Select.常规, SHORT],
    [OS_3_Select.磨砂, LONG],
    [OS_3_Select.抛光, SHORT],
    [OS_3_Select.闪光, SHORT],
    [OS_3_Select.闪光, LONG],
    [OS_3_Select.图案, SHORT],
    [OS_3_Select.图案, LONG],
  ])("style %i, tip %i", (style, shape) => {
    // A single style is picked, so the front layer can be traced back to it: fill B for 闪光,
    // pattern C for 图案, the plain tip in colour A for the rest.
    const run = toStencilPicker(2, { shape, styles: [style] });
    tapStencil(run, StencilType.半圆);
    pressNext(run);
    run.deliverLoads();
    const long = shape === LONG;
    const set = stencilStep().set(long);
    const colours = ColorOSDataCon.getInstance();
    // The tip's picture serves twice, as the tinted layer's image and as the mask of the colour
    // node, which keeps the colour inside the nail's outline.
    const tip = OSCon.getInstance().GetNailType(LevelData.UseNailType);
    const img = set.img.getComponent(Sprite)!;
    expect([img.picture, img.color]).toEqual([tip, colours.GetColorARGB(LevelData.StencilColor)]);
    expect([set.colourNode.active, set.colourNode.getComponent(Mask)!.picture]).toEqual([true, tip]);
    // The area's mask is the picked stencil's own picture, number 0 for 半圆.
    expect(set.area.getComponent(Mask)!.picture!.name).toBe("Type_0");
    const glitterLine = run.log.find((l) => l.startsWith("==贴片设置[闪光]"));
    if (style === OS_3_Select.闪光) {
      const fill = colours.GetColorBImg(LevelData.UseColorB)!;
      // The front's own copy of the fill: flipping it leaves the coat beneath as it is.
      expect(set.front.picture).not.toBe(fill);
      // The copy keeps its name, so the name shows which fill it came from, while the original
      // must still be unflipped.
      expect([set.front.picture!.name, fill.flipUVY]).toEqual([fill.name, false]);
      // The digit tells the two branches apart: 2 for the long tip, 1 for the short.
      expect(glitterLine).toBe(`==贴片设置[闪光]${long ? 2 : 1}==${LevelData.UseColorB}+false`);
    } else if (style === OS_3_Select.图案) {
      expect(set.front.picture!.name).toBe(colours.GetColorCImg(LevelData.UseColorC)!.name);
      expect(glitterLine).toBeUndefined();
    } else {
      expect([set.front.picture, set.front.color]).toEqual([tip, colours.GetColorARGB(LevelData.UseColorA)]);
      // The plain styles are the ones checked for a colour node turned over by 180 degrees.
      expect(set.colourNode.eulerAngles.x).toBe(180);
    }
    // Recolouring by the palette restarts what was brushed and takes the new colour.
    OSCon.getInstance().SetOSNodeColor(5);
    // img was fetched before the recolouring, so the same sprite has to be tinted again.
    expect(img.color).toEqual(colours.GetColorARGB(5));
  });
});
