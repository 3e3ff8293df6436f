/*
 * Lists the bundle's screens and pop-ups as named prefabs, each given a builder function instead
 * of a finished node tree. Most go through `ui`, which moves the built tree to the UI layer; the
 * end-of-hand screen keeps the layers its builder sets.
 */
import { Layers } from "../../core/project-settings";
import type { BundleDef } from "../../engine";
import { Prefab } from "../../engine";
import { setLayerDeep } from "../kit/build";
import { buildColourAPanel, buildColourBPanel, buildColourCPanel } from "./colour-panels";
import { buildEndOfHand } from "./end-of-hand";
import { buildEndScreen } from "./end-screen";
import { buildHints } from "./hints";
import { buildNailSelect } from "./nail-select";
import { buildPraise } from "./praise";
import { buildStyleSelect } from "./style-select";
import { buildTechniqueSelect } from "./technique-select";

/**
 * The layer is applied after `build` returns, so it replaces layers set inside the builder; a tree
 * with mixed layers must not use this helper.
 */
const ui = (name: string, build: () => import("../../engine").Node) =>
  new Prefab(name, () => setLayerDeep(build(), Layers.UI));

const bundle: BundleDef = {
  assets: {
    FinishTextUINode: ui("FinishTextUINode", buildPraise),
    GuideConNode: ui("GuideConNode", buildHints),
    GamEndUI: ui("GamEndUI", buildEndScreen),
    // Its own layers: the hand's cover is on the copy layer.
    GamEndShowUI: new Prefab("GamEndShowUI", buildEndOfHand),
    NailSelectUI: ui("NailSelectUI", buildNailSelect),
    ColorTypeSelectUI: ui("ColorTypeSelectUI", buildStyleSelect),
    ColorATypeSelectUI: ui("ColorATypeSelectUI", buildColourAPanel),
    ColorBTypeSelectUI: ui("ColorBTypeSelectUI", buildColourBPanel),
    ColorCTypeSelectUI: ui("ColorCTypeSelectUI", buildColourCPanel),
    SelectOSUI: ui("SelectOSUI", buildTechniqueSelect),
  },
};

export default bundle;
