import { LevelData, type OS_4_0_Select, PaintingStepEnum } from "../core/level/LevelData";

/** A layer index: 0, 1 or 2 for layers 1, 2 and 3. */
export type LayerIndex = 0 | 1 | 2;
type StepTable = Readonly<Partial<Record<PaintingStepEnum, LayerIndex>>>;

const { 第1步: LAYER_1, 第2步: LAYER_2, 第3步: LAYER_3, 完成: DONE } = PaintingStepEnum;

/** The layer each sub-step paints. */
export const PAINTED: StepTable = { [LAYER_1]: 0, [LAYER_2]: 1, [LAYER_3]: 2 };
/** The layer shown when a sub-step begins. */
export const SHOWN: StepTable = { [LAYER_2]: 1, [LAYER_3]: 2 };
/** The layer just finished when a sub-step begins. */
export const FINISHED: StepTable = { [LAYER_2]: 0, [LAYER_3]: 1, [DONE]: 2 };

/** The layer the coverage parts and colours are read from: layer 1 outside layers 2 and 3. */
export function currentLayer(step = LevelData.PaintingStep): LayerIndex {
  return SHOWN[step] ?? 0;
}

/** The colour chosen for a layer. */
export function layerColour(layer: LayerIndex): OS_4_0_Select {
  return [LevelData.PaintingColorStep0, LevelData.PaintingColorStep1, LevelData.PaintingColorStep2][layer];
}
