import { LevelData } from "../../core/level/LevelData";
import { OSCon } from "../../core/steps/OSCon";
import { StepUICon } from "../../core/ui/StepUICon";
import { instantiate, type Node, Prefab } from "../../engine";
import { fingerInPlay } from "../../hand/design/finger-in-play";
import type { SetUpContext, TechniqueRow } from "./technique-row";

/** Puts a node under another parent, keeping its local position, rotation and scale. */
export function moveUnder(node: Node | null, parent: Node | null): void {
  if (!node?.isValid || !parent?.isValid) return;
  node.removeFromParent();
  parent.addChild(node);
}

/** The level's technique, and on fingers 0 to 3 the finger's design (the thumb keeps none). */
export function recordTechnique(row: TechniqueRow): void {
  LevelData.SelectOSType = row.technique;
  const finger = fingerInPlay();
  if (finger) finger.SelectOSType = String(row.technique);
}

/** The step bar shows the technique's icon. */
export function showTechniqueIcon(row: TechniqueRow): void {
  StepUICon.getInstance().SetPlayerSelectStep(row.icon);
}

/** The finished base-colour nail, then its gloss, into the technique's mounts. */
export function moveBaseColour(row: TechniqueRow): void {
  const registry = OSCon.getInstance();
  if (!row.mounts) return;
  moveUnder(registry.GetSaveNail_Node(), row.mounts.nail(registry));
  moveUnder(registry.GetSaveLight_Node(), row.mounts.gloss(registry));
}

/** The row's catalogue into the scene root, unless a node of its name already stands there. */
export function loadCatalogueOnce({ row, bundle, step }: SetUpContext): void {
  const name = row.catalogue?.prefab;
  const root = step.game?.scene;
  if (!name || !root || root.getChildByName(name)) return;
  bundle.load(name, Prefab, (err, prefab) => {
    if (err || !prefab || !root.isValid || root.getChildByName(name)) return;
    root.addChild(instantiate(prefab));
  });
}
