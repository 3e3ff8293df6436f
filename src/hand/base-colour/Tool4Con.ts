import { LevelData, OS_3_Select, PaintingStepEnum, SelectOSType } from "../../core/level/LevelData";
import { log } from "../../core/log";
import { PolishBrush } from "../../core/tools/PolishBrush";
import { type Animation, type Material, ModelPart, type Node } from "../../engine";
import { ColorOSDataCon } from "../colour/ColorOSDataCon";

/** The head's slot that carries the colour. */
const COLOUR_SLOT = 0;

/** One row of what the head wears: when it applies, and the material (with its log line, if any). */
interface HeadRow {
  when(): boolean;
  material(colours: ColorOSDataCon): Material | null;
}

const technique = (t: SelectOSType) => () => LevelData.SelectOSType === t;
const painting = (step?: PaintingStepEnum) => () =>
  LevelData.SelectOSType === SelectOSType.绘制 && (step === undefined || LevelData.PaintingStep === step);
const baseCoat = (styles: readonly OS_3_Select[]) => () =>
  LevelData.SelectOSType === SelectOSType.未选择 && styles.includes(LevelData.UseColorType);

/** The first row that holds dresses the head; stickers and rhinestones match none and keep the material. */
const HEAD_MATERIALS: readonly HeadRow[] = [
  {
    when: technique(SelectOSType.贴片),
    material: (c) => {
      log("==贴片颜色==", LevelData.StencilColor);
      return c.GetColorAMt(LevelData.StencilColor);
    },
  },
  {
    when: technique(SelectOSType.印泥),
    material: (c) => {
      log("==[印泥]颜色==");
      return c.GetColorAMt(LevelData.TransferColor);
    },
  },
  { when: painting(PaintingStepEnum.第2步), material: (c) => c.GetColorAMt(LevelData.PaintingColorStep1) },
  { when: painting(PaintingStepEnum.第3步), material: (c) => c.GetColorAMt(LevelData.PaintingColorStep2) },
  { when: painting(), material: (c) => c.GetColorAMt(LevelData.PaintingColorStep0) },
  {
    when: baseCoat([OS_3_Select.常规, OS_3_Select.磨砂, OS_3_Select.抛光]),
    material: (c) => c.GetColorAMt(LevelData.UseColorA),
  },
  { when: baseCoat([OS_3_Select.闪光]), material: (c) => c.GetColorBMt(LevelData.UseColorB) },
  { when: baseCoat([OS_3_Select.图案]), material: (c) => c.GetColorCMt(LevelData.UseColorC) },
];

/**
 * The polish brush: its head wears the colour of whatever is being painted (the base colour, the
 * stencil, the stamp plate), and it wiggles while it brushes ("play") and settles when it stops ("End").
 */
export class Tool4Con extends PolishBrush {
  /** The head, whose model part carries the colour in slot 0. */
  ColorHandNode: Node | null = null;
  /** The brush's clips. */
  AnimNode: Animation | null = null;

  _SetColorHand(): void {
    const row = HEAD_MATERIALS.find((r) => r.when());
    const material = row?.material(ColorOSDataCon.getInstance()) ?? null;
    if (!material) return;
    const head = this.ColorHandNode;
    if (head?.isValid) head.getComponent(ModelPart)?.setMaterial(material, COLOUR_SLOT);
  }

  _PlayAnim(): void {
    this.AnimNode?.play("play");
  }

  _EndAnim(): void {
    this.AnimNode?.play("End");
  }
}
