import { LevelData, OS_3_Select } from "../../core/level/LevelData";
import { log } from "../../core/log";
import { type Color, Graphics, Mask, type Node, Picture, Sprite, Vec3 } from "../../engine";
import { ColorOSDataCon } from "../../hand/colour/ColorOSDataCon";

/** The area's window: its child of this name. */
export const WINDOW = "Add_Mak";

/** The nodes of one tip length: the stencil area with its window, the colour layer and the front in the tip's shape. */
export interface StencilSet {
  /** The motif's clip. */
  readonly area: Node;
  /** "Add_Mak": the area's window, a graphics mask; its origin is kept on the step node's. */
  readonly window: Node;
  /** The colour layer: the tip picture in the stencil colour. */
  readonly img: Node;
  /** The front: the base coat, which the brush rubs away. */
  readonly front: Sprite;
  /** The node in the tip's shape over the front: its clip, and the brush camera's parent. */
  readonly colourNode: Node;
  /** Short tips turn the colour node over for the plain styles. */
  readonly turnsForPlain: boolean;
  /** The glitter line's tag. */
  readonly glitterTag: "1" | "2";
}

/** The base coat as the front shows it, by polish style: plain styles tint, the others show their fill. */
const COAT_ON_FRONT: Readonly<Record<OS_3_Select, "plain" | "glitter" | "pattern">> = {
  [OS_3_Select.常规]: "plain",
  [OS_3_Select.磨砂]: "plain",
  [OS_3_Select.抛光]: "plain",
  [OS_3_Select.闪光]: "glitter",
  [OS_3_Select.图案]: "pattern",
};

/**
 * The front's own copy of each fill picture: the coverage binding flips its front's picture, and
 * the coat beneath shows the very same fill, which must stay as it is.
 */
const frontFills = new WeakMap<Picture, Picture>();

function frontCopy(fill: Picture | null): Picture | null {
  if (!fill) return null;
  let copy = frontFills.get(fill);
  if (!copy) {
    copy = new Picture(fill.name, fill.image, { ...fill.rect });
    frontFills.set(fill, copy);
  }
  return copy;
}

/** Colours a set: the colour layer in `colour`, the colour node shown in the tip's shape, the front in the base coat. */
export function colourSet(set: StencilSet, tip: Picture | null, colour: Readonly<Color>): void {
  const img = set.img.getComponent(Sprite);
  if (img) {
    img.picture = tip;
    img.color = colour.clone();
  }
  const clip = set.colourNode.getComponent(Mask);
  if (clip) clip.picture = tip;
  set.colourNode.active = true;
  const colours = ColorOSDataCon.getInstance();
  const coat = COAT_ON_FRONT[LevelData.UseColorType];
  if (coat === "plain") {
    const base = colours.GetColorARGB(LevelData.UseColorA);
    if (base) set.front.color = base;
    if (set.turnsForPlain) set.colourNode.setRotationFromEuler(180, 0, 0);
  } else if (coat === "glitter") {
    set.front.picture = frontCopy(colours.GetColorBImg(LevelData.UseColorB));
    log(`==贴片设置[闪光]${set.glitterTag}==`, LevelData.UseColorB, "+", tip === null ? "true" : "false");
  } else {
    set.front.picture = frontCopy(colours.GetColorCImg(LevelData.UseColorC));
  }
}

/** A node's rect corners in another node's space. */
function rectIn(n: Node, space: Node): { x: number; y: number; w: number; h: number } {
  const r = n.localRect;
  const a = space.convertToNodeSpaceAR(n.convertToWorldSpaceAR(new Vec3(r.x, r.y, 0)));
  const b = space.convertToNodeSpaceAR(n.convertToWorldSpaceAR(new Vec3(r.xMax, r.yMax, 0)));
  return { x: Math.min(a.x, b.x), y: Math.min(a.y, b.y), w: Math.abs(b.x - a.x), h: Math.abs(b.y - a.y) };
}

/** Corner rounding of the window, in units. */
const WINDOW_ROUND = 10;

/** The window's origin on the step node's, so the layers under it lie in the step node's own places. */
export function keepWindowOnStep(set: StencilSet, step: Node): void {
  set.window.setWorldPosition(step.worldPosition);
}

/** Draws the window over the area as it lies now, and switches it on. */
export function drawWindow(set: StencilSet, step: Node): void {
  keepWindowOnStep(set, step);
  const g = set.window.getComponent(Graphics);
  if (!g) return;
  const r = rectIn(set.area, set.window);
  g.clear();
  g.roundRect(r.x, r.y, r.w, r.h, WINDOW_ROUND);
  g.fill();
  setWindowOn(set.window, true);
}

/** The window's mask and its drawing, on or off together (a graphics shows when it is no mask). */
export function setWindowOn(window: Node | null, on: boolean): void {
  const mask = window?.getComponent(Mask);
  const g = window?.getComponent(Graphics);
  if (mask) mask.enabled = on;
  if (g) g.enabled = on;
}
