import { OSCon } from "../../core/steps/OSCon";
import { type Node, Sprite } from "../../engine";

const xy = (v: { x: number; y: number }) => ({ x: v.x, y: v.y });

/** "#rrggbb" of a tint. */
const hex = (c: { r: number; g: number; b: number }) =>
  `#${[c.r, c.g, c.b].map((v) => Math.round(v).toString(16).padStart(2, "0")).join("")}`;

/** A node that shows a picture: its picture's name and flip, its tint, its middle and the way its picture's up points (world). */
function shown(n: Node) {
  const sprite = n.getComponent(Sprite);
  const picture = sprite?.picture ?? null;
  if (!sprite || !picture) return null;
  const middle = { x: (0.5 - n.anchorX) * n.contentSize.width, y: (0.5 - n.anchorY) * n.contentSize.height };
  const up = n.worldMatrix.transformDir({ x: 0, y: picture.flipUVY ? -1 : 1, z: 0 });
  const len = Math.hypot(up.x, up.y) || 1;
  return {
    node: n.name,
    picture: picture.name,
    flipped: picture.flipUVY,
    tint: hex(sprite.color),
    at: xy(n.convertToWorldSpaceAR(middle)),
    up: { x: up.x / len, y: up.y / len },
  };
}

/** Every picture shown under a node, itself first, depth first. */
function picturesUnder(root: Node) {
  const out: NonNullable<ReturnType<typeof shown>>[] = [];
  root.walk((n) => {
    const s = shown(n);
    if (s) out.push(s);
  });
  return out;
}

/** One finger's technique layer and decorations, rebuilt from its stored design. */
function fingerLayers(finger: Node) {
  const nail = finger.children[0];
  if (!nail?.name.startsWith("NailPos_")) return null;
  const layer = nail.getChildByName("SelectOs")?.children[0] ?? null;
  const adorn = nail.getChildByName("Adorn");
  return {
    layer: layer?.name ?? null,
    pictures: layer ? picturesUnder(layer) : [],
    decorations: (adorn?.children ?? []).map(shown).filter((s) => s !== null),
  };
}

/** The technique layers and decorations on the fingers not in play, little finger to thumb. */
export function rebuiltLayersReport() {
  return OSCon.getInstance().FingerNodeAry.map(fingerLayers);
}
