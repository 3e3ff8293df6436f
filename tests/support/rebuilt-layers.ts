import { STEP_NODE_POSES } from "../../src/core/steps/step-node-pose";
import { type Node, type Picture, Sprite, Vec3 } from "../../src/engine";
import type { RebuiltHand } from "./rebuilt-fingers";

/** A point rounded to 1e-4 (and no -0), for comparisons. */
export const rounded = (v: { x: number; y: number; z?: number }) =>
  [v.x, v.y, v.z ?? 0].map((c) => Math.round(c * 1e4) / 1e4 + 0);

/** The technique layer under a rebuilt nail's "SelectOs", or null. */
export function techniqueLayer(hand: RebuiltHand, finger: number): Node | null {
  return hand.nail(finger)?.getChildByName("SelectOs")?.children[0] ?? null;
}

/** The decorations under a rebuilt nail's "Adorn". */
export function decorations(hand: RebuiltHand, finger: number): readonly Node[] {
  return hand.nail(finger)?.getChildByName("Adorn")?.children ?? [];
}

export const spriteOf = (n: Node | null | undefined) => n?.getComponent(Sprite) ?? null;
export const pictureOf = (n: Node | null | undefined): Picture | null => spriteOf(n)?.picture ?? null;
export const sizeOf = (n: Node | null | undefined) =>
  n ? [n.contentSize.width, n.contentSize.height] : null;
export const at = (n: Node) => rounded(n.position);

/** Where a node shows its picture's up on the screen (a unit vector), its flip flag counted. */
export function shownUp(n: Node, picture: Picture): number[] {
  const up = n.worldMatrix.transformDir({ x: 0, y: picture.flipUVY ? -1 : 1, z: 0 });
  const len = Math.hypot(up.x, up.y);
  return rounded(new Vec3(up.x / len, up.y / len, 0)).slice(0, 2);
}

/** Whether a picture shown on `n` reads upright on its finger: its up within 20 degrees of the finger's. */
export function uprightOnFinger(n: Node, picture: Picture, finger: number): boolean {
  const a = ((STEP_NODE_POSES[finger as keyof typeof STEP_NODE_POSES]?.angle ?? 0) * Math.PI) / 180;
  const [x, y] = shownUp(n, picture) as [number, number];
  return x * -Math.sin(a) + y * Math.cos(a) > Math.cos((20 * Math.PI) / 180);
}
