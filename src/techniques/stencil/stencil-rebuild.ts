/*
 * Rebuilds a stored design's finished stencil layer on a finger. The layer is placed from its
 * bundle first, then the stencil catalogue is awaited, and then the layer gets its pictures, tint
 * and sizes. The fit tables decide the sizes by finger group, tip length and motif.
 */
import { log } from "../../core/log";
import type { Node } from "../../engine";
import { isLittle, type LayerRebuild } from "../../hand/rebuild/layer-table";
import {
  isLongTip,
  placeFromBundle,
  showOwn,
  storedIndex,
  tintWith,
  tipPicture,
  whenCatalogueStarted,
} from "../../hand/rebuild/rebuild-kit";
import { StencilDataCon } from "./StencilDataCon";
import {
  FIRST_GROUP_STENCILS,
  STENCIL_FITS,
  type StencilFit,
  type StencilPieceFit,
} from "./stencil-rebuild-fits";

/** The line each finger logs before it asks for the stencil's bundle. */
const LOAD_LINES: Readonly<Record<string, string>> = {
  "0": "=加载StencilOSPrefab=3=",
  "1": "=加载StencilOSPrefab=4=",
  "2": "=加载StencilOSPrefab=5=",
  "3": "=加载StencilOSPrefab=6=",
};

/** The stored stencil, finished: its picture clipping the stencil's colour to the tip. */
export function rebuildStencil(r: LayerRebuild): void {
  log(LOAD_LINES[r.fingerId] ?? "");
  placeFromBundle(r.owner, "StencilOSPrefab", "StencilNail_0", r.nail.SelectOsNode, (layer) => {
    whenCatalogueStarted(
      r.owner,
      "StencilData",
      () => StencilDataCon.liveInstance(),
      (catalogue) => dressStencil(r, layer, catalogue),
    );
  });
}

function dressStencil(r: LayerRebuild, layer: Node, catalogue: StencilDataCon | null): void {
  // The layer may have been destroyed while the catalogue was awaited.
  if (!layer.isValid) return;
  const nail = layer.getChildByName("Nail");
  const tager = nail?.getChildByName("Tager") ?? null;
  showOwn(nail, tipPicture(r));
  // Without a catalogue or an entry at the index the motif is null, and a long tip then takes the
  // second group's fit.
  const motif = catalogue?.StencilImgAry[storedIndex(r.design.StencilType)] ?? null;
  showOwn(layer, motif);
  tintWith(tager, r.design.StencilColor);
  const fits = isLittle(r) ? STENCIL_FITS.little : STENCIL_FITS.others;
  const first = FIRST_GROUP_STENCILS.includes(motif?.name ?? "");
  // A short tip ignores the motif's group. The little finger's long tip with "Type_2" takes
  // longSecond: layer at y 17.8, height 150.
  const fit: StencilFit = !isLongTip(r) ? fits.short : first ? fits.longFirst : fits.longSecond;
  fitPiece(layer, fit.layer);
  fitPiece(nail, fit.nail);
  fitPiece(tager, fit.tager);
}

function fitPiece(n: Node | null, fit: StencilPieceFit | undefined): void {
  if (!n || !fit) return;
  if (fit.at) n.setPosition(fit.at[0], fit.at[1], 0);
  const size = fit.size;
  if (!size) return;
  // A height-only size keeps the current width: a 66 by 100 layer given h 140 becomes 66 by 140.
  if ("h" in size) n.setContentSize(n.contentSize.width, size.h);
  else n.setContentSize(size[0], size[1]);
}
