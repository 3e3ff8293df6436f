import { log } from "../../core/log";
import { SaveCon } from "../../core/save/SaveCon";
import { BoxCollider2D, instantiate, type Node, type Prefab, Sprite } from "../../engine";
import { isLittle, type LayerRebuild } from "../../hand/rebuild/layer-table";
import {
  coatMiddle,
  loadFromBundle,
  placeFromBundle,
  showOwn,
  storedIndex,
  whenCatalogueStarted,
} from "../../hand/rebuild/rebuild-kit";
import { DIAMOND_PATTERNS, DiamondData, type DiamondType } from "./DiamondData";
import { PATTERN_SCALE } from "./DiamondOSCon";

const BUNDLE = "DiamondOSPrefab";
/** A stone under its slot, against the template's size. */
const STONE_SCALE = 3;

/** The stored stone pattern, finished: a stone in every slot the design filled; nothing in it reacts to the pen. */
export function rebuildRhinestones(r: LayerRebuild): void {
  const pattern = DIAMOND_PATTERNS[storedIndex(r.design.DiamondsType) as DiamondType];
  log("-------------创建贴钻-------------");
  if (!pattern) return;
  placeFromBundle(r.owner, BUNDLE, pattern.prefab, r.nail.SelectOsNode, (made) => {
    made.active = true;
    made.setPosition(0, 0, 0);
    made.setRotationFromEuler(180, 0, 0);
    fitOnNail(r, made);
    for (const slot of made.children) {
      const collider = slot.getComponent(BoxCollider2D);
      if (collider) collider.enabled = false;
    }
    showOwn(made, made.getComponent(Sprite)?.picture ?? null);
    loadFromBundle(r.owner, BUNDLE, "DiamImg", (stone) =>
      whenCatalogueStarted(
        r.owner,
        "DiamondData",
        () => DiamondData.liveInstance(),
        (catalogue) => setStones(r, made, stone, catalogue),
      ),
    );
  });
}

/**
 * The pattern at the live step's scale, its middle on the base coat's middle as the live step puts
 * it (the layers' holder is held at the tip's base, not its middle).
 */
function fitOnNail(r: LayerRebuild, made: Node): void {
  const s = isLittle(r) ? PATTERN_SCALE.little : PATTERN_SCALE.other;
  made.setScale(s, s, s);
  const middle = coatMiddle(r);
  if (middle) made.setPosition(middle);
}

function setStones(r: LayerRebuild, made: Node, stone: Prefab, catalogue: DiamondData | null): void {
  if (!made.isValid) return;
  r.design.DiamondsIDAry.forEach((entry, k) => {
    const slot = made.children[k];
    if (!slot || !SaveCon.containsNumber(entry)) return;
    const placed = instantiate(stone);
    slot.addChild(placed);
    placed.setPosition(0, 0, 0);
    placed.setScale(STONE_SCALE, STONE_SCALE, STONE_SCALE);
    const picture = catalogue?.DiamImg[storedIndex(entry)] ?? placed.getComponent(Sprite)?.picture ?? null;
    showOwn(placed, picture);
  });
}
