import { log } from "../../core/log";
import { isLittle, type LayerRebuild } from "../../hand/rebuild/layer-table";
import {
  isLongTip,
  placeFromBundle,
  showOwn,
  storedIndex,
  tintWith,
  tipPicture,
} from "../../hand/rebuild/rebuild-kit";
import { stampedNailName } from "./stamped-nail-name";

/** The ring to index fingers' stamped pattern, and the vertical stripes' scale there. */
const OTHERS_IMG = { w: 563, h: 782 } as const;
const VERTICAL_STRIPES = "3";
const STRIPES_SCALE = 0.14;
/** The little finger's stamped pattern, at its nail's middle. */
const LITTLE_IMG_SCALE = 0.1;

/** Each finger's lines around the load of its stamped nail, where it has any. */
const SAY: Readonly<
  Record<string, { name?: (d: LayerRebuild) => string; before?: string; loaded?: boolean }>
> = {
  "0": { name: (r) => `--------TransferType--------${r.design.TransferType}` },
  "3": { before: "==创建贴片[手指3]==", loaded: true },
};

/** The stored stamp, finished: the stamped pattern in its colour, clipped to the tip. */
export function rebuildStamp(r: LayerRebuild): void {
  const little = isLittle(r);
  const name = stampedNailName(isLongTip(r), little ? "0" : "1", storedIndex(r.design.TransferType));
  const say = SAY[r.fingerId] ?? {};
  if (say.name) log(say.name(r));
  if (!name) return;
  if (say.before) log(say.before);
  const loaded = (missing: boolean) => {
    if (say.loaded) log("==getpf==", missing, "==", name);
  };
  placeFromBundle(
    r.owner,
    "TransferOSprefab",
    name,
    r.nail.SelectOsNode,
    (layer) => {
      loaded(false);
      showOwn(layer, tipPicture(r));
      const img = layer.getChildByName("Img");
      tintWith(img, r.design.TransferColor);
      if (little) {
        // On the base-colour layer's place, which the base coat has set by now.
        const coat = r.nail.BottomColorNode?.children[0];
        if (coat) layer.setPosition(coat.position);
        img?.setPosition(0, 0, 0);
        img?.setScale(LITTLE_IMG_SCALE, LITTLE_IMG_SCALE, LITTLE_IMG_SCALE);
        return;
      }
      img?.setContentSize(OTHERS_IMG.w, OTHERS_IMG.h);
      if (r.design.TransferType === VERTICAL_STRIPES)
        img?.setScale(STRIPES_SCALE, STRIPES_SCALE, STRIPES_SCALE);
    },
    () => loaded(true),
  );
}
