import { Layers } from "../../core/project-settings";
import type { BundleDef, Node } from "../../engine";
import { Prefab } from "../../engine";
import { setLayerDeep } from "../kit/build";
import { pic } from "../kit/pictures";
import { StampPatterns } from "./art/patterns";
import { StampPlate, StampPlateWell } from "./art/plate";
import { StamperBody, StamperGloss, StamperShadow } from "./art/stamper";
import { buildTransferSelect } from "./select-ui";
import { StampedNailPatterns, stampedNailPrefabs } from "./stamped-nails";
import { buildTransferStep } from "./step-node";
import { buildTransferData } from "./transfer-data";

/** Every picture of the bundle, so each is decoded with it rather than at its first showing. */
const pictures = [
  ...StampPatterns,
  StampPlate,
  StampPlateWell,
  StamperBody,
  StamperGloss,
  StamperShadow,
  ...Object.values(StampedNailPatterns).flat(),
].map((a) => pic(a));

const ui = (name: string, build: () => Node) => new Prefab(name, () => setLayerDeep(build(), Layers.UI));

/**
 * The stamp's bundle: its catalogue, its step node with plate and stamper, the pattern panel, and the
 * stamped nails that show stored stamps on the other fingers.
 */
const bundle: BundleDef = {
  assets: {
    TransferData: new Prefab("TransferData", buildTransferData),
    OSStep_4_4: new Prefab("OSStep_4_4", buildTransferStep),
    TransferTypeSelectUI: ui("TransferTypeSelectUI", buildTransferSelect),
    ...stampedNailPrefabs(),
    ...Object.fromEntries(pictures.map((p) => [p.name, p])),
  },
};

export default bundle;
