/*
 * Puts a finger's stored decorations back on its nail. After logging the count it loads the item
 * template, waits for the decoration catalogue, then passes both, with the design's arrays, to
 * placeStoredItems.
 */
import { log } from "../../core/log";
import type { LayerRebuild } from "../../hand/rebuild/layer-table";
import { loadFromBundle, whenCatalogueStarted } from "../../hand/rebuild/rebuild-kit";
import { placeStoredItems } from "../placed-items/rebuilt-items";
import { AdornData } from "./AdornData";

/** Each finger's lines: the count before the decorations, the check of each one's picture. */
const LINES: Readonly<Record<string, { count: string; check: string }>> = {
  "0": { count: "===装饰数量0:", check: "==检查0==" },
  "1": { count: "===装饰数量1:", check: "==检查1==" },
  "2": { count: "===装饰数量:", check: "==检查2==" },
  "3": { count: "===装饰数量:", check: "==检查==" },
};

/** The stored decorations, under the nail's "Adorn" at their stored poses. */
export function rebuildDecorations(r: LayerRebuild): void {
  const lines = LINES[r.fingerId];
  const d = r.design;
  // Logged before the early return, so a count of 0 shows up too.
  log(lines?.count ?? "", d.AdornAryNum);
  const parent = r.nail.AdornNode;
  if (d.AdornAryNum <= 0 || !parent) return;
  loadFromBundle(r.owner, "AdornOSPrefab", "Tager_0", (template) => {
    whenCatalogueStarted(
      r.owner,
      "AdornData",
      () => AdornData.liveInstance(),
      (catalogue) => {
        // The nail can be destroyed while the template loads or the catalogue starts, so the
        // parent is checked again here.
        if (!parent.isValid) return;
        const items = {
          count: d.AdornAryNum,
          ids: d.AdornAry,
          pos: d.AdornPosAry,
          scale: d.AdornScalAry,
          rot: d.AdornRotAry,
        };
        // A missing catalogue is passed on as it is, in place of the picture lookup function.
        placeStoredItems(
          template,
          parent,
          items,
          catalogue && ((c, i) => catalogue.GetImg(c, i)),
          lines?.check ?? "",
        );
      },
    );
  });
}
