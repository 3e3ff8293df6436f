import { Layers } from "../../core/project-settings";
import type { BundleDef, Node } from "../../engine";
import { Prefab } from "../../engine";
import { layerPrefabName } from "../../painting/layer-names";
import { setLayerDeep } from "../kit/build";
import { pic } from "../kit/pictures";
import { PenPictures } from "./art/pen";
import { PickerPictures } from "./art/picker";
import { GuidePictures, PaintCover, PaintFill, PiecePictures } from "./art/pieces";
import { FINISHED_PAINTINGS } from "./finished-paintings";
import { buildLayerNode } from "./layer-node";
import { buildPaintingData } from "./painting-data";
import { buildPen } from "./pen";
import { buildPaintingSelect } from "./select-ui";
import { buildPaintingStep } from "./step-node";

/** Every picture of the bundle, so each is decoded with it rather than at its first showing. */
const pictures = [
  ...PiecePictures.flat(),
  ...GuidePictures.flat(),
  PaintFill,
  PaintCover,
  ...PenPictures,
  ...PickerPictures,
].map((a) => pic(a));

/** The thirty layer prefabs: both tip lengths, five patterns, three layers. */
const layers = [true, false].flatMap((long) =>
  [0, 1, 2, 3, 4].flatMap((pattern) =>
    ([0, 1, 2] as const).map((layer) => {
      const name = layerPrefabName(long, pattern, layer);
      return [name, new Prefab(name, () => buildLayerNode(long, pattern, layer))] as const;
    }),
  ),
);

const ui = (name: string, build: () => Node) => new Prefab(name, () => setLayerDeep(build(), Layers.UI));

/** The painting bundle: its step root, the thirty layers, the pen, the pattern picker and the picture holder. */
const bundle: BundleDef = {
  assets: {
    OSStep_4_1_0: new Prefab("OSStep_4_1_0", buildPaintingStep),
    Tool_5: new Prefab("Tool_5", buildPen),
    PaintingTypeSelectUI: ui("PaintingTypeSelectUI", buildPaintingSelect),
    PaintingOSData: new Prefab("PaintingOSData", buildPaintingData),
    ...Object.fromEntries(layers),
    ...FINISHED_PAINTINGS,
    ...Object.fromEntries(pictures.map((p) => [p.name, p])),
  },
};

export default bundle;
