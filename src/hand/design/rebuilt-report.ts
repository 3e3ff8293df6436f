import { OSCon } from "../../core/steps/OSCon";
import type { Node } from "../../engine";
import { Sprite } from "../../engine";

const xy = (v: { x: number; y: number }) => ({ x: v.x, y: v.y });

/** "#rrggbb" of a tint. */
const hex = (c: { r: number; g: number; b: number }) =>
  `#${[c.r, c.g, c.b].map((v) => Math.round(v).toString(16).padStart(2, "0")).join("")}`;

/** One finger's rebuilt nail: what it shows, its pictures, and where its coat lies (world units). */
function fingerReport(finger: Node) {
  const nail = finger.children[0];
  if (!nail?.name.startsWith("NailPos_")) return null;
  const plain = nail.getChildByName("DefaultNail");
  const layer = nail.getChildByName("BottomColor")?.children[0] ?? null;
  const coat = layer?.getChildByName("Color")?.getComponent(Sprite) ?? null;
  const tip = layer?.getComponent(Sprite)?.picture ?? null;
  const gloss = nail.getChildByName("Light")?.children[0]?.getChildByName("LightImg");
  const world = (x: number, y: number) => (layer ? xy(layer.convertToWorldSpaceAR({ x, y })) : null);
  const h = layer?.contentSize.height ?? 0;
  const w = layer?.contentSize.width ?? 0;
  return {
    nail: nail.name,
    shows: plain?.active ? "default" : layer ? "design" : "nothing",
    tip: tip?.name ?? null,
    tipFlipped: !!tip?.flipUVY,
    tint: coat ? hex(coat.color) : null,
    fill: coat?.picture?.name ?? null,
    gloss: gloss?.getComponent(Sprite)?.picture?.name ?? null,
    /** The coat's base (the cuticle end), its free edge and its right side at the base, in world units. */
    base: world(0, 0),
    edge: world(0, h),
    side: world(w / 2, 0),
    size: layer ? { w: layer.contentSize.width, h: layer.contentSize.height } : null,
  };
}

/** The nails on the fingers not in play, little finger to thumb (null for the finger in play). */
export function rebuiltReport() {
  return OSCon.getInstance().FingerNodeAry.map(fingerReport);
}
