import { Layers } from "../../core/project-settings";
import type { BundleDef, Node } from "../../engine";
import { Prefab } from "../../engine";
import { setLayerDeep } from "../kit/build";
import { pic } from "../kit/pictures";
import { StencilMotifs } from "./art/motifs";
import { StencilItemCard, StencilItemFrame, StencilThumbs } from "./art/picker";
import { StencilFilm } from "./art/sheet";
import { buildRebuiltStencil } from "./rebuilt-layer";
import { buildStencilSelect } from "./select-ui";
import { buildStencilData } from "./stencil-data";
import { buildStencilStep } from "./step-node";

/** Every picture of the bundle, so each is decoded with it rather than at its first showing. */
const pictures = [...StencilMotifs, StencilFilm, StencilItemCard, StencilItemFrame, ...StencilThumbs].map(
  pic,
);

const ui = (name: string, build: () => Node) => new Prefab(name, () => setLayerDeep(build(), Layers.UI));

/** The stencil's bundle: its step node, picker, catalogue and pictures (the motifs "Type_0" to "Type_4"). */
const bundle: BundleDef = {
  assets: {
    OSStep_4_0: new Prefab("OSStep_4_0", buildStencilStep),
    StencilTypeSelectUI: ui("StencilTypeSelectUI", buildStencilSelect),
    StencilData: new Prefab("StencilData", buildStencilData),
    StencilNail_0: new Prefab("StencilNail_0", buildRebuiltStencil),
    ...Object.fromEntries(pictures.map((p) => [p.name, p])),
  },
};

export default bundle;
