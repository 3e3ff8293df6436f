import { LevelData } from "../core/level/LevelData";
import { instantiate, type Node, type Prefab } from "../engine";
import { PaintingOSStep } from "./PaintingOSStep";
import { seatOnNail } from "./seat-on-nail";

/**
 * A new layer node, laid out for the finger in play before anything binds it (so the coverage texture,
 * its grid and the brush camera take the laid-out cover), with the tip's masks and the base coat's cover.
 */
export function makeLayerNode(prefab: Prefab): Node {
  const n = instantiate(prefab);
  const step = n.getComponent(PaintingOSStep);
  step?.OSS_PaintOSS_SetPosSize();
  step?._ChangerNailType(LevelData.UseNailType);
  step?._ChangerMaskColor();
  seatOnNail(n, step?.ImgMask ?? null);
  return n;
}
