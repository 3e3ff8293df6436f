/**
 * The game's project settings: what the engine is configured with rather than what it knows.
 */
import { DEFAULT_LAYER, type GroupRule, isolatedGroups, layerBit } from "../engine";

/** The design size in units: 720 wide, laid out for 1600 high. */
export const DESIGN = { width: 720, height: 1600 } as const;

/** The collider group of the rhinestones. */
export const DIAMOND_GROUP = "DIAMOND";

/** Rhinestones meet one another and nothing else; every other group meets every other group. */
export const GROUPS_MEET: GroupRule = isolatedGroups([DIAMOND_GROUP]);

/** The game's render layers, as bits of a camera's visibility mask. */
export const Layers = {
  Default: DEFAULT_LAYER,
  Brush: layerBit(1),
  UI: layerBit(2),
  Copy: layerBit(3),
} as const;

/** The render layers by their names in the game's data. */
export const LayerNames: Readonly<Record<string, number>> = {
  default: Layers.Default,
  Brush: Layers.Brush,
  UI: Layers.UI,
  copy: Layers.Copy,
};
