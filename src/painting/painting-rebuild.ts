import { log } from "../core/log";
import { isLittle, type LayerRebuild } from "../hand/rebuild/layer-table";
import {
  isLongTip,
  placeFromBundle,
  showOwn,
  storedIndex,
  tintWith,
  tipPicture,
} from "../hand/rebuild/rebuild-kit";
import { finishedPaintingName, PAINTED_LAYERS } from "./finished-painting";

/** The stored painting, finished: its three layers in their colours, in the tip's shape. */
export function rebuildPainting(r: LayerRebuild): void {
  log("------------创建复杂操作[贴片]------------");
  const little = isLittle(r);
  const name = finishedPaintingName(little ? "" : "1", isLongTip(r), storedIndex(r.design.PaintingType));
  if (!name) return;
  placeFromBundle(r.owner, "PaintingOSPrefab", name, r.nail.SelectOsNode, (layer) => {
    showOwn(layer, tipPicture(r));
    PAINTED_LAYERS.forEach((piece, k) => {
      // An empty slot reads as colour 0.
      const colour = r.design.PaintingColorAry[k] || "0";
      tintWith(layer.getChildByName(piece)?.getChildByName("Tager"), colour);
    });
    if (!little) layer.setPosition(0, 0, 0);
  });
}
