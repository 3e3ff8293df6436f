import { Layers } from "../../core/project-settings";
import type { BundleDef, Node } from "../../engine";
import { Prefab } from "../../engine";
import { DIAMOND_PATTERNS, type DiamondType } from "../../techniques/rhinestone/DiamondData";
import { setLayerDeep } from "../kit/build";
import { pic } from "../kit/pictures";
import { DiamPatterns, DiamThumbs } from "./art/patterns";
import { DiamPen } from "./art/pen";
import { DiamMarkers, DiamStones } from "./art/stones";
import {
  buildDiamondData,
  buildDiamondPen,
  buildDiamondSelect,
  buildDiamondStep,
  buildDiamondTypeSelect,
  buildPattern,
} from "./prefabs";
import { buildRebuiltStone } from "./rebuilt-stone";

/** Every picture of the bundle, so each is decoded with it rather than at its first showing. */
const pictures = [...DiamStones, ...DiamMarkers, ...DiamPatterns, ...DiamThumbs, DiamPen.picture].map(pic);

const ui = (name: string, build: () => Node) => new Prefab(name, () => setLayerDeep(build(), Layers.UI));

const patterns = Object.entries(DIAMOND_PATTERNS).map(([type, { prefab }]) => [
  prefab,
  new Prefab(prefab, () => buildPattern(Number(type) as DiamondType, prefab)),
]);

/** The rhinestones' bundle: the data holder, step node, pen, the two panels and the six patterns. */
const bundle: BundleDef = {
  assets: {
    DiamondData: new Prefab("DiamondData", buildDiamondData),
    OSStep_4_2: new Prefab("OSStep_4_2", buildDiamondStep),
    Tool_Diam: new Prefab("Tool_Diam", buildDiamondPen),
    DiamImg: new Prefab("DiamImg", buildRebuiltStone),
    DiamondTypeSelectUI: ui("DiamondTypeSelectUI", buildDiamondTypeSelect),
    DiamondSelectUI: ui("DiamondSelectUI", buildDiamondSelect),
    ...Object.fromEntries(patterns),
    ...Object.fromEntries(pictures.map((p) => [p.name, p])),
  },
};

export default bundle;
