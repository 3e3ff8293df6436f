import { log } from "../../core/log";
import type { LayerRebuild } from "../../hand/rebuild/layer-table";
import {
  isLongTip,
  liveCoatMiddle,
  loadFromBundle,
  placeFromBundle,
  showOwn,
  tipPicture,
  whenCatalogueStarted,
} from "../../hand/rebuild/rebuild-kit";
import { placeStoredItems } from "../placed-items/rebuilt-items";
import { StickerData } from "./StickerData";

const BUNDLE = "StickerOSPrefab";

/** The stored stickers, in a mask of the tip's shape at their stored poses. */
export function rebuildStickers(r: LayerRebuild): void {
  const d = r.design;
  log("===贴纸数量:", d.StickerAryNum);
  const holder = r.nail.SelectOsNode;
  if (d.StickerAryNum <= 0 || !holder) return;
  placeFromBundle(r.owner, BUNDLE, isLongTip(r) ? "NailMax_Mask" : "NailMin_Mask", holder, (mask) => {
    // The holder's size once the base coat has sized it (a long tip on the ring to index fingers).
    mask.setContentSize(holder.contentSize.width, holder.contentSize.height);
    showOwn(mask, tipPicture(r));
    // Held at the live coat's middle, where the live stickers' layer stood.
    const middle = liveCoatMiddle(r);
    if (middle) mask.setPosition(middle);
    loadFromBundle(r.owner, BUNDLE, "Tager_0", (template) =>
      whenCatalogueStarted(
        r.owner,
        "StickerData",
        () => StickerData.liveInstance(),
        (catalogue) => {
          if (!mask.isValid) return;
          const items = {
            count: d.StickerAryNum,
            ids: d.StickerIDAry,
            pos: d.StickerPosAry,
            scale: d.StickerScalAry,
            rot: d.StickerRotAry,
          };
          placeStoredItems(
            template,
            mask,
            items,
            catalogue && ((c, i) => catalogue.GetImg(c, i)),
            "==检查==",
          );
        },
      ),
    );
  });
}
