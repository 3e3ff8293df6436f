import { LevelData, OS_3_Select, PaintingStepEnum, SelectOSType } from "../../core/level/LevelData";

/** The level fields that keep a picked colour. */
export type ColourField =
  | "StencilColor"
  | "PaintingColorStep0"
  | "PaintingColorStep1"
  | "PaintingColorStep2"
  | "TransferColor"
  | "UseColorA"
  | "UseColorB"
  | "UseColorC";

/** The design fields a pick goes to, with the painting layer's slot. */
export type DesignColour =
  | { readonly field: "StencilColor" | "TransferColor" | "NailBottomColor" }
  | { readonly field: "PaintingColorAry"; readonly slot: 0 | 1 | 2 };

/** Where the current use keeps its colour: a level field, and the field of the finger's design. */
export interface ColourUse {
  readonly technique: SelectOSType;
  /** The painting layer it needs; left out: any. */
  readonly paintingStep?: PaintingStepEnum;
  /** The polish styles it needs; left out: any. */
  readonly styles?: readonly OS_3_Select[];
  readonly level: ColourField;
  readonly design: DesignColour;
}

const PLAIN_STYLES = [OS_3_Select.常规, OS_3_Select.磨砂, OS_3_Select.抛光] as const;
const BASE_COAT = { field: "NailBottomColor" } as const;

/** The uses in order; the first that matches the level takes the pick. */
export const COLOUR_USES: readonly ColourUse[] = [
  { technique: SelectOSType.贴片, level: "StencilColor", design: { field: "StencilColor" } },
  {
    technique: SelectOSType.绘制,
    paintingStep: PaintingStepEnum.第2步,
    level: "PaintingColorStep1",
    design: { field: "PaintingColorAry", slot: 1 },
  },
  {
    technique: SelectOSType.绘制,
    paintingStep: PaintingStepEnum.第3步,
    level: "PaintingColorStep2",
    design: { field: "PaintingColorAry", slot: 2 },
  },
  {
    technique: SelectOSType.绘制,
    level: "PaintingColorStep0",
    design: { field: "PaintingColorAry", slot: 0 },
  },
  { technique: SelectOSType.印泥, level: "TransferColor", design: { field: "TransferColor" } },
  { technique: SelectOSType.未选择, styles: PLAIN_STYLES, level: "UseColorA", design: BASE_COAT },
  { technique: SelectOSType.未选择, styles: [OS_3_Select.闪光], level: "UseColorB", design: BASE_COAT },
  { technique: SelectOSType.未选择, styles: [OS_3_Select.图案], level: "UseColorC", design: BASE_COAT },
];

/** The use the level is in now, or null (a technique without colours of these palettes). */
export function currentColourUse(): ColourUse | null {
  return (
    COLOUR_USES.find(
      (u) =>
        u.technique === LevelData.SelectOSType &&
        (u.paintingStep === undefined || u.paintingStep === LevelData.PaintingStep) &&
        (u.styles === undefined || u.styles.includes(LevelData.UseColorType)),
    ) ?? null
  );
}

/** Writes a colour index into a level field. */
export function setLevelColour(field: ColourField, index: number): void {
  // Every colour field holds a palette index; the enums only name them.
  (LevelData as unknown as Record<ColourField, number>)[field] = index;
}
