import type { Node } from "../../engine";
import { AdornData } from "../../techniques/decoration/AdornData";
import { node } from "../kit/build";
import { pic } from "../kit/pictures";
import { placedItemPrefab } from "../MainOSPrefab/placed-item-nodes";
import { AdornPictures } from "./art/decorations";

/** A placed decoration's own scale: categories C to E and every later item come at it. */
export const TEMPLATE_SCALE = 0.15;

/** One placed decoration ("Tager_0"). */
export const AdornItemPrefab = placedItemPrefab(TEMPLATE_SCALE, AdornPictures[0]![0]!);

/** The decoration catalogue ("AdornData"): the 25 pictures by category and the placed-item template. */
export function buildAdornData(): Node {
  const root = node("AdornData");
  const con = root.addComponent(AdornData);
  const [a, b, c, d, e] = AdornPictures.map((category) => category.map((art) => pic(art)));
  Object.assign(con, { AdornImgA: a, AdornImgB: b, AdornImgC: c, AdornImgD: d, AdornImgE: e });
  con.ImgNode = AdornItemPrefab;
  return root;
}
