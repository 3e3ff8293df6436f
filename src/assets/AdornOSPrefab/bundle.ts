import { Layers } from "../../core/project-settings";
import type { BundleDef, Node } from "../../engine";
import { Prefab } from "../../engine";
import { setLayerDeep } from "../kit/build";
import { pic } from "../kit/pictures";
import { AdornItemPrefab, buildAdornData } from "./adorn-data";
import { AdornPictures } from "./art/decorations";
import { HandlePictures } from "./art/handle";
import { PickerPictures } from "./art/picker";
import { buildAdornHandle } from "./handle";
import { buildAdornSelect } from "./select-ui";
import { buildAdornStep } from "./step-node";

/** Every picture of the bundle, so each is decoded with it rather than at its first showing. */
const pictures = [...AdornPictures.flat(), ...HandlePictures, ...PickerPictures].map((a) => pic(a));

const ui = (name: string, build: () => Node) => new Prefab(name, () => setLayerDeep(build(), Layers.UI));

/** The decoration step's bundle: its catalogue, step node, handle, panel and the 25 pictures. */
const bundle: BundleDef = {
  assets: {
    AdornData: new Prefab("AdornData", buildAdornData),
    OSStep_5: new Prefab("OSStep_5", buildAdornStep),
    Tool_Adorn: new Prefab("Tool_Adorn", buildAdornHandle),
    AdornSelectUI: ui("AdornSelectUI", buildAdornSelect),
    Tager_0: AdornItemPrefab,
    ...Object.fromEntries(pictures.map((p) => [p.name, p])),
  },
};

export default bundle;
