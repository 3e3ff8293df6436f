import { Layers } from "../../core/project-settings";
import type { BundleDef, Node } from "../../engine";
import { Prefab } from "../../engine";
import { HandlePictures } from "../AdornOSPrefab/art/handle";
import { AdornItemCard, AdornTabGlow } from "../AdornOSPrefab/art/picker";
import { setLayerDeep } from "../kit/build";
import { pic } from "../kit/pictures";
import { StickerTab } from "./art/picker";
import { StickerPictures } from "./art/stickers";
import {
  buildStickerData,
  buildStickerHandle,
  buildStickerSelect,
  buildStickerStep,
  StickerItemPrefab,
} from "./prefabs";
import { REBUILT_STICKER_MASKS } from "./rebuilt-masks";

/** Every picture of the bundle, so each is decoded with it rather than at its first showing. */
const pictures = [...StickerPictures.flat(), ...HandlePictures, AdornItemCard, AdornTabGlow, StickerTab].map(
  pic,
);

const ui = (name: string, build: () => Node) => new Prefab(name, () => setLayerDeep(build(), Layers.UI));

/** The stickers' bundle: the catalogue, step node, handle, panel, the placed-sticker template and its pictures. */
const bundle: BundleDef = {
  assets: {
    StickerData: new Prefab("StickerData", buildStickerData),
    OSStep_4_3: new Prefab("OSStep_4_3", buildStickerStep),
    Tool_Stick: new Prefab("Tool_Stick", buildStickerHandle),
    StickerSelectUI: ui("StickerSelectUI", buildStickerSelect),
    Tager_0: StickerItemPrefab,
    ...REBUILT_STICKER_MASKS,
    ...Object.fromEntries(pictures.map((p) => [p.name, p])),
  },
};

export default bundle;
