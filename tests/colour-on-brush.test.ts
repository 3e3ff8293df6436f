/*
 * Tests how a colour pick reaches the polish brush while a regular base colour is being brushed.
 * Each test brings a level to the brushing, taps palette items and reads the material on the brush
 * head or the state of the coverage engine. Plain colours share one material that is tinted anew
 * at each pick, while glitter fills have a material each.
 */
import { describe, expect, it } from "vitest";
import { PlainPolish } from "../src/assets/kit/polish-colours";
import { GameOSCon } from "../src/core/coverage/GameOSCon";
import { LevelData, OS_2, OS_3_Select } from "../src/core/level/LevelData";
import { ToolCon } from "../src/core/tools/ToolCon";
import { Color, DIFFUSE_COLOR, ModelPart, Node } from "../src/engine";
import { Tool4Con } from "../src/hand/base-colour/Tool4Con";
import { ColorOSDataCon } from "../src/hand/colour/ColorOSDataCon";
import { toBrushing } from "./support/base-colour";
import { tapColour } from "./support/colour-panels";
import { rub } from "./support/pointer";

/**
 * Looked up at each call, so it reads the material the head wears after the latest pick.
 */
const brushHead = () =>
  ToolCon.getInstance().Tool_4!.getComponent(Tool4Con)!.ColorHandNode!.getComponent(ModelPart)!;
const tint = (part: ModelPart) => part.getMaterial(0)?.getProperty<Color>(DIFFUSE_COLOR);

describe("colour picks on the polish brush, from the brushing of a regular base colour", () => {
  it("two picks leave every holder of the shared material in the second colour", () => {
    const run = toBrushing(2);
    // Another head that wears the plain-colour material, as the painting pen does.
    const pen = new Node("PenHead");
    const penHead = pen.addComponent(ModelPart);
    penHead.setMaterial(ColorOSDataCon.getInstance().GetColorAMt(5), 0);
    run.game.scene!.addChild(pen);
    tapColour(run, "A", 3);
    tapColour(run, "A", 14);
    const shared = ColorOSDataCon.getInstance().ColorAMt[0];
    expect(brushHead().getMaterial(0)).toBe(shared);
    expect(penHead.getMaterial(0)).toBe(shared);
    // The pen was dressed in colour 5 and not touched again, yet it shows 14: tinting the shared
    // material changes each part that wears it.
    expect([tint(brushHead()), tint(penHead)]).toEqual([
      Color.hex(PlainPolish[14]!),
      Color.hex(PlainPolish[14]!),
    ]);
    expect(LevelData.UseColorA).toBe(14);
  });

  it("a pick clears what was brushed and counts the coverage from nothing again", () => {
    const run = toBrushing(2);
    tapColour(run, "A", 6);
    const engine = GameOSCon.getInstance();
    const counts = rub(run.finger, 6);
    // Without some coverage first, the zero expected after the second tap would prove nothing.
    expect(counts.at(-1)).toBeGreaterThan(0);
    // The same colour is tapped again, so the clearing does not depend on a change of colour.
    tapColour(run, "A", 6);
    expect([engine.checked_count, engine.is_complete, engine.front!.node.active]).toEqual([0, false, true]);
    expect(engine.check_pos.every((p) => !p.checked)).toBe(true);
    // The step is still under way: the pick clears the brushing but does not end it.
    expect(LevelData.OS_Case_4).toBe(OS_2.开始);
  });

  it("a glitter pick dresses the brush in that fill's material", () => {
    const run = toBrushing(2, { styles: [OS_3_Select.闪光] });
    tapColour(run, "B", 2);
    tapColour(run, "B", 4);
    expect(brushHead().getMaterial(0)).toBe(ColorOSDataCon.getInstance().GetColorBMt(4));
    expect(brushHead().getMaterial(0)?.texture).toBe(ColorOSDataCon.getInstance().GetColorBImg(4));
  });
});
