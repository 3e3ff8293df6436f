/*
 * Turns the gloss art into pictures once, when the module loads, and exports them both under their
 * own names and as a list on the catalogue prefab's component.
 */
import type { BundleDef, Node } from "../../engine";
import { Prefab } from "../../engine";
import { LightImgDataCon } from "../../hand/base-colour/LightImgDataCon";
import { node } from "../kit/build";
import { pic } from "../kit/pictures";
import { GlossPictures } from "./art/gloss";

const pictures = GlossPictures.map(pic);

/** The gloss catalogue: a data node holding the three gloss pictures. */
function buildGlossCatalogue(): Node {
  const root = node("LightImgDataCon");
  // The copy keeps changes to one node's list out of the shared array.
  root.addComponent(LightImgDataCon).imgAry = [...pictures];
  return root;
}

const bundle: BundleDef = {
  assets: {
    LightImgDataCon: new Prefab("LightImgDataCon", buildGlossCatalogue),
    ...Object.fromEntries(pictures.map((p) => [p.name, p])),
  },
};

export default bundle;
